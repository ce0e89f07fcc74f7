import { debugLog } from "../../lib/debug_log";
import type { FirebaseConfig, FirebaseReads, FirebaseServices } from "./firebase_services";

/** A project id that only ever talks to local stand-ins, by Firebase's "demo-" convention. */
export const demoProjectId = "demo-velmora";

/**
 * The Firebase configuration from the build's settings; without settings, the demo project,
 * whose requests go to the local stand-in (its address defaults to the port table's entry).
 */
export function firebaseConfigFromEnv(env: Record<string, unknown>): FirebaseConfig {
  const text = (key: string) => (typeof env[key] === "string" ? env[key] : "");
  const projectId = text("VITE_FIREBASE_PROJECT_ID") || demoProjectId;
  const demo = projectId.startsWith("demo-");
  return {
    options: {
      projectId,
      apiKey: text("VITE_FIREBASE_API_KEY") || "demo-api-key",
      appId: text("VITE_FIREBASE_APP_ID") || undefined,
      storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET") || `${projectId}.appspot.com`,
    },
    emulatorHost: demo
      ? text("VITE_FIREBASE_EMULATOR_HOST") || text("VELMORA_FIREBASE_STANDIN_HOST") || null
      : null,
  };
}

/**
 * Firebase's default app, initialised on first use: the SDK stays out of the first screen's
 * bundle and loads when the printables catalogue first asks for it. A failed start is logged
 * and tried again at the next use.
 */
export class LazyFirebase implements FirebaseServices {
  private started: Promise<FirebaseReads> | null = null;

  constructor(readonly config: FirebaseConfig) {}

  prepare(): void {
    const { projectId, apiKey } = this.config.options;
    if (!projectId || !apiKey) throw new Error("Firebase configuration is incomplete");
  }

  async readField(collection: string, id: string, field: string): Promise<unknown> {
    return (await this.services()).readField(collection, id, field);
  }

  async downloadUrl(path: string): Promise<string> {
    return (await this.services()).downloadUrl(path);
  }

  private services(): Promise<FirebaseReads> {
    this.started ??= import("./firebase_sdk")
      .then((sdk) => {
        this.prepare();
        return sdk.startFirebase(this.config);
      })
      .catch((error: unknown) => {
        this.started = null;
        debugLog("Firebase could not be initialised");
        throw error;
      });
    return this.started;
  }
}
