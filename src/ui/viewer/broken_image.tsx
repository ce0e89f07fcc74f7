import { AssetImage } from "../controls/asset_image";
import styles from "./broken_image.module.css";

/** In place of a picture that could not be decoded: the broken-image picture and why. */
export function BrokenImage({ text }: { text: string }) {
  return (
    <div className={styles.error} role="alert">
      <AssetImage src="assets/images/mixed/broken_image.webp" width={48} height={48} />
      <span>{text}</span>
    </div>
  );
}
