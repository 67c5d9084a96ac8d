import { describe, expect, it } from "vitest";
import { rmsOf } from "./loudness";
import { MUSIC_RATE, renderSong, type Song } from "./sequencer";
import { bell } from "./voices";

/** One bar whose only note, on the last beat, rings on past the loop point. */
const lastBeatOnly: Song = {
  bpm: 120,
  beatsPerBar: 4,
  chords: ["C"],
  melody: "-:3 C5:1",
  lead: bell,
  leadGain: 1,
  bass: [],
  stabs: [],
  drums: {},
  echo: { delay: 0.25, feedback: 0.3, wet: 0.3 },
};

describe("renderSong", () => {
  it("carries a note ringing past the end, and its echoes, over into the start", () => {
    const loop = renderSong(lastBeatOnly);
    expect(loop.length).toBe(2 * MUSIC_RATE);
    // Nothing is played in the first three beats, so all that sounds there is the wrapped tail.
    const opening = loop.subarray(0, Math.round(0.05 * MUSIC_RATE));
    expect(rmsOf(opening)).toBeGreaterThan(0.2 * rmsOf(loop.subarray(Math.round(1.5 * MUSIC_RATE))));
    // Straight across the seam: the step there is like its neighbours'.
    const seam = Math.abs(loop[0]! - loop[loop.length - 1]!);
    const before = Math.abs(loop[loop.length - 1]! - loop[loop.length - 2]!);
    const after = Math.abs(loop[1]! - loop[0]!);
    expect(seam).toBeLessThan(2 * Math.max(before, after) + 1e-6);
  });

  it("refuses a melody that does not fill its bars", () => {
    expect(() => renderSong({ ...lastBeatOnly, melody: "C5:3" })).toThrow(/3 beats/);
  });
});
