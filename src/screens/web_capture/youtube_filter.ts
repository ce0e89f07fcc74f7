import type { NavigationDecision, NavigationRequest } from "../../platform/web_view/web_view";

/** The spellings the browser screen refuses; matched exactly, so other spellings pass. */
export const blockedYoutubeSpellings = ["YouTube", "youtube", "Youtube", "youTube"] as const;

/** The browser screen's navigation check, for main frames and sub-frames alike. */
export function youtubeFilter(request: NavigationRequest): NavigationDecision {
  return blockedYoutubeSpellings.some((spelling) => request.url.includes(spelling)) ? "prevent" : "navigate";
}
