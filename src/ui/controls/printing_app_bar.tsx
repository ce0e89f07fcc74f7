import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { MyColors } from "../constants/my_colors";
import { fontSize, w } from "../sizer/sizer";
import { BackArrow } from "./back_arrow";
import { GuideIcons } from "./guide_icons";
import { MyPrintButton } from "./my_print_button";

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
    <header className="app-bar" style={{ background: MyColors.scaffoldColor }}>
      <span style={{ width: w(15), flexShrink: 0 }} />
      <BackArrow label={labels.back} size={w(20)} />
      <span style={{ flex: 2 }} />
      <span style={{ width: w(30), flexShrink: 0 }} />
      <h1 style={{ fontSize: fontSize(17), fontWeight: 700, color: "#000", margin: 0 }}>{title}</h1>
      <span style={{ flex: 1 }} />
      {guides && <GuideIcons gap={5} />}
      <span style={{ width: w(5), flexShrink: 0 }} />
      <MyPrintButton text={l10n.print} onTap={onPrint} />
      <span style={{ width: w(5), flexShrink: 0 }} />
    </header>
  );
}
