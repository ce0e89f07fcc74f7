/** The English text of whatever was thrown, for messages and for rejecting with an Error. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;
  if (error && typeof error === "object" && "message" in error && typeof error.message === "string") {
    return error.message;
  }
  return String(error);
}

/** Errors pass through; anything else thrown becomes an Error carrying its text. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error), { cause: error });
}
