/*
 * Shows a note editor with a print button and five tools, and keeps everything in component state.
 * Alignment tools only change a class on the field, while the marker tools send the text and the
 * numbering flag through pure functions and store what comes back. Printing covers the screen with
 * a busy dialog, loads the PDF writer, and hands the print service a callback that builds the
 * page.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useAppLocalizations, useToolkitLabels } from "../l10n/localization_scope";
import { useNavigator } from "../navigation/navigator_context";
import { usePlatform } from "../platform/platform";
import { printJobName, printPdfDocument } from "../printing/pdf_print";
import { AssetImage } from "../ui/controls/asset_image";
import { showBusyDialog } from "../ui/controls/busy_dialog";
import { debugLog } from "../lib/debug_log";
import { tapBullets, tapNumbers, type NoteMarkers } from "./notes_text_edits";
import { PrintingAppBar } from "../ui/controls/printing_app_bar";
import styles from "./notes_screen.module.css";

const folder = "assets/images/notes_screen";

/**
 * The three values are also class names in the style module, since the field looks its class up
 * with the alignment as the key.
 */
type TextAlign = Extract<CSSProperties["textAlign"], "left" | "center" | "right">;

/** Tool numbers: 1 left, 2 centre, 3 right, 4 bullets, 5 numbers. */
type Tool = 1 | 2 | 3 | 4 | 5;

/**
 * A plain-text note that prints as one A4 page. Bullets and numbers are characters in the text;
 * the alignment only changes how the field shows it. The note is dropped when the screen closes.
 */
export function NotesScreen() {
  const l10n = useAppLocalizations();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const { print } = usePlatform();
  const [text, setText] = useState("");
  const [textAlign, setTextAlign] = useState<TextAlign>("left");
  // One highlight is shared by all five tools. After centre and then bullets, only bullets looks
  // pressed, although the text is still centred.
  const [selectedTool, setSelectedTool] = useState<Tool>(1);
  // Changes only when a marker tool runs. Typing or deleting numbers by hand leaves it alone, so
  // it can differ from what the text shows.
  const [numberingOn, setNumberingOn] = useState(false);
  // A counter and not a flag, so that every tap triggers the effect below, even when the tool
  // returns the same text. Zero means no tool has run yet, which leaves the caret alone on mount.
  const [caretRequests, setCaretRequests] = useState(0);
  const field = useRef<HTMLTextAreaElement>(null);

  // After a tool rewrites the text, the cursor goes to its end (once the field shows the new text).
  useLayoutEffect(() => {
    const element = field.current;
    if (caretRequests === 0 || !element) return;
    element.setSelectionRange(element.value.length, element.value.length);
    // Moving the selection from code does not reliably scroll the field, so it is scrolled to the
    // bottom explicitly.
    element.scrollTop = element.scrollHeight;
  }, [caretRequests]);

  const chooseAlignment = (alignment: TextAlign, tool: Tool) => {
    setTextAlign(alignment);
    setSelectedTool(tool);
  };

  // Text and flag go in and come back together. For example, "x\n\ny" with numbering off becomes
  // "1. x\n\n2. y" with numbering on under tapNumbers. React batches the four updates into one
  // render, so the caret effect already finds the new text in the field.
  const applyMarkers = (tap: (state: NoteMarkers) => NoteMarkers, tool: Tool) => {
    const next = tap({ text, numberingOn });
    setText(next.text);
    setNumberingOn(next.numberingOn);
    setSelectedTool(tool);
    setCaretRequests((count) => count + 1);
  };

  const _printText = async () => {
    const close = showBusyDialog(navigator);
    try {
      // The PDF writer loads with the first print, not with the app.
      const { buildNotePdf } = await import("../printing/note_page");
      // The callback holds the text from the render in which Print was tapped, so later changes to
      // the note do not reach this job.
      await printPdfDocument(print, printJobName, () => buildNotePdf(text), { madeByApp: true });
    } catch {
      debugLog("Printing the note failed");
    } finally {
      // Runs after success and failure alike, including a failed import; without it the dialog
      // would stay over the note.
      close();
    }
  };

  // Rebuilt on every render, because the marker handlers close over the current text and numbering
  // flag; a list kept from an earlier render would overwrite newer typing.
  const tools: readonly { tool: Tool; icon: string; label: string; onTap: () => void }[] = [
    { tool: 1, icon: "left.png", label: labels.alignLeft, onTap: () => chooseAlignment("left", 1) },
    { tool: 2, icon: "center.png", label: labels.alignCenter, onTap: () => chooseAlignment("center", 2) },
    { tool: 3, icon: "right.png", label: labels.alignRight, onTap: () => chooseAlignment("right", 3) },
    { tool: 4, icon: "dots.png", label: labels.bulletList, onTap: () => applyMarkers(tapBullets, 4) },
    { tool: 5, icon: "digits.webp", label: labels.numberedList, onTap: () => applyMarkers(tapNumbers, 5) },
  ];

  return (
    <div className={`screen ${styles.screen}`}>
      <PrintingAppBar title={l10n.notes} onPrint={() => void _printText()} />
      <div className={styles.body}>
        <textarea
          ref={field}
          className={`${styles.field} ${styles[textAlign]}`}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={l10n.enterYourTextHere}
          aria-label={l10n.notes}
          autoCorrect="on"
          autoCapitalize="sentences"
          spellCheck
        />
      </div>
      <div className={styles.tools} role="toolbar">
        {tools.map(({ tool, icon, label, onTap }) => (
          <button
            key={tool}
            type="button"
            className={styles.tool}
            aria-label={label}
            aria-pressed={selectedTool === tool}
            // Keeps the keyboard up and the field focused while a tool rewrites the text.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onTap}
          >
            {selectedTool === tool && (
              <AssetImage src={`${folder}/shade.webp`} width={46} height={46} className={styles.shade} />
            )}
            <AssetImage src={`${folder}/${icon}`} width={26} height={26} className={styles.icon} />
          </button>
        ))}
      </div>
    </div>
  );
}
