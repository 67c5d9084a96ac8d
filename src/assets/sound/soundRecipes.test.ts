/*
 * Checks the sound table as a whole, then runs the same checks on each path: level, repeatability,
 * and how the clip's ends behave. Music and looping effects must join end to start smoothly, while
 * the other effects must begin and end at zero. The path lists are written out by hand, so adding
 * or removing a recipe means changing them too.
 */
import { describe, expect, it } from "vitest";
import { peakOf, rmsOf } from "./loudness";
import { loopingEffectPaths, musicPaths, soundRecipes, synthesizeSound } from "./soundRecipes";

const MUSIC = ["sound/start", "sound/1", "sound/bg", "sound/6"];
const EFFECTS = [
  "sound/choose",
  "sound/cheer",
  "sound/chime",
  "sound/click",
  "sound/tap",
  "sound/pop",
  "sound/whoosh",
  "sound/drop",
  "sound/boing",
  "sound/sizzle",
  "sound/pour",
  "sound/chop",
  "sound/crunch",
  "sound/bite",
  "sound/slurp",
  "sound/sparkle",
  "sound/shutter",
  "sound/success",
  "sound/fail",
  "sound/flyin",
  "sound/stir",
  "sound/popup",
];

/** Largest sample-to-sample step among the `span` samples on either side of the loop point. */
function stepsAroundSeam(samples: Float32Array, span: number): number {
  let largest = 0;
  // Starting at 1 leaves out the step from last sample to first, so the seam is never compared
  // with itself.
  for (let i = 1; i < span; i++) {
    largest = Math.max(largest, Math.abs(samples[i]! - samples[i - 1]!));
    const j = samples.length - i;
    largest = Math.max(largest, Math.abs(samples[j]! - samples[j - 1]!));
  }
  return largest;
}

describe("sound table", () => {
  it("has every sound the game loads, by its exact path", () => {
    expect(Object.keys(soundRecipes).sort()).toEqual([...MUSIC, ...EFFECTS].sort());
    expect([...musicPaths].sort()).toEqual([...MUSIC].sort());
  });

  it("builds each clip once and names it by its path", () => {
    const clip = synthesizeSound("sound/pop");
    expect(synthesizeSound("sound/pop")).toBe(clip);
    expect(clip.name).toBe("sound/pop");
  });

  it("refuses a path it has no recipe for", () => {
    expect(() => synthesizeSound("sound/nothing")).toThrow(/sound\/nothing/);
    // A plain object inherits this name, so a bare lookup would find a function; the own-property
    // check has to reject it.
    expect(() => synthesizeSound("toString")).toThrow();
  });
});

describe.each([...MUSIC, ...EFFECTS])("%s", (path) => {
  // Built while tests are being collected, since the choice of loop or silence test below also
  // happens then.
  const clip = synthesizeSound(path);
  const samples = clip.channels[0]!;
  const isMusic = MUSIC.includes(path);

  it("is audible, sits at its level and never clips", () => {
    expect(clip.channels.length).toBeGreaterThan(0);
    expect(samples.every(Number.isFinite)).toBe(true);
    expect(rmsOf(samples)).toBeGreaterThan(0.03);
    // The bounds sit around the normalising targets: peak 0.5 for music, 0.75 for effects.
    expect(peakOf(samples)).toBeLessThanOrEqual(isMusic ? 0.5001 : 0.8);
    expect(peakOf(samples)).toBeGreaterThan(isMusic ? 0.45 : 0.3);
  });

  it("comes out the same every time it is built", () => {
    // Calls the recipe directly, because synthesizeSound would return the kept clip and compare it
    // with itself.
    const again = soundRecipes[path]!();
    expect(again.sampleRate).toBe(clip.sampleRate);
    expect(again.channels).toEqual(clip.channels);
  });

  if (isMusic || loopingEffectPaths.includes(path)) {
    it("loops without a click", () => {
      if (isMusic) expect(clip.duration).toBeGreaterThanOrEqual(8);
      if (isMusic) expect(clip.duration).toBeLessThanOrEqual(16);
      const seam = Math.abs(samples[0]! - samples[samples.length - 1]!);
      expect(seam).toBeLessThanOrEqual(stepsAroundSeam(samples, 256));
    });
  } else {
    it("starts and ends in silence", () => {
      // Math.abs turns -0 into 0, which toBe would otherwise treat as different.
      expect(Math.abs(samples[0]!)).toBe(0);
      expect(Math.abs(samples[samples.length - 1]!)).toBe(0);
      expect(clip.duration).toBeLessThan(2);
    });
  }
});
