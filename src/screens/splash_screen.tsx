/*
 * Shows the title, a short text and a start button over a looping video, and moves on to the
 * onboarding screen when the button is tapped. The video and the text column are independent: the
 * column is drawn at once, while the Wi-Fi mark and the shade wait for the video's onReady. The
 * vertical gaps come from the current locale.
 */
import { useRef, useState } from "react";
import { normalizeLanguageCode } from "../l10n/language_code";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useNavigator } from "../navigation/navigator_context";
import { LanguagesProvider } from "../providers/languages_provider";
import { useModel } from "../providers/model_hooks";
import { AssetImage, assetUrl } from "../ui/controls/asset_image";
import { AssetVideo } from "../ui/controls/asset_video";
import { MyOnboardingButton } from "../ui/controls/my_onboarding_button";
import { MyColors } from "../ui/constants/my_colors";
import { h } from "../ui/sizer/sizer";
import styles from "./splash_screen.module.css";

/**
 * Gaps in design units, which the screen passes through h(). The values depend on the language:
 * "es" gives 350 and 130, "ja" gives 350 and 150, "en" falls through to 400 and 150.
 */
function splashGaps(languageCode: string) {
  // Normalized first, because the table and the comparisons below match bare codes only.
  const code = normalizeLanguageCode(languageCode);
  const top = { es: 350, de: 350, ja: 350, hi: 380, ro: 360 }[code] ?? 400;
  return { top, beforeButton: code === "es" || code === "de" ? 130 : 150 };
}

/** The first run's splash: a looping video over the title; waits for the button. */
export function SplashScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const gaps = splashGaps(useModel(LanguagesProvider).locale);
  // Goes true at the first onReady and is never reset, so the overlay stays up while the video
  // loops.
  const [playing, setPlaying] = useState(false);
  // A ref rather than state, so a second tap arriving before the next render already sees the
  // change.
  const leaving = useRef(false);

  const startPrinting = () => {
    // The flag is not cleared again, so one mounted splash replaces itself at most once, however
    // often the button is tapped.
    if (leaving.current) return;
    leaving.current = true;
    void navigator.pushReplacementNamed("/onBoardingScreen");
  };

  return (
    <div
      className="screen"
      style={{
        background: `${MyColors.white} url("${assetUrl("assets/images/exit_screen/exit_bg.webp")}") center / cover no-repeat`,
      }}
    >
      <div className={styles.splashMedia}>
        <AssetVideo
          src="assets/icons/splash_screen.mp4"
          loop
          onReady={() => setPlaying(true)}
          className={styles.video}
        />
        {playing && (
          <>
            <WifiIcon />
            <AssetImage
              src="assets/images/mixed/shaded_bg.webp"
              width="100%"
              height={h(260)}
              fit="fill"
              className={styles.shade}
              // The fade is the app-wide keyframe, which a module's own animation name would not reach.
              style={{ animation: "fade-in 200ms ease-out" }}
            />
          </>
        )}
      </div>
      <div className={`scroll-body first-run-column ${styles.column}`}>
        <span style={{ height: h(gaps.top), flexShrink: 0 }} />
        <h1 className={`first-run-title ${styles.title}`}>{l10n.velmoraAi}</h1>
        <span style={{ height: h(10), flexShrink: 0 }} />
        <p className={`first-run-text ${styles.text}`}>{l10n.scanAndPrintTopQuality}</p>
        <span style={{ height: h(gaps.beforeButton), flexShrink: 0 }} />
        <MyOnboardingButton onTap={startPrinting} text={l10n.startPrinting} enabled />
        <span style={{ height: h(24), flexShrink: 0 }} />
      </div>
    </div>
  );
}

/** The white Wi-Fi mark over the top of the video, a little left of the centre. */
function WifiIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" className={styles.wifi}>
      <g fill="none" stroke={MyColors.white} strokeWidth="2.2" strokeLinecap="round">
        <path d="M2.5 9.2a13.5 13.5 0 0 1 19 0" />
        <path d="M5.8 12.6a9 9 0 0 1 12.4 0" />
        <path d="M9 16a4.4 4.4 0 0 1 6 0" />
      </g>
      <circle cx="12" cy="19.4" r="1.6" fill={MyColors.white} />
    </svg>
  );
}
