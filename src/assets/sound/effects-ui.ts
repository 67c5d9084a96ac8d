/*
 * Synthesizes short interface and motion sounds as sample buffers, keyed by name. A render starts
 * from a tone, swept noise or a blank buffer, layers more voices over it with mixInto, and often
 * ends with a low-pass or echo over the whole mix. The helpers mostly work in place and hand back
 * the same buffer, so the order of calls shapes the sound. Noise seeds are fixed numbers and no
 * state is kept between renders. No entry sets the loop flag, so these are all one-shots.
 */
import { mixInto, noise, shape, tone } from "./buffers";
import { blank, at, EFFECT_RATE as SR, type EffectRecipe } from "./effect";
import { applyEcho } from "./echo";
import { adsr, curve, glide, pluck, swell } from "./envelopes";
import { lowpass, sweepFilter } from "./filters";
import { hzOf, midiOf } from "./notation";
import { createRandom } from "./random";
import { bell, marimba, noiseHit, struck } from "./voices";

/** Filtered noise swelling over `duration` while its band glides along `band`. */
function breath(
  seed: number,
  duration: number,
  band: (t: number) => number,
  q: number,
  peakAt: number,
): Float32Array {
  // The blank buffer only supplies a length, so the noise has as many samples as a tone of the
  // same duration.
  const out = noise(blank(duration).length, createRandom(seed));
  sweepFilter(out, SR, "bandpass", band, q);
  // The swell comes after the sweep, so it sets the level of the filtered noise. peakAt is a
  // fraction of the duration, not seconds: whoosh peaks at 0.45 * 0.55 = 0.25 s, just as its band
  // reaches 1400 Hz.
  shape(out, SR, swell(duration, peakAt));
  return lowpass(out, 5000, SR);
}

/** Notes of a chime, each `gap` seconds after the one before. */
function arpeggio(
  names: readonly string[],
  gap: number,
  voice: typeof bell,
  length: number,
  hold = 0.1,
): Float32Array {
  const out = blank(length);
  // Each note is 0.08 quieter than the last, so four notes get 1, 0.92, 0.84 and 0.76. mixInto
  // cuts off whatever runs past `length`, so it must leave room for the last note to ring.
  names.forEach((name, i) => mixInto(out, voice(hzOf(midiOf(name)), hold, SR), at(i * gap), 1 - i * 0.08));
  return out;
}

/** Interface and motion sounds: taps, chimes, whooshes. */
export const uiEffects: Record<string, EffectRecipe> = {
  tap: {
    render() {
      const out = tone(
        { wave: "sine", freq: glide(1100, 650, 0.03), duration: 0.09, envelope: pluck(0.001, 0.018) },
        SR,
      );
      mixInto(out, noiseHit(SR, 1, 3000, 1.5, 0.002, 0.01), 0, 0.3);
      return out;
    },
  },
  pop: {
    render() {
      const out = tone(
        { wave: "sine", freq: glide(350, 1400, 0.05), duration: 0.14, envelope: pluck(0.002, 0.035) },
        SR,
      );
      mixInto(out, noiseHit(SR, 2, 2500, 2, 0.002, 0.01), 0, 0.15);
      return out;
    },
  },
  click: {
    render() {
      const out = tone({ wave: "triangle", freq: 880, duration: 0.12, envelope: pluck(0.001, 0.025) }, SR);
      // An octave above the body, with about half its decay time, so it brightens only the onset.
      mixInto(
        out,
        tone({ wave: "sine", freq: 1760, duration: 0.06, envelope: pluck(0.001, 0.012), gain: 0.3 }, SR),
        0,
      );
      return lowpass(out, 5000, SR);
    },
  },
  choose: {
    render: () => arpeggio(["G5", "C6"], 0.07, marimba, 0.5),
  },
  popup: {
    render() {
      const out = tone(
        { wave: "sine", freq: glide(420, 880, 0.08), duration: 0.3, envelope: pluck(0.003, 0.07) },
        SR,
      );
      // Enters 60 ms late and ends at 0.28 s, inside the 0.3 s buffer; a longer or later tone
      // would be cut off.
      mixInto(
        out,
        tone({ wave: "triangle", freq: 1320, duration: 0.22, envelope: pluck(0.002, 0.08), gain: 0.25 }, SR),
        at(0.06),
      );
      return lowpass(out, 4500, SR);
    },
  },
  whoosh: {
    render: () =>
      breath(
        3,
        0.55,
        curve([
          [0, 350],
          [0.25, 1400],
          [0.55, 500],
        ]),
        1.2,
        0.45,
      ),
  },
  flyin: {
    render() {
      const out = breath(4, 0.5, glide(300, 3000, 0.5), 1.5, 0.75);
      mixInto(
        out,
        tone(
          {
            wave: "sine",
            freq: glide(300, 1000, 0.45),
            duration: 0.5,
            envelope: swell(0.5, 0.7),
            gain: 0.12,
          },
          SR,
        ),
        0,
      );
      return out;
    },
  },
  drop: {
    render() {
      const out = tone(
        { wave: "sine", freq: glide(160, 50, 0.12), duration: 0.35, envelope: pluck(0.002, 0.08) },
        SR,
      );
      // Filtering before shaping keeps the 1 ms attack sharp, since a 400 Hz low-pass applied
      // afterwards would smear it.
      const thump = lowpass(noise(at(0.08), createRandom(5)), 400, SR);
      mixInto(out, shape(thump, SR, pluck(0.001, 0.02)), 0, 1.5);
      return out;
    },
  },
  boing: {
    render() {
      // A spring: the pitch springs up, then twangs round it, the twang dying away.
      const freq = (t: number) =>
        260 *
        (1 + 0.5 * (1 - Math.exp(-t / 0.05))) *
        (1 + 0.18 * Math.exp(-t / 0.18) * Math.sin(2 * Math.PI * 16 * t));
      // The pitch starts at 260 Hz and settles towards 260 * 1.5 = 390 Hz, while the 16 Hz twang
      // shrinks from 18% to under 7% after 0.18 s.
      const out = tone({ wave: "triangle", freq, duration: 0.7, envelope: pluck(0.004, 0.15) }, SR);
      return lowpass(out, 2500, SR);
    },
  },
  sparkle: {
    render() {
      const random = createRandom(6);
      const scale = ["C6", "D6", "E6", "G6", "A6", "C7", "D7", "E7"];
      const out = blank(1.2);
      for (let i = 0; i < 7; i++) {
        const name = scale[Math.floor(random() * scale.length)]!;
        const ping = struck(
          hzOf(midiOf(name)),
          [
            { ratio: 1, gain: 1, tau: 0.12 },
            { ratio: 2, gain: 0.3, tau: 0.05 },
          ],
          0.4,
          SR,
        );
        // Pings start 70 ms apart plus up to 20 ms of jitter. Pitch, jitter and gain draw from one
        // generator in that order, so adding or moving a draw changes every later ping.
        mixInto(out, ping, at(i * 0.07 + random() * 0.02), 0.6 + 0.4 * random());
      }
      // The echo adds no length: its tail must fit in the 1.2 s buffer, of which about 0.76 s
      // remains once the last ping starts.
      return applyEcho(out, { delay: 0.09, feedback: 0.35, wet: 0.3 }, SR);
    },
  },
  shutter: {
    render() {
      const out = blank(0.2);
      [
        [0, 2200],
        [0.085, 1700],
      ].forEach(([time, band]) => {
        // The pairs are typed as number[][], not tuples, hence the assertions on both values.
        mixInto(out, noiseHit(SR, 7, band!, 2, 0.008, 0.04), at(time!));
        mixInto(
          out,
          tone({ wave: "sine", freq: 900, duration: 0.05, envelope: pluck(0.0005, 0.01), gain: 0.3 }, SR),
          at(time!),
        );
      });
      return lowpass(out, 6000, SR);
    },
  },
  success: {
    render() {
      const out = arpeggio(["C5", "E5", "G5", "C6"], 0.1, bell, 1.4, 0.3);
      // Lands 0.12 s after the arpeggio's last note, slightly later than its 0.1 s spacing.
      mixInto(out, bell(hzOf(midiOf("E6")), 0.3, SR), at(0.42), 0.35);
      return applyEcho(out, { delay: 0.12, feedback: 0.25, wet: 0.2 }, SR);
    },
  },
  fail: {
    render() {
      // "Uh-oh": a short note, then a lower one that sags a little, sung softly.
      const out = blank(0.8);
      // Name, start and hold in seconds. The second note ends at 0.22 + 0.34 + 0.12 = 0.68 s,
      // within the 0.8 s buffer.
      const notes: [string, number, number][] = [
        ["G4", 0, 0.16],
        ["E4", 0.22, 0.34],
      ];
      for (const [name, start, hold] of notes) {
        const f = hzOf(midiOf(name));
        // The first note glides from f to f, which is a constant pitch; the second sinks 5% by the
        // end of its release.
        const freq = glide(f, start > 0 ? f * 0.95 : f, hold + 0.1);
        const envelope = adsr(0.02, 0.08, 0.7, 0.1, hold);
        const note = tone(
          { wave: "triangle", freq, duration: hold + 0.12, envelope, vibrato: [5, 0.006] },
          SR,
        );
        // The octave overtone reuses the note's glide and envelope, so it sags and fades together
        // with it.
        mixInto(
          note,
          tone({ wave: "sine", freq: (t) => 2 * freq(t), duration: hold + 0.12, envelope, gain: 0.2 }, SR),
          0,
        );
        mixInto(out, note, at(start));
      }
      return lowpass(out, 1200, SR);
    },
  },
};
