import { useState, type CSSProperties } from "react";

interface AssetImageProps {
  /** Path under public/, e.g. "assets/images/drawer/drawer.webp". */
  readonly src: string;
  readonly width?: string | number;
  readonly height?: string | number;
  readonly fit?: CSSProperties["objectFit"];
  readonly style?: CSSProperties;
  /** Tints the picture's shape in this colour. */
  readonly tint?: string;
}

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A packaged picture. Decorative (no alt text); a missing file leaves its empty area. */
export function AssetImage({ src, width, height, fit = "contain", style, tint }: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, flexShrink: 0, display: "block", ...style };
  if (failed) return <span aria-hidden="true" style={box} />;
  if (tint) {
    const mask = `url("${assetUrl(src)}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    return (
      <span aria-hidden="true" style={{ ...box, background: tint, mask, WebkitMask: mask }}>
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
      style={{ ...box, objectFit: fit }}
    />
  );
}
