/**
 * Addresses of outside pages, set per build in `.env` (see .env.example). Without a setting,
 * the legal pages point at the copies the app ships under public/, and the store and support
 * addresses at the app's own store id and a placeholder mailbox.
 */
const env: Readonly<Record<string, string | undefined>> = import.meta.env;
/** The app's own copy of a page, as an absolute address: outside openers take no relative links. */
const shipped = (path: string) =>
  typeof location === "undefined" ? path : new URL(`${import.meta.env.BASE_URL}${path}`, location.href).href;

/** Google's published values, used once a real OAuth client id is set. */
const googleApiHost = "https://www.googleapis.com";
const googleSignInScript = "https://accounts.google.com/gsi/client";
const googleClientId = env.VITE_GOOGLE_CLIENT_ID || "";
/** The local Drive stand-in (tools/drive_stand_in), its address taken from the port table at build time. */
const driveStandIn = env.VITE_DRIVE_STAND_IN_HOST || "";

/** Local stand-ins (from the port table) for a build that names no real service. */
declare const __VELMORA_STAND_INS__: { readonly site: string; readonly relay: string };
const standIns =
  typeof __VELMORA_STAND_INS__ === "undefined" ? { site: "", relay: "" } : __VELMORA_STAND_INS__;

/** The page relay's address; "none" builds without one (the web views then say so). */
const relaySetting = env.VITE_PAGE_RELAY_URL?.trim();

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
  /**
   * Google sign-in for the Drive browser. Without a client id the Drive host is the local
   * stand-in; the dev server then signs in through the stand-in's own token client, and a
   * production build says that Drive is not set up.
   */
  googleSignIn: {
    clientId: googleClientId,
    iosClientId: env.VITE_GOOGLE_IOS_CLIENT_ID || "",
    apiHost: env.VITE_DRIVE_API_HOST || (googleClientId ? googleApiHost : driveStandIn),
    scriptUrl: googleClientId
      ? googleSignInScript
      : import.meta.env.DEV && driveStandIn
        ? `${driveStandIn}/gsi/client`
        : null,
  },
  /** The browser build frames outside pages through this relay (null: no relay). */
  pageRelayUrl: relaySetting === "none" ? null : relaySetting || standIns.relay || null,
  /** Start page of the web browser screen (the web search home page). */
  webStartPage: env.VITE_WEB_START_PAGE || `${standIns.site}/`,
  /** Start page of the e-mail screen (the web mail page). */
  emailStartPage: env.VITE_EMAIL_START_PAGE || `${standIns.site}/mail/`,
  /** Start page of the Drive web view (the Drive web page). */
  driveStartPage: env.VITE_DRIVE_START_PAGE || `${standIns.site}/drive/`,
};
