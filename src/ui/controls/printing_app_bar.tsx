import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { w } from "../sizer/sizer";
import { BackArrow } from "./back_arrow";
import { GuideIcons } from "./guide_icons";
import { MyPrintButton } from "./my_print_button";
import styles from "./printing_app_bar.module.css";

/** The light app bar of a printing screen: back arrow, title, the two guide icons (unless
 * `guides` is false) and Print. */
export function PrintingAppBar({
  title,
  onPrint,
  guides = true,
}: {
  title: string;
  onPrint: () => void;
  guides?: boolean;
}) {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  return (
    <header className={`app-bar ${styles.appBar}`}>
      <BackArrow label={labels.back} size={w(20)} />
      <span className={styles.before} />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.after} />
      {guides && <GuideIcons gap={5} />}
      <span className={styles.gap} />
      <MyPrintButton text={l10n.print} onTap={onPrint} />
    </header>
  );
}
