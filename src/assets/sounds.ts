// Every synthesised sound, registered by path; each is made on its first load. In the
// browser a worker makes them (see `useSoundMaker`), so the page's thread never pays
// for a long one; elsewhere they are made here, music in steps.
import { AudioClip } from "../engine/assets/types";
import { soundSteps } from "./sound/index";
import { synthesizeSound } from "./sound/soundRecipes";
import { registerSound } from "./registry";

/** Makes a game sound (a path of the shared sounds) away from the page's thread; each path once. */
export interface SoundMaker {
  make(path: string): Promise<AudioClip>;
}

let maker: SoundMaker | null = null;

/** Sounds loaded from now on are made by `m` (null: here, as in Node). */
export function useSoundMaker(m: SoundMaker | null): void {
  maker = m;
}

export function registerGameSounds(): void {
  for (const [path, steps] of Object.entries(soundSteps)) {
    registerSound(path, () => (maker ? maker.make(path) : steps()));
  }
}

const ownClip = (shared: AudioClip) => new AudioClip(shared.sampleRate, shared.channels);

/**
 * Register each path as the shared sound it names: a food's paths say what a sound is
 * for, and each gets its own clip object (named after its path) over the shared samples.
 */
export function registerSoundAliases(sources: Readonly<Record<string, string>>): void {
  for (const [path, source] of Object.entries(sources)) {
    registerSound(path, () => (maker ? maker.make(source).then(ownClip) : ownClip(synthesizeSound(source))));
  }
}
