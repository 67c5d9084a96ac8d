// Game sounds made by a worker (soundWorker.ts). Should the worker fail to start or
// die, sounds are made on the page instead: slower frames, but every sound still plays.
import { AudioClip } from "../../engine/assets/types";
import { log } from "../../engine/core/log";
import type { SoundMaker } from "../../assets/sounds";

export interface SoundRequest {
  id: number;
  path: string;
}

export type SoundReply = { id: number; sampleRate: number; channels: Float32Array[] } | { id: number; error: string };

/** What the maker needs of a Worker. */
export interface SoundWorkerLike {
  postMessage(message: SoundRequest): void;
  addEventListener(type: "message", fn: (e: MessageEvent<SoundReply>) => void): void;
  addEventListener(type: "error" | "messageerror", fn: (e: Event) => void): void;
  terminate(): void;
}

interface Waiting {
  path: string;
  resolve(clip: AudioClip): void;
  reject(e: unknown): void;
}

/**
 * A sound maker over `startWorker`'s worker; `onPage` makes a sound here when the
 * worker cannot. Each path is made once and its clip shared.
 */
export function workerSoundMaker(startWorker: () => SoundWorkerLike, onPage: (path: string) => AudioClip): SoundMaker {
  const made = new Map<string, Promise<AudioClip>>();
  const waiting = new Map<number, Waiting>();
  let nextId = 1;
  let worker: SoundWorkerLike | null = null;

  const fallBack = (why: unknown) => {
    if (!worker) return;
    log.warn("the sound worker stopped; sounds are made on the page:", why);
    worker.terminate();
    worker = null;
    const left = [...waiting.values()];
    waiting.clear();
    for (const w of left) makeOnPage(w);
  };
  const makeOnPage = (w: Waiting) => {
    try {
      w.resolve(onPage(w.path));
    } catch (e) {
      w.reject(e);
    }
  };

  try {
    const started = startWorker();
    worker = started;
    started.addEventListener("message", ({ data }) => {
      const w = waiting.get(data.id);
      if (!w) return;
      waiting.delete(data.id);
      if ("error" in data) w.reject(new Error(data.error));
      else w.resolve(new AudioClip(data.sampleRate, data.channels));
    });
    started.addEventListener("error", (e) => fallBack((e as ErrorEvent).message ?? e.type));
    started.addEventListener("messageerror", (e) => fallBack(e.type));
  } catch (e) {
    log.warn("no sound worker; sounds are made on the page:", e);
  }

  return {
    make(path) {
      let clip = made.get(path);
      if (clip) return clip;
      clip = new Promise<AudioClip>((resolve, reject) => {
        const w: Waiting = { path, resolve, reject };
        if (!worker) return makeOnPage(w);
        const id = nextId++;
        waiting.set(id, w);
        worker.postMessage({ id, path });
      });
      // A sound that failed is tried again on its next load.
      clip.catch(() => made.delete(path));
      made.set(path, clip);
      return clip;
    },
  };
}
