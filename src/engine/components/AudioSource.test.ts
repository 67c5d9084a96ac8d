/*
 * Checks AudioSource through the calls that reach a recording audio backend. A helper puts a
 * configured source under the canvas, the test then drives the component, its node or the scene,
 * and the ordered call strings show what was started, stopped or changed. Engine and backend are
 * replaced before each test, so every call list starts empty.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetAudio, setAudioBackend } from "../audio/audioEngine";
import { RecordingBackend, clip } from "../audio/testBackend";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { director } from "../director/director";
import { bareEngine, type BareEngine } from "../testkit";
import { AudioSource } from "./AudioSource";

let e: BareEngine;
let rec: RecordingBackend;
beforeEach(() => {
  e = bareEngine();
  resetAudio();
  rec = new RecordingBackend();
  setAudioBackend(rec);
});

function source(
  name: string,
  settings: Partial<Pick<AudioSource, "loop" | "playOnLoad" | "volume">>,
): { node: Node; src: AudioSource } {
  const node = new Node(name);
  const src = new AudioSource();
  // The settings go in before the node joins the canvas, because onEnable reads playOnLoad and
  // play() passes on the loop and volume held at that moment.
  Object.assign(src, { clip: clip(name) }, settings);
  node.attachComponent(src);
  node.parent = e.canvas;
  return { node, src };
}

describe("AudioSource", () => {
  it("plays on every enable with playOnLoad and stops when switched off", () => {
    const { src } = source("stir", { loop: true, playOnLoad: true, volume: 0.5 });
    expect(src.isPlaying).toBe(true);
    src.enabled = false;
    src.enabled = true;
    expect(rec.calls).toEqual(["play stir loop=true vol=0.5", "stop stir", "play stir loop=true vol=0.5"]);
  });

  it("play restarts, pause and resume reach the engine, mute silences the running sound", () => {
    const { src } = source("egg", {});
    src.play();
    src.play();
    src.pause();
    expect(src.isPlaying).toBe(false);
    src.resume();
    src.mute = true;
    expect(rec.calls).toEqual([
      "play egg loop=false vol=1",
      "stop egg",
      "play egg loop=false vol=1",
      "pause egg",
      "resume egg",
      "volume egg 0",
    ]);
  });

  it.each([
    ["destroyed", (n: Node) => n.destroy()],
    ["made inactive", (n: Node) => (n.active = false)],
  ])("a looping sound stops when its node is %s", (_how, leave) => {
    const { node, src } = source("sizzle", { loop: true });
    src.play();
    leave(node);
    e.step();
    // One stop is expected even if both onDisable and onDestroy run: stop() resets the id to -1,
    // so a second one has no sound to end.
    expect(rec.calls).toEqual(["play sizzle loop=true vol=1", "stop sizzle"]);
  });

  it("stops with the scene it belongs to", () => {
    const { src } = source("fire", { loop: true });
    src.play();
    director.registerScene("next", { build: () => new Scene("next") });
    director.loadScene("next");
    e.step();
    expect(rec.calls.at(-1)).toBe("stop fire");
  });

  it("a click lets its one-shot finish when the panel hides, but removing the component stops it", () => {
    const { node, src } = source("click", {});
    src.play();
    node.active = false;
    // The component is still enabled and the sound doesn't loop, so onDisable returns before
    // stop().
    expect(src.isPlaying).toBe(true);
    // With the node active again, onDestroy stops even a running one-shot; on an inactive node it
    // would let it finish.
    node.active = true;
    src.destroy();
    expect(rec.calls).toEqual(["play click loop=false vol=1", "stop click"]);
  });
});
