/**
 * The relay's address for showing the page at `url`: its origin and path encoded in the relay's
 * path, its query left a real query (as the page's scripts and GET forms expect).
 */
export function relayPageAddress(relayUrl: string, url: string): string {
  const target = new URL(url);
  const base = relayUrl.replace(/\/+$/, "");
  return `${base}/p/${encodeURIComponent(target.origin + target.pathname)}${target.search}${target.hash}`;
}
