// The game's writable folder in a browser: a virtual path whose files live in memory
// for the run and are copied to the origin-private file system where there is one.
// Only plain file names directly inside the folder are accepted, so no path the game
// builds (or is tricked into building) can reach anything else.

export const WEB_WRITABLE_PATH = "/snackfair/";

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** The file name of `path` when it names a file directly in the folder, else null. */
export function fileNameInFolder(path: unknown, folder = WEB_WRITABLE_PATH): string | null {
  if (typeof path !== "string" || !path.startsWith(folder)) return null;
  const name = path.slice(folder.length);
  if (!FILE_NAME.test(name) || name.includes("..")) return null;
  return name;
}

/** Most recent files kept; older photos are dropped so storage cannot grow without end. */
export const MAX_KEPT_FILES = 20;

export interface FileMirror {
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export class WritableFolder {
  private files = new Map<string, Uint8Array>();
  /** Mirror writes are chained so a file's removal never overtakes its writing. */
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly mirror: FileMirror | null,
    private readonly onMirrorError: (e: unknown) => void = () => undefined,
  ) {}

  /** Store bytes under a file name (already checked); true when stored. */
  put(name: string, bytes: Uint8Array): boolean {
    this.files.delete(name); // re-inserting keeps the map in age order
    this.files.set(name, bytes);
    this.queue((m) => m.write(name, bytes));
    while (this.files.size > MAX_KEPT_FILES) {
      const oldest = this.files.keys().next().value as string;
      this.files.delete(oldest);
      this.queue((m) => m.remove(oldest));
    }
    return true;
  }

  get(name: string): Uint8Array | null {
    return this.files.get(name) ?? null;
  }

  names(): string[] {
    return [...this.files.keys()];
  }

  /** Resolves when every mirror write so far has finished (or failed). */
  flushed(): Promise<void> {
    return this.pending;
  }

  private queue(op: (m: FileMirror) => Promise<void>): void {
    const mirror = this.mirror;
    if (!mirror) return;
    this.pending = this.pending.then(() => op(mirror)).catch(this.onMirrorError);
  }
}
