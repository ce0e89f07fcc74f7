/*
 * Opens the browser's file chooser through a hidden input made for each call and wraps the chosen
 * files as AppFiles.
 */
import { blobFile, type AppFile } from "../../lib/app_file";
import type { FilePicker, FilePickOptions } from "./file_picker";

/**
 * Shared by every picker on the page, so the same file name chosen again gets a new path: a.pdf is
 * picked/1/0/a.pdf the first time and picked/2/0/a.pdf the next.
 */
let pickCount = 0;

/** `<input type=file>`: resolves with the chosen files, or null on its cancel event. */
export class BrowserFilePicker implements FilePicker {
  pickFiles(options: FilePickOptions): Promise<AppFile[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.multiple = options.allowMultiple;
      input.accept = options.extensions.map((ext) => `.${ext}`).join(",");
      input.style.display = "none";
      const finish = (files: AppFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener("cancel", () => finish(null));
      input.addEventListener("change", () => {
        const picked = [...(input.files ?? [])];
        const batch = ++pickCount;
        finish(
          picked.length === 0
            ? null
            : picked.map((file, i) => blobFile(file, file.name, `picked/${batch}/${i}/${file.name}`)),
        );
      });
      document.body.append(input);
      // A promise's executor runs at once, so this click still falls within the caller's tap,
      // which browsers require for a chooser.
      input.click();
    });
  }
}
