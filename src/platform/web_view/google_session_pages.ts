/** Google pages that only work with the user's signed-in Google session. */
const sessionHosts = new Set([
  "mail.google.com",
  "drive.google.com",
  "docs.google.com",
  "accounts.google.com",
]);

/**
 * Whether a page needs the user's own Google session: no relay can carry it, so the browser
 * build cannot show these pages at all (the native shells can).
 */
export function needsGoogleSession(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      (url.protocol === "https:" || url.protocol === "http:") && sessionHosts.has(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}
