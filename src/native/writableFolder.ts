// The game's writable folder in a browser: a virtual path whose files are kept in the
// origin-private file system where there is one, and in memory for the run where not.
// Only plain file names directly inside the folder are accepted, so no path the game
// builds (or is tricked into building) can reach anything else.
//
// The game never deletes a photo: a full store makes the new photo fail (the player
// is told) and leaves every earlier one where it is.

export const WEB_WRITABLE_PATH = "/snackfair/";

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** The file name of `path` when it names a file directly in the folder, else null. */
export function fileNameInFolder(path: unknown, folder = WEB_WRITABLE_PATH): string | null {
  if (typeof path !== "string" || !path.startsWith(folder)) return null;
  const name = path.slice(folder.length);
  if (!FILE_NAME.test(name) || name.includes("..")) return null;
  return name;
}

/**
 * Files already safe in the store whose bytes are also held in memory, newest first;
 * older ones are read back from the store when asked for, so memory does not grow
 * with every photo of a long run.
 */
export const MEMORY_COPIES = 4;

export interface FileMirror {
  /** Resolves true when the store holds the file, false when it has nowhere to keep it (memory only); rejects on failure. */
  write(name: string, bytes: Uint8Array): Promise<boolean>;
  read(name: string): Promise<Uint8Array | null>;
}

/** Whether an error says the store has no room left. */
export function isQuotaError(e: unknown): boolean {
  return e instanceof Error && (e.name === "QuotaExceededError" || /quota/i.test(e.message));
}

interface Stored {
  bytes: Uint8Array | null;
  /** Resolves true once the store has the file, false when it could not take it. */
  kept: Promise<boolean>;
  durable: boolean;
}

export class WritableFolder {
  private files = new Map<string, Stored>();
  /** Writes are chained so that they reach the store in the order they were made. */
  private pending: Promise<unknown> = Promise.resolve();
  private fullReported = false;

  constructor(
    private readonly mirror: FileMirror | null,
    private readonly onMirrorError: (e: unknown) => void = () => undefined,
  ) {}

  /** Store bytes under a file name (already checked); true when taken (the store may still refuse, see `kept`). */
  put(name: string, bytes: Uint8Array): boolean {
    this.files.delete(name); // re-inserting keeps the map in age order
    const mirror = this.mirror;
    if (!mirror) {
      this.files.set(name, { bytes, kept: Promise.resolve(true), durable: false });
      return true;
    }
    const stored: Stored = { bytes, kept: Promise.resolve(false), durable: false };
    const kept = this.pending.then(() =>
      mirror.write(name, bytes).then(
        (durable) => {
          stored.durable = durable;
          if (durable) this.dropOldMemoryCopies();
          return true;
        },
        (e: unknown) => {
          // Not saved: it goes, and what the store already holds stays.
          if (this.files.get(name) === stored) this.files.delete(name);
          this.reportMirrorError(e);
          return false;
        },
      ),
    );
    stored.kept = kept;
    this.pending = kept;
    this.files.set(name, stored);
    return true;
  }

  /** Whether the file is safely stored (waits for its write); false for unknown names. */
  kept(name: string): Promise<boolean> {
    return this.files.get(name)?.kept ?? Promise.resolve(false);
  }

  /** The bytes when they are held in memory, else null (see `read`). */
  get(name: string): Uint8Array | null {
    return this.files.get(name)?.bytes ?? null;
  }

  /** The bytes, from memory or read back from the store. */
  async read(name: string): Promise<Uint8Array | null> {
    const inMemory = this.get(name);
    if (inMemory) return inMemory;
    if (!this.mirror) return null;
    try {
      return await this.mirror.read(name);
    } catch (e) {
      this.onMirrorError(e);
      return null;
    }
  }

  names(): string[] {
    return [...this.files.keys()];
  }

  /** Resolves when every write so far has finished (or failed). */
  flushed(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private dropOldMemoryCopies(): void {
    let held = 0;
    for (const stored of [...this.files.values()].reverse()) {
      if (!stored.bytes || !stored.durable) continue;
      if (++held > MEMORY_COPIES) stored.bytes = null;
    }
  }

  /** A full store is reported once; every other failure each time. */
  private reportMirrorError(e: unknown): void {
    if (isQuotaError(e)) {
      if (this.fullReported) return;
      this.fullReported = true;
    }
    this.onMirrorError(e);
  }
}
