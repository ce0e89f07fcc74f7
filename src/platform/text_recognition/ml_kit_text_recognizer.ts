import {
  CapacitorPluginMlKitTextRecognition,
  type BoundingBox,
  type TextDetectionResult,
} from "@pantrist/capacitor-plugin-ml-kit-text-recognition";
import type { AppFile } from "../../lib/app_file";
import { recognitionInput } from "./recognition_input";
import type { RecognizedText, TextBox, TextRecognitionSession, TextRecognizer } from "./text_recognizer";

/**
 * Google ML Kit's Latin-script recogniser on Android, through its Capacitor plugin. The system
 * keeps its recogniser loaded, so a session holds nothing of its own.
 */
export class MlKitTextRecognizer implements TextRecognizer {
  openSession(): TextRecognitionSession {
    let closed = false;
    return {
      recognizeText: (image) =>
        closed ? Promise.reject(new Error("The text recogniser is closed")) : recognizeWithMlKit(image),
      close: () => {
        closed = true;
      },
    };
  }
}

export async function recognizeWithMlKit(image: AppFile): Promise<RecognizedText> {
  // The same checks and scaling as on the web: a native decoder would run out of memory on a
  // huge picture instead of failing. Android's decoder takes JPEG, not the web recogniser's PGM.
  const input = await recognitionInput(image, "jpeg");
  const result = await CapacitorPluginMlKitTextRecognition.detectText({
    base64Image: await blobBase64(input.image),
  });
  return mlKitText(result, input.scale);
}

export function mlKitText(result: TextDetectionResult, scale = 1): RecognizedText {
  return {
    blocks: result.blocks.map((block) => ({
      text: block.text,
      box: textBox(block.boundingBox, scale),
      lines: block.lines.map((line) => ({ text: line.text, box: textBox(line.boundingBox, scale) })),
    })),
  };
}

/** ML Kit leaves out the box of text it could not place; such text sorts first. */
function textBox(box: BoundingBox | null | undefined, scale: number): TextBox {
  if (!box) return { left: 0, top: 0, right: 0, bottom: 0 };
  return {
    left: box.left * scale,
    top: box.top * scale,
    right: box.right * scale,
    bottom: box.bottom * scale,
  };
}

function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL: "data:<type>;base64," and the bytes.
    reader.onload = () => {
      const url = reader.result as string;
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The picture could not be read"));
    reader.readAsDataURL(blob);
  });
}
