// Peak memory of Chromium's renderer processes, read from /proc: the figure phones run out of.
import { readFileSync, writeFileSync } from "node:fs";

async function rendererPids(browser) {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send("SystemInfo.getProcessInfo");
    return processInfo.filter((info) => info.type === "renderer").map((info) => info.id);
  } finally {
    await cdp.detach();
  }
}

function memory(pid) {
  const text = readFileSync(`/proc/${pid}/status`, "utf8");
  const bytes = (key) => Number(new RegExp(`${key}:\\s+(\\d+) kB`).exec(text)?.[1] ?? Number.NaN) * 1024;
  return { resident: bytes("VmRSS"), peak: bytes("VmHWM") };
}

/**
 * Starts watching the renderers' peak resident memory (each one's peak reset to its present
 * size). Resolves with a function that gives the largest rise since, in bytes, or null where the
 * system does not let the peak be reset or read.
 */
export async function watchRendererPeak(browser) {
  const start = new Map();
  for (const pid of await rendererPids(browser)) {
    try {
      writeFileSync(`/proc/${pid}/clear_refs`, "5");
      start.set(pid, memory(pid).resident);
    } catch {
      // Not ours to reset (another user's process, or no /proc): no figure.
    }
  }
  return () => {
    if (start.size === 0) return null;
    let rise = 0;
    for (const [pid, resident] of start) {
      try {
        rise = Math.max(rise, memory(pid).peak - resident);
      } catch {
        // The process has ended.
      }
    }
    return rise;
  };
}
