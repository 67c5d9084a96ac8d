// Copies of the writable folder's files in the origin-private file system, so photos
// outlive the page like files in an app's folder. Browsers without it (or without
// writable file handles, as older Safari) simply keep the files in memory only.
import type { FileMirror } from "./writableFolder";

const FOLDER = "snackfair";

type WritableHandle = FileSystemFileHandle & {
  createWritable?: () => Promise<{ write(data: BufferSource | Blob): Promise<void>; close(): Promise<void> }>;
};

type ListableDirectory = FileSystemDirectoryHandle & {
  entries?: () => AsyncIterable<[string, FileSystemHandle]>;
};

/** A mirror into the origin-private file system, or null where there is none. */
export function createOpfsMirror(nav: Navigator = navigator, keep = Infinity): FileMirror | null {
  const storage = nav.storage as
    (StorageManager & { getDirectory?: () => Promise<FileSystemDirectoryHandle> }) | undefined;
  if (!storage || typeof storage.getDirectory !== "function") return null;
  let folder: Promise<FileSystemDirectoryHandle> | null = null;
  const dir = () =>
    (folder ??= storage.getDirectory!().then(async (root) => {
      const d = await root.getDirectoryHandle(FOLDER, { create: true });
      await pruneOldFiles(d, keep).catch(() => undefined);
      return d;
    }));
  return {
    async write(name, bytes) {
      const handle = (await (await dir()).getFileHandle(name, { create: true })) as WritableHandle;
      if (typeof handle.createWritable !== "function") return;
      const w = await handle.createWritable();
      await w.write(bytes as Uint8Array<ArrayBuffer>);
      await w.close();
    },
    async remove(name) {
      await (await dir()).removeEntry(name).catch(() => undefined);
    },
  };
}

/** Keep the `keep` most recently written files of earlier runs; drop the rest. */
async function pruneOldFiles(d: ListableDirectory, keep: number): Promise<void> {
  if (!Number.isFinite(keep) || typeof d.entries !== "function") return;
  const files: Array<{ name: string; time: number }> = [];
  for await (const [name, handle] of d.entries()) {
    if (handle.kind !== "file") continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    files.push({ name, time: file.lastModified });
  }
  files.sort((a, b) => b.time - a.time);
  for (const f of files.slice(keep)) await d.removeEntry(f.name).catch(() => undefined);
}
