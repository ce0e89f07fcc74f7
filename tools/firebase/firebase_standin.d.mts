import type { Server } from "node:http";

export const PRINTABLES_DIR: string;
export const INITIAL_VERSION: string;
export function loadSamplePictures(dir?: string): Map<string, Buffer>;
export function createFirebaseStandin(options?: {
  bucket?: string;
  pictures?: Map<string, Buffer>;
  log?: boolean;
}): { server: Server; reset(): void; tokenFor(path: string): string };
