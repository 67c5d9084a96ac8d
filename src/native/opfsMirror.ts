// The writable folder's files in the origin-private file system, so photos outlive
// the page like files in an app's folder. Browsers without it (or without writable
// file handles, as older Safari) keep the files in memory only.
//
// Photos are never deleted here. The one clean-up is of empty files that a write cut
// short (a full disk, a closed tab) left behind: they hold no photo.
import type { FileMirror } from "./writableFolder";

const FOLDER = "snackfair";
/** An empty file younger than this may be another tab's write still under way. */
const LEFTOVER_AGE_MS = 60_000;

type WritableHandle = FileSystemFileHandle & {
  createWritable?: () => Promise<{
    write(data: BufferSource | Blob): Promise<void>;
    close(): Promise<void>;
    abort?(): Promise<void>;
  }>;
};

type ListableDirectory = FileSystemDirectoryHandle & {
  entries?: () => AsyncIterable<[string, FileSystemHandle]>;
};

/** A mirror into the origin-private file system, or null where there is none. */
export function createOpfsMirror(nav: Navigator = navigator, now: () => number = Date.now): FileMirror | null {
  const storage = nav.storage as
    (StorageManager & { getDirectory?: () => Promise<FileSystemDirectoryHandle> }) | undefined;
  if (!storage || typeof storage.getDirectory !== "function") return null;
  let folder: Promise<FileSystemDirectoryHandle> | null = null;
  const dir = () =>
    (folder ??= storage.getDirectory!().then(async (root) => {
      const d = await root.getDirectoryHandle(FOLDER, { create: true });
      await removeLeftovers(d, now()).catch(() => undefined);
      return d;
    }));
  return {
    async write(name, bytes) {
      const d = await dir();
      const handle = (await d.getFileHandle(name, { create: true })) as WritableHandle;
      if (typeof handle.createWritable !== "function") {
        // No writable files in this browser: the photo lives in memory for the run.
        await d.removeEntry(name).catch(() => undefined);
        return false;
      }
      const w = await handle.createWritable();
      try {
        await w.write(bytes as Uint8Array<ArrayBuffer>);
        await w.close();
        return true;
      } catch (e) {
        await w.abort?.().catch(() => undefined);
        // The empty file made for this write is not a photo; an earlier photo of that name would not be empty.
        await removeIfEmpty(d, name);
        throw e;
      }
    },
    async read(name) {
      const d = await dir();
      const handle = await d.getFileHandle(name).catch(() => null);
      if (!handle) return null;
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
  };
}

async function removeIfEmpty(d: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    const file = await (await d.getFileHandle(name)).getFile();
    if (file.size === 0) await d.removeEntry(name);
  } catch {
    // unreadable or gone: left as it is
  }
}

/** Remove empty files left by writes cut short; a file that cannot be read is skipped. */
export async function removeLeftovers(d: ListableDirectory, nowMs: number): Promise<string[]> {
  if (typeof d.entries !== "function") return [];
  const empty: string[] = [];
  for await (const [name, handle] of d.entries()) {
    if (handle.kind !== "file") continue;
    let file: File;
    try {
      file = await (handle as FileSystemFileHandle).getFile();
    } catch {
      continue;
    }
    if (file.size === 0 && nowMs - file.lastModified > LEFTOVER_AGE_MS) empty.push(name);
  }
  const removed: string[] = [];
  for (const name of empty) {
    try {
      await d.removeEntry(name);
      removed.push(name);
    } catch {
      // still in use or gone: left
    }
  }
  return removed;
}
