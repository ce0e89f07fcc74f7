import { useMemo } from "react";
import FilerobotImageEditor from "react-filerobot-image-editor";
import { bytesToDataUrl, dataUrlBytes } from "../../lib/data_url";
import { sniffImageFormat } from "../../lib/image_info";
import { useNavigator } from "../../navigation/navigator_context";
import styles from "./image_editor_page.module.css";

/**
 * The editor page: the library with its default tools. Its save hands back the edited picture,
 * which pops the page with the bytes; its close pops with null.
 */
export function ImageEditorPage({ bytes }: { bytes: Uint8Array }) {
  const navigator = useNavigator();
  const source = useMemo(() => bytesToDataUrl(bytes, `image/${sniffImageFormat(bytes) ?? "png"}`), [bytes]);
  return (
    <div className={`screen ${styles.page}`} data-testid="image-editor">
      <FilerobotImageEditor
        source={source}
        // Its translations otherwise come from the vendor's servers.
        useBackendTranslations={false}
        savingPixelRatio={1}
        previewPixelRatio={window.devicePixelRatio || 1}
        onSave={(saved) => {
          const edited = saved.imageBase64 ? dataUrlBytes(saved.imageBase64) : null;
          navigator.pop(edited);
        }}
        onClose={() => navigator.pop(null)}
      />
    </div>
  );
}
