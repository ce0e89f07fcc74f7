// Checks of a `cap sync` run: what its output says, and whether the native projects it wrote
// can build. Pure functions over text, so they are tested without running the CLI.

/** Lines where the CLI warns or fails: a warning there (a plugin without its iOS package) is a shell that will not build. */
export function syncProblems(output) {
  const colour = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g");
  return output
    .replace(colour, "")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => /^\[(warn|error)\]/.test(line));
}

/** The local plugin packages of the iOS app's Package.swift: `{ name, path, product }`. */
export function spmPlugins(appPackageSwift) {
  const paths = new Map(
    [...appPackageSwift.matchAll(/\.package\(\s*name:\s*"([^"]+)",\s*path:\s*"([^"]+)"\s*\)/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  return [...appPackageSwift.matchAll(/\.product\(\s*name:\s*"([^"]+)",\s*package:\s*"([^"]+)"\s*\)/g)]
    .filter((m) => paths.has(m[2]))
    .map((m) => ({ name: m[2], path: paths.get(m[2]), product: m[1] }));
}

/**
 * Why a plugin's own Package.swift cannot satisfy the app's reference to it, or null. Swift
 * Package Manager resolves the app only if the plugin's library has the product name the CLI
 * derived from the npm name, and its Capacitor requirement is a version range like the app's
 * (a branch requirement conflicts with the app's exact version).
 */
export function pluginPackageProblem(plugin, pluginPackageSwift) {
  const libraries = [...pluginPackageSwift.matchAll(/\.library\(\s*name:\s*"([^"]+)"/g)].map((m) => m[1]);
  if (!libraries.includes(plugin.product)) {
    return `${plugin.name}: the app asks for product "${plugin.product}", the plugin offers ${JSON.stringify(libraries)}`;
  }
  if (/capacitor-swift-pm\.git",\s*(branch|revision):/.test(pluginPackageSwift)) {
    return `${plugin.name}: requires capacitor-swift-pm by branch or revision, which cannot resolve against the app's version`;
  }
  return null;
}
