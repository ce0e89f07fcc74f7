/**
 * Addresses of outside pages, set per build in `.env` (see .env.example). Without a setting,
 * the legal pages point at the copies the app ships under public/, and the store and support
 * addresses at the app's own store id and a placeholder mailbox.
 */
const env: Readonly<Record<string, string | undefined>> = import.meta.env;
/** The app's own copy of a page, as an absolute address: outside openers take no relative links. */
const shipped = (path: string) =>
  typeof location === "undefined" ? path : new URL(`${import.meta.env.BASE_URL}${path}`, location.href).href;

/** The app's id in the store, as the store's links carry it. */
const storeAppId = encodeURIComponent(env.VITE_STORE_APP_ID || "app.velmora.print");

export const appSettings = {
  /** The privacy policy page (consent screen, drawer). */
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL || shipped("legal/privacy.html"),
  /** The terms-of-use page (consent screen). */
  termsOfUseUrl: env.VITE_TERMS_OF_USE_URL || shipped("legal/terms.html"),
  /** The app's page in the phone's store app ("Rate Us" in settings, drawer and exit screens). */
  storePageLink: `market://details?id=${storeAppId}`,
  /** The same page on the store's web site, for the share text. */
  storeWebPage: `https://play.google.com/store/apps/details?id=${storeAppId}`,
  /** Opened as a bare mailto: link by "Contact Us" and "Help & Feedback". */
  supportEmail: env.VITE_SUPPORT_EMAIL || "support@example.com",
};
