/** A picture of a print job that could not be read or decoded; `index` is its place in the job. */
export class UnreadablePictureError extends Error {
  constructor(
    readonly index: number,
    options?: ErrorOptions,
  ) {
    super(`Picture ${index + 1} could not be read`, options);
    this.name = "UnreadablePictureError";
  }
}
