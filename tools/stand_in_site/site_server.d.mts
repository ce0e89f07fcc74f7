/*
 * Types the factory, which hands back a server not yet listening.
 */
import type { Server } from "node:http";

export declare function createSiteServer(): Server;
