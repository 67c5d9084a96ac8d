/** Note names and chord symbols as musicians write them: "F#5", "Bb3", "Am", "G7". */

const STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

function pitchClass(letter: string, accidental: string): number {
  const step = STEPS[letter.toUpperCase()];
  if (step === undefined) throw new Error(`unknown note letter "${letter}"`);
  return step + (accidental === "#" ? 1 : accidental === "b" ? -1 : 0);
}

/** MIDI number of a note name with octave ("C4" is 60, "A4" is 69). */
export function midiOf(name: string): number {
  const m = /^([A-Ga-g])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  return pitchClass(m[1]!, m[2] ?? "") + 12 * (Number(m[3]) + 1);
}

export function hzOf(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

export interface MelodyNote {
  /** null for a rest. */
  midi: number | null;
  /** Start, in beats from the start of the melody. */
  beat: number;
  beats: number;
}

/** Parses "C5:.5 E5:.5 G5:1 -:1" (note:beats, "-" is a rest). */
export function parseMelody(text: string): MelodyNote[] {
  const notes: MelodyNote[] = [];
  let beat = 0;
  for (const token of text.trim().split(/\s+/)) {
    const [name, length] = token.split(":");
    const beats = Number(length);
    if (!name || !(beats > 0)) throw new Error(`bad melody token "${token}"`);
    notes.push({ midi: name === "-" ? null : midiOf(name), beat, beats });
    beat += beats;
  }
  return notes;
}

export interface Chord {
  /** Pitch class of the root, 0..11. */
  root: number;
  /** Semitones above the root: triad, plus the seventh for "7" chords. */
  intervals: number[];
}

/** Parses a chord symbol: a root, then "m" for minor and/or "7" for a dominant seventh. */
export function parseChord(symbol: string): Chord {
  const m = /^([A-G])(#|b)?(m)?(7)?$/.exec(symbol);
  if (!m) throw new Error(`bad chord "${symbol}"`);
  const intervals = [0, m[3] ? 3 : 4, 7];
  if (m[4]) intervals.push(10);
  return { root: (pitchClass(m[1]!, m[2] ?? "") + 12) % 12, intervals };
}

/** The MIDI note of pitch class `pc` in the octave starting at `low`. */
export function placeInRange(pc: number, low: number): number {
  return low + ((((pc - low) % 12) + 12) % 12);
}
