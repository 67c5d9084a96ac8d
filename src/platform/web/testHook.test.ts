/*
 * Builds a scene of three nodes and checks that the hook's rectangle for a node is where a tap on
 * the page would hit it. Positions go through the real layout functions, while the other
 * dependencies are fixed stubs. Turning the rectangle's centre back into a world point makes both
 * directions of the mapping agree.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { clientToWorld, fitVisibleArea, worldToClient } from "./screenLayout";
import { createTestHook } from "./testHook";

function hookOn(scene: Scene) {
  // A 384 x 568 CSS window showing the 768 x 1136 design: half a CSS pixel per unit.
  const layout = fitVisibleArea(384, 568, 768, 1136);
  const hook = createTestHook({
    scene: () => scene,
    loadScene: (name) => name === "known",
    toClient: (x, y) => worldToClient(layout, x, y),
    logLines: () => ["[info] hello"],
    frameTimes: () => [1, 2],
    clearFrameTimes: () => undefined,
    drawTotals: () => ({ frames: 0, drawn: 0, full: 0, share: 0 }),
    resting: () => false,
    holdPixelRatio: () => undefined,
    sceneLaunch: () => null,
    time: () => 1.5,
  });
  return { hook, layout };
}

describe("test hook", () => {
  it("gives a node's box in client pixels, y down, so a tap at its centre hits it", () => {
    const scene = new Scene("fixture");
    const canvas = new Node("Canvas");
    canvas.setPosition(384, 568);
    canvas.setParent(scene);
    const box = new Node("box");
    box.setContentSize(100, 60);
    box.setPosition(-200, 300);
    box.setParent(canvas);
    const { hook, layout } = hookOn(scene);
    expect(hook.sceneName()).toBe("fixture");
    const r = hook.nodeScreenRect("Canvas/box")!;
    // The box's world centre is (184, 868). Its left edge 134 halves to x 67, and its top edge 898
    // lies 238 below the design's top, which gives y 119.
    expect(r).toEqual({ x: (384 - 200 - 50) / 2, y: (1136 - (568 + 300 + 30)) / 2, width: 50, height: 30 });
    const centre = clientToWorld(layout, r.x + r.width / 2, r.y + r.height / 2);
    expect(box.hitTest(centre)).toBe(true);
    // The leading slash is stripped before the lookup, and x and y are relative to Canvas, not
    // world coordinates.
    expect(hook.nodeState("/Canvas/box")).toMatchObject({ x: -200, y: 300, active: false });
    expect(hook.nodeScreenRect("Canvas/missing")).toBeNull();
    // The scene itself counts, along with Canvas and box.
    expect(hook.nodeCount()).toBe(3);
    expect([hook.loadScene("known"), hook.loadScene("nope")]).toEqual([true, false]);
  });
});
