/*
 * Drives WebAudioBackend with a fake audio context whose clock moves only when a test calls
 * advance(), so positions and endings can be checked exactly and without waiting. The backend
 * creates its sources through FakeContext, which keeps them in a list; advance() then ends the
 * ones that ran out by calling the onended handler the backend set. The last test also replaces
 * the backend's own clock, which spaces out its requests for a context.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/assets/types";
import { log } from "../../engine/core/log";
import { AUDIO_CONTEXT_TRIES, WebAudioBackend } from "./webAudio";

/** Just enough of an AudioContext to follow sources, gains and the clock. */
class FakeContext {
  currentTime = 0;
  state: "suspended" | "running" = "running";
  destination = {};
  /**
   * Counts the one-sample buffer that unlock() makes too, so a test that checks this number must
   * not unlock.
   */
  buffersMade = 0;
  sources: FakeSource[] = [];
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBuffer(channels: number, length: number, sampleRate: number) {
    this.buffersMade++;
    return {
      numberOfChannels: channels,
      length,
      sampleRate,
      duration: length / sampleRate,
      copyToChannel() {},
    };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  resume() {
    // The state changes at once, before the promise settles, so tests can read it straight after
    // unlock() or resumeOutput().
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
  /** Advance the clock and end the one-shots that ran out, as the browser would. */
  advance(seconds: number) {
    this.currentTime += seconds;
    for (const s of this.sources) {
      // A source started partway has only the rest of its buffer to play: a 2 s clip resumed at
      // 0.75 ends after 1.25 s.
      if (s.playing && !s.loop && this.currentTime - s.startTime >= s.buffer!.duration - s.offset) {
        s.playing = false;
        s.onended?.();
      }
    }
  }
}

class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  playing = false;
  startTime = 0;
  offset = 0;
  onended: (() => void) | null = null;
  connect() {}
  disconnect() {}
  start(_when: number, offset: number) {
    this.playing = true;
    this.offset = offset;
    this.startTime = fakeCtx.currentTime;
  }
  /**
   * Does not call onended, so a stopped source ends nothing by itself and advance() passes over
   * it.
   */
  stop() {
    this.playing = false;
  }
}

/**
 * Shared so that FakeSource.start can read the clock. The tests that advance time get their
 * context from setup(), which replaces this one.
 */
let fakeCtx: FakeContext;
function setup(state: "suspended" | "running" = "running") {
  fakeCtx = new FakeContext();
  fakeCtx.state = state;
  const backend = new WebAudioBackend(() => fakeCtx as unknown as AudioContext);
  return { backend, ctx: fakeCtx };
}

/**
 * At 1000 samples a second the buffer's duration comes out as exactly the seconds asked for.
 */
const clip = (seconds: number) => new AudioClip(1000, [new Float32Array(seconds * 1000)]);
const EFFECT = { loop: false, volume: 1, music: false };
const MUSIC = { loop: true, volume: 0.5, music: true };

describe("Web Audio backend", () => {
  it("a one-shot stops playing when it runs out", () => {
    const { backend, ctx } = setup();
    const h = backend.play(clip(1), EFFECT);
    ctx.advance(0.5);
    expect(backend.isPlaying(h)).toBe(true);
    ctx.advance(0.6);
    expect(backend.isPlaying(h)).toBe(false);
    // Running out also drops the sound from the backend, with no call to stop().
    expect(backend.liveSoundCount).toBe(0);
  });

  it("pause remembers the position and resume carries on from it", () => {
    const { backend, ctx } = setup();
    const h = backend.play(clip(2), EFFECT);
    ctx.advance(0.75);
    backend.pause(h);
    expect(backend.isPlaying(h)).toBe(false);
    ctx.advance(10); // paused time does not count, and the stopped source must not end the sound
    expect(backend.getCurrentTime(h)).toBeCloseTo(0.75, 9);
    backend.resume(h);
    // Resuming makes a new source, since a Web Audio source can be started only once; the last one
    // in the list is therefore the resumed one.
    expect(ctx.sources.at(-1)!.offset).toBeCloseTo(0.75, 9);
    ctx.advance(1);
    expect(backend.isPlaying(h)).toBe(true);
    expect(backend.getCurrentTime(h)).toBeCloseTo(1.75, 9);
    // This brings the position to 2.05 s, past the clip's 2 s.
    ctx.advance(0.3);
    expect(backend.isPlaying(h)).toBe(false);
  });

  it("a loop keeps playing and reports its position within the clip", () => {
    const { backend, ctx } = setup();
    const h = backend.play(clip(2), MUSIC);
    ctx.advance(5);
    expect(backend.isPlaying(h)).toBe(true);
    // 5 s into a 2 s loop is two full rounds and 1 s more.
    expect(backend.getCurrentTime(h)).toBeCloseTo(1, 9);
    backend.stop(h);
    expect(backend.isPlaying(h)).toBe(false);
    expect(backend.liveSoundCount).toBe(0);
  });

  it("before the first touch, music waits for the unlock and one-shots are skipped", () => {
    const { backend, ctx } = setup("suspended");
    const music = backend.play(clip(4), MUSIC);
    const effect = backend.play(clip(1), EFFECT);
    expect(backend.isPlaying(effect)).toBe(false);
    // A waiting loop counts as playing although the context is still suspended.
    expect(backend.isPlaying(music)).toBe(true);
    backend.unlock();
    expect(ctx.state).toBe("running");
    expect(backend.getCurrentTime(music)).toBe(0);
  });

  it("a context made ahead is the one the sounds use, silent until the first touch", () => {
    let made = 0;
    const ctx = new FakeContext();
    ctx.state = "suspended";
    const backend = new WebAudioBackend(() => {
      made++;
      return ctx as unknown as AudioContext;
    });
    backend.prepare();
    expect(made).toBe(1);
    const music = backend.play(clip(4), MUSIC);
    expect(backend.isPlaying(music)).toBe(true);
    expect(backend.isRunning).toBe(false);
    backend.unlock();
    // unlock() resumes the context that prepare() made and does not ask for another.
    expect(made).toBe(1);
    expect(backend.isRunning).toBe(true);
  });

  it("turns each clip into an audio buffer once", () => {
    const { backend, ctx } = setup();
    const c = clip(1);
    backend.play(c, EFFECT);
    backend.play(c, EFFECT);
    backend.play(clip(1), EFFECT);
    // Three plays but two clip objects: buffers are kept per object, so an equal clip made anew
    // gets its own.
    expect(ctx.buffersMade).toBe(2);
  });

  it("a hidden page silences the output and does not reopen it when unlocked", () => {
    const { backend, ctx } = setup();
    // Without this first unlock, resumeOutput() would leave the context suspended, as it resumes
    // only after a gesture.
    backend.unlock();
    backend.suspendOutput();
    expect(ctx.state).toBe("suspended");
    backend.unlock();
    expect(ctx.state).toBe("suspended");
    backend.resumeOutput();
    expect(ctx.state).toBe("running");
  });

  it("ignores handles it does not know and empty clips", () => {
    const { backend } = setup();
    expect(() => {
      backend.pause(99);
      backend.resume(99);
      backend.stop(99);
      backend.setVolume(99, 1);
      backend.setLoop(99, true);
    }).not.toThrow();
    // Even an empty clip gets a handle, but no sound is stored under it.
    const h = backend.play(new AudioClip(1000, [new Float32Array(0)]), EFFECT);
    expect(backend.isPlaying(h)).toBe(false);
  });

  it("a refused context is asked for again only on later gestures, a few times, and warned about once", () => {
    let now = 0;
    let asked = 0;
    let refuse = true;
    const ctx = new FakeContext();
    const backend = new WebAudioBackend(() => {
      asked++;
      if (refuse) throw new Error("NotAllowedError: too many contexts");
      return ctx as unknown as AudioContext;
    }, () => now);
    const warnings: string[] = [];
    const stop = log.addSink((level, line) => level === "warn" && warnings.push(line));
    try {
      // 15 s of play: a sound every 100 ms and a tap (four events of one gesture) every second.
      for (let t = 0; t < 15_000; t += 100) {
        now = t;
        backend.play(clip(1), EFFECT);
        if (t % 1000 === 0) for (let i = 0; i < 4; i++) backend.unlock();
      }
      // The first play asks at 0 ms and later plays do not. The taps at 1000 and 2000 ms ask once
      // each, their other three events falling inside the 500 ms gesture gap; the tap at 0 ms is
      // too close to the first refusal to ask.
      expect(asked).toBe(AUDIO_CONTEXT_TRIES);
      expect(warnings).toHaveLength(1);
      expect(backend.gaveUp).toBe(true);
      // A refusal lifted before the tries ran out lets the next gesture sound.
      const late = new WebAudioBackend(() => {
        asked++;
        if (refuse) throw new Error("refused");
        return ctx as unknown as AudioContext;
      }, () => now);
      late.play(clip(1), MUSIC);
      refuse = false;
      // The context would be granted now, but after a refusal a play is not enough to ask again.
      late.play(clip(1), MUSIC);
      expect(late.isRunning).toBe(false);
      // Moves past the gesture gap counted from the refusal, or unlock() would not ask.
      now += 1000;
      late.unlock();
      expect(late.isRunning).toBe(true);
      // Each backend warns about its own first refusal, so the second one adds one line.
      expect(warnings).toHaveLength(2);
    } finally {
      stop();
    }
  });
});
