/** The bundled capture script as text, loaded only where a native web view needs to inject it. */
export async function loadCaptureScript(): Promise<string> {
  return (await import("virtual:velmora-capture-script")).default;
}
