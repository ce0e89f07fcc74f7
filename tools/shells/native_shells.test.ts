/*
 * Reads the Android manifest, the iOS property list and the web app manifest as text when the
 * module loads, then checks what each declares: permissions, share types, orientation and usage
 * texts. Regular expressions pull the values out, so no app is built or run. The paths are
 * relative to the working directory, so the tests must start at the repository root, and a missing
 * file fails the whole module before a test runs.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * Comments are cut out first, so a permission or filter that is commented out does not count as
 * declared.
 */
const manifest = readFileSync("android/app/src/main/AndroidManifest.xml", "utf8").replace(
  /<!--[\s\S]*?-->/g,
  "",
);
const plist = readFileSync("ios/App/App/Info.plist", "utf8");
const webManifest = JSON.parse(readFileSync("public/manifest.webmanifest", "utf8")) as {
  share_target?: {
    action: string;
    method: string;
    enctype: string;
    params: { files?: { accept: string[] }[] };
  };
};

/** The permissions the Android shell keeps, as `name` → whether it is removed from the merge. */
function androidPermissions(): Map<string, boolean> {
  // A tag matches only if the name is its first attribute and it closes itself. If a name occurs
  // twice, the later tag decides its value.
  return new Map(
    [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)\/>/g)].map((m) => [
      m[1]!,
      /tools:node="remove"/.test(m[2]!),
    ]),
  );
}

function plistString(key: string): string | undefined {
  // The string must follow its key with only whitespace between; otherwise the result is undefined
  // and the caller's toMatch fails.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

describe("Android shell", () => {
  it("asks only for what a feature uses: web pages and downloads, the camera, contacts", () => {
    const kept = [...androidPermissions()].filter(([, removed]) => !removed).map(([name]) => name);
    expect(kept.sort()).toEqual([
      "android.permission.CAMERA",
      "android.permission.INTERNET",
      "android.permission.READ_CONTACTS",
      "android.permission.WRITE_CONTACTS",
    ]);
  });

  it("leaves out what the sign-in plugin would declare for providers it does not use", () => {
    // True needs the tag to be present with its removal marker; a missing tag gives undefined and
    // fails.
    expect(androidPermissions().get("android.permission.USE_CREDENTIALS")).toBe(true);
  });

  it.each([
    ["android.intent.action.SEND", ["application/pdf", "image/jpeg", "image/png"]],
    ["android.intent.action.SEND_MULTIPLE", ["image/*"]],
  ])("takes %s shares of %j", (action, types) => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1]!);
    // The closing quote in the search text keeps SEND from also finding the SEND_MULTIPLE filter.
    const filter = filters.find((f) => f.includes(`"${action}"`));
    expect(filter).toContain('"android.intent.category.DEFAULT"');
    expect([...filter!.matchAll(/android:mimeType="([^"]+)"/g)].map((m) => m[1])).toEqual(types);
  });

  it("stays in portrait", () => {
    expect(manifest).toContain('android:screenOrientation="portrait"');
  });
});

describe("iOS shell", () => {
  it.each(["NSCameraUsageDescription", "NSPhotoLibraryUsageDescription", "NSContactsUsageDescription"])(
    "explains %s to the user in a sentence",
    (key) => {
      expect(plistString(key)).toMatch(/^Velmora .{20,}\.$/);
    },
  );

  it("asks for nothing else", () => {
    const keys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    expect(keys.sort()).toEqual([
      "NSCameraUsageDescription",
      "NSContactsUsageDescription",
      "NSPhotoLibraryUsageDescription",
    ]);
  });

  it("stays in portrait on phones and tablets", () => {
    // The key may carry a suffix such as ~ipad, so the phone list and the tablet list both match.
    const orientations = [
      ...plist.matchAll(/<key>UISupportedInterfaceOrientations[^<]*<\/key>\s*<array>([\s\S]*?)<\/array>/g),
    ];
    expect(orientations).toHaveLength(2);
    for (const [, list] of orientations) {
      expect([...list!.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1])).toEqual([
        "UIInterfaceOrientationPortrait",
      ]);
    }
  });
});

describe("installed web app", () => {
  it("takes shared PDFs and photos as one multipart form the service worker receives", () => {
    const target = webManifest.share_target;
    expect(target).toMatchObject({ action: "share-target", method: "POST", enctype: "multipart/form-data" });
    expect(target?.params.files?.[0]?.accept).toEqual(
      expect.arrayContaining(["application/pdf", "image/jpeg", "image/png"]),
    );
    // The worker is checked as source text: it must build its URL from the same action the
    // manifest names, relative to its scope.
    expect(readFileSync("tools/share_target_worker.js", "utf8")).toContain(
      `new URL("${target?.action}", self.registration.scope)`,
    );
  });
});
