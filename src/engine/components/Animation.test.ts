/*
 * Checks animation clips at three levels: tracks applied straight to nodes with `applyAt`,
 * playback through an `Animation` component, and the events a clip calls on its node's components.
 * The playback tests mostly advance a bare engine in frames of 1/60 s, so 60 frames are one second
 * and the expected poses and event frames can be worked out by hand. `slide` supplies movement and
 * `marks` supplies events, both one second long. `Listener.heard` is shared by all listeners and
 * is emptied before each test, together with the creation of a new engine.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JsonAsset } from "../assets/types";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { bareEngine, type BareEngine } from "../testkit";
import { logLines } from "../core/log";
import { Animation } from "./Animation";
import { AnimationClip, WrapMode, type AnimationClipData } from "./AnimationClip";

// Stands in for the real Sprite, which the animation finds by name.
class Sprite extends Component {
  spriteFrame: unknown = null;
}
registerComponent("Sprite", Sprite);

/** Records clip events with the frame they came on. */
class Listener extends Component {
  /**
   * Static, so calls on several listeners land in one list and their order can be compared.
   */
  static heard: string[] = [];
  /**
   * Kept per instance and advanced by `run`. A listener that `run` does not advance keeps its own
   * number, which tells the two apart in the list.
   */
  frame = 0;
  /**
   * `marks` names this method in its events, so renaming it means changing `func` there too.
   */
  mark(label: string) {
    Listener.heard.push(`${label}@${this.frame}`);
  }
}

const F = 1 / 60;
let e: BareEngine;
beforeEach(() => {
  e = bareEngine();
  Listener.heard = [];
});

/**
 * x runs from 0 to 100 in one second, so it reads as the percentage of the clip that has passed:
 * frame 15 gives 25, frame 30 gives 50. Fields in `over` replace the defaults.
 */
const slide = (over: Partial<AnimationClipData> = {}) =>
  new AnimationClip({
    name: "slide",
    duration: 1,
    curves: [
      {
        path: "",
        props: {
          x: [
            { frame: 0, value: 0 },
            { frame: 1, value: 100 },
          ],
        },
      },
    ],
    ...over,
  });

/**
 * Each event passes its own time as the label, so "0.5@30" means the event at 0.5 s was heard on
 * frame 30.
 */
const marks = (name = "marks", wrapMode: WrapMode = WrapMode.Normal) =>
  new AnimationClip({
    name,
    duration: 1,
    wrapMode,
    events: ["0", "0.5", "1"].map((t) => ({ frame: Number(t), func: "mark", params: [t] })),
  });

function animated(...clips: AnimationClip[]): { node: Node; anim: Animation; listener: Listener } {
  const node = new Node("food");
  const anim = node.addComponent(Animation)!;
  const listener = node.addComponent(Listener)!;
  for (const c of clips) anim.addClip(c);
  // The node joins the canvas last, when its components and clips are already in place.
  node.parent = e.canvas;
  return { node, anim, listener };
}

/** Step frame by frame, telling the listener which frame it is. */
function run(listener: Listener, frames: number) {
  for (let i = 0; i < frames; i++) {
    // Raised before the step, so an event called during the step carries that frame's number.
    // Anything emitted by `play` before the first step is recorded as frame 0.
    listener.frame++;
    e.step(1, F);
  }
}

describe("AnimationClip tracks", () => {
  it("interpolate numbers, vectors and colours linearly and hold stepped tracks", () => {
    const clip = new AnimationClip({
      name: "all",
      curves: [
        {
          path: "",
          props: {
            position: [
              { frame: 0, value: { x: 0, y: 0 } },
              { frame: 2, value: [20, -40] },
            ],
            scale: [
              { frame: 0, value: 1 },
              { frame: 2, value: { x: 2, y: 0 } },
            ],
            opacity: [
              { frame: 0, value: 0, step: true },
              { frame: 1, value: 255 },
            ],
          },
        },
        {
          path: "lid/knob",
          props: {
            color: [
              { frame: 0, value: "#000000" },
              { frame: 2, value: { r: 200, g: 100, b: 50 } },
            ],
            active: [
              { frame: 0, value: true },
              { frame: 1.5, value: false },
            ],
            spriteFrame: [
              { frame: 0, value: "raw" },
              { frame: 1, value: "cooked" },
            ],
          },
        },
      ],
    });
    // No duration was given, so it comes from the latest key, at 2 s.
    expect(clip.duration).toBe(2);
    const root = new Node("root");
    // The names matter: the curve path "lid/knob" is followed from the root through children with
    // these names.
    const lid = new Node("lid");
    const knob = new Node("knob");
    lid.parent = root;
    knob.parent = lid;
    const sprite = knob.addComponent(Sprite)!;
    // At 0.5 s a quarter of the 2 s has passed: x is 20 * 0.25 = 5, scaleY goes from 1 towards 0
    // and is 0.75, and green is 25. Opacity is stepped, so it stays 0 until its key at 1 s, and
    // `active` and the sprite frame also switch exactly at their keys. At 9 s, past the end, the
    // last values hold.
    const cases: [number, object][] = [
      [0.5, { x: 5, y: -10, scaleX: 1.25, scaleY: 0.75, opacity: 0, g: 25, active: true, frame: "raw" }],
      [1, { x: 10, y: -20, scaleX: 1.5, scaleY: 0.5, opacity: 255, g: 50, active: true, frame: "cooked" }],
      [
        1.5,
        { x: 15, y: -30, scaleX: 1.75, scaleY: 0.25, opacity: 255, g: 75, active: false, frame: "cooked" },
      ],
      [9, { x: 20, y: -40, scaleX: 2, scaleY: 0, opacity: 255, g: 100, active: false, frame: "cooked" }],
    ];
    for (const [t, want] of cases) {
      clip.applyAt(root, t);
      const got = {
        x: root.x,
        y: root.y,
        scaleX: root.scaleX,
        scaleY: root.scaleY,
        opacity: root.opacity,
        g: knob.color.g,
        active: knob.active,
        frame: sprite.spriteFrame,
      };
      expect(got, `at ${t} s`).toEqual(want);
    }
  });

  it("skips unknown tracks and bad keys with a log line", () => {
    const clip = new AnimationClip({
      name: "bad",
      curves: [
        {
          path: "",
          props: {
            wobble: [{ frame: 0, value: 1 }],
            x: [
              { frame: 0, value: "left" },
              { frame: 1, value: 5 },
            ],
          },
        },
      ],
    });
    const n = new Node("n");
    clip.applyAt(n, 0);
    // The key "left" is dropped, which leaves only the one at 1 s, and its value applies even at
    // time 0.
    expect(n.x).toBe(5);
    // One line for the unknown track `wobble` and one for the bad key.
    expect(logLines.filter((l) => l.includes('clip "bad"')).length).toBe(2);
  });
});

describe("Animation playback", () => {
  it.each([
    // wrap mode, frames stepped, x, still playing
    [WrapMode.Normal, 30, 50, true],
    [WrapMode.Normal, 90, 100, false],
    [WrapMode.Loop, 90, 50, true],
    [WrapMode.PingPong, 75, 75, true],
    [WrapMode.PingPong, 120, 0, true],
    [WrapMode.Reverse, 15, 75, true],
    [WrapMode.Reverse, 70, 0, false],
  ])("%s after %i frames: x = %f, playing %s", (mode, frames, x, playing) => {
    // Frames turn into a position in the pass. Loop at 90 frames is 1.5 s, half way through the
    // second pass, so x is 50. PingPong at 75 frames is 0.25 s into the way back, so x is 75.
    // Reverse at 15 frames has come down a quarter from 100, also 75.
    const { node, anim, listener } = animated(slide({ wrapMode: mode }));
    const state = anim.play("slide")!;
    run(listener, frames);
    // Sixtieths of a second add up with rounding errors, so the comparison is approximate.
    expect(node.x).toBeCloseTo(x, 6);
    expect(state.isPlaying).toBe(playing);
  });

  it("shows the first pose at once and counts time from the next frame", () => {
    // Reverse begins at x = 100, which a node nobody has posed would not show.
    const { node, anim, listener } = animated(slide({ wrapMode: WrapMode.Reverse }));
    anim.play("slide");
    expect(node.x).toBe(100);
    // Sixty frames take it exactly to the other end, so the `play` call itself used up no time.
    run(listener, 60);
    expect(node.x).toBeCloseTo(0, 6);
  });

  it("a limited repeat count ends a loop and emits lastframe per pass, then finished", () => {
    const { node, anim, listener } = animated(slide({ wrapMode: WrapMode.Loop }));
    const seen: string[] = [];
    for (const t of ["play", "lastframe", "finished"] as const)
      anim.on(t, (type: string) => seen.push(`${type}@${listener.frame}`));
    // The count is set after `play` has returned and still takes effect. Two passes of 60 frames
    // end at frame 120.
    anim.play("slide")!.repeatCount = 2;
    // Goes 30 frames past the end to show that nothing more is emitted.
    run(listener, 150);
    expect(seen).toEqual(["play@0", "lastframe@60", "lastframe@120", "finished@120"]);
    // The finished loop rests on the end of its last pass and does not wrap round to 0.
    expect(node.x).toBe(100);
  });

  it("pause holds the pose and the clock, resume goes on, stop keeps the pose", () => {
    const { node, anim, listener } = animated(slide(), marks());
    const seen: string[] = [];
    // Subscribes on the node, where other tests subscribe on the component: the events arrive at
    // both.
    for (const t of ["pause", "resume", "stop"] as const) node.on(t, (type: string) => seen.push(type));
    anim.play("slide");
    run(listener, 30);
    anim.pause();
    run(listener, 30);
    const state = anim.getAnimationState("slide")!;
    expect(node.x).toBeCloseTo(50, 6);
    // A paused state still counts as playing; only the stop further down clears both flags.
    expect([state.isPaused, state.isPlaying]).toEqual([true, true]);
    anim.resume("slide");
    run(listener, 15);
    // 30 frames before the pause and 15 after it make 0.75 s. The 30 paused frames add nothing.
    expect(node.x).toBeCloseTo(75, 6);
    anim.stop();
    run(listener, 30);
    expect(node.x).toBeCloseTo(75, 6);
    expect([state.isPlaying, state.isPaused]).toEqual([false, false]);
    expect(seen).toEqual(["pause", "resume", "stop"]);
  });

  it("playing a clip stops the other; unknown clips are logged and return null", () => {
    const { anim } = animated(slide(), marks());
    const first = anim.play("slide")!;
    const stops: string[] = [];
    // Subscribed after the first `play`, so the list holds just the stop caused by switching
    // clips.
    anim.on("stop", (_t: string, s: { name: string }) => stops.push(s.name));
    anim.play("marks");
    expect([first.isPlaying, stops]).toEqual([false, ["slide"]]);
    expect(anim.play("nope")).toBeNull();
    expect(anim.getAnimationState("nope")).toBeNull();
    expect(logLines.some((l) => l.includes('no clip "nope"'))).toBe(true);
  });

  it("plays its default clip on load, also from a clip resource of plain data", () => {
    const node = new Node("fire");
    const anim = new Animation();
    const resource = new JsonAsset<AnimationClipData>({
      wrapMode: WrapMode.Loop,
      curves: [
        {
          path: "",
          props: {
            x: [
              { frame: 0, value: 0 },
              { frame: 1, value: 100 },
            ],
          },
        },
      ],
    });
    // The data has neither name nor duration: the clip is found under the resource's name, and its
    // last key makes it one second long.
    resource.name = "fire";
    // Both settings are made before the component is attached and the node joins the canvas, so
    // they are in place when it loads.
    anim.defaultClip = resource;
    anim.playOnLoad = true;
    node.attachComponent(anim);
    node.parent = e.canvas;
    e.step(15, F);
    expect(anim.getAnimationState("fire")!.isPlaying).toBe(true);
    expect(node.x).toBeCloseTo(25, 6);
  });
});

describe("clip events", () => {
  it.each([
    [WrapMode.Normal, 130, ["0@1", "0.5@30", "1@60"]],
    [WrapMode.Reverse, 130, ["1@1", "0.5@30", "0@60"]],
    [WrapMode.Loop, 130, ["0@1", "0.5@30", "1@60", "0@60", "0.5@90", "1@120", "0@120"]],
    // The turning point of a ping-pong is called once.
    [WrapMode.PingPong, 130, ["0@1", "0.5@30", "1@60", "0.5@90", "0@120"]],
  ])("%s: every event once per pass, ends included", (mode, frames, heard) => {
    // An event at the very start is called on the first frame and not inside `play`, hence "0@1".
    // In a loop, frame 60 ends one pass and begins the next, so it calls the event at 1 and then
    // the one at 0. Normal and Reverse finish at frame 60, and the other 70 frames add nothing.
    const { anim, listener } = animated(marks("m", mode));
    anim.play("m");
    run(listener, frames);
    expect(Listener.heard).toEqual(heard);
  });

  it("a frame that jumps over several passes calls every event it crossed, in order", () => {
    const { anim, listener } = animated(marks("m", WrapMode.Loop));
    anim.play("m");
    // Set by hand because this test steps the engine directly and not through `run`.
    listener.frame = 1;
    e.step(1, 2.5);
    // 2.5 s cover two whole passes and half of a third: three events, three more, then those at 0
    // and 0.5.
    expect(Listener.heard).toEqual(["0@1", "0.5@1", "1@1", "0@1", "0.5@1", "1@1", "0@1", "0.5@1"]);
  });

  it("calls every component of the node that has the method, with the params; none while paused", () => {
    const { node, anim, listener } = animated(marks());
    const other = node.addComponent(Listener)!;
    other.frame = -1;
    // Starting at 0.25 s skips the event at 0, and 15 frames later the clip reaches 0.5 s. The
    // listeners are called in the order they were added.
    anim.play("marks", 0.25);
    run(listener, 15);
    expect(Listener.heard).toEqual(["0.5@15", "0.5@-1"]);
    anim.pause();
    // Long enough to pass the event at 1 s if the clock were still running.
    run(listener, 60);
    expect(Listener.heard.length).toBe(2);
  });

  it("a handler that restarts its clip starts a clean pass", () => {
    const { anim, listener } = animated(marks());
    let restarts = 0;
    // Replaces the method on this one instance. It has to be a plain function, since `this.frame`
    // must refer to the listener.
    listener.mark = function (label: string) {
      Listener.heard.push(`${label}@${this.frame}`);
      // The counter allows a single restart; without it each pass would start another.
      if (label === "1" && restarts++ === 0) anim.play("marks");
    };
    anim.play("marks");
    run(listener, 130);
    // The restart happens during frame 60, so the new pass calls its first event on frame 61, yet
    // its end still falls on frame 120, a full second after the restart.
    expect(Listener.heard).toEqual(["0@1", "0.5@30", "1@60", "0@61", "0.5@90", "1@120"]);
  });
});
