import { AssetImage } from "../../ui/controls/asset_image";
import { fontSize, h, w } from "../../ui/sizer/sizer";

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
    <div className="first-run-column" style={{ background: "#FFFFFF" }}>
      <AssetImage src={`assets/images/mixed/${picture}`} width="100%" height={h(550)} fit="cover" />
      <span style={{ height: h(25), flexShrink: 0 }} />
      <h2 className="first-run-title" style={{ fontSize: fontSize(24), padding: `0 ${w(16)}` }}>
        {title}
      </h2>
      <p className="first-run-text clamp-3" style={{ fontSize: fontSize(15), padding: `0 ${w(24)}` }}>
        {description}
      </p>
      <span style={{ height: h(100), flexShrink: 0 }} />
    </div>
  );
}
