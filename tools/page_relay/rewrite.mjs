// Rewrites a fetched page so that everything it links to comes back through the relay:
// documents (links, forms, frames) as pages that get the capture script, the rest as assets.
import { RewritingStream } from "parse5-html-rewriting-stream";

/**
 * `/p/<address>` shows a page, `/a/<address>` passes an image, style sheet, script or font.
 * The address's query stays a real query, so the page's scripts read the `location.search`
 * they expect (and a GET form's fields replace it, as on the site itself).
 */
export function relayPath(kind, address) {
  const url = new URL(address);
  return `/${kind}/${encodeURIComponent(url.origin + url.pathname)}${url.search}${url.hash}`;
}

/** An address resolved against the page, as long as it stays on the web; null for the rest. */
function absolute(value, base) {
  const trimmed = value.trim();
  if (trimmed === "" || trimmed.startsWith("#")) return null;
  try {
    const url = new URL(trimmed, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
}

function through(kind, value, base) {
  const url = absolute(value, base);
  if (url === null) return value;
  // A link to a place in the same page stays a fragment, so it scrolls instead of reloading.
  if (kind === "p" && url.hash && url.href.split("#")[0] === base.href.split("#")[0]) return url.hash;
  return relayPath(kind, url.href);
}

export function rewriteCss(css, base) {
  return css
    .replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/gi, (_all, quote, value) =>
      value.trim().startsWith("data:") ? _all : `url(${quote}${through("a", value, base)}${quote})`,
    )
    .replace(
      /@import\s+(['"])([^'"]+)\1/gi,
      (_all, quote, value) => `@import ${quote}${through("a", value, base)}${quote}`,
    );
}

function rewriteSrcset(value, base) {
  return value
    .split(",")
    .map((candidate) => {
      const [address, ...descriptors] = candidate.trim().split(/\s+/);
      return address ? [through("a", address, base), ...descriptors].join(" ") : candidate;
    })
    .join(", ");
}

/** Which attribute of which element names a document (p) or an asset (a). */
const addressAttributes = {
  a: { href: "p" },
  area: { href: "p" },
  form: { action: "p" },
  iframe: { src: "p" },
  frame: { src: "p" },
  img: { src: "a" },
  source: { src: "a" },
  video: { src: "a", poster: "a" },
  audio: { src: "a" },
  track: { src: "a" },
  script: { src: "a" },
  input: { src: "a" },
  embed: { src: "a" },
  object: { data: "a" },
  link: { href: "a" },
  image: { href: "a", "xlink:href": "a" },
  use: { href: "a", "xlink:href": "a" },
  button: { formaction: "p" },
};

const escapeAttribute = (value) => value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/**
 * Rewrites `html`, found at `pageUrl`, and puts `headHtml` (the capture script's tag) first in
 * its head. Meta refreshes, base tags, content policies and integrity hashes of rewritten
 * files are adjusted or dropped, since they would point past the relay or no longer match.
 */
export async function rewriteHtml(html, pageUrl, headHtml) {
  let base = new URL(pageUrl);
  const rewriter = new RewritingStream();
  const output = [];
  let injected = false;
  let inStyle = false;
  const inject = () => {
    if (!injected) rewriter.emitRaw(headHtml);
    injected = true;
  };

  rewriter.on("startTag", (tag) => {
    const name = tag.tagName;
    const attribute = (attrName) => tag.attrs.find((attr) => attr.name === attrName);

    if (name === "base") {
      const href = attribute("href");
      const url = href && absolute(href.value, base);
      if (url) base = url;
      return; // the relay resolves every address itself
    }
    if (name === "meta") {
      const equiv = attribute("http-equiv")?.value.toLowerCase();
      if (equiv === "content-security-policy" || equiv === "x-frame-options") return;
      const content = attribute("content");
      if (equiv === "refresh" && content) {
        content.value = content.value.replace(
          /(url\s*=\s*['"]?)([^'";]+)/i,
          (_all, prefix, address) => prefix + through("p", address, base),
        );
      }
    }
    const kinds = addressAttributes[name] ?? {};
    for (const attr of tag.attrs) {
      const kind = kinds[attr.name];
      if (kind) {
        const linkKind =
          name === "link" && /\b(alternate|canonical|next|prev)\b/i.test(attribute("rel")?.value ?? "")
            ? "p"
            : kind;
        attr.value = through(linkKind, attr.value, base);
      } else if (attr.name === "srcset" || attr.name === "imagesrcset") {
        attr.value = rewriteSrcset(attr.value, base);
      } else if (attr.name === "style") {
        attr.value = rewriteCss(attr.value, base);
      }
    }
    // A form without an action posts to its own page, which must be the relayed one too.
    if (name === "form" && !attribute("action"))
      tag.attrs.push({ name: "action", value: relayPath("p", base.href) });
    tag.attrs = tag.attrs.filter(
      (attr) => attr.name !== "integrity" && !(name === "a" && attr.name === "target"),
    );

    if (name === "html" || name === "head") {
      rewriter.emitStartTag(tag);
      if (name === "head") inject();
      return;
    }
    inject();
    if (name === "style") inStyle = !tag.selfClosing;
    rewriter.emitStartTag(tag);
  });
  rewriter.on("endTag", (tag) => {
    if (tag.tagName === "style") inStyle = false;
    if (tag.tagName === "head") inject();
    rewriter.emitEndTag(tag);
  });
  rewriter.on("text", (token, raw) => {
    if (inStyle) rewriter.emitRaw(rewriteCss(raw, base));
    else rewriter.emitRaw(raw);
  });
  rewriter.on("data", (chunk) => output.push(chunk));
  const done = new Promise((resolve, reject) => {
    rewriter.on("end", resolve);
    rewriter.on("error", reject);
  });
  rewriter.end(html);
  await done;
  return injected ? output.join("") : headHtml + output.join("");
}

export { escapeAttribute };
