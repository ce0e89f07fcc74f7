import type { Plugin } from "vite";

/**
 * The production page's Content-Security-Policy. Scripts come only from our origin and Google's
 * sign-in client; the dev server is left without it because its hot reload injects inline code.
 */
export const contentSecurityPolicy = (pageRelayOrigin: string | null): string =>
  [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval' https://accounts.google.com/gsi/client",
    "style-src 'self' 'unsafe-inline'",
    // Printables come from Firebase Storage (https:), or from the local stand-in of a demo project.
    "img-src 'self' data: blob: https: http://127.0.0.1:* http://localhost:*",
    "font-src 'self' data:",
    "connect-src 'self' blob: data: https://*.googleapis.com https://accounts.google.com http://127.0.0.1:* http://localhost:*",
    // Outside pages are framed only through the page relay, on its own origin; Google's sign-in
    // client frames its own pages.
    `frame-src 'self' blob: https://accounts.google.com/gsi/${pageRelayOrigin ? ` ${pageRelayOrigin}` : ""}`,
    "worker-src 'self' blob:",
    "media-src 'self' blob:",
    "object-src 'self' blob:", // the browser's PDF viewer shows print jobs from blob: frames
    "base-uri 'self'",
  ].join("; ");

export function cspPlugin(pageRelayUrl: string | null): Plugin {
  const relayOrigin = pageRelayUrl ? new URL(pageRelayUrl).origin : null;
  return {
    name: "velmora-csp",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(relayOrigin) },
        injectTo: "head-prepend",
      },
    ],
  };
}
