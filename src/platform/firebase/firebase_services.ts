import type { FirebaseOptions } from "firebase/app";

/** Firebase as the app uses it: the configuration check at start-up and two reads (the printables catalogue). */
export interface FirebaseServices extends FirebaseReads {
  /** Checks the configuration at start-up; the SDK itself loads and starts on first use. */
  prepare(): void;
}

export interface FirebaseReads {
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
