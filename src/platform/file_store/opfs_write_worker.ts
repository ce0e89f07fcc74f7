// Writes one file of the private file system through a sync access handle (workers only).

export interface OpfsWriteRequest {
  /** Folder names from the root of the private file system, then the file name. */
  readonly segments: readonly string[];
  readonly bytes: ArrayBuffer;
}

export type OpfsWriteReply = { readonly ok: true } | { readonly ok: false; readonly message: string };

interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

addEventListener("message", (event: MessageEvent<OpfsWriteRequest>) => {
  write(event.data).then(
    () => reply({ ok: true }),
    (error: unknown) => reply({ ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
});

function reply(message: OpfsWriteReply): void {
  postMessage(message);
}

async function write({ segments, bytes }: OpfsWriteRequest): Promise<void> {
  let folder = await navigator.storage.getDirectory();
  for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create: true });
  const handle = (await folder.getFileHandle(segments[segments.length - 1]!, {
    create: true,
  })) as unknown as {
    createSyncAccessHandle(): Promise<SyncAccessHandle>;
  };
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    const view = new Uint8Array(bytes);
    for (let at = 0; at < view.length;) at += access.write(view.subarray(at), { at });
    access.flush();
  } finally {
    access.close();
  }
}
