/*
 * Turns the rows built for one brand into paragraphs and spacers. It holds no step texts itself;
 * the brand name from the route selects them.
 */
import { useAppLocalizations } from "../../l10n/localization_scope";
import { useRouteArgs } from "../../navigation/navigator_context";
import { fontSize, h } from "../../ui/sizer/sizer";
import { GuideAppBar } from "./file_guide_screen";
import styles from "./file_guide_screen.module.css";
import { guideRows } from "./guide_steps";

/** One brand's numbered setup steps; the brand arrives as the name shown on its card. */
export function FileTextGuideScreen() {
  const l10n = useAppLocalizations();
  const argument = useRouteArgs<unknown>();
  // A missing or non-string argument becomes an empty name, so the screen still renders.
  const brand = typeof argument === "string" ? argument : "";
  return (
    <div className={`screen safe-area ${styles.screen}`}>
      <GuideAppBar title={`${brand} ${l10n.guide}`} />
      <div className={`scroll-body ${styles.steps}`}>
        {guideRows(brand, l10n).map((row, index) =>
          row.kind === "gap" ? (
            <span key={index} className={styles.gap} style={{ height: h(row.height) }} />
          ) : (
            buildText(row.text, row.fontSize, row.fontWeight, row.opacity, index)
          ),
        )}
      </div>
    </div>
  );
}

/**
 * Called directly rather than as a component, so the key is passed in as a parameter. The size is
 * converted by the sizer here.
 */
function buildText(text: string, size = 13, weight = 400, opacity = 1, key?: number) {
  return (
    <p key={key} className={styles.step} style={{ fontSize: fontSize(size), fontWeight: weight, opacity }}>
      {text}
    </p>
  );
}
