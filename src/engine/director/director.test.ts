import { describe, expect, it } from "vitest";
import { bareEngine } from "../testkit";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { runtime } from "../core/runtime";
import { ActionManager } from "../actions/ActionManager";
import { callFunc, delayTime, sequence } from "../actions";
import { director } from "./director";
import { logLines } from "../core/log";

/**
 * The source declares no assets, so the director marks a requested scene ready at once and
 * launches it at the end of the next frame. Each launch calls build and gets a fresh tree.
 */
function registerEmpty(name: string): void {
  director.registerScene(name, {
    build() {
      const s = new Scene(name);
      new Node("Canvas").parent = s;
      return s;
    },
  });
}

describe("the frame", () => {
  it("runs input, starts, updates, timers, actions, late updates, destruction and drawing in that order", () => {
    const e = bareEngine(new ActionManager());
    const order: string[] = [];
    director.hooks.flushInput = () => order.push("input");
    director.hooks.draw = () => order.push("draw");
    class Probe extends Component {
      override start() {
        order.push("start");
        this.scheduleOnce(() => order.push("timer"), 0.01);
        this.node.runAction(
          sequence(
            delayTime(0.01),
            callFunc(() => order.push("action")),
          ),
        );
      }
      override update() {
        order.push("update");
      }
      override lateUpdate() {
        order.push("late");
      }
      override onDestroy() {
        order.push("destroy");
      }
    }
    const n = new Node("probe");
    n.addComponent(Probe);
    n.parent = e.canvas;
    e.step();
    // The first frame ran start, which set up the timer and the action. Clearing its record leaves
    // the next two frames to compare.
    order.length = 0;
    e.step();
    // destroy between frames only queues the node: it still gets update and lateUpdate in the next
    // frame, and onDestroy comes after those and before draw.
    n.destroy();
    e.step();
    expect(order).toEqual([
      ...["input", "update", "timer", "action", "late", "draw"],
      ...["input", "update", "late", "destroy", "draw"],
    ]);
  });

  it("loads a scene at the end of the frame, and persistent root nodes survive without a restart", () => {
    const e = bareEngine();
    registerEmpty("next");
    let enables = 0;
    let updatesAfter = 0;
    class Keeper extends Component {
      override onEnable() {
        enables++;
      }
      override update() {
        if (director.getScene()?.name === "next") updatesAfter++;
      }
    }
    const keep = new Node("keep");
    keep.addComponent(Keeper);
    keep.parent = e.scene;
    // The director accepts only direct children of the current scene, so the parent must be set
    // first.
    director.addPersistRootNode(keep);
    const gone = new Node("gone");
    gone.parent = e.scene;
    class Asker extends Component {
      override update() {
        director.loadScene("next");
        expect(director.getScene()!.name).toBe("bare"); // not yet: the frame finishes first
      }
    }
    gone.addComponent(Asker);
    e.step();
    expect(director.getScene()!.name).toBe("next");
    expect(gone.isValid).toBe(false);
    expect(keep.parent).toBe(director.getScene());
    e.step(2);
    // Keeper moves to the new scene without being disabled, so onEnable stays at 1, and the two
    // frames after the switch give 2 updates.
    expect([enables, updatesAfter]).toEqual([1, 2]);
  });

  it("drops the timers and actions of a destroyed node quietly", () => {
    const e = bareEngine(new ActionManager());
    let fired = 0;
    class T extends Component {
      override start() {
        this.scheduleOnce(() => fired++, 0.1);
        this.node.runAction(
          sequence(
            delayTime(0.1),
            callFunc(() => fired++),
          ),
        );
      }
    }
    const n = new Node("n");
    n.addComponent(T);
    n.parent = e.canvas;
    e.step();
    n.destroy();
    // The node goes near the end of the first of these frames, after timers and actions have run;
    // the remaining frames would reveal a callback that outlived it.
    e.step(20);
    expect(fired).toBe(0);
    expect(runtime.timers && (runtime.timers as unknown as { count(): number }).count()).toBe(0);
    expect(logLines.filter((l) => l.startsWith("[error]"))).toEqual([]);
  });
});

describe("scenes whose code the host loads on demand", () => {
  /** A findScene hook that registers `known` scenes when the test calls `finish`. */
  function onDemand(known: string[]) {
    const asked: string[] = [];
    // Reassigned on each request, which is why the returned object wraps it in an arrow function:
    // returning it directly would hand out this empty one.
    let finish: () => void = () => {};
    director.hooks.findScene = (name, done) => {
      asked.push(name);
      finish = () => {
        // Registration has to precede done, because the director also checks that the name is
        // registered before it accepts a found scene.
        if (known.includes(name)) registerEmpty(name);
        done(known.includes(name));
      };
    };
    return { asked, finish: () => finish() };
  }

  it.each([
    ["a scene that arrives", ["later"], "later", []],
    ["a name the host does not have", [], "bare", ['[error] loadScene: unknown scene "later"']],
  ])("loadScene of %s: the current scene runs on until it is found", (_case, known, endsOn, errors) => {
    const e = bareEngine();
    const host = onDemand(known);
    // True here means the request was taken up, even for a name the host turns out not to have.
    expect(director.loadScene("later")).toBe(true);
    e.step(3);
    expect([director.getScene()!.name, host.asked]).toEqual(["bare", ["later"]]);
    host.finish();
    e.step();
    expect(director.getScene()!.name).toBe(endsOn);
    expect(logLines.filter((l) => l.startsWith("[error]"))).toEqual(errors);
  });

  it("a scene asked for while another is looked for wins", () => {
    const e = bareEngine();
    registerEmpty("near");
    const host = onDemand(["later"]);
    director.loadScene("later");
    director.loadScene("near");
    e.step();
    // This late answer registers "later" but launches nothing, since its request is no longer the
    // pending one.
    host.finish();
    e.step(2);
    expect(director.getScene()!.name).toBe("near");
  });

  it("preloadScene finds the scene too, then loads it at once when asked", () => {
    const e = bareEngine();
    const host = onDemand(["later"]);
    const loaded: (Error | null)[] = [];
    director.preloadScene("later", (err) => loaded.push(err));
    host.finish();
    expect(loaded).toEqual([null]);
    director.loadScene("later");
    e.step();
    expect(director.getScene()!.name).toBe("later");
  });
});
