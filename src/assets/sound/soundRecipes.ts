import { AudioClip } from "../../engine/assets/types";
import { fadeEdges } from "./buffers";
import { EFFECT_RATE, type EffectRecipe } from "./effect";
import { cheerEffects } from "./effects-cheer";
import { kitchenEffects } from "./effects-kitchen";
import { uiEffects } from "./effects-ui";
import { normalise, type LoudnessTarget } from "./loudness";
import { MUSIC_RATE, renderSongSteps, type Song } from "./sequencer";
import { runToEnd, type Steps } from "../steps";
import { cookingSong, eatingSong, mapSong, startSong } from "./songs";

/** Effects share one level; 50 ms is about how long the ear takes to judge loudness. */
const EFFECT_LEVEL: LoudnessTarget = { peak: 0.75, rms: 0.2, window: Math.round(0.05 * EFFECT_RATE) };
/** Music sits under the effects. */
const MUSIC_LEVEL: LoudnessTarget = { peak: 0.5 };

const songs: Record<string, Song> = {
  "sound/start": startSong,
  "sound/1": mapSong,
  "sound/bg": cookingSong,
  "sound/6": eatingSong,
};

const effects: Record<string, EffectRecipe> = { ...uiEffects, ...kitchenEffects, ...cheerEffects };

function effectClip(recipe: EffectRecipe): AudioClip {
  const samples = normalise(recipe.render(), EFFECT_LEVEL);
  // A loop is seamless by construction; fading its ends would put a dip at the seam.
  if (!recipe.loop) fadeEdges(samples, EFFECT_RATE);
  return new AudioClip(EFFECT_RATE, [samples]);
}

function* musicClip(song: Song): Steps<AudioClip> {
  const mix = yield* renderSongSteps(song);
  yield;
  return new AudioClip(MUSIC_RATE, [normalise(mix, MUSIC_LEVEL)]);
}

/** The looping music, by resource path. */
export const musicPaths: string[] = Object.keys(songs);

/** Paths of the effects made to loop (frying, pouring, stirring). */
export const loopingEffectPaths: string[] = Object.entries(effects)
  .filter(([, recipe]) => recipe.loop)
  .map(([name]) => `sound/${name}`);

/**
 * Every sound of the game by resource path, made a short step at a time (music is long:
 * a page plays on between its notes); each call builds a fresh clip.
 */
export const soundSteps: Record<string, () => Steps<AudioClip>> = {
  ...Object.fromEntries(Object.entries(songs).map(([path, song]) => [path, () => musicClip(song)])),
  ...Object.fromEntries(
    Object.entries(effects).map(([name, recipe]) => [
      `sound/${name}`,
      // eslint-disable-next-line require-yield -- an effect is short: one step
      function* () {
        return effectClip(recipe);
      },
    ]),
  ),
};

/** Every sound of the game by resource path, made at once; each call builds a fresh clip. */
export const soundRecipes: Record<string, () => AudioClip> = Object.fromEntries(
  Object.entries(soundSteps).map(([path, steps]) => [path, () => runToEnd(steps())]),
);

const built = new Map<string, AudioClip>();

/**
 * The clip for a resource path, built on first use and kept, so each sound is made at
 * most once. Throws for a path that has no recipe; the loader reports that as an error.
 */
export function synthesizeSound(path: string): AudioClip {
  let clip = built.get(path);
  if (clip) return clip;
  const recipe = Object.hasOwn(soundRecipes, path) ? soundRecipes[path] : undefined;
  if (!recipe) throw new Error(`no sound recipe for "${path}"`);
  clip = recipe();
  clip.name = path;
  built.set(path, clip);
  return clip;
}
