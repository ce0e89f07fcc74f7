import type { CSSProperties, Ref } from "react";
import { assetUrl } from "./asset_image";
import styles from "./my_onboarding_button.module.css";

/**
 * The wide picture button of the first-run screens and the test pages. The look is only
 * visual: the tap runs in both looks.
 */
export function MyOnboardingButton({
  onTap,
  text,
  enabled,
  ref,
}: {
  onTap: () => void;
  text: string;
  enabled: boolean;
  ref?: Ref<HTMLButtonElement>;
}) {
  const picture = enabled ? "assets/images/mixed/button.webp" : "assets/images/mixed/disable_button.webp";
  const look = { "--picture": `url("${assetUrl(picture)}")` } as CSSProperties;
  return (
    <button ref={ref} type="button" onClick={onTap} className={`tap ${styles.button}`} style={look}>
      <span className="ellipsis">{text}</span>
    </button>
  );
}
