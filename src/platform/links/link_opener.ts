/** Hands links to applications outside the app: the browser, the store app, the mail app. */
export interface LinkOpener {
  /** Resolves false when the link is malformed or nothing on this platform takes it. */
  openExternal(link: string): Promise<boolean>;
}

const outsideSchemes = new Set(["http:", "https:", "mailto:", "market:", "tel:"]);

/** The parsed link when it is one the app may hand outside; script and data links never are. */
export function parseOutsideLink(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return outsideSchemes.has(url.protocol) ? url : null;
}
