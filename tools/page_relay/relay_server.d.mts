import type { Server } from "node:http";

export declare const captureScriptPath: string;
export declare function createRelayServer(options: {
  captureScript: string;
  allow?: readonly string[];
  limits?: { maxBytes: number; timeoutMs: number; maxRedirects: number };
}): Server;
