/*
 * Checks the timing and the poses of three idle motions: a shake, a breathing scale and a hop.
 * Each test puts the component on a node in a headless game, advances the clock to a moment worked
 * out from the durations, and compares position, scale or angle there. An extra frame is often
 * added or held back, so that a check falls just before or just after a motion changes.
 */
import { describe, expect, it } from "vitest";
import { Component, REPEAT_FOREVER } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { asset, comp, handler, node } from "../../engine/director/sceneData";
import { JumpAction } from "./JumpAction";
import { ScaleBigSmall } from "./ScaleBigSmall";
import { ShakeAction } from "./ShakeAction";
import { createHeadlessGame } from "../../testing/headlessGame";

const FRAME = 1 / 60;

/**
 * Collects the nodes handed to the done handler, so a test can tell both whether the shake
 * reported and for which node.
 */
class ShakeWatcher extends Component {
  doneWith: { node: Node; time: number }[] = [];
  onShakeDone(shaken: Node): void {
    this.doneWith.push({ node: shaken, time: 0 });
  }
}
// The handler in the first shake test refers to the component by this string, so the two must
// match.
registerComponent("ShakeWatcher", ShakeWatcher);

describe("ShakeAction", () => {
  // The total is half a swing out (0.15), three pairs of 0.3 second swings (1.8) and half a swing
  // home (0.15), which makes 2.1 seconds.
  it("with 3 shakes of 0.3 s ends after 2.1 s exactly at its starting position, then reports the node", async () => {
    const p = await createHeadlessGame({
      scene: [
        node("box", {
          position: [30, -40],
          components: [
            comp(ShakeWatcher),
            comp(ShakeAction, {
              shakeVec: [10, 6],
              shakeDoneEvent: handler("Canvas/box", "ShakeWatcher", "onShakeDone"),
            }),
          ],
        }),
      ],
    });
    const box = p.at("box");
    const watcher = box.getComponent(ShakeWatcher)!;
    box.getComponent(ShakeAction)!.startAction();
    p.advance(0.15);
    expect([box.x, box.y]).toEqual([35, -37]); // the first half swing, to p + v / 2
    p.advance(2.1 - 0.15 - FRAME);
    expect(watcher.doneWith).toEqual([]);
    p.advance(FRAME);
    expect([box.x, box.y]).toEqual([30, -40]);
    expect(watcher.doneWith.map((d) => d.node)).toEqual([box]);
  });

  it("shakes until stopped when added at run time with the repeat-forever count", async () => {
    const p = await createHeadlessGame({ scene: [node("patty", { position: [0, 0] })] });
    const patty = p.at("patty");
    const shake = patty.addComponent(ShakeAction)!;
    shake.shakeTime = REPEAT_FOREVER;
    shake.shakeVec.set(4, 4);
    // The count and the vector are read when the shake starts, so both have to be set before this
    // call.
    shake.startAction();
    p.advance(60);
    // The whole shake is one sequence, so it counts as a single running action even after a
    // minute.
    expect(patty.getNumberOfRunningActions()).toBe(1);
    patty.stopAllActions();
    p.advance(FRAME);
    expect(patty.getNumberOfRunningActions()).toBe(0);
  });
});

describe("ScaleBigSmall", () => {
  it("with rotateScaleOut grows from nothing while turning twice, and only then starts breathing", async () => {
    const p = await createHeadlessGame({
      scene: [
        node("btn", {
          components: [
            comp(ScaleBigSmall, { rotateScaleOut: true, delayTime: 0.5, outAudioClip: asset("sound/pop") }),
          ],
        }),
      ],
    });
    const btn = p.at("btn");
    p.advance(FRAME); // start
    // Sound times are measured from here, after the frame in which the component starts.
    const t0 = p.time;
    expect(btn.scaleX).toBe(0);
    // After the 0.5 second wait, 0.45 of the 0.75 second growth is 60 %: scale 0.6 and 0.6 × 720 =
    // 432 degrees.
    p.advance(0.5 + 0.45);
    expect(btn.scaleX).toBeCloseTo(0.6, 6);
    expect(btn.angle).toBeCloseTo(-432, 6); // rotate actions turn clockwise
    p.advance(0.3);
    expect([btn.scaleX, btn.scaleY, btn.angle]).toEqual([1, 1, -720]);
    // One breath leg takes 0.75 seconds: first wide and low, then narrow and tall in the next leg.
    p.advance(0.75);
    expect(btn.scaleX).toBeCloseTo(1.01, 6);
    expect(btn.scaleY).toBeCloseTo(0.99, 6);
    p.advance(0.75);
    expect(btn.scaleX).toBeCloseTo(0.99, 6);
    expect(btn.scaleY).toBeCloseTo(1.01, 6);
    const pops = p.audio.events.filter((e) => e.clip === "sound/pop");
    expect(pops.map((e) => e.time - t0)).toEqual([expect.closeTo(0.5, 6)]);
  });

  it("without rotateScaleOut breathes after its delay, starting from the laid-out scale", async () => {
    const p = await createHeadlessGame({
      scene: [node("stall", { components: [comp(ScaleBigSmall, { delayTime: 1, duration: 0.5 })] })],
    });
    const stall = p.at("stall");
    p.advance(1);
    expect(stall.scaleX).toBe(1);
    p.advance(0.5 + FRAME);
    expect(stall.scaleX).toBeCloseTo(1.01, 6);
  });

  it("breathes in a few even steps, holding the picture between them", async () => {
    const p = await createHeadlessGame({ scene: [node("stall", { components: [comp(ScaleBigSmall, { duration: 0.5 })] })] });
    const stall = p.at("stall");
    // Reaches the big end of the breath, so the 30 samples below cover the 0.5 second leg down to
    // the small end.
    p.advance(0.5 + FRAME);
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      p.advance(0.5 / 30);
      // Rounding to six places keeps floating-point noise from counting as extra sizes.
      seen.add(stall.scaleX.toFixed(6));
    }
    // From big to small: nine sizes at most, an eighth of the way apart.
    expect(seen.size).toBeLessThanOrEqual(9);
    // Eight steps make nine sizes with the starting one, which the sampling may miss, so eight is
    // accepted too.
    expect(seen.size).toBeGreaterThanOrEqual(8);
    const xs = [...seen].map(Number).sort((a, b) => a - b);
    // The leg runs from 1.01 to 0.99, so each of its eight steps is 0.02 / 8 = 0.0025.
    expect(xs[1]! - xs[0]!).toBeCloseTo(0.02 / 8, 6);
  });
});

describe("JumpAction", () => {
  it("hops in place forever, once every 1.5 s, after its delay", async () => {
    const p = await createHeadlessGame({
      scene: [
        node("girl", {
          position: [0, 100],
          components: [comp(JumpAction, { jumpHeight: 40, delayTime: 1 })],
        }),
      ],
    });
    const girl = p.at("girl");
    p.advance(1 + FRAME);
    expect(girl.y).toBeCloseTo(100, 6);
    // Half of a 1.5 second hop is its crest, at 100 + 40 = 140.
    p.advance(0.75);
    expect(girl.y).toBeCloseTo(140, 6);
    p.advance(0.75);
    expect(girl.y).toBeCloseTo(100, 6);
    // Three whole hops and a half end at a crest again, which shows that the delay isn't repeated
    // between hops.
    p.advance(1.5 * 3 + 0.75);
    expect(girl.y).toBeCloseTo(140, 6);
  });
});
