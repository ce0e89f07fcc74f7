import "./on_boarding_screen.css";
import { useRef } from "react";
import { finishOnBoarding } from "../../providers/start_sequence";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useScreenContext } from "../../navigation/screen_context";
import { usePlatform } from "../../platform/platform";
import { useModel } from "../../providers/model_hooks";
import { OnBoardingProvider } from "../../providers/on_boarding_provider";
import { ExpandingDots } from "../../ui/controls/expanding_dots";
import { MyOnboardingButton } from "../../ui/controls/my_onboarding_button";
import { PageView } from "../../ui/controls/page_view";
import { MyColors } from "../../ui/constants/my_colors";
import { h, w } from "../../ui/sizer/sizer";
import { ScreenOne } from "./screen_one";
import { ScreenThree } from "./screen_three";
import { ScreenTwo } from "./screen_two";

const pages = [<ScreenOne key="one" />, <ScreenTwo key="two" />, <ScreenThree key="three" />];

/** Three swipeable feature pages; the button turns them and, on the last, finishes onboarding. */
export function OnBoardingScreen() {
  const l10n = useAppLocalizations();
  const { preferences } = usePlatform();
  const context = useScreenContext();
  const model = useModel(OnBoardingProvider);
  const controller = model.pageController;
  const leaving = useRef(false);

  const onTap = () => {
    if (leaving.current || model.tapButton() !== "finish") return;
    leaving.current = true;
    void (async () => {
      await finishOnBoarding(preferences);
      if (!context.mounted) return;
      void context.navigator.pushReplacementNamed("/selectModelScreen");
    })();
  };

  return (
    <div className="screen" style={{ background: MyColors.white }}>
      <PageView controller={controller} pages={pages} />
      <div className="on-boarding-bar" style={{ padding: `${h(10)} 0 ${h(24)}` }}>
        <MyOnboardingButton onTap={onTap} text={model.isFirstPage ? l10n.start : l10n.next} enabled />
      </div>
      {/* Centred, at 0.36 of the way from the middle to the bottom. */}
      <div
        className="on-boarding-dots"
        style={{ top: `calc((100% - ${h(10)}) * 0.68)`, padding: `0 ${w(8)}` }}
      >
        <ExpandingDots
          controller={controller}
          dotWidth={14}
          dotHeight={10}
          spacing={8}
          color={MyColors.black}
        />
      </div>
    </div>
  );
}
