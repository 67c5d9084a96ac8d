import { mixInto } from "./buffers";
import { applyEcho, type EchoSettings } from "./echo";
import { hzOf, parseChord, parseMelody, placeInRange, type Chord } from "./notation";
import { drums, keys, bass as bassVoice, type Drum, type Voice } from "./voices";
import { runToEnd, type Steps } from "../steps";

/**
 * Music is rendered at half rate: it is the long material, and soft instruments lose
 * nothing audible above 11 kHz.
 */
export const MUSIC_RATE = 22050;

/** Which note of the chord a bass hit plays. */
export type BassDegree = "root" | "third" | "fifth" | "octave";

export interface BassHit {
  beat: number;
  degree: BassDegree;
  beats: number;
}

export interface Song {
  bpm: number;
  beatsPerBar: number;
  /** One entry per bar; several symbols share the bar evenly ("F G"). */
  chords: readonly string[];
  /** "note:beats" tokens covering every bar exactly. */
  melody: string;
  lead: Voice;
  leadGain: number;
  /** Bass hits within one bar, repeated every bar on the chord sounding at that beat. */
  bass: readonly BassHit[];
  /** Beats within one bar where the chord sounds on the keys. */
  stabs: readonly number[];
  /** Beats within one bar for each drum. */
  drums: Partial<Record<Drum, readonly number[]>>;
  /** Echo on the melody only, so the rhythm stays crisp. */
  echo: EchoSettings;
}

const LEVELS = { bass: 0.5, keys: 0.12, kick: 0.55, snare: 0.22, hat: 0.07, shaker: 0.1 };
const BASS_STEPS: Record<BassDegree, number> = { root: 0, third: 1, fifth: 2, octave: 3 };

/** Builds each distinct note once per song: melodies and patterns repeat a lot. */
class NoteCache {
  private readonly notes = new Map<string, Float32Array>();
  get(key: string, build: () => Float32Array): Float32Array {
    let note = this.notes.get(key);
    if (!note) this.notes.set(key, (note = build()));
    return note;
  }
}

function chordAt(song: Song, chords: Chord[][], beat: number): Chord {
  const bar = Math.floor(beat / song.beatsPerBar);
  const inBar = chords[bar % chords.length]!;
  const part = Math.floor(((beat % song.beatsPerBar) / song.beatsPerBar) * inBar.length);
  return inBar[Math.min(part, inBar.length - 1)]!;
}

function bassMidi(chord: Chord, degree: BassDegree): number {
  const root = placeInRange(chord.root, 40);
  if (degree === "octave") return root + 12;
  return root + chord.intervals[BASS_STEPS[degree]]!;
}

/**
 * Renders a song as one seamless loop: notes ringing past the end continue at the start,
 * and the echo and filters run as if the loop had already been playing.
 */
export function renderSong(song: Song): Float32Array {
  return runToEnd(renderSongSteps(song));
}

/** `renderSong` a note or a bar at a time, so a page can draw frames in between. */
export function* renderSongSteps(song: Song): Steps<Float32Array> {
  const sr = MUSIC_RATE;
  const secondsPerBeat = 60 / song.bpm;
  const totalBeats = song.chords.length * song.beatsPerBar;
  const length = Math.round(totalBeats * secondsPerBeat * sr);
  const sampleAt = (beat: number) => Math.round(beat * secondsPerBeat * sr);
  const chords = song.chords.map((bar) => bar.trim().split(/\s+/).map(parseChord));
  const cache = new NoteCache();

  const melody = parseMelody(song.melody);
  const last = melody[melody.length - 1]!;
  if (Math.abs(last.beat + last.beats - totalBeats) > 1e-9) {
    throw new Error(`melody covers ${last.beat + last.beats} beats, the bars ${totalBeats}`);
  }
  const lead = new Float32Array(length);
  for (const note of melody) {
    if (note.midi === null) continue;
    const hold = note.beats * secondsPerBeat * 0.9;
    const midi = note.midi;
    const sound = cache.get(`lead ${midi} ${hold}`, () => song.lead(hzOf(midi), hold, sr));
    mixInto(lead, sound, sampleAt(note.beat), song.leadGain, true);
    yield;
  }
  applyEcho(lead, song.echo, sr, true);
  yield;

  const mix = lead;
  for (let bar = 0; bar < song.chords.length; bar++) {
    const barStart = bar * song.beatsPerBar;
    for (const hit of song.bass) {
      const midi = bassMidi(chordAt(song, chords, barStart + hit.beat), hit.degree);
      const hold = hit.beats * secondsPerBeat * 0.85;
      const sound = cache.get(`bass ${midi} ${hold}`, () => bassVoice(hzOf(midi), hold, sr));
      mixInto(mix, sound, sampleAt(barStart + hit.beat), LEVELS.bass, true);
    }
    for (const beat of song.stabs) {
      const chord = chordAt(song, chords, barStart + beat);
      for (const interval of chord.intervals.slice(0, 3)) {
        const midi = placeInRange(chord.root, 55) + interval;
        const sound = cache.get(`keys ${midi}`, () => keys(hzOf(midi), 0.1, sr));
        mixInto(mix, sound, sampleAt(barStart + beat), LEVELS.keys, true);
      }
    }
    for (const [drum, beats] of Object.entries(song.drums) as [Drum, readonly number[]][]) {
      const sound = cache.get(drum, () => drums[drum](sr));
      for (const beat of beats) mixInto(mix, sound, sampleAt(barStart + beat), LEVELS[drum], true);
    }
    yield;
  }
  return mix;
}
