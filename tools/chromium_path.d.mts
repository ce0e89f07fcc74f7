/** The Chromium the tests and benchmarks drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string;
