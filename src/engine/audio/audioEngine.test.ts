/*
 * Runs the shared `audioEngine` against a `RecordingBackend`, which turns each play, stop, pause,
 * resume, volume and loop call into a line of text. The tests compare those lines with what the
 * engine reports about its ids, so a duplicate, omitted or misplaced backend call shows up as a
 * list difference. The engine is one module-wide object, so ids, volumes and the mute state carry
 * over unless `beforeEach` resets it. That reset is why the first sound of a test has id 1.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { logLines, log } from "../core/log";
import { audioEngine, resetAudio, setAudioBackend } from "./audioEngine";
import type { AudioBackend } from "./types";
import { RecordingBackend, clip } from "./testBackend";

let rec: RecordingBackend;
beforeEach(() => {
  // The reset comes before the new recorder goes in, so sounds left by the previous test are
  // stopped on their old backend. In the other order, a sound left paused would put a stray stop
  // line at the head of the new list.
  resetAudio();
  rec = new RecordingBackend();
  setAudioBackend(rec);
  log.clear();
});

describe("audio engine", () => {
  it("hands out increasing ids from 1 and keeps one music channel", () => {
    const a = audioEngine.playMusic(clip("map"), true);
    const fx = audioEngine.playEffect(clip("click"), false);
    const b = audioEngine.playMusic(clip("start"), true);
    // The recorder's handles start at 100, so 1, 2, 3 also shows that the engine returns its own
    // ids and not the handles.
    expect([a, fx, b]).toEqual([1, 2, 3]);
    // The old music stops before the new one starts, so the two never overlap in the backend.
    expect(rec.calls).toEqual([
      "play map loop=true vol=1 music",
      "play click loop=false vol=1",
      "stop map",
      "play start loop=true vol=1 music",
    ]);
    // The sound has left the table, but its id 1 is below the next id 4, which makes it "stopped"
    // and not "error".
    expect(audioEngine.getState(a)).toBe("stopped");
    expect(audioEngine.getState(fx)).toBe("playing"); // effects are not touched by music
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("maps each pause, resume and stop to one backend call, only when it changes something", () => {
    const id = audioEngine.play(clip("fire"), true, 0.5);
    audioEngine.pause(id);
    audioEngine.pause(id);
    expect(audioEngine.getState(id)).toBe("paused");
    audioEngine.resume(id);
    audioEngine.resume(id);
    audioEngine.stop(id);
    audioEngine.stop(id);
    // 999 was never handed out and -1 is what a failed play returns. Neither is in the table, so
    // the backend hears nothing.
    audioEngine.pause(999);
    audioEngine.resume(-1);
    expect(rec.calls).toEqual(["play fire loop=true vol=0.5", "pause fire", "resume fire", "stop fire"]);
    expect(audioEngine.getState(id)).toBe("stopped");
    expect(audioEngine.getState(999)).toBe("error");
  });

  it("forgets a one-shot that ran out without a backend stop", () => {
    const id = audioEngine.playEffect(clip("pop"), false);
    // Nothing tells the engine about the end. `getState` asks `isPlaying`, gets false and drops
    // the id, so the later stop finds no sound to pass on.
    rec.runOut("pop");
    expect(audioEngine.getState(id)).toBe("stopped");
    audioEngine.stop(id);
    expect(rec.calls).toEqual(["play pop loop=false vol=1"]);
  });

  it("pauses and resumes the music alone, and stops all effects but not the music", () => {
    const music = audioEngine.playMusic(clip("bg"), true);
    audioEngine.playEffect(clip("zha"), true);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    audioEngine.stopAllEffects();
    // The first two calls are the plays. Below, 5 skips these three as well, and only the music is
    // left to pause, resume and stop.
    expect(rec.calls.slice(2)).toEqual(["pause bg", "resume bg", "stop zha"]);
    expect(audioEngine.getState(music)).toBe("playing");
    audioEngine.pauseAll();
    audioEngine.resumeAll();
    audioEngine.stopAll();
    expect(rec.calls.slice(5)).toEqual(["pause bg", "resume bg", "stop bg"]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("applies the music and effects volumes to what is playing and to what comes next", () => {
    audioEngine.playMusic(clip("bg"), true);
    const fx = audioEngine.playEffect(clip("zha"), true);
    audioEngine.setMusicVolume(0.3);
    audioEngine.setEffectsVolume(0.6);
    audioEngine.playEffect(clip("pop"), false);
    // Playing sounds get a volume call each, while the later effect simply starts at 0.6.
    expect(rec.calls.slice(2)).toEqual(["volume bg 0.3", "volume zha 0.6", "play pop loop=false vol=0.6"]);
    // Volumes are clamped to 0..1, so 2 becomes 1.
    audioEngine.setVolume(fx, 2);
    expect(audioEngine.getVolume(fx)).toBe(1);
    expect(audioEngine.getMusicVolume()).toBe(0.3);
  });

  it.each([
    ["play", () => audioEngine.play(null, false, 1)],
    ["playMusic", () => audioEngine.playMusic(undefined, true)],
    ["playEffect", () => audioEngine.playEffect(null, false)],
  ])("%s without a clip logs one line and returns -1", (_name, call) => {
    // With music already running, this shows that `playMusic` checks the clip before it stops the
    // current music.
    audioEngine.playMusic(clip("bg"), true);
    expect(call()).toBe(-1);
    expect(logLines.length).toBe(1);
    expect(rec.calls).toEqual(["play bg loop=true vol=1 music"]); // the music plays on
  });

  it("uncache stops the clip's sounds and asks the backend to drop it", () => {
    const dropped: string[] = [];
    // `uncache` is optional in the interface and the recorder lacks it, hence the cast to add one
    // here.
    (rec as AudioBackend).uncache = (c) => dropped.push(c.name);
    const sizzle = clip("sizzle");
    audioEngine.play(sizzle, true, 1);
    audioEngine.play(clip("other"), true, 1);
    audioEngine.uncache(sizzle);
    expect(rec.calls.at(-1)).toBe("stop sizzle");
    expect(dropped).toEqual(["sizzle"]);
    expect(audioEngine.activeIds()).toEqual([2]);
  });

  it("a failing backend is logged and the game goes on", () => {
    // The engine catches the throw, so no handle is ever assigned, and the play counts as refused:
    // -1 and no entry in the table.
    rec.play = () => {
      throw new Error("no audio device");
    };
    expect(audioEngine.playEffect(clip("pop"), false)).toBe(-1);
    expect(logLines.some((l) => l.includes("no audio device"))).toBe(true);
  });

  it("muting silences music and effects together; loops come back on unmuting", () => {
    const music = audioEngine.playMusic(clip("bg"), true);
    audioEngine.playEffect(clip("click"), false);
    audioEngine.setMuted(true);
    const fry = audioEngine.playEffect(clip("fry"), true);
    const pop = audioEngine.playEffect(clip("pop"), false);
    audioEngine.pause(fry);
    // Only the two sounds that had a voice are stopped. Starting `fry` and `pop` and pausing `fry`
    // while muted change the engine's own state alone.
    expect(rec.calls.slice(2)).toEqual(["stop bg", "stop click"]);
    expect([audioEngine.getState(music), audioEngine.getState(fry), audioEngine.getState(pop)]).toEqual([
      "playing",
      "paused",
      "stopped",
    ]);
    audioEngine.setMuted(false);
    // Unmuting starts each loop anew under a new handle, so a loop paused during the mute has to
    // be paused again right after its play.
    expect(rec.calls.slice(4)).toEqual(["play bg loop=true vol=1 music", "play fry loop=true vol=1", "pause fry"]);
    audioEngine.stopMusic();
    expect(rec.calls.at(-1)).toBe("stop bg");
  });
});
