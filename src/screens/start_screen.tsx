/*
 * Runs two separate clocks behind a "setting up" page. One starts on mount and after nine seconds
 * swaps the heading, the text and the loader for their finished versions with the Next button; the
 * other starts when the video is ready and brings in the Wi-Fi and tick animations. Neither waits
 * for the other, so a video that never becomes ready still leaves the user a way on.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useNavigator } from "../navigation/navigator_context";
import { AssetVideo } from "../ui/controls/asset_video";
import { LottieView } from "../ui/controls/lottie_view";
import { MyOnboardingButton } from "../ui/controls/my_onboarding_button";
import styles from "./start_screen.module.css";

/** The wait before Next shows, whatever the video does. */
export const startButtonDelayMs = 9000;
/** From the video's start: the Wi-Fi animation after 3 s, the tick 6 s later. */
export const wifiDelayMs = 3000;
/**
 * Counted from the Wi-Fi step, so the tick comes 3000 + 6000 = 9000 ms after the video. If the
 * video needs 1 s to get ready, Next shows at 9 s and the tick at 10 s.
 */
export const tickDelayMs = 6000;

/** The last step before the tab shell: nine seconds of "setting up", then Next. */
export function StartScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [isReady, setIsReady] = useState(false);
  const [videoPlaying, setVideoPlaying] = useState(false);
  const [showWifi, setShowWifi] = useState(false);
  const [showTick, setShowTick] = useState(false);
  const leaving = useRef(false);

  // _startButtonTimer; cleared when the screen closes, so nothing changes late.
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), startButtonDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // _startLottieCycle, counted from the start of the video.
  useEffect(() => {
    // The effect also runs on mount, when there is no video start to count from yet.
    if (!videoPlaying) return;
    // Declared out here because the second timer is created inside the first one's callback, where
    // the cleanup could not reach it.
    let tick: ReturnType<typeof setTimeout> | undefined;
    const wifi = setTimeout(() => {
      setShowWifi(true);
      tick = setTimeout(() => setShowTick(true), tickDelayMs);
    }, wifiDelayMs);
    return () => {
      clearTimeout(wifi);
      // Still undefined when the screen closes before the Wi-Fi step; clearTimeout ignores that.
      clearTimeout(tick);
    };
  }, [videoPlaying]);

  const next = () => {
    // Read and set synchronously, so a double tap replaces the route once.
    if (leaving.current) return;
    leaving.current = true;
    void navigator.pushReplacementNamed("/myBottomNavBar");
  };

  return (
    <div className={`screen ${styles.screen}`}>
      <div className="scroll-body first-run-column">
        <div className={styles.media}>
          <AssetVideo
            src="assets/icons/4.mp4"
            loop={false}
            onReady={() => setVideoPlaying(true)}
            className={styles.video}
          />
          {videoPlaying && (
            <>
              <span className={styles.fade} />
              {showWifi && (
                <LottieView src="assets/icons/wifi_lottie.json" name="wifi" className={styles.wifi} />
              )}
              {showTick && (
                <LottieView
                  src="assets/icons/tick_lottie.json"
                  name="tick"
                  loop={false}
                  className={styles.tick}
                />
              )}
            </>
          )}
        </div>
        <h1 className={`first-run-title ${styles.title}`}>
          {isReady ? l10n.everyThingIsSetup : l10n.customizingTheApp}
        </h1>
        <p className={`first-run-text ${styles.text}`}>
          {isReady ? l10n.letsPrintYourFiles : l10n.itWillOnlyTake}
        </p>
        {isReady ? (
          <MyOnboardingButton onTap={next} text={l10n.next} enabled />
        ) : (
          <div className={`dialog-center ${styles.loader}`}>
            <LottieView src="assets/icons/on_app_open.json" className={styles.loaderAnimation} />
          </div>
        )}
        <span className={styles.end} />
      </div>
    </div>
  );
}
