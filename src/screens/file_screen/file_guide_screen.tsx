/*
 * Shows the printer brands as a grid of cards and opens the step screen for the one tapped. It
 * also supplies the app bar that both guide screens use. Cards and pictures come from two lists
 * matched by index.
 */
import { useAppLocalizations, useToolkitLabels } from "../../l10n/localization_scope";
import { useNavigator } from "../../navigation/navigator_context";
import { AssetImage } from "../../ui/controls/asset_image";
import { BackArrow } from "../../ui/controls/back_arrow";
import { w } from "../../ui/sizer/sizer";
import styles from "./file_guide_screen.module.css";
import { brandImages, guideBrands } from "./guide_steps";

/** The app bar of both guide screens: back icon, then the title centred in the free space. */
export function GuideAppBar({ title }: { title: string }) {
  const labels = useToolkitLabels();
  return (
    <header className={`app-bar ${styles.appBar}`}>
      <BackArrow label={labels.back} size={w(20)} />
      <span className={styles.space} />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.space} />
    </header>
  );
}

/** Six printer brands as cards; each opens its brand's setup steps. */
export function FileGuideScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={`screen safe-area ${styles.screen}`}>
      <GuideAppBar title={l10n.setupGuide} />
      <div className={`scroll-body ${styles.body}`}>
        <div className={styles.grid}>
          {guideBrands.map((brand, index) => {
            // The translated name is both the card's label and the route argument. The step screen
            // finds its list by comparing this text with the brand names in the current language,
            // so passing the key or an altered name would lead to the default steps.
            const name = l10n[brand.name];
            return (
              <button
                key={brand.name}
                type="button"
                className={`tap ${styles.card}`}
                onClick={() => void navigator.pushNamed("/fileTextGuideScreen", name)}
              >
                <AssetImage
                  src={brandImages[index]!}
                  width={w(brand.pictureWidth)}
                  className={styles.picture}
                />
                <span className={styles.footer}>{name}</span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
