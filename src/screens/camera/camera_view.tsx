/*
 * Runs a live camera preview and turns a shutter tap into a stored photo. One effect opens a
 * stream and keeps it, or the reason it failed, as the session; a second effect attaches the
 * stream to the video element, whose loaded-data event makes the shutter usable. A capture then
 * asks the owner for a location, takes the still with the chosen filter, writes the file and
 * reports the outcome. A change of active, facing or attempt ends the session, and a new one
 * starts if the view is active.
 */
import { useEffect, useRef, useState } from "react";
import { useToolkitLabels } from "../../l10n/localization_scope";
import { AssetImage } from "../../ui/controls/asset_image";
import { ProgressRing } from "../../ui/controls/progress_ring";
import { showToast } from "../../providers/message_store";
import { debugLog } from "../../lib/debug_log";
import type { AppFile } from "../../lib/app_file";
import type { StoreLocation } from "../../platform/file_store/file_store";
import { usePlatform } from "../../platform/platform";
import { cssFilter, filterPresets, type FilterPreset } from "./camera_filters";
import {
  cameraFailure,
  openCamera,
  stopStream,
  type CameraFacing,
  type CameraFailure,
} from "../../platform/camera/camera_stream";
import { captureStill } from "./still_capture";
import styles from "./camera_view.module.css";

const art = "assets/images/camera";

/** What became of one tap on the shutter. */
export type CaptureEvent =
  | {
      readonly status: "success";
      readonly type: "photo";
      readonly location: StoreLocation;
      readonly file: AppFile;
    }
  | {
      readonly status: "failure";
      /** Null when the owner's path request itself failed. */
      readonly location: StoreLocation | null;
      /**
       * Passed on exactly as caught, so the owner has to narrow it before use.
       */
      readonly error: unknown;
    };

export interface CameraViewProps {
  /** Asked before each capture where the photo goes; a rejection fails that capture. */
  readonly onRequestPath: () => Promise<StoreLocation>;
  /** Told after each capture, written or failed (a failure has already been shown to the user). */
  readonly onCapture?: (event: CaptureEvent) => void;
  /** The last-capture thumbnail was tapped; it reacts only once a photo was taken. */
  readonly onThumbnailTap?: () => void;
  /** False while the owner is covered by another page: the camera is released until it is true again. */
  readonly active?: boolean;
  /**
   * True while the owner has nothing for a thumbnail tap to hand on (it took the photos away):
   * the thumbnail shows its empty picture, though it still reacts once a photo was taken.
   */
  readonly thumbnailEmpty?: boolean;
}

/**
 * Either a running stream or the reason there is none. The state holds null while the camera is
 * opening or released.
 */
type Session = { readonly stream: MediaStream } | { readonly failure: CameraFailure };

/**
 * A full-page photo camera on a white page: the preview fitted whole, colour filters, the
 * capture-mode selector (photo only), and the thumbnail, shutter and camera switch. Starts with
 * the back camera; every track stops when the view unmounts or becomes inactive.
 */
export function CameraView({
  onRequestPath,
  onCapture,
  onThumbnailTap,
  active = true,
  thumbnailEmpty = false,
}: CameraViewProps) {
  const labels = useToolkitLabels();
  const { fileStore } = usePlatform();
  const videoRef = useRef<HTMLVideoElement>(null);
  // A ref and not state: capture reads it after its awaits, when state values in its closure would
  // still be those of the render it started in.
  const mounted = useRef(false);
  const [facing, setFacing] = useState<CameraFacing>("environment");
  // Only the change matters. "Try again" adds one, which reruns the opening effect even though
  // active and facing are the same.
  const [attempt, setAttempt] = useState(0);
  const [session, setSession] = useState<Session | null>(null);
  const [readyStream, setReadyStream] = useState<MediaStream | null>(null);
  const [filter, setFilter] = useState<FilterPreset>(filterPresets[0]!);
  const [capturing, setCapturing] = useState(false);
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  // Counts the shots and serves as the key of the flash element, so each shot mounts a new one. At
  // 0 nothing is drawn.
  const [flash, setFlash] = useState(0);

  useEffect(() => {
    // Set here as well as cleared below, because React's strict mode runs the cleanup and the
    // effect again after mounting in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Nothing needs releasing on this path: the cleanup of the previous run has already stopped
    // its stream.
    if (!active) return;
    let cancelled = false;
    let opened: MediaStream | null = null;
    openCamera(facing).then(
      (stream) => {
        // Opening can finish after the cleanup, for example when the camera is switched while a
        // permission prompt is still showing. The cleanup saw no stream then, so it has to be
        // stopped here or the camera would stay on.
        if (cancelled) return stopStream(stream);
        opened = stream;
        setSession({ stream });
      },
      (error: unknown) => {
        // A late failure of an abandoned attempt must not replace the session of the newer one.
        if (cancelled) return;
        debugLog("Camera could not start");
        setSession({ failure: cameraFailure(error) });
      },
    );
    return () => {
      // The flag deals with a stream that is still opening, the next line with one that is already
      // running.
      cancelled = true;
      if (opened) stopStream(opened);
      // Takes the stream out of the render at once, so the shutter is disabled until the next
      // session is ready.
      setSession(null);
    };
  }, [active, facing, attempt]);

  const stream = session && "stream" in session ? session.stream : null;
  const failure = session && "failure" in session ? session.failure : null;
  // Comparing streams makes a reset unnecessary. After a switch from stream A to stream B,
  // readyStream is still A, so ready is false until the video reports loaded data for B.
  const ready = stream !== null && readyStream === stream;
  // Asks the track which way it faces and not the facing state, since the camera that opened need
  // not be the one requested. A track that reports no facingMode is shown unmirrored.
  const mirrored = stream?.getVideoTracks()[0]?.getSettings().facingMode === "user";

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    // play() can reject, for instance when a new source interrupts it. This is only logged,
    // because the shutter waits for loaded data and not for playback.
    video.play().catch(() => debugLog("Camera preview did not start"));
    return () => {
      // Detaches the stream, so the element does not keep hold of one whose session has ended.
      video.srcObject = null;
    };
  }, [stream]);

  const capture = async () => {
    const video = videoRef.current;
    // The stream is fixed for this call: if the session changes during the awaits below, the
    // capture still works with the one it started with.
    if (capturing || !video || !stream) return;
    setCapturing(true);
    // The flash answers the tap, not the result: it comes before the path request, so a capture
    // that later fails has flashed too.
    setFlash((n) => n + 1);
    // Declared outside the try so the catch can report it. It is set as soon as the owner answers,
    // so a failed still or write carries the intended location.
    let location: StoreLocation | null = null;
    try {
      location = await onRequestPath();
      // The filter is the one selected at the tap; choosing another while the path request is
      // pending does not affect this photo.
      const still = await captureStill(video, stream.getVideoTracks()[0], filter);
      const file = await fileStore.writeFile(location.dir, location.path, still.photo);
      // After unmounting, the capture ends quietly: the file is written, but no state is set and
      // onCapture is not called.
      if (!mounted.current) return;
      setThumbnail(still.thumbnailUrl);
      onCapture?.({ status: "success", type: "photo", location, file });
    } catch (error) {
      debugLog("Camera capture failed");
      if (!mounted.current) return;
      showToast(labels.photoNotSaved);
      onCapture?.({ status: "failure", location, error });
    } finally {
      // Runs after the early returns above as well, so it needs its own check. Clearing the flag
      // after a failure lets the user try again.
      if (mounted.current) setCapturing(false);
    }
  };

  return (
    <div className={styles.view}>
      <div className={styles.preview}>
        <video
          ref={videoRef}
          className={`${styles.video} ${mirrored ? styles.mirrored : ""}`}
          muted
          playsInline
          aria-hidden="true"
          hidden={!stream}
          onLoadedData={(event) => setReadyStream(event.currentTarget.srcObject as MediaStream | null)}
          style={{ filter: cssFilter(filter) }}
        />
        {failure ? (
          <div className={styles.refusal} role="alert">
            <AssetImage src={`${art}/camera_blocked.webp`} width={88} height={88} />
            <p>{failure === "refused" ? labels.cameraAccessDenied : labels.cameraUnavailable}</p>
            <button type="button" className={`tap ${styles.retry}`} onClick={() => setAttempt((n) => n + 1)}>
              {labels.tryAgain}
            </button>
          </div>
        ) : (
          !ready && active && <ProgressRing />
        )}
        {flash > 0 && <div key={flash} className={styles.flash} />}
      </div>
      <div className={styles.controls}>
        <div className={styles.filters} role="radiogroup" aria-label={labels.colorFilter}>
          {filterPresets.map((preset) => (
            <button
              key={preset.id}
              type="button"
              role="radio"
              aria-checked={preset.id === filter.id}
              className={`tap ${styles.filter}`}
              onClick={() => setFilter(preset)}
            >
              <span className={styles.swatch}>
                <AssetImage
                  src={`${art}/filter_sample.webp`}
                  width={44}
                  height={44}
                  className={styles.sample}
                  style={{ filter: cssFilter(preset) }}
                />
              </span>
              <span>{labels[preset.label]}</span>
            </button>
          ))}
        </div>
        <div role="radiogroup" aria-label={labels.captureMode}>
          <button type="button" role="radio" aria-checked="true" className={styles.mode}>
            {labels.photo}
          </button>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={`tap ${styles.thumbnail}`}
            aria-label={labels.lastPhoto}
            disabled={thumbnail === null || capturing}
            onClick={onThumbnailTap}
          >
            {thumbnail && !thumbnailEmpty ? (
              <img src={thumbnail} alt="" draggable={false} />
            ) : (
              <AssetImage src={`${art}/no_photo.webp`} width={56} height={56} />
            )}
          </button>
          <button
            type="button"
            className={`tap ${styles.shutter}`}
            aria-label={labels.takePhoto}
            disabled={!ready || capturing}
            onClick={() => void capture()}
          >
            <AssetImage src={`${art}/shutter.webp`} width={76} height={76} />
          </button>
          <button
            type="button"
            className={`tap ${styles.switch}`}
            aria-label={labels.switchCamera}
            disabled={capturing}
            onClick={() => setFacing((side) => (side === "environment" ? "user" : "environment"))}
          >
            <AssetImage src={`${art}/switch_camera.webp`} width={48} height={48} />
          </button>
        </div>
      </div>
    </div>
  );
}
