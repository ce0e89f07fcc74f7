import { useCallback, useEffect, useRef, useState, type PointerEvent } from "react";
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
  easeOut,
  nearestSlotFor,
  peekBackMs,
  peekDelayMs,
  peekHoldMs,
  peekOutMs,
  peekPosition,
  slotLayout,
  snapMs,
  snapTarget,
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
  const carousel = useCarouselPosition();
  const currentIndex = centredPage(carousel.position, pages.length);

  // _onPopInvoked: nothing to do beyond letting the screen pop.
  usePopScope(true);

  const { animate } = carousel;
  useEffect(() => {
    // _peekToHalfway: out to the next page and back, so the user sees that it scrolls.
    const timer = setTimeout(
      () => animate((elapsed) => peekPosition(peekDelayMs + elapsed), peekOutMs + peekHoldMs + peekBackMs),
      peekDelayMs,
    );
    return () => clearTimeout(timer);
  }, [animate]);

  const carouselItem = (index: number) => {
    carousel.jumpTo(nearestSlotFor(index, carousel.positionRef.current, pages.length));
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
          position={carousel.position}
          currentIndex={currentIndex}
          labels={pages.map((page) => l10n[page.caption])}
          motion={carousel}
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

interface CarouselMotion {
  readonly position: number;
  readonly positionRef: { readonly current: number };
  readonly jumpTo: (position: number) => void;
  readonly animate: (path: (elapsedMs: number) => number, durationMs: number) => void;
  readonly cancel: () => void;
}

/** The carousel's position in pages, moved by the peek, by drags and by snapping. */
function useCarouselPosition(): CarouselMotion {
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);
  const frame = useRef<number | null>(null);

  const cancel = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  const jumpTo = useCallback(
    (next: number) => {
      cancel();
      positionRef.current = next;
      setPosition(next);
    },
    [cancel],
  );
  const animate = useCallback(
    (path: (elapsedMs: number) => number, durationMs: number) => {
      cancel();
      const started = performance.now();
      const step = (now: number) => {
        const elapsed = Math.min(now - started, durationMs);
        positionRef.current = path(elapsed);
        setPosition(positionRef.current);
        frame.current = elapsed < durationMs ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { position, positionRef, jumpTo, animate, cancel };
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
  lastX: number;
  lastTime: number;
  pagesPerSecond: number;
  moved: boolean;
}

/** Endless, snapping, centre page enlarged; the neighbours show at both sides. */
function FeatureCarousel(props: {
  position: number;
  currentIndex: number;
  labels: readonly string[];
  motion: CarouselMotion;
  onTap: (index: number) => void;
}) {
  const { motion } = props;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const pageWidth = () => (track.current?.clientWidth ?? 1) * viewportFraction;

  const onPointerDown = (event: PointerEvent) => {
    motion.cancel();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: motion.positionRef.current,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      pagesPerSecond: 0,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.moved && Math.abs(event.clientX - current.startX) > 6) {
      current.moved = true;
      track.current?.setPointerCapture(event.pointerId);
    }
    if (!current.moved) return;
    const dt = event.timeStamp - current.lastTime;
    if (dt > 0) current.pagesPerSecond = (-(event.clientX - current.lastX) / pageWidth() / dt) * 1000;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    motion.jumpTo(current.startPosition - (event.clientX - current.startX) / pageWidth());
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    swallowClick.current = true;
    const from = motion.positionRef.current;
    const to = snapTarget(from, current.startPosition, current.pagesPerSecond);
    motion.animate((elapsed) => from + (to - from) * easeOut(elapsed / snapMs), snapMs);
  };

  return (
    <div
      ref={track}
      className="feature-carousel"
      role="group"
      aria-roledescription="carousel"
      style={{ height: h(200) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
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
