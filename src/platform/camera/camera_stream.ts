export type CameraFacing = "environment" | "user";

/** Why no preview shows: the user or the system refused access, or no camera could start. */
export type CameraFailure = "refused" | "unavailable";

/**
 * Opens the camera facing the given way (another one where it has none), asking for a large
 * frame: where the browser cannot take full-resolution stills, the frame is the photo.
 */
export async function openCamera(facing: CameraFacing): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new DOMException("No camera API", "NotSupportedError");
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: facing }, width: { ideal: 4096 }, height: { ideal: 3072 } },
  });
}

export function cameraFailure(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  return name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError"
    ? "refused"
    : "unavailable";
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
