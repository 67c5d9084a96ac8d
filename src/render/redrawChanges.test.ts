/*
 * Renders one scene through two renderers, one repainting only what changed and one repainting
 * everything, and requires identical pixels after each step. The full redraw is the reference, so
 * a stale area shows up as a difference. Some tests also read lastFrame, the kind and share of the
 * latest repaint, or count a component's draws, to check that work was saved. Several run for
 * dozens of frames, since the base layer of still nodes is built up over a series of frames.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { Color } from "../engine/core/math";
import type { DrawEnv, RenderBox, RenderSignature } from "../engine/components/drawing";
import { Mask, MaskType } from "../engine/components/Mask";
import { Sprite } from "../engine/components/Sprite";
import { bareEngine } from "../engine/testkit";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { canvasFactory, context2d } from "./canvas";
import { BASE_BANDS, Renderer } from "./Renderer";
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
      // A call is also a frame: both renderers draw, so lastFrame and any draw counter move on.
      // Change the scene first, and call once per intended frame.
      changes.render(engine.scene, opts);
      all.render(engine.scene, opts);
      return pixels(a).join() === pixels(b).join();
    },
  };
}

/**
 * The square is 30 units wide, centred on x at height 50 in its parent's space: x = 30 covers 15
 * to 45.
 */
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
    // The front square covers columns 15 to 45 and the back one 35 to 65, so removing the front
    // must bring back the strip it hid.
    moving.destroy();
    moving.parent = null;
    expect(s.same()).toBe(true);
  });

  // For x = 20 the share comes to 0.37 * 0.44, about 0.16, and for x = 80 to 0.97 * 0.44, about
  // 0.43.
  it.each([
    ["on the left", 20],
    ["on the right", 80],
  ])("redraws a move %s from the screen's left edge to the move's right, in its rows", (_name, x) => {
    const s = twoScreens();
    square(s.root, "back", 50, "#00f");
    const moving = square(s.root, "front", x, "#f00");
    expect(s.same()).toBe(true);
    moving.y = 40;
    expect(s.same()).toBe(true);
    // Rows 25 to 65 and the edges' pad; columns from 0 to the square's right and its pad.
    expect(s.changes.lastFrame.share).toBeCloseTo(((x + 17) / 100) * (44 / 100), 2);
  });

  it("stops looking for changes while everything moves, and looks again once it stops", () => {
    const s = twoScreens();
    // Scaled by 3, the squares reach from -15 to 75 and from 25 to 115, so together they span the
    // full width and 90 of the 100 rows, leaving little to save.
    const movers = [0, 1].map((i) => square(s.root, `big${i}`, 30 + i * 40, "#0a0"));
    movers.forEach((n) => (n.scale = 3));
    const small = square(s.root, "small", 50, "#a00");
    small.scale = 0.2;
    expect(s.same()).toBe(true);
    for (let f = 1; f <= 60; f++) {
      // The offset runs through 0 to 4 and wraps, so both squares move in each frame, out of step:
      // frame 1 gives 51 and 54, frame 2 gives 52 and 50.
      movers.forEach((n, i) => (n.y = 50 + ((f + i * 3) % 5)));
      expect(s.same()).toBe(true);
      expect(s.changes.lastFrame.kind).toBe("full");
    }
    const kinds: string[] = [];
    for (let f = 0; f < 40; f++) {
      expect(s.same()).toBe(true);
      kinds.push(s.changes.lastFrame.kind);
    }
    expect(kinds.at(-1)).toBe("none");
    // Then a small change is a small redraw again.
    small.y = 52;
    expect(s.same()).toBe(true);
    expect(s.changes.lastFrame.kind).toBe("partial");
  });

  it.each([
    ["the top one moves", (n: Node[]) => (n[3]!.y = 44)],
    ["one in the kept bottom moves", (n: Node[]) => (n[1]!.y = 44)],
    ["one in the kept bottom changes colour", (n: Node[]) => (n[0]!.color = new Color(255, 0, 0))],
    ["one comes in under the top one", (n: Node[]) => (square(n[0]!.parent!, "new", 60, "#fff").zIndex = -1)],
    ["one in the kept bottom goes", (n: Node[]) => (n[2]!.active = false)],
    ["one in the kept bottom is drawn over the others", (n: Node[]) => (n[0]!.zIndex = 10)],
  ])("keeps the still bottom of the picture apart, and drops it when it changes: %s", (_name, change) => {
    const s = twoScreens();
    // Centres 12 apart and a width of 30 make neighbours overlap by 18 units, so a wrong order or
    // a stale layer changes visible pixels.
    const nodes = ["#00f", "#0f0", "#ff0", "#f0f"].map((css, i) => square(s.root, `s${i}`, 30 + i * 12, css));
    for (let f = 0; f < 30; f++) {
      // The top one keeps moving; the others stand still and go into the base.
      nodes[3]!.y = 50 + (f % 3);
      expect(s.same()).toBe(true);
    }
    change(nodes);
    for (let f = 0; f < 30; f++) {
      nodes[3]!.y = 50 + (f % 3);
      expect(s.same()).toBe(true);
    }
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
    // The order lists squares from bottom to top: [1, 0, 2, 3] gives square 1 zIndex 0 and square
    // 0 zIndex 1. Nothing moves, so the difference shows only in overlaps, here columns 30 to 50.
    order.forEach((k, i) => (nodes[k]!.zIndex = i));
    expect(s.same()).toBe(true);
  });
});

/** A backdrop filling the screen, counting how often it is drawn. */
class Backdrop extends Component {
  css = "#08f";
  draws = 0;

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    this.draws++;
    env.applyNodeTransform(ctx);
    ctx.fillStyle = this.css;
    ctx.fillRect(-50, -50, 100, 100);
  }

  renderSignature(sig: RenderSignature): void {
    // The colour alters the pixels without moving the node, so it belongs in the signature. The
    // draw counter stays out: it changes with each draw and would make a still backdrop look
    // changed.
    sig.add(this.css);
  }

  renderBounds(box: RenderBox): boolean {
    box.x0 = box.y0 = -50;
    box.x1 = box.y1 = 50;
    return true;
  }
}

describe("the still bottom's base layer", () => {
  /** A backdrop under a square that moves every frame; the backdrop's draws by the changes-only screen, frame by frame. */
  function backdropUnderAMover(frames: number, atFrame: (f: number, back: Backdrop, drawsSoFar: number[]) => void = () => {}) {
    const s = twoScreens();
    const n = new Node("backdrop");
    n.setPosition(50, 50);
    n.parent = s.root;
    const back = n.addComponent(Backdrop)!;
    const mover = square(s.root, "mover", 30, "#f0f");
    const draws: number[] = [];
    for (let f = 0; f < frames; f++) {
      mover.y = 50 + (f % 3);
      // Runs before the counter is read and the frame drawn, so a change made here shows in frame
      // f, with f earlier entries in draws.
      atFrame(f, back, draws);
      const before = back.draws;
      expect(s.same()).toBe(true);
      // The full redraw beside it draws the backdrop once a frame.
      draws.push(back.draws - before - 1);
    }
    return draws;
  }

  it("is drawn a band a frame, and then the backdrop is not drawn again under the mover", () => {
    const draws = backdropUnderAMover(60);
    // A band frame draws the backdrop twice: its band of the base, and under the mover on the screen.
    expect(draws.filter((d) => d === 2)).toHaveLength(BASE_BANDS - 1);
    expect(Math.max(...draws)).toBe(2);
    // Zeros while the mover still moves mean that the backdrop pixels it uncovers come from the
    // finished base, not from a new draw.
    expect(draws.slice(-20).every((d) => d === 0)).toBe(true);
  });

  it.each([1, BASE_BANDS - 1])("begins again when the backdrop changes after %i of its bands, and shows it right all along", (bands) => {
    let changedAt = -1;
    const draws = backdropUnderAMover(90, (f, back, so) => {
      // Fires once, when the last frames, as many as bands says, each drew the backdrop twice. The
      // length check matters because every() is true for an empty list, which would trigger it at
      // frame 0.
      if (changedAt < 0 && so.length >= bands && so.slice(-bands).every((d) => d === 2)) {
        changedAt = f;
        back.css = "#fa0";
      }
    });
    expect(changedAt).toBeGreaterThan(0);
    // Drawn again in bands once still again, then in use.
    expect(draws.slice(changedAt).filter((d) => d === 2)).toHaveLength(BASE_BANDS - 1);
    expect(draws.slice(-20).every((d) => d === 0)).toBe(true);
  });
});

describe("a still bottom inside a clip", () => {
  /** A clip over the middle of the screen: a path, or a stencil picture drawn through a layer. */
  const clips: [string, (m: Mask) => void][] = [
    ["a rectangle clip", (m) => (m.type = MaskType.RECT)],
    ["a stencil picture's layer", (m) => ((m.type = MaskType.IMAGE_STENCIL), (m.spriteFrame = solidFrame(70, 60, "#fff")))],
  ];
  const changes: [string, (clip: Node, n: Node[]) => void][] = [
    ["nothing but the top one", () => {}],
    ["the clip narrows", (clip) => (clip.width = 40)],
    ["the clip moves", (clip) => (clip.x = 46)],
    ["one in the kept bottom moves", (_clip, n) => (n[1]!.y = 44)],
  ];
  // Crosses 2 clips with 4 changes into 8 cases. The names come first in each row because the
  // title's placeholders are filled from its front.
  it.each(clips.flatMap(([clipName, setUp]) => changes.map(([what, change]) => [clipName, what, setUp, change] as const)))(
    "%s: drawn as a full redraw, frame by frame, when %s changes",
    (_clip, _what, setUp, change) => {
      const s = twoScreens();
      const clip = new Node("clip");
      clip.setPosition(50, 50);
      clip.setContentSize(70, 60);
      setUp(clip.addComponent(Mask)!);
      clip.parent = s.root;
      const nodes = ["#00f", "#0f0", "#ff0", "#f0f"].map((css, i) => square(clip, `s${i}`, -20 + i * 12, css));
      // The helper sets y = 50, which inside the clip means 100 on the screen, beyond the clip's
      // range of 20 to 80. At 0 the squares sit on its centre line.
      nodes.forEach((n) => (n.y = 0));
      for (let f = 0; f < 40; f++) {
        // The top one keeps moving; the others stand still and go into the base.
        nodes[3]!.y = f % 3;
        if (f === 30) change(clip, nodes);
        expect(s.same()).toBe(true);
      }
    },
  );
});

/** An 80 x 80 board of blue cells, 10 units a side; one of them turns red and says so (or not). */
class Board extends Component {
  red = -1;
  tells = true;
  /**
   * The red cell at the last renderChangedArea call, -1 for none. It is kept because the old cell
   * must turn blue again when a new one turns red.
   */
  private toldRed = -1;

  draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
    env.applyNodeTransform(ctx);
    for (let i = 0; i < 64; i++) {
      ctx.fillStyle = i === this.red ? "#f00" : "#00f";
      ctx.fillRect(-40 + (i % 8) * 10, -40 + Math.floor(i / 8) * 10, 10, 10);
    }
  }

  renderSignature(sig: RenderSignature): void {
    sig.add(this.red);
  }

  renderBounds(box: RenderBox): boolean {
    box.x0 = box.y0 = -40;
    box.x1 = box.y1 = 40;
    return true;
  }

  renderChangedArea(box: RenderBox): boolean {
    const was = this.toldRed;
    // Updated before the early return, so the memory stays right even when no area is given. A
    // call uses up the change: repeating it covers just the present cell.
    this.toldRed = this.red;
    if (!this.tells) return false;
    box.x0 = box.y0 = box.x1 = box.y1 = 0;
    // Grows the box round both cells: from 4 to 12 it becomes x 0 to 10, y -40 to -20. While the
    // box is empty the first cell replaces it, so the zeros don't stretch the result.
    for (const i of [was, this.red]) {
      if (i < 0) continue;
      const x = -40 + (i % 8) * 10;
      const y = -40 + Math.floor(i / 8) * 10;
      const has = box.x1 > box.x0;
      box.x0 = has ? Math.min(box.x0, x) : x;
      box.y0 = has ? Math.min(box.y0, y) : y;
      box.x1 = has ? Math.max(box.x1, x + 10) : x + 10;
      box.y1 = has ? Math.max(box.y1, y + 10) : y + 10;
    }
    return true;
  }
}

describe("a drawing that says which part of it changed", () => {
  it.each([
    { name: "told: only the cells' rows", tells: true, move: false, most: 0.3 },
    { name: "not told: its whole box", tells: false, move: false, most: 1 },
    { name: "the node moved as well: its whole box", tells: true, move: true, most: 1 },
  ])("$name", ({ tells, move, most }) => {
    const s = twoScreens();
    const n = new Node("board");
    n.setPosition(50, 50);
    n.parent = s.root;
    const board = n.addComponent(Board)!;
    board.tells = tells;
    expect(s.same()).toBe(true);
    for (const [cell, row] of [[3, 0], [4, 1], [12, 2]] as const) {
      board.red = cell;
      if (move) n.y = 51 + row;
      expect(s.same()).toBe(true);
      if (tells && !move) expect(s.changes.lastFrame.kind).toBe("partial");
      // A full frame counts as 1. With a pad of 2, going from cell 4 to 12 takes about 0.62 * 0.24
      // = 0.15 of the screen, while the whole board takes about 0.92 * 0.84 = 0.77.
      const share = s.changes.lastFrame.kind === "full" ? 1 : s.changes.lastFrame.share;
      if (tells && !move) expect(share).toBeLessThan(most);
      else expect(share).toBeGreaterThan(0.6);
    }
  });
});
