import { initializeApp, type FirebaseApp, type FirebaseOptions } from "firebase/app";

/** A project id that only ever talks to local stand-ins, by Firebase's "demo-" convention. */
export const demoProjectId = "demo-velmora";

/** The Firebase options from the build's settings; without settings, the demo project. */
export function firebaseOptionsFromEnv(env: Record<string, string | undefined>): FirebaseOptions {
  const projectId = env.VITE_FIREBASE_PROJECT_ID || demoProjectId;
  return {
    projectId,
    apiKey: env.VITE_FIREBASE_API_KEY || "demo-api-key",
    appId: env.VITE_FIREBASE_APP_ID || undefined,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET || `${projectId}.appspot.com`,
  };
}

export function initializeFirebase(options: FirebaseOptions): FirebaseApp {
  return initializeApp(options);
}
