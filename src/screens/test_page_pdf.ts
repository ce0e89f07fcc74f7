import { assetUrl } from "../ui/controls/asset_image";

/**
 * Each test page's PDF, built once per run: the page never changes, and building it (the large
 * picture transcoded and compressed) takes far longer than printing it.
 */
const built = new Map<string, Promise<Uint8Array>>();

/** Whether the picture's PDF is built or being built, so printing it needs no wait worth showing. */
export function isTestPagePdfReady(picture: string): boolean {
  return built.has(picture);
}

/** The PDF of the packaged test picture inside the margins; a failed build is tried again next time. */
export function testPagePdf(picture: string): Promise<Uint8Array> {
  let pdf = built.get(picture);
  if (!pdf) {
    pdf = buildTestPagePdf(picture);
    built.set(picture, pdf);
    pdf.catch(() => built.delete(picture));
  }
  return pdf;
}

async function buildTestPagePdf(picture: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(picture));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const { buildMarginImagePdf } = await import("../printing/print_images");
  return buildMarginImagePdf(bytes);
}
