/** The app's palette; screens take colours only from here. */
export const MyColors = {
  scaffoldColor: "#F5F5F5",
  blue: "#3791F6",
  buttonColorBlue: "#318DF6",
  lightGray: "#B1B1B1",
  subtitleGray: "#6B6A6A",
  white: "#FFFFFF",
  black: "#000000",
  barrier: "rgba(0, 0, 0, 0.54)",
  toastBackground: "rgba(0, 0, 0, 0.8)",
  snackBarBackground: "#323232",
  /** The consent screen's Start button before the consent is given. */
  startDisabled: "#CCCCCC",
  // Printer brand texts and tiles.
  bluishGreen: "#359DBA",
  lightBluiush: "#E8F8FC",
  darkRed: "#9B2819",
  lightRed: "#FAE8E5",
  brightRed: "#FF1E00",
  lightOrange2: "#FFE7DA",
  tealBlue: "#175F73",
  lightBlue2: "#E6F4F8",
  oliveGreen: "#8BB121",
  lightGreen: "#F4FBE0",
  deepTeal: "#134A59",
  lightBlue1: "#ECF7FE",
  lightGreen1: "#F3F9EF",
  /** Over black: the photo viewer's area. */
  viewerTint: "rgba(128, 128, 128, 0.4)",
  cropperGrey: "#9E9E9E",
  /** The error icon of a picture that could not be loaded. */
  errorRed: "#E53935",
  darkBlue: "#0E3A78",
  guideFooterGray: "#DEDDDD",
  borderGray: "#D9D9D9",
  dividerGray: "#ECECEC",
  nearWhite: "#FAFBFF",
  cardShadow: "rgba(27, 42, 74, 0.08)",
  /** Around the phone frame on larger screens. */
  desk: "#E9EBEF",
  cardBorderGray: "#E3E3E3",
  searchFieldGray: "#E8E8E8",
  /** The language list's parenthesised names. */
  languageDetailGray: "#8A8A8A",
  // The camera view's light controls.
  cameraInk: "#1B2A4A",
  cameraLabelGray: "#6E7787",
  cameraSwatchBorder: "#E6EBF2",
  cameraModeBackground: "#EAF3FE",
  /** The Drive browser's row icons: folders grey, PDFs red (pictures use `blue`). */
  folderGrey: "#9E9E9E",
  pdfRed: "#F44336",
  /** The collage maker: the video's box, the layout tiles, the grey behind each photo. */
  collageVideoBox: "#EAF3FE",
  collageTileGrey: "#EEEEEE",
  collageCellBacking: "#D3D3D3",
  collageTabGrey: "#8E8E8E",
} as const;

export type MyColorName = keyof typeof MyColors;

/**
 * The palette as CSS custom properties (`--blue`, `--scaffold-color`...), set on the document root,
 * so style sheets take their colours from the same table as the code.
 */
export const myColorProperties: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(MyColors).map(([name, value]) => [
    `--${name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`)}`,
    value,
  ]),
);
