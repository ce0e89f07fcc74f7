import "./start_screen.css";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../l10n/localization_scope";
import { useNavigator } from "../navigation/navigator_context";
import { AssetVideo } from "../ui/controls/asset_video";
import { LottieView } from "../ui/controls/lottie_view";
import { MyOnboardingButton } from "../ui/controls/my_onboarding_button";
import { MyColors } from "../ui/constants/my_colors";
import { fontSize, h, w } from "../ui/sizer/sizer";

/** The wait before Next shows, whatever the video does. */
export const startButtonDelayMs = 9000;
/** From the video's start: the Wi-Fi animation after 3 s, the tick 6 s later. */
export const wifiDelayMs = 3000;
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
    if (!videoPlaying) return;
    let tick: ReturnType<typeof setTimeout> | undefined;
    const wifi = setTimeout(() => {
      setShowWifi(true);
      tick = setTimeout(() => setShowTick(true), tickDelayMs);
    }, wifiDelayMs);
    return () => {
      clearTimeout(wifi);
      clearTimeout(tick);
    };
  }, [videoPlaying]);

  const next = () => {
    if (leaving.current) return;
    leaving.current = true;
    void navigator.pushReplacementNamed("/myBottomNavBar");
  };

  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <div className="scroll-body first-run-column">
        <div className="start-media" style={{ height: h(400) }}>
          <AssetVideo
            src="assets/icons/4.mp4"
            loop={false}
            onReady={() => setVideoPlaying(true)}
            style={{ width: "100%", height: "100%", objectFit: "contain" }}
          />
          {videoPlaying && (
            <>
              <span
                className="start-media-fade"
                style={{
                  height: h(130),
                  background: `linear-gradient(to bottom, transparent, ${MyColors.scaffoldColor})`,
                }}
              />
              {showWifi && (
                <LottieView
                  src="assets/icons/wifi_lottie.json"
                  className="start-wifi"
                  width={w(100)}
                  height={w(100)}
                  style={{ position: "absolute", left: `calc(50% - ${w(50)})`, top: `calc(50% - ${w(50)})` }}
                />
              )}
              {showTick && (
                <LottieView
                  src="assets/icons/tick_lottie.json"
                  className="start-tick"
                  loop={false}
                  width={w(135)}
                  height={w(135)}
                  style={{ position: "absolute", left: `calc(50% - ${w(67.5)})`, bottom: h(-13) }}
                />
              )}
            </>
          )}
        </div>
        <h1 className="first-run-title" style={{ fontSize: fontSize(25) }}>
          {isReady ? l10n.everyThingIsSetup : l10n.customizingTheApp}
        </h1>
        <span style={{ height: h(12), flexShrink: 0 }} />
        <p className="first-run-text" style={{ fontSize: fontSize(16), padding: `0 ${w(24)}` }}>
          {isReady ? l10n.letsPrintYourFiles : l10n.itWillOnlyTake}
        </p>
        <span style={{ height: h(95), flexShrink: 0 }} />
        {isReady ? (
          <MyOnboardingButton onTap={next} text={l10n.next} enabled />
        ) : (
          <div
            className="dialog-center"
            style={{ height: h(45), width: "100%", overflow: "hidden", flexShrink: 0 }}
          >
            <LottieView src="assets/icons/on_app_open.json" width={350} height="100%" />
          </div>
        )}
        <span style={{ height: h(24), flexShrink: 0 }} />
      </div>
    </div>
  );
}
