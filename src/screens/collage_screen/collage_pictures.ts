import { useEffect, useRef, useState } from "react";
import type { AppFile } from "../../lib/app_file";
import { debugLog } from "../../lib/debug_log";
import type { Size } from "../../lib/geometry";
import { decodeForDisplay } from "../../ui/viewer/display_image";
import type { CollagePicture } from "./collage_drawing";

export interface DecodedPictures {
  /** One per file: null while decoding and for files that are not pictures. */
  readonly pictures: readonly (CollagePicture | null)[];
  /** Resolves when every file of the current list has been tried. */
  readonly settled: () => Promise<void>;
}

interface Run {
  readonly key: string;
  readonly pictures: readonly (CollagePicture | null)[];
}

/**
 * Decodes the files one at a time (so a huge photo is the only one in full memory while it is
 * shrunk), each downscaled for its box of device pixels and turned upright. The bitmaps are
 * released when the files or boxes change and when the screen closes.
 */
export function useDecodedPictures(
  files: readonly (AppFile | null)[],
  boxes: readonly Size[],
): DecodedPictures {
  const key = files
    .map((file, i) => `${file?.path ?? ""}@${boxes[i]?.width ?? 0}x${boxes[i]?.height ?? 0}`)
    .join("|");
  const [run, setRun] = useState<Run>({ key: "", pictures: [] });
  const done = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef({ files, boxes });
  useEffect(() => {
    latest.current = { files, boxes };
  });

  useEffect(() => {
    const { files, boxes } = latest.current;
    let active = true;
    const decoded: (CollagePicture | null)[] = files.map(() => null);
    const bitmaps: ImageBitmap[] = [];
    done.current = (async () => {
      for (const [index, file] of files.entries()) {
        const box = boxes[index];
        if (!active) return;
        if (!file || !box || !(box.width > 0 && box.height > 0)) continue;
        try {
          const { bitmap, natural } = await decodeForDisplay(file, box);
          if (!active) {
            bitmap.close();
            return;
          }
          bitmaps.push(bitmap);
          decoded[index] = { source: bitmap, natural };
          setRun({ key, pictures: [...decoded] });
        } catch {
          debugLog("A collage picture could not be decoded; its cell shows the grey backing");
        }
      }
      if (active) setRun({ key, pictures: [...decoded] });
    })();
    return () => {
      active = false;
      for (const bitmap of bitmaps) bitmap.close();
    };
  }, [key]);

  // Pictures of an earlier list are already released: never hand them out.
  const pictures = run.key === key ? run.pictures : files.map(() => null);
  return { pictures, settled: () => done.current };
}
