import type { AppNavigator } from "../../navigation/navigator";

/**
 * Opens the full-screen image editor (react-filerobot-image-editor, loaded on first use; the
 * same on every platform) on an encoded picture. Resolves with the edited picture's bytes, or
 * null when the user leaves without saving. Rejects when the editor cannot be loaded.
 */
export async function editImage(navigator: AppNavigator, bytes: Uint8Array): Promise<Uint8Array | null> {
  const { ImageEditorPage } = await import("./image_editor_page");
  const result = await navigator.push<Uint8Array | null>(() => <ImageEditorPage bytes={bytes} />);
  return result ?? null;
}
