/**
 * Types for the sync checks; spmPlugins returns these records and pluginPackageProblem takes one.
 */
export interface SpmPlugin {
  name: string;
  path: string;
  product: string;
}
export function syncProblems(output: string): string[];
export function spmPlugins(appPackageSwift: string): SpmPlugin[];
export function pluginPackageProblem(plugin: SpmPlugin, pluginPackageSwift: string): string | null;
