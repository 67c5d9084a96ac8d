/*
 * Drives a small engine frame by frame and checks on which frame actions end and what they leave
 * on their nodes. Each test builds its own engine, adds nodes, runs actions and then steps; a step
 * is 1/60 s unless a test passes another length, so 0.5 s means 30 steps. The frame counter starts
 * from 0 with a new engine, which is why some tests compare against plain frame numbers while
 * others subtract the frame they began in. End values are mostly compared exactly, since a
 * finished action must land on its target, and values part of the way there with a tolerance.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { runtime } from "../core/runtime";
import { logLines } from "../core/log";
import {
  callFunc,
  delayTime,
  fadeIn,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  speed,
  type Action,
} from "./index";
import { actionEngine, addNode, frameWhen, inTouchHandler } from "./testHelpers";

describe("action timing", () => {
  // Wherever a scene runs it, a sequence lands on the frame its durations add up to.
  const starts = {
    "a touch handler": (e: ReturnType<typeof actionEngine>, run: () => void) => inTouchHandler(e, run),
    "a start()": (e: ReturnType<typeof actionEngine>, run: () => void) => {
      class Starter extends Component {
        override start() {
          run();
        }
      }
      // The component starts inside this step, so the action is born in the frame just stepped,
      // and that frame adds no time to it.
      addNode(e, "starter").addComponent(Starter);
      e.step();
      return runtime.frame;
    },
    "between frames": (_e: ReturnType<typeof actionEngine>, run: () => void) => {
      // No frame is in progress here, so the action is born in the frame that ended last and the
      // next step already counts in full.
      run();
      return runtime.frame;
    },
  };

  it.each(Object.keys(starts))(
    "move 0.5 s, wait 1 s, call: the call comes 90 frames after it was run from %s",
    (where) => {
      const e = actionEngine();
      const n = addNode(e);
      let calledAt = -1;
      const seq = sequence(
        moveTo(0.5, 100, 0),
        delayTime(1),
        callFunc(() => (calledAt = runtime.frame)),
      );
      const runFrame = starts[where as keyof typeof starts](e, () => n.runAction(seq));
      // 29 frames are 0.483 s, just short of the move's 0.5 s; the 30th frame completes it.
      e.step(29);
      expect(n.x).toBeLessThan(100);
      e.step();
      expect(n.x).toBe(100);
      // 29 + 1 + 59 makes 89 frames, one short of the 1.5 s the move and the wait add up to.
      e.step(59);
      expect(calledAt).toBe(-1);
      e.step();
      expect(calledAt).toBe(runFrame + 90);
      expect(seq.isDone()).toBe(true);
      expect(n.getNumberOfRunningActions()).toBe(0);
    },
  );

  // At 24 fps a 0.1 s move takes 2.4 frames: it ends in the third with 0.025 s left over, which
  // the next move must receive. Without that carry each move would take 3 whole frames, 60 in all
  // instead of 48. At the other rates a move fills whole frames, so there the slack for float
  // drift is what counts.
  it.each([60, 50, 30, 24])("many short steps in a row do not drift at %i fps", (fps) => {
    const e = actionEngine();
    const n = addNode(e);
    const steps: Action[] = [];
    for (let i = 0; i < 20; i++) steps.push(moveBy(0.1, 1, 0));
    let calledAt = -1;
    n.runAction(
      sequence(
        steps,
        callFunc(() => (calledAt = runtime.frame)),
      ),
    );
    const start = runtime.frame;
    frameWhen(e, () => calledAt >= 0, 1 / fps);
    expect(calledAt - start).toBe(2 * fps);
    expect(n.x).toBeCloseTo(20, 9);
  });

  it("instant steps at the head of a sequence act in the frame it is run", () => {
    const e = actionEngine();
    const n = addNode(e);
    const calls: number[] = [];
    // In the frame it is run, the sequence is stepped with a time of 0. An instant action finishes
    // even then and hands the 0 on, so the call fires at once.
    const frame = inTouchHandler(e, () =>
      n.runAction(
        sequence(
          callFunc(() => calls.push(runtime.frame)),
          delayTime(0),
        ),
      ),
    );
    expect(calls).toEqual([frame]);
  });

  it("a spawn ends with its longest child", () => {
    const e = actionEngine();
    const n = addNode(e);
    let calledAt = -1;
    // The move finishes at frame 30, but the spawn reports itself finished only when no child
    // remains, at frame 60. The call gets what is left of that same step and so fires in it.
    n.runAction(
      sequence(
        spawn(moveBy(0.5, 50, 0), scaleTo(1, 2)),
        callFunc(() => (calledAt = runtime.frame)),
      ),
    );
    e.step(30);
    expect(n.x).toBe(50);
    expect(n.scaleX).toBeLessThan(2);
    e.step(30);
    expect(calledAt).toBe(60);
    expect(n.scaleX).toBe(2);
  });

  it("repeat runs its action the given number of times, each from the node's state then", () => {
    const e = actionEngine();
    const n = addNode(e);
    let rounds = 0;
    // A round is 15 frames, so three fill the 45 stepped below. Each round reads the scale afresh:
    // 1 to 2, 2 to 4, 4 to 8.
    n.runAction(
      repeat(
        sequence(
          scaleBy(0.25, 2),
          callFunc(() => rounds++),
        ),
        3,
      ),
    );
    e.step(45);
    expect(rounds).toBe(3);
    expect(n.scaleX).toBe(8);
    e.step(30);
    expect(rounds).toBe(3);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("repeatForever keeps going until stopAllActions", () => {
    const e = actionEngine();
    const n = addNode(e);
    let ticks = 0;
    let everyFrame = 0;
    n.runAction(
      repeatForever(
        sequence(
          delayTime(0.5),
          callFunc(() => ticks++),
        ),
      ),
    );
    // The call returns all the time it was given, which makes Repeat stop after one round in that
    // step; otherwise its loop would never leave the frame.
    n.runAction(repeatForever(callFunc(() => everyFrame++))); // a round without time runs once a frame
    e.step(600);
    expect(ticks).toBe(20);
    expect(everyFrame).toBe(600);
    n.stopAllActions();
    e.step(60);
    expect(ticks).toBe(20);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("a shake built from moves and a repeat ends on its frame, exactly where it began", () => {
    const e = actionEngine();
    // Fractions that binary floats cannot hold exactly, so any rounding left by the moves would
    // show in the exact comparison at the end.
    const n = addNode(e, "n", 100.3, 50.7);
    const p = { x: n.x, y: n.y };
    const half = { x: 2, y: 2 };
    const a = { x: p.x + half.x, y: p.y + half.y };
    const b = { x: p.x - half.x, y: p.y - half.y };
    let doneAt = -1;
    n.runAction(
      sequence(
        moveTo(0.15, a),
        repeat(sequence(moveTo(0.3, b), moveTo(0.3, a)), 3),
        moveTo(0.15, p),
        callFunc(() => (doneAt = runtime.frame)),
      ),
    );
    const start = runtime.frame;
    frameWhen(e, () => doneAt >= 0);
    // 9 frames out, 3 rounds of 18 + 18 and 9 frames back: 9 + 108 + 9 = 126.
    expect(doneAt - start).toBe(126);
    expect([n.x, n.y]).toEqual([p.x, p.y]);
  });

  it("a sequence may end in repeatForever, which starts when it is reached", () => {
    const e = actionEngine();
    const n = addNode(e);
    n.runAction(
      sequence(
        delayTime(0.5),
        scaleTo(0.35, 1),
        repeatForever(sequence(moveBy(0.9, 0, 10), moveBy(0.9, 0, -10))),
      ),
    );
    // 30 frames of delay, 21 of scaling and 54 for the first move up, so the node is at the top of
    // its swing.
    e.step(30 + 21 + 54);
    expect(n.y).toBeCloseTo(10, 9);
    // 20 half swings are 10 whole rounds, which bring the node back to the top. The endless last
    // step keeps the sequence itself running, hence one action.
    e.step(54 * 20);
    expect(n.getNumberOfRunningActions()).toBe(1);
    expect(n.y).toBeCloseTo(10, 6);
  });

  it("speed scales time", () => {
    const e = actionEngine();
    const n = addNode(e);
    let calledAt = -1;
    // Each frame feeds the move twice its time, so its 1 s is used up after 30 frames. Speed
    // divides the leftover by the factor again before the sequence passes it on.
    n.runAction(
      sequence(
        speed(moveBy(1, 100, 0), 2),
        callFunc(() => (calledAt = runtime.frame)),
      ),
    );
    e.step(30);
    expect(n.x).toBe(100);
    expect(calledAt).toBe(30);
  });
});

describe("running and stopping", () => {
  it("stops and finds actions by tag", () => {
    const e = actionEngine();
    const n = addNode(e);
    const hint = moveBy(1, 100, 0).setTag(10086);
    const other = scaleTo(1, 2).setTag(7);
    n.runAction(hint);
    n.runAction(other);
    expect(n.getActionByTag(10086)).toBe(hint);
    e.step(30);
    // Only the tagged run dies; the scale on the same node must still reach 2 in the next 30
    // frames.
    n.stopActionByTag(10086);
    expect(n.getActionByTag(10086)).toBeNull();
    expect(n.getNumberOfRunningActions()).toBe(1);
    const x = n.x;
    e.step(30);
    expect(n.x).toBe(x);
    expect(n.scaleX).toBe(2);
  });

  it("pausing a node's actions freezes them; resuming goes on from there", () => {
    const e = actionEngine();
    const n = addNode(e);
    n.runAction(moveBy(1, 60, 0));
    e.step(30);
    n.pauseAllActions();
    e.step(100);
    expect(n.x).toBeCloseTo(30, 9);
    n.resumeAllActions();
    // 30 frames run, 100 paused and the remaining 30 make 160.
    expect(frameWhen(e, () => n.x === 60)).toBe(160);
  });

  it("an action on an inactive node waits, then starts from the node's state when it becomes active", () => {
    const e = actionEngine();
    const n = addNode(e);
    n.active = false;
    n.runAction(moveBy(1, 60, 0));
    n.resumeAllActions(); // an inactive node's actions keep waiting
    e.step(30);
    expect(n.x).toBe(0);
    // The waiting action has not started, so it has not read a position yet. It starts from 10 and
    // ends at 70, not 60.
    n.x = 10;
    n.active = true;
    const activatedAt = runtime.frame;
    expect(frameWhen(e, () => n.x === 70)).toBe(activatedAt + 60);
    n.runAction(moveBy(1, 10, 0));
    n.parent!.active = false; // a parent switched off pauses it too
    e.step(30);
    expect(n.x).toBe(70);
  });

  it("an action reads its start state when it starts, not when it is built or run", () => {
    const e = actionEngine();
    const n = addNode(e);
    n.opacity = 255;
    inTouchHandler(e, () => {
      n.runAction(sequence(fadeIn(0.5), moveTo(0.5, 100, 0), moveBy(0.5, 0, 50)));
      n.opacity = 0; // set after running: the fade still starts from 0
    });
    // The frame of the touch adds no time, so 15 steps are half the fade: 255 * 0.5 = 127.5. Had
    // the fade read its start when it was run, it would have begun at 255.
    e.step(15);
    expect(n.opacity).toBeCloseTo(127.5, 6);
    e.step(75);
    expect([n.x, n.y]).toEqual([100, 50]);
  });

  it("a destroyed node's actions are dropped and its calls never fire, even when due in the frame it is destroyed", () => {
    const e = actionEngine();
    const parent = addNode(e, "parent");
    const child = addNode(e, "child");
    child.parent = parent;
    let fired = 0;
    const late = () => fired++;
    parent.runAction(sequence(delayTime(0.5), callFunc(late)));
    child.runAction(sequence(delayTime(0.5), callFunc(late)));
    // Stops one frame before both calls are due, so the destroy below falls in the very frame they
    // would fire.
    e.step(29);
    class DestroyNow extends Component {
      override update() {
        // Only the parent is destroyed. The manager looks up through the ancestors before stepping
        // a node, so the child's call is held back too.
        parent.destroy();
      }
    }
    addNode(e, "killer").addComponent(DestroyNow);
    e.step(60);
    expect(fired).toBe(0);
    expect(parent.getNumberOfRunningActions()).toBe(0);
    expect(child.getNumberOfRunningActions()).toBe(0);
    // Running on a destroyed node still returns the action, so code that uses the result keeps
    // working, but nothing is registered.
    expect(child.runAction(moveBy(1, 1, 1)).isDone()).toBe(false);
    expect(child.getNumberOfRunningActions()).toBe(0);
  });

  it("removeSelf takes the node out and destroys it at the end of the frame, unless told not to", () => {
    const e = actionEngine();
    const gone = addNode(e, "gone");
    const kept = addNode(e, "kept");
    let afterRemove = 0;
    gone.runAction(
      sequence(
        moveBy(0.5, 10, 0),
        removeSelf(),
        callFunc(() => afterRemove++),
      ),
    );
    kept.runAction(sequence(delayTime(0.5), removeSelf(false)));
    e.step(30);
    expect(gone.parent).toBeNull();
    expect(gone.isValid).toBe(false);
    expect(afterRemove).toBe(1); // the rest of that step still runs, as in the classic engines
    expect(kept.parent).toBeNull();
    expect(kept.isValid).toBe(true);
  });

  it("a throwing call is logged; the rest of its sequence and other nodes' actions go on", () => {
    const e = actionEngine();
    const a = addNode(e, "a");
    const b = addNode(e, "b");
    let after = 0;
    a.runAction(
      sequence(
        callFunc(() => {
          throw new Error("broken callback");
        }),
        callFunc(() => after++),
      ),
    );
    b.runAction(moveBy(0.5, 10, 0));
    e.step(30);
    expect(logLines.some((l) => l.includes("broken callback") && l.includes('"a"'))).toBe(true);
    expect(after).toBe(1);
    expect(b.x).toBe(10);
  });

  it("actions run, stopped or restarted from inside a call are handled safely", () => {
    const e = actionEngine();
    const a = addNode(e, "a");
    const b = addNode(e, "b");
    const c = addNode(e, "c");
    let laterCall = 0;
    let nextAt = -1;
    const bMove = moveBy(1, 100, 0);
    // Run before a's sequence, so b is stepped first in each frame and has already moved in frame
    // 30 when it is stopped.
    b.runAction(bMove);
    a.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => {
          b.stopAction(bMove);
          // Marks the run being stepped as dead. The sequence checks for that after each child and
          // returns without going on to the next call.
          a.stopAllActions(); // the sequence itself: its later steps must not run
          // This adds a node to the map while the manager is walking it, and a Map walk also
          // visits entries added on the way. The run is marked as born during the update, which
          // keeps it from starting in this frame.
          c.runAction(
            sequence(
              delayTime(0.5),
              callFunc(() => (nextAt = runtime.frame)),
            ),
          );
        }),
        callFunc(() => laterCall++),
      ),
    );
    e.step(30);
    const bx = b.x;
    e.step(40);
    expect(laterCall).toBe(0);
    expect(b.x).toBe(bx);
    expect(nextAt).toBe(60); // run during frame 30, its time counts from frame 31
  });

  it("an action already running is not run a second time", () => {
    const e = actionEngine();
    const a = addNode(e, "a");
    const b = addNode(e, "b");
    const move = moveBy(0.5, 10, 0);
    a.runAction(move);
    // Refused with a warning, because the action still holds its live run on a. That link is
    // cleared when the run ends, which is what lets b run it later.
    b.runAction(move);
    e.step(30);
    expect([a.x, b.x]).toEqual([10, 0]);
    expect(logLines.some((l) => l.includes("already running"))).toBe(true);
    b.runAction(move); // finished: it may run again
    e.step(30);
    expect(b.x).toBe(10);
  });
});
