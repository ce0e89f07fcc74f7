/** Requests to the Drive REST interface (v3): the listing of the top view or a folder, and a download. */

export const folderMimeType = "application/vnd.google-apps.folder";
export const pdfMimeType = "application/pdf";
export const pictureMimeTypes: readonly string[] = ["image/jpeg", "image/png"];

const listedTypes =
  "(mimeType = 'application/pdf' or mimeType = 'image/jpeg' or mimeType = 'image/png' or " +
  "mimeType = 'application/vnd.google-apps.folder')";

/** The members each listed item carries. */
export const listingFields = "files(id,name,mimeType,parents)";

/** Makes text safe inside a Drive query's single-quoted literal. */
export function escapeQueryLiteral(text: string): string {
  return text.replace(/[\\']/g, (char) => `\\${char}`);
}

/**
 * Without a folder: every folder, PDF, JPEG and PNG of the account that is not in the bin.
 * With one: that folder's matching children. The id is percent-encoded (a no-op for Drive's
 * own id alphabet) and then escaped, so no id can end the literal and add terms to the query.
 */
export function listingQuery(folderId?: string): string {
  if (folderId === undefined) return `${listedTypes} and trashed = false`;
  return `'${escapeQueryLiteral(encodeURIComponent(folderId))}' in parents and trashed = false and ${listedTypes}`;
}

/** The files-list address; the query string is percent-encoded as a whole. */
export function listingUrl(apiHost: string, folderId?: string): string {
  const query = new URLSearchParams({ q: listingQuery(folderId), fields: listingFields });
  return `${apiHost}/drive/v3/files?${query.toString()}`;
}

/** The address of a file's content. */
export function downloadUrl(apiHost: string, fileId: string): string {
  return `${apiHost}/drive/v3/files/${encodeURIComponent(fileId)}?alt=media`;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
