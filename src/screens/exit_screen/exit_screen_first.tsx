/*
 * Shows an endless carousel of features above the rating and exit buttons. One PageController owns
 * the position; the screen subscribes to it and derives the centred page, the caption and the slot
 * layout from that single number. Dragging, the opening peek and a tap all work by moving the
 * controller, so they cannot disagree with what is drawn. The position may be fractional, negative
 * or beyond the page count, and is wrapped to a page index only where a page is looked up.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import { PageController } from "../../lib/page_controller";
import { usePageDrag } from "../../ui/controls/page_drag";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { normalizeLanguageCode } from "../../l10n/language_code";
import { useAppLocalizations } from "../../l10n/localization_scope";
import { usePopScope } from "../../navigation/navigator_context";
import { LanguagesProvider } from "../../providers/languages_provider";
import { useReadModel } from "../../providers/model_hooks";
import { AssetImage, assetUrl } from "../../ui/controls/asset_image";
import { useRunAction, type AppActionId } from "../app_actions";
import styles from "./exit_screen.module.css";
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
  // The initializer function makes one controller for the life of the screen; the effect below
  // disposes of it on unmount.
  const [carousel] = useState(() => new PageController(pages.length, { loop: true }));
  useEffect(() => () => carousel.dispose(), [carousel]);
  // Kept stable between renders, because useSyncExternalStore subscribes anew whenever it receives
  // a different function.
  const subscribe = useCallback((listener: () => void) => carousel.addListener(listener), [carousel]);
  const position = useSyncExternalStore(subscribe, () => carousel.page);
  const currentIndex = centredPage(position, pages.length);

  // _onPopInvoked: nothing to do beyond letting the screen pop.
  usePopScope(true);

  // The timer has already waited out peekDelayMs, while peekPosition counts from before that
  // delay, so the delay is added back: elapsed 0 gives position 0, and elapsed 600 gives position
  // 1. The path then holds for 150 ms and returns in 600 ms, 1350 ms in total. Leaving before the
  // timer fires cancels the peek.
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

  // Centres the tapped page before running its action. It goes to the nearest slot showing that
  // page, not to the bare index: from position 5, page 0 is reached at slot 6 rather than by going
  // back to 0.
  const carouselItem = (index: number) => {
    carousel.jumpTo(nearestSlotFor(index, carousel.page, pages.length));
    const page = pages[index];
    if (page) runAction(page.action);
  };

  const background = { "--picture": `url("${assetUrl(`${folder}/exit_bg.webp`)}")` } as CSSProperties;
  const buttonPicture = {
    "--picture": `url("${assetUrl("assets/images/mixed/button.webp")}")`,
  } as CSSProperties;
  return (
    <div className={`screen ${styles.carouselScreen}`} style={background}>
      <div className="scroll-body safe-area">
        <AssetImage src={`${folder}/exit_screen_banner.webp`} fit="cover" className={styles.banner} />
        <h1 className={styles.carouselTitle}>{l10n.moreExcitingFeatures}</h1>
        <FeatureCarousel
          position={position}
          currentIndex={currentIndex}
          labels={pages.map((page) => l10n[page.caption])}
          controller={carousel}
          onTap={carouselItem}
        />
        <p aria-live="polite" data-testid="carousel-caption" className={styles.caption}>
          {l10n[pages[currentIndex]!.caption]}
        </p>
        <div className={`${styles.buttons} ${styles.carouselButtons} ${spanish ? styles.compact : ""}`}>
          <button
            type="button"
            className={`tap ${styles.button} ${styles.pictureButton}`}
            onClick={() => runAction("rateUs")}
            style={buttonPicture}
          >
            {l10n.rateUs}
          </button>
          <button
            type="button"
            className={`tap ${styles.button} ${styles.outlinedExit}`}
            onClick={() => runAction("exitApp")}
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
  // One page of dragging equals 40% of the track, so 144 pixels on a track 360 wide. The width is
  // read through a function because the element does not exist during the first render; 1 stands
  // in when there is none.
  const handlers = usePageDrag(props.controller, () => (track.current?.clientWidth ?? 1) * viewportFraction);

  return (
    <div ref={track} className={styles.carousel} role="group" aria-roledescription="carousel" {...handlers}>
      {visibleSlots(props.position).map((slot) => {
        // The remainder is taken twice because % keeps the sign in JavaScript: slot -1 gives -1,
        // then 2, the last of three pages.
        const index = ((slot % pages.length) + pages.length) % pages.length;
        const { offset, scale } = slotLayout(slot, props.position);
        // Five slots are drawn for three pages, so pages repeat: around position 0 they are 1, 2,
        // 0, 1, 2. Comparing the slot as well keeps the mark on one button, and the slot rather
        // than the index serves as the key.
        const current = index === props.currentIndex && Math.round(props.position) === slot;
        // At rest only the centre and its direct neighbours can take keyboard focus; the slots two
        // away cannot. The translation is in percent of the button's own width, so an offset of 1
        // moves it by one page.
        return (
          <button
            key={slot}
            type="button"
            className={`${styles.page} ${current ? styles.current : ""}`}
            aria-label={props.labels[index]}
            aria-current={current || undefined}
            tabIndex={Math.abs(offset) < 1.5 ? 0 : -1}
            onClick={() => props.onTap(index)}
            style={{
              width: `${viewportFraction * 100}%`,
              transform: `translateX(calc(-50% + ${offset * 100}%)) scale(${scale})`,
            }}
          >
            <AssetImage src={pages[index]!.picture} className={styles.pagePicture} />
          </button>
        );
      })}
    </div>
  );
}
