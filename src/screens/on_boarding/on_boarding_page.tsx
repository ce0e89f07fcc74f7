import { AssetImage } from "../../ui/controls/asset_image";
import styles from "./on_boarding_screen.module.css";

/** The layout every onboarding page shares: a full-width picture, a title and a description. */
export function OnBoardingPage({
  picture,
  title,
  description,
}: {
  picture: string;
  title: string;
  description: string;
}) {
  return (
    <div className={`first-run-column ${styles.page}`}>
      <AssetImage src={`assets/images/mixed/${picture}`} fit="cover" className={styles.picture} />
      <h2 className={`first-run-title ${styles.title}`}>{title}</h2>
      <p className={`first-run-text clamp-3 ${styles.description}`}>{description}</p>
      <span className={styles.end} />
    </div>
  );
}
