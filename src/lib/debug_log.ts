/** Fixed English diagnostic lines; never pass tokens, mail pages or file contents. */
export function debugLog(line: string): void {
  console.debug(`[velmora] ${line}`);
}
