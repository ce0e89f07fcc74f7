import { useAppLocalizations } from "../../l10n/localization_scope";
import { useRouteArgs } from "../../navigation/navigator_context";
import { MyColors } from "../../ui/constants/my_colors";
import { fontSize, h, w } from "../../ui/sizer/sizer";
import { GuideAppBar } from "./file_guide_screen";
import { guideRows } from "./guide_steps";

/** One brand's numbered setup steps; the brand arrives as the name shown on its card. */
export function FileTextGuideScreen() {
  const l10n = useAppLocalizations();
  const argument = useRouteArgs<unknown>();
  const brand = typeof argument === "string" ? argument : "";
  return (
    <div className="screen safe-area" style={{ background: MyColors.scaffoldColor }}>
      <GuideAppBar title={`${brand} ${l10n.guide}`} />
      <div className="scroll-body" style={{ padding: `0 ${w(15)} ${h(20)}` }}>
        {guideRows(brand, l10n).map((row, index) =>
          row.kind === "gap" ? (
            <span key={index} style={{ height: h(row.height), flexShrink: 0 }} />
          ) : (
            buildText(row.text, row.fontSize, row.fontWeight, row.opacity, index)
          ),
        )}
      </div>
    </div>
  );
}

function buildText(text: string, size = 13, weight = 400, opacity = 1, key?: number) {
  return (
    <p
      key={key}
      style={{
        margin: 0,
        fontSize: fontSize(size),
        fontWeight: weight,
        color: MyColors.black,
        opacity,
      }}
    >
      {text}
    </p>
  );
}
