// Videos for Chromium's fake camera (`--use-file-for-fake-video-capture`), made by the test itself.
import { writeFileSync } from "node:fs";
import type { Browser } from "@playwright/test";
import sharp from "sharp";

/**
 * A one-frame YUV4MPEG2 video (4:2:0, BT.601 studio range) of an RGB picture; the fake camera
 * plays it in a loop, so it shows the still picture. Width and height must be even.
 */
export function y4mVideo(rgb: Uint8Array, width: number, height: number): Buffer {
  if (width % 2 || height % 2) throw new Error("4:2:0 video needs an even width and height");
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, "ascii");
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc(u.length);
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      const at = (row * width + column) * 3;
      const [r, g, b] = [rgb[at]!, rgb[at + 1]!, rgb[at + 2]!];
      y[row * width + column] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
    }
  }
  for (let row = 0; row < height; row += 2) {
    for (let column = 0; column < width; column += 2) {
      let [r, g, b] = [0, 0, 0];
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ] as const) {
        const at = ((row + dy) * width + column + dx) * 3;
        r += rgb[at]! / 4;
        g += rgb[at + 1]! / 4;
        b += rgb[at + 2]! / 4;
      }
      const chroma = (row / 2) * (width / 2) + column / 2;
      u[chroma] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * b);
      v[chroma] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * b);
    }
  }
  return Buffer.concat([header, y, u, v]);
}

/**
 * Renders the lines as a printed page (black sans-serif on white, one line each, top down) in a
 * page of `browser`, and writes it as a fake-camera video at `path`.
 */
export async function writeTextPageVideo(
  browser: Browser,
  lines: readonly string[],
  path: string,
  size = { width: 1200, height: 1800 },
): Promise<void> {
  const page = await browser.newPage({ viewport: size, deviceScaleFactor: 1 });
  try {
    const html =
      `<body style="margin:0;background:#fff;color:#000;font:30px/46px 'DejaVu Sans',sans-serif;` +
      `padding:40px 60px">` +
      lines.map((line) => `<div>${line.replace(/&/g, "&amp;").replace(/</g, "&lt;")}</div>`).join("") +
      `</body>`;
    await page.setContent(html);
    const png = await page.screenshot({ type: "png" });
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    writeFileSync(path, y4mVideo(data, info.width, info.height));
  } finally {
    await page.close();
  }
}
