// The folders of src/ are layers: each imports only the layers below it. ESLint reports an
// import that reaches sideways or up, so the layer order cannot drift.
import path from "node:path";

/** Each layer and the layers it may import. */
export const layers = {
  lib: [],
  l10n: ["lib"],
  platform: ["lib"],
  // Printing speaks to the print port through its types only.
  printing: ["lib", "platform:type"],
  navigation: ["lib", "l10n"],
  ui: ["lib", "l10n", "navigation"],
  providers: ["lib", "l10n", "platform", "printing", "navigation:type"],
  screens: ["lib", "l10n", "platform", "printing", "navigation", "ui", "providers"],
  app: ["lib", "l10n", "platform", "printing", "navigation", "ui", "providers", "screens"],
};

function layerOf(file, srcDir) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith("..")) return undefined;
  const top = relative.split(path.sep)[0];
  return top in layers ? top : undefined;
}

export const layerRule = {
  meta: {
    type: "problem",
    messages: { upward: "The {{from}} layer may not import from {{to}} (layers: see tools/lint/layers.js)." },
    schema: [],
  },
  create(context) {
    const srcDir = path.join(context.cwd, "src");
    const from = layerOf(context.filename, srcDir);
    // Tests assemble what they need from any layer.
    if (!from || /\.test\.tsx?$/.test(context.filename)) return {};
    const check = (node, source, typeOnly) => {
      if (!source || !source.value.startsWith(".")) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), source.value), srcDir);
      if (!to || to === from) return;
      const allowed = layers[from];
      if (allowed.includes(to) || (typeOnly && allowed.includes(`${to}:type`))) return;
      context.report({ node: source, messageId: "upward", data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === "type"),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === "type"),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === "type"),
      ImportExpression: (node) => check(node, node.source.type === "Literal" ? node.source : null, false),
    };
  },
};
