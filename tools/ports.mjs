// Every local port the app, its stand-in services and the tests use, from one base.
// `VELMORA_PORT_BASE` moves them all at once, so two checkouts can run their tests side by side.
const base = Number(process.env.VELMORA_PORT_BASE ?? 4179);

export const ports = {
  /** The production build served to the end-to-end tests. */
  preview: base,
  /** Static stand-in web site for the web-view screens. */
  site: base + 1,
  /** The page relay that frames public pages for the browser build. */
  relay: base + 2,
  /** Firebase stand-in (Firestore and Storage). */
  firebase: base + 3,
  /** Google Drive REST stand-in. */
  drive: base + 4,
  /** Vitest's browser-mode server. */
  vitest: base + 5,
};
