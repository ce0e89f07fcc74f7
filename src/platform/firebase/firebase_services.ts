import type { FirebaseOptions } from "firebase/app";

/** The two Firebase calls the app makes (the printables catalogue). */
export interface FirebaseServices {
  /** Checks the configuration at start-up; the SDK itself loads and starts on first use. */
  prepare(): void;
  /** The field `field` of the Firestore document `collection/id` as stored (any type); undefined when absent. */
  readField(collection: string, id: string, field: string): Promise<unknown>;
  /** The download address Storage hands out for an object; rejects when it does not exist. */
  downloadUrl(path: string): Promise<string>;
}

export interface FirebaseConfig {
  readonly options: FirebaseOptions;
  /** "host:port" of the local Firestore and Storage stand-in; set only for a demo project. */
  readonly emulatorHost: string | null;
}
