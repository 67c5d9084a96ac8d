/*
 * Fixes the order of component callbacks and the frame on which timers fire. `Recorder` writes
 * each callback into one static list, and the tests compare that list between calls to `step()`,
 * each of which runs one main loop of 1/60 s by default. Some callbacks come at once, on parenting
 * or activation, while others wait for the frame, and the checks placed between the steps tell the
 * two apart.
 */
import { describe, expect, it } from "vitest";
import { bareEngine } from "../testkit";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { logLines } from "../core/log";

class Recorder extends Component {
  /**
   * Shared by all instances, so the order across components is visible; each test that uses it
   * must empty it first.
   */
  static calls: string[] = [];
  tag = "";
  private rec(s: string) {
    Recorder.calls.push(`${this.tag}:${s}`);
  }
  override onLoad() {
    this.rec("load");
  }
  override onEnable() {
    this.rec("enable");
  }
  override start() {
    this.rec("start");
  }
  override update() {
    this.rec("update");
  }
  override lateUpdate() {
    this.rec("late");
  }
  override onDisable() {
    this.rec("disable");
  }
  override onDestroy() {
    this.rec("destroy");
  }
}

describe("component life", () => {
  it("loads, enables, starts before the first update, and tears down at the end of the frame", () => {
    const e = bareEngine();
    Recorder.calls = [];
    const n = new Node("a");
    const r = n.addComponent(Recorder)!;
    r.tag = "a";
    expect(Recorder.calls).toEqual([]); // not in a scene yet
    n.parent = e.canvas;
    expect(Recorder.calls).toEqual(["a:load", "a:enable"]);
    e.step();
    expect(Recorder.calls).toEqual(["a:load", "a:enable", "a:start", "a:update", "a:late"]);
    Recorder.calls = [];
    // Destruction is deferred: the node stays valid and gets one more update and lateUpdate before
    // it is disabled and destroyed at the end of the next frame.
    n.destroy();
    expect(n.isValid).toBe(true);
    e.step();
    expect(Recorder.calls).toEqual(["a:update", "a:late", "a:disable", "a:destroy"]);
    expect(n.isValid).toBe(false);
  });

  it("runs onLoad of a whole subtree before any onEnable, and waits for nodes made active later", () => {
    const e = bareEngine();
    Recorder.calls = [];
    const p = new Node("p");
    const c = new Node("c");
    c.parent = p;
    p.addComponent(Recorder)!.tag = "p";
    c.addComponent(Recorder)!.tag = "c";
    // An inactive child gets no callbacks when its parent enters the scene. Its load and enable
    // come at the moment it is activated.
    c.active = false;
    p.parent = e.canvas;
    expect(Recorder.calls).toEqual(["p:load", "p:enable"]);
    c.active = true;
    expect(Recorder.calls).toEqual(["p:load", "p:enable", "c:load", "c:enable"]);
    c.active = false;
    expect(Recorder.calls.at(-1)).toBe("c:disable");
  });

  it("a component added during update starts on the next frame", () => {
    const e = bareEngine();
    Recorder.calls = [];
    class Spawner extends Component {
      done = false;
      override update() {
        // Without this check a new Recorder would be added on every frame.
        if (this.done) return;
        this.done = true;
        this.node.addComponent(Recorder)!.tag = "late";
      }
    }
    const n = new Node("n");
    n.addComponent(Spawner);
    n.parent = e.canvas;
    e.step();
    expect(Recorder.calls).toEqual([":load", ":enable"]); // its tag is set after addComponent returns
    e.step();
    expect(Recorder.calls.slice(2)).toEqual(["late:start", "late:update", "late:late"]);
  });

  it("one failing component is logged and does not stop the others", () => {
    const e = bareEngine();
    class Broken extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    let ran = 0;
    class Fine extends Component {
      override update() {
        ran++;
      }
    }
    const n = new Node("n");
    // Added ahead of `Fine`, and it throws on each of the three frames: three log lines, and
    // `Fine` still runs three times.
    n.addComponent(Broken);
    n.addComponent(Fine);
    n.parent = e.canvas;
    e.step(3);
    expect(ran).toBe(3);
    expect(logLines.filter((l) => l.includes("boom")).length).toBe(3);
  });
});

describe("timers", () => {
  it("fire on the first frame their time has elapsed, pass the elapsed time and stop with the component", () => {
    const e = bareEngine();
    const fired: { frame: number; dt: number }[] = [];
    let frame = 0;
    class T extends Component {
      override start() {
        // Interval 0.5, two repeats, delay 1: three fires in all, since the repeats come on top of
        // the first. The frame on which a timer is added does not count, so 60 frames of delay run
        // from frame 2 to frame 61.
        this.schedule((dt: number) => fired.push({ frame, dt }), 0.5, 2, 1);
      }
    }
    const n = new Node("n");
    const t = n.addComponent(T)!;
    n.parent = e.canvas;
    for (frame = 1; frame <= 200; frame++) e.step();
    // Started on frame 1; delay 1 s -> frame 61, then every 0.5 s, two repeats.
    expect(fired.map((f) => f.frame)).toEqual([61, 91, 121]);
    expect(fired[0]!.dt).toBeCloseTo(1, 6);
    expect(fired[1]!.dt).toBeCloseTo(0.5, 6);
    const once: number[] = [];
    // Due after 6 frames, but the node is destroyed at the end of the first one, which takes the
    // timer with it. The 20 steps go well past the due time.
    t.scheduleOnce(() => once.push(frame), 0.1);
    n.destroy();
    for (let i = 0; i < 20; i++, frame++) e.step();
    expect(once).toEqual([]);
  });

  it("an 8 s one-shot fires exactly 480 frames after it was set", () => {
    const e = bareEngine();
    let at = -1;
    let frame = 0;
    class T extends Component {
      override start() {
        this.scheduleOnce(() => (at = frame), 8);
      }
    }
    const n = new Node("n");
    n.addComponent(T);
    n.parent = e.canvas;
    for (frame = 1; frame <= 600; frame++) e.step();
    // Set on frame 1, plus 480. The sum of 480 steps of 1/60 may fall a hair short of 8, and
    // without the scheduler's tolerance the fire could slip to 482.
    expect(at).toBe(481);
  });
});
