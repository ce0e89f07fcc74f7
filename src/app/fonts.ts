// Self-hosted faces in the weights the screens use.
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "@fontsource/inter/400.css";
import "@fontsource/inter/500.css";
import "@fontsource/inter/600.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";

/**
 * Japanese and Chinese faces load only while such a language is shown; they come in
 * unicode-range slices, so a page downloads only the slices its text uses.
 */
export function loadScriptFonts(languageCode: string): void {
  if (languageCode === "ja")
    void Promise.all([
      import("@fontsource/noto-sans-jp/400.css"),
      import("@fontsource/noto-sans-jp/700.css"),
    ]);
  if (languageCode === "zh")
    void Promise.all([
      import("@fontsource/noto-sans-sc/400.css"),
      import("@fontsource/noto-sans-sc/700.css"),
    ]);
}
