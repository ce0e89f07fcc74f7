// Part of the service worker (tools/service_worker_plugin.ts inlines it): receives the files
// another app shares with the installed app (the manifest's `share_target`), keeps them in a
// cache of their own and opens the app with the share's id, where
// src/platform/share_target/browser_share_target.ts takes them. Shares over the caps are
// refused before their body is read; the app then says the share could not be used.

const sharedFilesCache = "shared-files";
const sharePath = new URL("share-target", self.registration.scope).pathname;
const maxSharedFiles = 100;
const maxSharedBytes = 256 * 1024 * 1024;

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "POST" || url.origin !== self.location.origin || url.pathname !== sharePath)
    return;
  event.respondWith(receiveShare(event.request));
});

async function receiveShare(request) {
  const app = new URL("./", self.registration.scope);
  try {
    if (Number(request.headers.get("Content-Length") ?? 0) > maxSharedBytes)
      throw new Error("Share too large");
    const files = (await request.formData()).getAll("files").filter((value) => typeof value !== "string");
    const bytes = files.reduce((total, file) => total + file.size, 0);
    if (files.length === 0 || files.length > maxSharedFiles || bytes > maxSharedBytes) {
      throw new Error("Share refused");
    }
    const id = self.crypto.randomUUID();
    const cache = await self.caches.open(sharedFilesCache);
    await Promise.all(
      files.map((file, index) =>
        cache.put(
          new URL(`share-target/${id}/${index}`, self.registration.scope).href,
          new Response(file, {
            headers: {
              "Content-Type": file.type || "application/octet-stream",
              "X-File-Name": encodeURIComponent(file.name),
            },
          }),
        ),
      ),
    );
    app.searchParams.set("share-target", id);
  } catch {
    app.searchParams.set("share-target", "refused");
  }
  // 303: the app opens with a GET, so a reload does not send the files again.
  return Response.redirect(app.href, 303);
}
