import { useState, type CSSProperties } from "react";
import styles from "./asset_image.module.css";

interface AssetImageProps {
  /** Path under public/, e.g. "assets/images/drawer/drawer.webp". */
  readonly src: string;
  /** The box, when the caller's class does not size it. */
  readonly width?: string | number;
  readonly height?: string | number;
  readonly fit?: CSSProperties["objectFit"];
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Tints the picture's shape in this colour. */
  readonly tint?: string;
}

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A packaged picture. Decorative (no alt text); a missing file leaves its empty area. */
export function AssetImage({ src, width, height, fit = "contain", className, style, tint }: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, ...style };
  const classes = [styles.image, className].filter(Boolean).join(" ");
  if (failed) return <span aria-hidden="true" className={classes} style={box} />;
  if (tint) {
    const look = { ...box, "--tint": tint, "--picture": `url("${assetUrl(src)}")` } as CSSProperties;
    return (
      <span
        aria-hidden="true"
        className={`${classes} ${styles.tinted} ${fit === "cover" ? styles.cover : ""}`}
        style={look}
      >
        {/* Loads the same file so a missing picture is noticed and nothing is drawn. */}
        <img src={assetUrl(src)} alt="" hidden onError={() => setFailed(true)} />
      </span>
    );
  }
  return (
    <img
      src={assetUrl(src)}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      className={classes}
      style={fit === "contain" ? box : { ...box, objectFit: fit }}
    />
  );
}
