/**
 * A picture of a print job that could not be read or decoded; `index` is its place in the job.
 * The message is the underlying failure's own.
 */
export class UnreadablePictureError extends Error {
  constructor(
    readonly index: number,
    options: { readonly cause: unknown },
  ) {
    const cause = options.cause;
    super(cause instanceof Error ? cause.message : `Picture ${index + 1} could not be read`, options);
    this.name = "UnreadablePictureError";
  }
}
