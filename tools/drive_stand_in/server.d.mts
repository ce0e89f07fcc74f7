import type { Server } from "node:http";
export declare const standInAccount: { sub: string; email: string; name: string };
export declare function createDriveStandIn(): Server;
export declare function startDriveStandIn(port?: number): Promise<{ server: Server; url: string }>;
