// Small helpers shared by the action tests.
import { Node } from "../core/Node";
import { runtime } from "../core/runtime";
import { bareEngine, type BareEngine } from "../testkit";
import { director } from "../director/director";
import { ActionManager } from "./ActionManager";

export function actionEngine(): BareEngine {
  return bareEngine(new ActionManager());
}

export function addNode(e: BareEngine, name = "n", x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.parent = e.canvas;
  return n;
}

/** Runs `fn` inside the next frame, before its updates, as a touch handler does; returns that frame. */
export function inTouchHandler(e: BareEngine, fn: () => void): number {
  director.hooks.flushInput = () => {
    director.hooks.flushInput = undefined;
    fn();
  };
  e.step();
  return runtime.frame;
}

/** Steps until `done()` holds and returns that frame, or -1 after `limit` frames. */
export function frameWhen(e: BareEngine, done: () => boolean, dt = 1 / 60, limit = 2000): number {
  for (let i = 0; i < limit; i++) {
    e.step(1, dt);
    if (done()) return runtime.frame;
  }
  return -1;
}
