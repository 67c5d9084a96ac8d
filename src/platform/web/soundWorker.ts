// The sound worker: synthesises a shared game sound by path and sends its samples
// back, so a long sound (a cheer, a song) never holds up the page's frames.
import { soundRecipes } from "../../assets/sound/soundRecipes";
import type { SoundReply, SoundRequest } from "./workerSounds";

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<SoundRequest>) => void) | null;
  postMessage(message: SoundReply, transfer: Transferable[]): void;
};

scope.onmessage = ({ data: { id, path } }) => {
  try {
    const recipe = Object.hasOwn(soundRecipes, path) ? soundRecipes[path] : undefined;
    if (!recipe) throw new Error(`no sound recipe for "${path}"`);
    // Made fresh and handed over whole: the worker keeps nothing.
    const { sampleRate, channels } = recipe();
    scope.postMessage({ id, sampleRate, channels }, [...new Set(channels.map((c) => c.buffer))]);
  } catch (e) {
    scope.postMessage({ id, error: e instanceof Error ? e.message : String(e) }, []);
  }
};
