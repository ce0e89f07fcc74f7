import "./exit_screen.css";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { PageController } from "../../lib/page_controller";
import { usePageDrag } from "../../ui/controls/page_drag";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { normalizeLanguageCode } from "../../l10n/language_code";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { usePopScope } from "../../navigation/navigator_context";
import { LanguagesProvider } from "../../providers/languages_provider";
import { useReadModel } from "../../providers/model_hooks";
import { AssetImage, assetUrl } from "../../ui/controls/asset_image";
import { MyColors } from "../../ui/constants/my_colors";
import { useRunAction, type AppActionId } from "../app_actions";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import {
  centredPage,
  nearestSlotFor,
  peekBackMs,
  peekDelayMs,
  peekHoldMs,
  peekOutMs,
  peekPosition,
  slotLayout,
  viewportFraction,
  visibleSlots,
} from "./feature_carousel";

const folder = "assets/images/exit_screen";

/** The carousel pages: picture and caption key. */
const pages: readonly { picture: string; caption: keyof AppLocalizations; action: AppActionId }[] = [
  { picture: `${folder}/ai_scanner.webp`, caption: "scanExtractAndPrintYourText", action: "aiTextImport" },
  { picture: `${folder}/printable.webp`, caption: "selectImagesAndPrint", action: "printables" },
  { picture: `${folder}/web.webp`, caption: "printAnythingFromBrowser", action: "web" },
];

/** The second exit screen: a feature carousel whose caption names the page in the centre. */
export function ExitScreenFirst() {
  const l10n = useAppLocalizations();
  const runAction = useRunAction();
  const spanish = normalizeLanguageCode(useReadModel(LanguagesProvider).locale) === "es";
  const [carousel] = useState(() => new PageController(pages.length, { loop: true }));
  useEffect(() => () => carousel.dispose(), [carousel]);
  const subscribe = useCallback((listener: () => void) => carousel.addListener(listener), [carousel]);
  const position = useSyncExternalStore(subscribe, () => carousel.page);
  const currentIndex = centredPage(position, pages.length);

  // _onPopInvoked: nothing to do beyond letting the screen pop.
  usePopScope(true);

  useEffect(() => {
    // _peekToHalfway: out to the next page and back, so the user sees that it scrolls.
    const timer = setTimeout(
      () =>
        void carousel.animatePath(
          (elapsed) => peekPosition(peekDelayMs + elapsed),
          peekOutMs + peekHoldMs + peekBackMs,
        ),
      peekDelayMs,
    );
    return () => clearTimeout(timer);
  }, [carousel]);

  const carouselItem = (index: number) => {
    carousel.jumpTo(nearestSlotFor(index, carousel.page, pages.length));
    const page = pages[index];
    if (page) runAction(page.action);
  };

  const buttonText = fontSize(spanish ? 13 : 16);
  return (
    <div
      className="screen"
      style={{ background: `${MyColors.white} url("${assetUrl(`${folder}/exit_bg.webp`)}") center / cover` }}
    >
      <div className="scroll-body safe-area">
        <AssetImage
          src={`${folder}/exit_screen_banner.webp`}
          width="100%"
          fit="cover"
          style={{ aspectRatio: "375 / 220" }}
        />
        <h1
          style={{
            margin: `${h(14)} ${w(16)} ${h(10)}`,
            textAlign: "center",
            fontWeight: 600,
            fontSize: fontSize(16),
          }}
        >
          {l10n.moreExcitingFeatures}
        </h1>
        <FeatureCarousel
          position={position}
          currentIndex={currentIndex}
          labels={pages.map((page) => l10n[page.caption])}
          controller={carousel}
          onTap={carouselItem}
        />
        <p
          aria-live="polite"
          data-testid="carousel-caption"
          style={{
            margin: `${h(14)} ${w(16)}`,
            textAlign: "center",
            fontWeight: 600,
            fontSize: fontSize(17),
          }}
        >
          {l10n[pages[currentIndex]!.caption]}
        </p>
        <div className="exit-buttons" style={{ gap: w(14), padding: `0 ${w(24)} ${h(20)}` }}>
          <button
            type="button"
            className="tap exit-button"
            onClick={() => runAction("rateUs")}
            style={{
              height: h(45),
              background: `url("${assetUrl("assets/images/mixed/button.webp")}") center / 100% 100% no-repeat`,
              color: MyColors.white,
              fontWeight: 700,
              fontSize: buttonText,
            }}
          >
            {l10n.rateUs}
          </button>
          <button
            type="button"
            className="tap exit-button"
            onClick={() => runAction("exitApp")}
            style={{
              height: h(45),
              borderRadius: 30,
              background: MyColors.nearWhite,
              border: `1.5px solid ${MyColors.darkBlue}`,
              color: MyColors.black,
              fontWeight: 700,
              fontSize: buttonText,
            }}
          >
            {l10n.exitApp}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Endless, snapping, centre page enlarged; the neighbours show at both sides. */
function FeatureCarousel(props: {
  position: number;
  currentIndex: number;
  labels: readonly string[];
  controller: PageController;
  onTap: (index: number) => void;
}) {
  const track = useRef<HTMLDivElement>(null);
  const handlers = usePageDrag(props.controller, () => (track.current?.clientWidth ?? 1) * viewportFraction);

  return (
    <div
      ref={track}
      className="feature-carousel"
      role="group"
      aria-roledescription="carousel"
      style={{ height: h(200) }}
      {...handlers}
    >
      {visibleSlots(props.position).map((slot) => {
        const index = ((slot % pages.length) + pages.length) % pages.length;
        const { offset, scale } = slotLayout(slot, props.position);
        const current = index === props.currentIndex && Math.round(props.position) === slot;
        return (
          <button
            key={slot}
            type="button"
            className="carousel-page"
            aria-label={props.labels[index]}
            aria-current={current || undefined}
            tabIndex={Math.abs(offset) < 1.5 ? 0 : -1}
            onClick={() => props.onTap(index)}
            style={{
              width: `${viewportFraction * 100}%`,
              transform: `translateX(calc(-50% + ${offset * 100}%)) scale(${scale})`,
              background: current ? MyColors.blue : MyColors.white,
              borderColor: MyColors.blue,
            }}
          >
            <AssetImage src={pages[index]!.picture} width={w(200)} height="80%" style={{ maxWidth: "90%" }} />
          </button>
        );
      })}
    </div>
  );
}
