import { describe, expect, it } from "vitest";
import { Node } from "../engine/core/Node";
import { Sprite } from "../engine/components/Sprite";
import { bareEngine } from "../engine/testkit";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { canvasFactory, context2d } from "./canvas";
import { Renderer } from "./Renderer";
import { solidFrame } from "./pixelTestKit";

/** A 100 x 100 screen drawn both ways: changes only, and everything. */
function twoScreens() {
  installNapiCanvas();
  const engine = bareEngine();
  const root = new Node("root");
  root.parent = engine.scene;
  const a = canvasFactory().createCanvas(100, 100);
  const b = canvasFactory().createCanvas(100, 100);
  const changes = new Renderer(a, { redrawChangesOnly: true });
  const all = new Renderer(b);
  const opts = { camera: null, viewport: { width: 100, height: 100 } };
  const pixels = (c: typeof a) => Array.from(context2d(c).getImageData(0, 0, 100, 100).data);
  return {
    root,
    changes,
    /** Draw both; true when they show the same pixels. */
    same(): boolean {
      changes.render(engine.scene, opts);
      all.render(engine.scene, opts);
      return pixels(a).join() === pixels(b).join();
    },
  };
}

function square(parent: Node, name: string, x: number, css: string): Node {
  const n = new Node(name);
  n.setPosition(x, 50);
  n.addComponent(Sprite)!.spriteFrame = solidFrame(30, 30, css);
  n.parent = parent;
  return n;
}

describe("drawing only what changed", () => {
  it("draws nothing when nothing changed, and only the rows of a move", () => {
    const s = twoScreens();
    square(s.root, "back", 50, "#00f");
    const moving = square(s.root, "front", 30, "#f00");
    expect(s.same()).toBe(true);
    expect(s.changes.lastFrame.kind).toBe("full");
    expect(s.same()).toBe(true);
    expect(s.changes.lastFrame.kind).toBe("none");
    moving.y = 40;
    expect(s.same()).toBe(true);
    expect(s.changes.lastFrame.kind).toBe("partial");
    expect(s.changes.lastFrame.share).toBeLessThan(0.6);
    moving.destroy();
    moving.parent = null;
    expect(s.same()).toBe(true);
  });

  it.each([
    ["swapped", [1, 0, 2, 3]],
    ["two runs swapped", [2, 3, 0, 1]],
    ["reversed", [3, 2, 1, 0]],
  ])("redraws overlaps whose drawing order changed (%s)", (_name, order) => {
    const s = twoScreens();
    const colours = ["#f00", "#0f0", "#00f", "#ff0"];
    const nodes = colours.map((css, i) => square(s.root, `s${i}`, 35 + i * 10, css));
    expect(s.same()).toBe(true);
    order.forEach((k, i) => (nodes[k]!.zIndex = i));
    expect(s.same()).toBe(true);
  });
});
