/*
 * Gives TypeScript callers the types of the first-screen script size helpers.
 */
import type { Page } from "@playwright/test";

export const firstScreenBudgetBytes: number;
export function scriptsBeforeFirstPaint(page: Page): Promise<string[]>;
export function gzipBytes(distDir: string, paths: readonly string[]): number;
