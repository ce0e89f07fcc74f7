import { useEffect, useRef, useState, type CSSProperties } from "react";
import { assetUrl } from "./asset_image";
import { debugLog } from "../../lib/debug_log";
import styles from "./asset_video.module.css";

/**
 * A packaged, muted video that starts playing once its first frame is ready; hidden until then.
 * A file that fails to load leaves the empty box. The decoder is released on unmount.
 */
export function AssetVideo({
  src,
  loop,
  onReady,
  className,
  style,
}: {
  /** Path under public/, e.g. "assets/icons/splash_screen.mp4". */
  src: string;
  loop: boolean;
  /** Called once, when playback starts. */
  onReady?: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  // The source is set here rather than as a prop so that the release below can be undone
  // when the effect runs again.
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.src = assetUrl(src);
    return () => {
      video.pause();
      video.removeAttribute("src");
      video.load();
    };
  }, [src]);

  return (
    <video
      ref={ref}
      muted
      playsInline
      preload="auto"
      disablePictureInPicture
      aria-hidden="true"
      onLoadedData={(event) => {
        if (ready) return;
        const video = event.currentTarget;
        video.loop = loop;
        video.play().catch(() => debugLog("Video playback did not start; showing its first frame"));
        setReady(true);
        onReadyRef.current?.();
      }}
      onError={() => debugLog("Video could not be loaded; leaving its area empty")}
      className={`${styles.video} ${ready ? "" : styles.waiting} ${className ?? ""}`}
      style={style}
    />
  );
}
