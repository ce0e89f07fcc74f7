import type { RouteName } from "../navigation/route_names";
import type { PreferenceStore } from "../platform/preferences/preference_store";

/** Set once the user accepted the privacy policy and terms on the consent screen. */
export const firstTimeNavigatedKey = "firstTimeNavigated";
/** Set when the last onboarding page was finished. */
export const onBoardingDoneKey = "isTrue";

export interface ConsentStart {
  /** Whether the sentence, check box and links are shown. */
  readonly showConsent: boolean;
  /** The check box; on later starts the consent counts as given. */
  readonly accepted: boolean;
}

export interface RouteStep {
  readonly name: RouteName;
  readonly args?: unknown;
}

/** How the consent screen opens. Anything but a stored true (absent, wrong type) asks again. */
export async function readConsentStart(preferences: PreferenceStore): Promise<ConsentStart> {
  const given = (await preferences.getBool(firstTimeNavigatedKey)) === true;
  return { showConsent: !given, accepted: given };
}

/**
 * Records the consent and tells where the start sequence goes on: straight to the printer model
 * once onboarding was finished, else through the language screen in first-run mode.
 */
export async function acceptConsent(preferences: PreferenceStore): Promise<RouteStep> {
  await preferences.setBool(firstTimeNavigatedKey, true);
  const onBoardingDone = (await preferences.getBool(onBoardingDoneKey)) === true;
  return onBoardingDone ? { name: "/selectModelScreen" } : { name: "/languagesScreen", args: true };
}

/** Onboarding's end: stored before leaving, so a later start skips straight to the model. */
export function finishOnBoarding(preferences: PreferenceStore): Promise<void> {
  return preferences.setBool(onBoardingDoneKey, true);
}
