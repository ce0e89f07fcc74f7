import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * Gzip size of the JavaScript a built app loads before its first screen: the entry script
 * named in index.html plus every module it preloads. Anything loaded later by import() is not
 * counted, which is the point: heavy parts must stay lazy.
 */
export function firstScreenScriptGzipBytes(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const attribute = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, "i").exec(tag)?.[1];
  const files = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attribute(tag, "src");
    if (src && attribute(tag, "type") === "module") files.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = attribute(tag, "href");
    if (href && (attribute(tag, "rel") ?? "").split(/\s+/).includes("modulepreload")) files.add(href);
  }
  if (files.size === 0) throw new Error("index.html names no module script");
  return [...files].reduce((total, file) => {
    const path = join(distDir, new URL(file, "http://app.invalid/").pathname);
    return total + gzipSync(readFileSync(path), { level: 9 }).length;
  }, 0);
}
