// @vitest-environment node
import type { AddressInfo } from "node:net";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from "firebase/firestore/lite";
import { connectStorageEmulator, getDownloadURL, getStorage, ref } from "firebase/storage";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createFirebaseStandin, loadSamplePictures } from "./firebase_standin.mjs";

const pictures = loadSamplePictures();
/**
 * No bucket is given, so any bucket name in a request reaches the same pictures.
 */
const standin = createFirebaseStandin();
let base = "";
let app: FirebaseApp;
/**
 * Gives each app a new name; initializing a name again with the same options would return the
 * existing app and its already connected Firestore.
 */
let counter = 0;

beforeAll(async () => {
  await new Promise<void>((resolve) => standin.server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(standin.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => standin.server.close(() => resolve())));
// Puts back the version "1", the removed or corrupted pictures and the zeroed counters, which the
// exact counts below rely on.
beforeEach(() => standin.reset());

/** A fresh SDK app per call: Firestore's emulator setting sticks to its instance. */
function sdk() {
  app = initializeApp(
    { projectId: "demo-velmora", apiKey: "demo-key", storageBucket: "demo-velmora.appspot.com" },
    `t${counter++}`,
  );
  const firestore = getFirestore(app);
  const storage = getStorage(app);
  const port = Number(new URL(base).port);
  // Both emulator settings must be made before the first request goes out, so they are set here
  // rather than in the tests.
  connectFirestoreEmulator(firestore, "127.0.0.1", port);
  connectStorageEmulator(storage, "127.0.0.1", port);
  return { firestore, storage };
}
afterAll(() => deleteApp(app));

/**
 * Without a body the server reads an empty string and treats it as {}, which suits actions that
 * take no arguments.
 */
const control = (action: string, body?: unknown) =>
  fetch(`${base}/__control/${action}`, {
    method: "POST",
    headers: { "x-standin-control": "1" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Control requests return before anything is counted or recorded, so reading the counters doesn't
 * change them.
 */
const stats = async () =>
  (await (await fetch(`${base}/__control/stats`, { headers: { "x-standin-control": "1" } })).json()) as {
    batchGet: number;
    metadata: number;
    media: number;
  };

describe("Firebase stand-in, read through the real SDK", () => {
  it("serves the version document", async () => {
    const snapshot = await getDoc(doc(sdk().firestore, "image_metadata", "version"));
    expect(snapshot.get("version")).toBe("1");
    expect((await stats()).batchGet).toBe(1);
  });

  it("reports other documents as missing", async () => {
    const snapshot = await getDoc(doc(sdk().firestore, "image_metadata", "other"));
    expect(snapshot.exists()).toBe(false);
  });

  // The JSON type survives the round trip: "2" is stored as a stringValue, while 7 becomes
  // integerValue "7" and is read back as the number 7.
  it.each([
    ["a string", "2", "2"],
    ["a number", 7, 7],
  ])("takes a new version that is %s", async (_, value, read) => {
    await control("version", { version: value });
    const snapshot = await getDoc(doc(sdk().firestore, "image_metadata", "version"));
    expect(snapshot.get("version")).toBe(read);
  });

  it("hands out a download address whose media is the sample picture", async () => {
    const path = "images/happy_friendship_day/friendship1.webp";
    const url = await getDownloadURL(ref(sdk().storage, path));
    // The slashes in the object path must arrive as %2F, because the server's route takes the
    // whole path as a single URL segment.
    expect(url).toMatch(
      /\/v0\/b\/demo-velmora\.appspot\.com\/o\/images%2Fhappy_friendship_day%2Ffriendship1\.webp\?alt=media&token=/,
    );
    const response = await fetch(url);
    expect(response.headers.get("content-type")).toBe("image/webp");
    expect(Buffer.from(await response.arrayBuffer()).equals(pictures.get(path)!)).toBe(true);
    // getDownloadURL makes the one metadata request, and the plain fetch of its result makes the
    // one media request.
    expect(await stats()).toMatchObject({ metadata: 1, media: 1 });
  });

  it.each([
    ["a number the folder lacks", "images/happy_mothers_day/mother3.webp", undefined],
    ["the empty folder", "images/congratulations/congratulations1.webp", undefined],
    ["a removed picture", "images/happy_friendship_day/friendship2.webp", "remove"],
  ])("fails the address of %s with object-not-found", async (_, path, action) => {
    // Only the third row names a picture that exists at the start, so it has to be removed before
    // the lookup; all three then get a 404 for their metadata.
    if (action) await control(action, { path });
    await expect(getDownloadURL(ref(sdk().storage, path))).rejects.toMatchObject({
      code: "storage/object-not-found",
    });
  });

  it("refuses media with a wrong token", async () => {
    // The picture exists and bucket "b" is accepted, so the token is what fails here; an absent
    // picture would give 404 before the token is compared.
    const response = await fetch(
      `${base}/v0/b/b/o/images%2Fhappy_friendship_day%2Ffriendship1.webp?alt=media&token=x`,
    );
    expect(response.status).toBe(403);
  });

  it("serves non-picture bytes for a corrupted picture", async () => {
    const path = "images/baby_shower/baby2.webp";
    // The address is fetched before the corruption and still works after it, because the token is
    // derived from the original picture's bytes, not from those now served.
    const url = await getDownloadURL(ref(sdk().storage, path));
    await control("corrupt", { path });
    expect(await (await fetch(url)).text()).toBe("this is not a picture\n");
  });

  // Each read is wrapped in a function so that its request starts only after the malform control
  // has taken effect.
  it.each([
    ["Firestore", { firestore: true }, () => getDoc(doc(sdk().firestore, "image_metadata", "version"))],
    ["Storage", { storage: true }, () => getDownloadURL(ref(sdk().storage, "images/baby_shower/baby2.webp"))],
  ])("answers %s with broken JSON when told, which the SDK rejects", async (_, flags, read) => {
    // Each malform call sets both flags, and one left out becomes false, so only the named service
    // breaks. The broken answers still have status 200, so the rejection comes from their content.
    await control("malform", flags);
    await expect(read()).rejects.toThrow();
  });

  it("answers preflights with the headers the SDK sends", async () => {
    const response = await fetch(`${base}/v1/projects/demo-velmora/databases/(default)/documents:batchGet`, {
      method: "OPTIONS",
      headers: {
        origin: "http://127.0.0.1:1",
        "access-control-request-method": "POST",
        "access-control-request-headers":
          "google-cloud-resource-prefix,x-goog-api-client,x-goog-request-params",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:1");
    const allowed = response.headers.get("access-control-allow-headers") ?? "";
    // The last name isn't among the requested headers above: the server sends its fixed list
    // whatever the preflight asks for.
    for (const name of [
      "google-cloud-resource-prefix",
      "x-goog-api-client",
      "x-goog-request-params",
      "x-firebase-storage-version",
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it("refuses control requests without the control header", async () => {
    const response = await fetch(`${base}/__control/reset`, { method: "POST" });
    expect(response.status).toBe(403);
  });

  it("refuses an oversized body", async () => {
    // The body is 102,400 bytes against a limit of 65,536. The server sends 413 and then destroys
    // the request, so the client may see either the status or a broken connection, which the catch
    // turns into null.
    const response = await fetch(`${base}/v1/projects/p/databases/(default)/documents:batchGet`, {
      method: "POST",
      body: "x".repeat(100 * 1024),
    }).catch(() => null);
    expect(response === null || response.status === 413).toBe(true);
  });
});
