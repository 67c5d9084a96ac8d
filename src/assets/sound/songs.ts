import type { BassHit, Song } from "./sequencer";
import { bell, chip, marimba, organ } from "./voices";

function hits(...list: [number, BassHit["degree"], number][]): BassHit[] {
  return list.map(([beat, degree, beats]) => ({ beat, degree, beats }));
}

/** A dotted-eighth echo at the song's tempo. */
function echoFor(bpm: number) {
  return { delay: (0.75 * 60) / bpm, feedback: 0.25, wet: 0.2 };
}

/** Start page: a bright music-box tune in C, 8 bars at 120 (16 s). */
export const startSong: Song = {
  bpm: 120,
  beatsPerBar: 4,
  chords: ["C", "G", "Am", "F", "C", "G", "F G", "C"],
  melody: `
    C5:.5 E5:.5 G5:1 E5:.5 G5:.5 C6:1   B5:1 A5:.5 G5:.5 D5:2
    A5:.5 C6:.5 B5:.5 A5:.5 E5:1 C5:1   F5:1 A5:1 G5:1.5 -:.5
    E5:.5 G5:.5 C6:1 D6:.5 C6:.5 G5:1   B5:.5 D6:.5 B5:.5 G5:.5 D5:2
    A5:1 F5:1 G5:.5 B5:.5 D6:1          C6:2 G5:1 -:1`,
  lead: bell,
  leadGain: 0.55,
  bass: hits([0, "root", 1], [1.5, "root", 0.5], [2, "fifth", 1], [3, "octave", 1]),
  stabs: [1, 3],
  drums: { kick: [0, 2], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5] },
  echo: echoFor(120),
};

/** Food map: a merry-go-round waltz in F on a soft organ, 8 bars of 3/4 at 120 (12 s). */
export const mapSong: Song = {
  bpm: 120,
  beatsPerBar: 3,
  chords: ["F", "Dm", "Bb", "C", "F", "Dm", "Gm C", "F"],
  melody: `
    C5:1 F5:1 A5:1      A5:1.5 G5:.5 F5:1   D5:1 F5:1 Bb5:1         A5:2 G5:1
    C5:1 F5:1 A5:1      D6:1.5 C6:.5 A5:1   Bb5:1 A5:.5 G5:.5 E5:1  F5:2 -:1`,
  lead: organ,
  leadGain: 0.4,
  bass: hits([0, "root", 1]),
  stabs: [1, 2],
  drums: { kick: [0], shaker: [1, 2] },
  echo: echoFor(120),
};

/** Cooking scenes: a bouncy marimba tune in G, 6 bars at 100 (14.4 s). */
export const cookingSong: Song = {
  bpm: 100,
  beatsPerBar: 4,
  chords: ["G", "C", "D", "G", "C D", "G"],
  melody: `
    G5:.5 B5:.5 D6:.5 B5:.5 G5:1 D5:1     E5:.5 G5:.5 C6:1 B5:.5 A5:.5 G5:1
    F#5:.5 A5:.5 D6:1 C6:.5 A5:.5 F#5:1   G5:1 B5:.5 A5:.5 G5:2
    E5:.5 G5:.5 C6:1 D6:.5 C6:.5 A5:1     B5:.5 A5:.5 G5:1 D5:1 -:1`,
  lead: marimba,
  leadGain: 0.6,
  bass: hits([0, "root", 0.5], [1, "fifth", 0.5], [2, "octave", 0.5], [3, "fifth", 0.5]),
  stabs: [1.5, 3.5],
  drums: { kick: [0, 2], snare: [1, 3], shaker: [0.5, 1.5, 2.5, 3.5] },
  echo: echoFor(100),
};

/** Eating and finishing scenes: a happy hum in D on a rounded square, 6 bars at 112 (12.9 s). */
export const eatingSong: Song = {
  bpm: 112,
  beatsPerBar: 4,
  chords: ["D", "G", "D", "A", "G A", "D"],
  melody: `
    F#4:.5 A4:.5 D5:.5 A4:.5 F#4:.5 A4:.5 D5:1   B4:.5 D5:.5 B4:.5 G4:.5 A4:.5 B4:.5 G4:1
    F#4:.5 A4:.5 D5:.5 E5:.5 F#5:1 D5:1          C#5:.5 B4:.5 A4:.5 B4:.5 C#5:1 A4:1
    B4:.5 A4:.5 G4:.5 B4:.5 A4:.5 G4:.5 E4:1     F#4:.5 E4:.5 D4:1.5 -:.5 A3:1`,
  lead: chip,
  leadGain: 0.45,
  bass: hits([0, "root", 1.5], [1.5, "root", 0.5], [2, "fifth", 1.5], [3.5, "fifth", 0.5]),
  stabs: [1, 3],
  drums: { kick: [0, 2, 2.5], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5] },
  echo: echoFor(112),
};
