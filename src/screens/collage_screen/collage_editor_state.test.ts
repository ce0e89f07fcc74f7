/*
 * Tests the collage editor's state as pure functions, with no rendering. Lists of actions are
 * folded through the reducer, and the outcome is read either from the state itself or through the
 * functions that derive the visible background and the open panel. The slider snapping and the
 * file naming are checked separately with plain values.
 */
import { describe, expect, it } from "vitest";
import { blobFile } from "../../lib/app_file";
import {
  collageEditorReducer,
  initialEditorState,
  openPanel,
  snapToDivision,
  tempImageName,
  visibleBackground,
  type CollageEditorAction,
  type CollageEditorState,
} from "./collage_editor_state";

/**
 * The state only holds a reference to the file, so the bytes need not be a real image.
 */
const bg3 = blobFile(new Blob(["webp"]), "temp_image_1.png", "temporary/temp_image_1.png");
const photo = blobFile(new Blob(["jpeg"]), "beach.jpg", "picked/beach.jpg");

/**
 * Applies the actions in order, each to the state the previous one returned. Passing `from`
 * continues an earlier run instead of starting from the initial state.
 */
function run(actions: CollageEditorAction[], from: CollageEditorState = initialEditorState) {
  return actions.reduce(collageEditorReducer, from);
}

describe("collage editor state", () => {
  it("opens on the Border tab, 1:1, margin and padding 5, black, no blur, editing", () => {
    // This match ignores fields it does not list; the background and the panel are covered by the
    // two checks after it.
    expect(initialEditorState).toMatchObject({
      tab: "border",
      ratioOption: 0,
      aspectRatio: 1,
      margin: 5,
      padding: 5,
      blur: 0,
      doneMode: false,
    });
    expect(visibleBackground(initialEditorState)).toEqual({ kind: "colour", colour: "#000000" });
    expect(openPanel(initialEditorState)).toBe("border");
  });

  // The colour wins whenever it is set, so choosing a picture has to clear it, while choosing a
  // colour leaves the picture stored. Switching tabs touches neither, which is why the third case
  // needs a second choice of picture before one shows again.
  it.each<[string, CollageEditorAction[], ReturnType<typeof visibleBackground>]>([
    [
      "a built-in background replaces the colour",
      [{ type: "choosePicture", picture: bg3 }],
      { kind: "picture", picture: bg3 },
    ],
    [
      "a swatch hides the picture again",
      [
        { type: "choosePicture", picture: bg3 },
        { type: "chooseColour", colour: "#FFEB3B" },
      ],
      { kind: "colour", colour: "#FFEB3B" },
    ],
    [
      "the picture comes back only by choosing a picture",
      [
        { type: "choosePicture", picture: bg3 },
        { type: "chooseColour", colour: "#FFEB3B" },
        { type: "openTab", tab: "ratio" },
        { type: "openTab", tab: "bg" },
        { type: "choosePicture", picture: photo },
      ],
      { kind: "picture", picture: photo },
    ],
  ])("background: %s", (_name, actions, expected) => {
    expect(visibleBackground(run(actions))).toEqual(expected);
  });

  it("keeps the hidden picture while a colour shows", () => {
    const state = run([
      { type: "choosePicture", picture: bg3 },
      { type: "chooseColour", colour: "#FFEB3B" },
    ]);
    // Compared by identity: the very same file object must survive, not an equal copy.
    expect(state.backgroundPicture).toBe(bg3);
  });

  // The colour and blur panels are flags that count only on the bg tab. Opening a tab clears both,
  // so leaving bg with the blur slider open and coming back lands on the background buttons.
  it.each<[string, CollageEditorAction[], ReturnType<typeof openPanel>]>([
    ["Bg shows the background buttons", [{ type: "openTab", tab: "bg" }], "background"],
    [
      "the colours button opens the swatches",
      [{ type: "openTab", tab: "bg" }, { type: "openColourPanel" }],
      "colours",
    ],
    ["the blur button opens the slider", [{ type: "openTab", tab: "bg" }, { type: "openBlurPanel" }], "blur"],
    [
      "switching tabs closes the colour and blur panels",
      [
        { type: "openTab", tab: "bg" },
        { type: "openBlurPanel" },
        { type: "openTab", tab: "ratio" },
        { type: "openTab", tab: "bg" },
      ],
      "background",
    ],
    [
      "Done closes the swatches",
      [{ type: "openTab", tab: "bg" }, { type: "openColourPanel" }, { type: "closeColourPanel" }],
      "background",
    ],
  ])("panels: %s", (_name, actions, expected) => {
    expect(openPanel(run(actions))).toBe(expected);
  });

  it("keeps every setting through done mode and tab switches", () => {
    // Option 2 is the 16:9 entry, so one action has to set both the index and the aspect ratio
    // expected below.
    const edited = run([
      { type: "selectRatio", option: 2 },
      { type: "setMargin", value: 12.3 },
      { type: "openTab", tab: "bg" },
      { type: "openBlurPanel" },
      { type: "setBlur", value: 4.2 },
      { type: "enterDoneMode" },
    ]);
    expect(edited.doneMode).toBe(true);
    // Continues from the done state rather than a fresh one, so a setting lost on entering or
    // leaving the mode would show up here.
    const back = run([{ type: "leaveDoneMode" }, { type: "openTab", tab: "border" }], edited);
    expect(back).toMatchObject({
      ratioOption: 2,
      aspectRatio: 16 / 9,
      margin: 12.3,
      blur: 4.2,
      doneMode: false,
    });
  });

  it("ignores an unknown ratio option", () => {
    // There are five ratio options, so index 7 finds nothing and the reducer must hand back the
    // same state object, not a copy.
    expect(run([{ type: "selectRatio", option: 7 }])).toBe(initialEditorState);
  });
});

describe("slider steps", () => {
  // With 0 to 30 in 100 steps, one step is 0.3: 5.05 is 16.83 steps, rounds to 17 and gives 5.1,
  // while 4.9 is 16.33 steps, rounds to 16 and gives 4.8. The values 31 and -1 snap to 30.9 and
  // -0.9 and are then clamped to the ends of the range.
  it.each([
    // value, min, max, divisions, snapped
    [0, 0, 30, 100, 0],
    [5.05, 0, 30, 100, 5.1],
    [4.9, 0, 30, 100, 4.8],
    [30, 0, 30, 100, 30],
    [31, 0, 30, 100, 30],
    [-1, 0, 30, 100, 0],
    [3.34, 0, 10, 100, 3.3],
  ])("%f on %f..%f in %i steps is %f", (value, min, max, divisions, snapped) => {
    // The comparison is exact, so a floating-point remainder left in the snapped value would fail
    // it.
    expect(snapToDivision(value, min, max, divisions)).toBe(snapped);
  });
});

it("names each built-in background copy by the time, with a .png ending", () => {
  // The fraction of a millisecond is cut off, not rounded: 123.7 at the end becomes 123, and the
  // name has no second dot.
  expect(tempImageName(1718000000123.7)).toBe("temp_image_1718000000123.png");
});
