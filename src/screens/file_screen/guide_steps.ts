import type { AppLocalizations } from "../../l10n/app_localizations";

/** The brand cards of the setup guide, in display order. */
export const guideBrands: readonly {
  readonly name: keyof AppLocalizations;
  readonly picture: string;
  readonly pictureWidth: number;
}[] = [
  { name: "dell", picture: "ten", pictureWidth: 100 },
  { name: "brother", picture: "six", pictureWidth: 100 },
  { name: "lexmark", picture: "five", pictureWidth: 100 },
  { name: "kyocera", picture: "four", pictureWidth: 100 },
  { name: "canon", picture: "two", pictureWidth: 100 },
  { name: "hp", picture: "one", pictureWidth: 55 },
];

export const brandImages = guideBrands.map(
  (brand) => `assets/images/compatible_screen/${brand.picture}.webp`,
);

export type GuideGroup = "groupOfThree" | "groupOfTwo" | "default";

/**
 * The guide screen receives the brand as displayed, so the group is found by comparing it with
 * the catalogue's brand names in the language shown now.
 */
export function guideGroupFor(brandName: string, l10n: AppLocalizations): GuideGroup {
  if ([l10n.dell, l10n.kyocera, l10n.canon].includes(brandName)) return "groupOfThree";
  if ([l10n.brother, l10n.hp].includes(brandName)) return "groupOfTwo";
  return "default";
}

export type GuideRow =
  | {
      readonly kind: "text";
      readonly text: string;
      readonly fontSize: number;
      readonly fontWeight: number;
      readonly opacity: number;
    }
  | { readonly kind: "gap"; readonly height: number };

const text = (value: string, fontSize = 13, fontWeight = 400, opacity = 1): GuideRow => ({
  kind: "text",
  text: value,
  fontSize,
  fontWeight,
  opacity,
});
const step = (value: string) => text(value, 13, 400, 0.8);
const gap = (height: number): GuideRow => ({ kind: "gap", height });

/** The rows of one brand's guide, top to bottom; gap heights are `h` values. */
export function guideRows(brandName: string, l10n: AppLocalizations): GuideRow[] {
  const rows = [
    gap(20),
    text(brandName, 18, 600),
    gap(5),
    text(l10n.stepsToFollow, 13, 500),
    gap(3),
    step(l10n.step1),
    gap(2),
  ];
  const group = guideGroupFor(brandName, l10n);
  if (group === "groupOfTwo") {
    const steps = [
      l10n.step2GroupOfTwo,
      l10n.step3GroupOfTwo,
      l10n.step4GroupOfTwo,
      l10n.step5GroupOfTwo,
      l10n.step6GroupOfTwo,
      l10n.step7GroupOfTwo,
      l10n.step8GroupOfTwo,
      l10n.step9GroupOfTwo,
    ];
    // Steps 2 to 6 are spaced; 7, 8 and 9 follow each other directly.
    steps.forEach((value, i) => rows.push(...(i < 5 ? [step(value), gap(2)] : [step(value)])));
    return rows;
  }
  const three = group === "groupOfThree";
  const rest = three
    ? [l10n.step3GroupOfThree, l10n.step4GroupOfThree, l10n.step5GroupOfThree, l10n.step6GroupOfThree]
    : [l10n.step3Default, l10n.step4Default, l10n.step5GroupOfThree, l10n.step6Default];
  rows.push(
    step(three ? l10n.step2GroupOfThree : l10n.step2Default),
    gap(2),
    text(l10n.note, 17, 600),
    gap(5),
    text(three ? l10n.noteTextGroupOfThree : l10n.noteTextDefault, 13, 500),
    gap(3),
  );
  rest.forEach((value, i) => rows.push(...(i < rest.length - 1 ? [step(value), gap(2)] : [step(value)])));
  return rows;
}
