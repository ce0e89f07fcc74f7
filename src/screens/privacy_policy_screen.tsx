/*
 * Greets the user and holds back the Start button for a fixed time while the stored consent state
 * is read. The two run independently: the timer swaps the spinner for the button, and the stored
 * state decides whether the consent row shows and whether the box counts as ticked. Start then
 * requires acceptance, stores it and replaces this screen with the route that the start sequence
 * returns. The policy and terms links open outside the app and leave this state alone.
 */
import { useEffect, useRef, useState } from "react";
import { appSettings } from "../providers/settings";
import { acceptConsent, readConsentStart } from "../providers/start_sequence";
import { normalizeLanguageCode } from "../l10n/language_code";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useScreenContext } from "../navigation/screen_context";
import { usePlatform } from "../platform/platform";
import { LanguagesProvider } from "../providers/languages_provider";
import { useModel } from "../providers/model_hooks";
import { assetUrl } from "../ui/controls/asset_image";
import { LottieView } from "../ui/controls/lottie_view";
import { ProgressRing } from "../ui/controls/progress_ring";
import { showSnackBar } from "../providers/message_store";
import { showToast } from "../providers/message_store";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, h, w } from "../ui/sizer/sizer";
import styles from "./privacy_policy_screen.module.css";

/** How long the Start button waits, on every start. */
export const consentWaitMs = 7000;

/**
 * Spacing and link size per language. "es" gives 160 and 12, "ro" 180 and 12, "de" 210 and 12, and
 * other languages 210 and 14. The code is normalized first so that the comparisons see a single
 * form.
 */
function consentSizes(languageCode: string) {
  const code = normalizeLanguageCode(languageCode);
  return {
    gapBeforeStart: code === "es" ? 160 : code === "ro" ? 180 : 210,
    linkSize: code === "es" || code === "de" || code === "ro" ? 12 : 14,
  };
}

/**
 * Route "/", where every start opens. The first start asks for consent to the privacy policy
 * and terms; later starts show only the title and Start.
 */
export function PrivacyPolicyScreen() {
  const l10n = useAppLocalizations();
  const { preferences, links } = usePlatform();
  const context = useScreenContext();
  const sizes = consentSizes(useModel(LanguagesProvider).locale);
  // Decides both the colour of Start and whether a tap goes on. The button is never actually
  // disabled, so a tap without consent can explain what is missing.
  const [accepted, setAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // Starts as true, so the consent row is visible until the stored state says otherwise.
  const [showConsent, setShowConsent] = useState(true);
  // A ref changes at once, without waiting for a render, so a quick second tap already sees the
  // new value.
  const leaving = useRef(false);
  const consentRow = useRef<HTMLDivElement>(null);

  // Reads the stored consent and starts the wait once per preferences object, which in practice
  // means once per mount.
  useEffect(() => {
    let active = true;
    const _checkFirstTime = async () => {
      const start = await readConsentStart(preferences);
      // The read may finish after the cleanup has run; its result is then ignored.
      if (!active) return;
      setShowConsent(start.showConsent);
      // Acceptance is only ever raised here. Setting false as well would untick a box that the
      // user had ticked while the read was pending.
      if (start.accepted) setAccepted(true);
    };
    void _checkFirstTime();
    // The delay does not depend on the read: after 7000 ms, or seven seconds, the button appears
    // even if the read is still running.
    const timer = setTimeout(() => setIsLoading(false), consentWaitMs);
    // Stops both pending sources of state changes, the read through its flag and the timer by
    // clearing it.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [preferences]);

  const start = () => {
    if (!accepted) {
      // The check box is what the user must tap next.
      showToast(l10n.accpetTheTermsAndPolicy, { keepClear: consentRow.current });
      return;
    }
    // A second tap while the flag is being stored must not replace the next screen again.
    if (leaving.current) return;
    // Set before the asynchronous part begins; setting it after the await would let a second tap
    // through in the meantime.
    leaving.current = true;
    void navigateBasedOnPreference();
  };

  // Consent is stored before the next screen opens, and the answer names the route and its
  // arguments. Replacing rather than pushing means that back does not return here.
  const navigateBasedOnPreference = async () => {
    const next = await acceptConsent(preferences);
    if (!context.mounted) return;
    void context.navigator.pushReplacementNamed(next.name, next.args);
  };

  // The default must be prevented before the first await, because the browser follows the link as
  // soon as the event has been dispatched. The message appears only if opening reports failure and
  // the screen is still there.
  const open = async (event: React.MouseEvent, url: string) => {
    event.preventDefault();
    if (!(await links.openExternal(url)) && context.mounted) showSnackBar(context.l10n.couldNotOpenTheLink);
  };
  const privacyOntap = (event: React.MouseEvent) => void open(event, appSettings.privacyPolicyUrl);
  const termsOntap = (event: React.MouseEvent) => void open(event, appSettings.termsOfUseUrl);

  // Shared by both links and the word between them, so the row keeps one text size per language.
  const linkStyle = { fontSize: fontSize(sizes.linkSize) };

  return (
    <div
      className="screen"
      style={{
        background: `${MyColors.white} url("${assetUrl("assets/images/mixed/privacy_bg.webp")}") center / cover no-repeat`,
      }}
    >
      <div className="scroll-body first-run-column">
        <span style={{ height: h(50), flexShrink: 0 }} />
        <LottieView src="assets/icons/new_printer.json" width="100%" height={h(200)} />
        <span style={{ height: h(40), flexShrink: 0 }} />
        <h1 className="first-run-title" style={{ fontSize: fontSize(25) }}>
          {l10n.velmoraApp}
        </h1>
        <span style={{ height: h(5), flexShrink: 0 }} />
        <p className="first-run-text" style={{ fontSize: fontSize(16), padding: `0 ${w(24)}` }}>
          {l10n.scanAndPrintDocumentsWIthOur}
        </p>
        <span style={{ height: h(sizes.gapBeforeStart), flexShrink: 0 }} />
        {isLoading ? (
          <div className="dialog-center" style={{ height: h(45), flexShrink: 0 }}>
            <ProgressRing />
          </div>
        ) : (
          <button
            type="button"
            className={`tap ${styles.consentStart}`}
            onClick={start}
            style={{
              background: accepted ? MyColors.buttonColorBlue : MyColors.startDisabled,
            }}
          >
            {l10n.start}
          </button>
        )}
        <span style={{ height: h(showConsent ? 20 : 90), flexShrink: 0 }} />
        {showConsent && (
          <>
            <p className="first-run-text" style={{ fontSize: fontSize(16), padding: `0 ${w(16)}` }}>
              {l10n.byClickingStart}
            </p>
            <div ref={consentRow} className={styles.consentRow}>
              <input
                type="checkbox"
                className={styles.consentCheck}
                checked={accepted}
                aria-label={`${l10n.privacyPolicy} ${l10n.and} ${l10n.termsOfServices}`}
                onChange={(event) => setAccepted(event.target.checked === true)}
              />
              <a
                className={styles.consentLink}
                href={appSettings.privacyPolicyUrl}
                style={linkStyle}
                onClick={privacyOntap}
              >
                {l10n.privacyPolicy}
              </a>
              <span style={{ ...linkStyle, whiteSpace: "pre" }}>{` ${l10n.and} `}</span>
              <a
                className={styles.consentLink}
                href={appSettings.termsOfUseUrl}
                style={linkStyle}
                onClick={termsOntap}
              >
                {l10n.termsOfServices}
              </a>
            </div>
          </>
        )}
        <span style={{ height: h(24), flexShrink: 0 }} />
      </div>
    </div>
  );
}
