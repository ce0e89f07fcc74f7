import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

interface NetworkImageProps {
  readonly src: string;
  readonly width?: string | number;
  readonly height?: string | number;
  /** "scale-down": shrunk to fit whole, never enlarged; "contain": fitted whole; "cover": fills, cropped. */
  readonly fit: "scale-down" | "contain" | "cover";
  /** Shown while the picture loads. */
  readonly placeholder: ReactNode;
  /** Shown in its place when it cannot be loaded. */
  readonly error: ReactNode;
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/**
 * A picture from the network. Downloads are kept on disk and shared by every screen: in the
 * browser build by the service worker's picture cache (see tools/service_worker_plugin.ts),
 * elsewhere by the WebView's HTTP cache.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit,
  placeholder,
  error,
  alt = "",
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; status: "loading" | "loaded" | "failed" }>({
    src,
    status: "loading",
  });
  const status = state.src === src ? state.status : "loading";
  const box: CSSProperties = { width, height, position: "relative", display: "flex", ...style };
  return (
    <span style={box} data-image-state={status}>
      {status !== "failed" && (
        <img
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => setState({ src, status: "loaded" })}
          onError={() => setState({ src, status: "failed" })}
          style={{
            width: "100%",
            height: "100%",
            objectFit: fit,
            borderRadius: style?.borderRadius,
            visibility: status === "loaded" ? "visible" : "hidden",
          }}
        />
      )}
      {status !== "loaded" && (
        <span
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {status === "failed" ? error : placeholder}
        </span>
      )}
    </span>
  );
}

/**
 * Renders its children only once its box comes near the visible part of the scrolling list,
 * so long strips and grids create their items as they scroll into view.
 */
export function LazyItem({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = ref.current;
    if (!element || seen) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: "100px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <div ref={ref} style={style}>
      {seen ? children : null}
    </div>
  );
}
