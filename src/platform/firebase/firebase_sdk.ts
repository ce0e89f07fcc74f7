// Loaded by import() only (see LazyFirebase), so the SDK is not part of the first screen.
import { initializeApp } from "firebase/app";
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from "firebase/firestore/lite";
import { connectStorageEmulator, getDownloadURL, getStorage, ref } from "firebase/storage";
import type { FirebaseConfig, FirebaseReads } from "./firebase_services";

/**
 * Returns the two reads as closures over one Firestore and one Storage instance. The emulator
 * connections are made before the reads are handed out, because Firestore refuses to switch hosts
 * once it has been used.
 */
export function startFirebase(config: FirebaseConfig): FirebaseReads {
  const app = initializeApp(config.options);
  const firestore = getFirestore(app);
  const storage = getStorage(app);
  if (config.emulatorHost) {
    const [host = "127.0.0.1", port = ""] = config.emulatorHost.split(":");
    connectFirestoreEmulator(firestore, host, Number(port));
    connectStorageEmulator(storage, host, Number(port));
  }
  return {
    async readField(collection, id, field) {
      const snapshot = await getDoc(doc(firestore, collection, id));
      // get() gives undefined for a missing document as well as for a missing field, so neither
      // case rejects.
      return snapshot.get(field) as unknown;
    },
    downloadUrl: (path) => getDownloadURL(ref(storage, path)),
  };
}
