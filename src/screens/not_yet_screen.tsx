import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { BackArrow } from "../ui/controls/back_arrow";
import { MyColors } from "../ui/constants/my_colors";
import styles from "./not_yet_screen.module.css";

/** What a tile opens while its feature is not in this build: says so, and back returns. */
export function NotYetScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  return (
    <div className="screen" style={{ background: MyColors.scaffoldColor }}>
      <header className="app-bar">
        <BackArrow label={labels.back} />
      </header>
      <NotYetText text={l10n.notYetAvailable} />
    </div>
  );
}

export function NotYetText({ text }: { text: string }) {
  return (
    <p className={styles.body} role="status">
      {text}
    </p>
  );
}
