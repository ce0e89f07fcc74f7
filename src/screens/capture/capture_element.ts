/**
 * Renders an element of the app as laid out on screen (a scrolled box shows the part in view) to
 * PNG bytes at `pixelRatio` image pixels per CSS pixel. Gives empty bytes when the element has no
 * size to render. The DOM renderer loads with the first capture.
 */
export async function captureElement(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
  const { width, height } = element.getBoundingClientRect();
  if (width < 1 || height < 1) return new Uint8Array();
  const { domToBlob } = await import("modern-screenshot");
  const blob = await domToBlob(element, {
    scale: pixelRatio,
    type: "image/png",
    features: { restoreScrollPosition: true },
  });
  return new Uint8Array(await blob.arrayBuffer());
}
