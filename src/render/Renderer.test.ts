/*
 * Draws small node trees and reads single pixels back at world points, so placement, order, tint
 * and clipping are judged by what lands on the canvas. Each test builds a fresh world, adds nodes
 * with plain coloured frames, draws, and then probes points just inside and just outside the
 * expected edges. The touch tests are the exception: they ask the mask directly and draw nothing.
 * Expected colours rely on the renderer multiplying opacity and colour from parent to child.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { Color } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { Camera, groupMask } from "../engine/components/Camera";
import { Graphics } from "../engine/components/Graphics";
import { Mask, MaskType } from "../engine/components/Mask";
import type { DrawEnv } from "../engine/components/drawing";
import { Sprite, SpriteSizeMode } from "../engine/components/Sprite";
import { BLUE, child, GREEN, near, NONE, paintedFrame, pixelWorld, RED, solidFrame, twoToneFrame, type RGBA } from "./pixelTestKit";

describe("Renderer: placement, order, visibility, colour", () => {
  it("draws a sprite under a rotated, scaled, half-transparent parent inside its world box", () => {
    const w = pixelWorld();
    const parent = new Node("parent");
    parent.setPosition(50, 50);
    parent.angle = 90;
    parent.setScale(2);
    parent.opacity = 128;
    parent.parent = w.root;
    // The offset (5, 0) is doubled and turned to (0, 10), so the centre lands at (50, 60). The 20
    // x 10 picture becomes 20 wide and 40 high: x 40..60, y 40..80.
    const s = child(parent, "s", 5, 0, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 10, "#f00")));
    w.draw();
    const box = s.node.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([40, 40, 20, 40]);
    // Without the rotation the sprite would cover y 40..60 only, so this point also proves the
    // turn.
    const inside = w.at(50, 70);
    expect(inside[0]).toBeGreaterThan(250);
    expect(Math.abs(inside[3] - 128)).toBeLessThanOrEqual(2);
    // Each point lies 2 units beyond one edge of the box.
    for (const [x, y] of [[38, 60], [62, 60], [50, 38], [50, 82]] as const) expect(w.at(x, y)).toEqual(NONE);
  });

  it("shows pictures upright (y up in the world, rows down on the canvas)", () => {
    const w = pixelWorld();
    child(w.root, "s", 50, 50, Sprite, (sp) => (sp.spriteFrame = twoToneFrame(20, 20, "#f00", "#00f")));
    w.draw();
    // The frame's first colour fills its top rows, which must land at the higher world y.
    expect(w.at(50, 55)).toEqual(RED);
    expect(w.at(50, 45)).toEqual(BLUE);
  });

  // The sprites overlap fully, in the order red, green, blue. With z 1, 1, 0 blue goes to the
  // bottom, and green beats red as the later of the two equals.
  it.each([
    { name: "later sibling on top", z: [0, 0, 0], top: BLUE },
    { name: "higher z-index wins over sibling order", z: [2, 0, 1], top: RED },
    { name: "equal z-index falls back to sibling order", z: [1, 1, 0], top: GREEN },
  ])("orders drawing: $name", ({ z, top }) => {
    const w = pixelWorld();
    const colours = ["#f00", "#0f0", "#00f"];
    colours.forEach((css, i) => child(w.root, `s${i}`, 50, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 20, css))).node.zIndex = z[i]!);
    w.draw();
    expect(w.at(50, 50)).toEqual(top);
  });

  it("follows setSiblingIndex", () => {
    const w = pixelWorld();
    const a = child(w.root, "a", 50, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 20, "#f00")));
    child(w.root, "b", 50, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 20, "#0f0")));
    a.node.setSiblingIndex(1);
    w.draw();
    expect(w.at(50, 50)).toEqual(RED);
  });

  // The child keeps its own default settings in each case, so it can vanish only through its
  // parent. In the group case it inherits "captureLayer", because a node in group "default" takes
  // the group of its nearest ancestor that has another one.
  it.each([
    { name: "hidden", hide: (n: Node) => (n.visible = false) },
    { name: "inactive", hide: (n: Node) => (n.active = false) },
    { name: "transparent", hide: (n: Node) => (n.opacity = 0) },
    { name: "in a group the camera does not see", hide: (n: Node) => (n.group = "captureLayer") },
  ])("does not draw a $name node nor its children", ({ hide }) => {
    const w = pixelWorld();
    const parent = child(w.root, "p", 30, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 20, "#f00")));
    child(parent.node, "c", 40, 0, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 20, "#0f0")));
    // A sibling of the parent, so hiding the parent leaves the camera working. At (50, 50) with a
    // 100 x 100 viewport, world and view coordinates agree.
    const cam = child(w.root, "cam", 50, 50, Camera, (c) => (c.cullingMask = groupMask("default")));
    hide(parent.node);
    w.renderer.render(w.root.parent!, { camera: cam, viewport: { width: 100, height: 100 } });
    expect(w.at(30, 50)).toEqual(NONE);
    expect(w.at(70, 50)).toEqual(NONE);
  });

  it("looks through a screen camera: its node is the view centre, zoomRatio magnifies", () => {
    const w = pixelWorld();
    child(w.root, "s", 80, 20, Sprite, (sp) => (sp.spriteFrame = solidFrame(10, 10, "#f00")));
    const cam = child(w.root, "cam", 80, 20, Camera, (c) => (c.zoomRatio = 2));
    w.renderer.render(w.root.parent!, { viewport: { width: 100, height: 100 } }); // Camera.main
    // At zoom 2 the 10-unit sprite covers 20 units around the view centre, 40..60: 59 is still
    // inside and 61 is not.
    expect(w.at(50, 50)).toEqual(RED);
    expect(w.at(59, 50)).toEqual(RED);
    expect(w.at(61, 50)).toEqual(NONE);
    cam.node.active = false;
    w.draw();
    // Without this camera the sprite is back at its world place, x 75..85 and y 15..25, and the
    // centre is empty.
    expect(w.at(50, 50)).toEqual(NONE);
  });

  it("multiplies colour down the tree, keeping alpha", () => {
    const w = pixelWorld();
    const parent = new Node("tinted");
    parent.color = new Color(128, 255, 255);
    parent.parent = w.root;
    const frame = paintedFrame(20, 20, (ctx) => {
      ctx.fillStyle = "rgb(200,100,50)";
      ctx.fillRect(0, 0, 20, 10);
      ctx.fillStyle = "rgba(255,255,255,0.5)";
      ctx.fillRect(0, 10, 20, 10);
    });
    const s = child(parent, "s", 50, 50, Sprite, (sp) => (sp.spriteFrame = frame));
    s.node.color = new Color(255, 128, 0);
    w.draw();
    // The tints multiply to (128, 128, 0), so the top colour (200, 100, 50) comes out near (100,
    // 50, 0). The half-transparent white below takes the tint itself and keeps its alpha of about
    // 128.
    expect(near(w.at(50, 55), [100, 50, 0, 255], 2)).toBe(true);
    const soft = w.at(50, 45);
    expect(near(soft, [128, 128, 0, 128], 3)).toBe(true);
  });
});

describe("Renderer: drawing components from elsewhere", () => {
  const frame = () => twoToneFrame(10, 10, "#f00", "#00f");
  /** Paints through the extension point only: a y-up square above-right of the anchor, and a tinted frame. */
  class Stamp extends Component {
    picture = frame();
    /**
     * The fill uses the context as handed over, y up. `drawFrame` flips y for the picture and
     * flips it back, so neither call disturbs the other.
     */
    draw(ctx: CanvasRenderingContext2D, env: DrawEnv): void {
      ctx.fillStyle = "#0f0";
      ctx.fillRect(0, 0, 10, 10);
      env.drawFrame(ctx, this.picture, -20, -10, 10, 10, new Color(255, 255, 255));
    }
  }

  it("gets ctx in node space with y up and an upright drawFrame", () => {
    const w = pixelWorld();
    const s = child(w.root, "stamp", 50, 50, Stamp);
    s.node.color = new Color(0, 0, 0); // drawFrame was given white: the node colour does not apply
    w.draw();
    expect(w.at(55, 55)).toEqual(GREEN);
    expect(w.at(55, 45)).toEqual(NONE);
    // The frame covers x 30..40 and y 40..50, so its upper, red half starts at y 45.
    expect(w.at(35, 47)).toEqual(RED);
    expect(w.at(35, 42)).toEqual(BLUE);
  });
});

describe("Renderer: masks", () => {
  /** A 20 x 20 mask at (50, 50) over a 60 x 60 red child; the mask node's own green sprite must not show. */
  function masked(setup: (m: Mask) => void) {
    const w = pixelWorld();
    const m = child(w.root, "mask", 50, 50, Mask, setup);
    m.node.setContentSize(20, 20);
    // Children are drawn after their node, so red content would cover this green wherever the mask
    // shows it. The hidden points inside the mask, such as (50, 50) of an inverted rect, are what
    // would reveal it.
    const own = m.node.addComponent(Sprite)!;
    own.sizeMode = SpriteSizeMode.CUSTOM;
    own.spriteFrame = solidFrame(20, 20, "#0f0");
    child(m.node, "content", 0, 0, Sprite, (sp) => (sp.spriteFrame = solidFrame(60, 60, "#f00")));
    return w;
  }

  // Stretched over the 20 x 20 mask, the solid half covers x 40..50 and the faint half x 50..60.
  const halfStencil = () =>
    paintedFrame(10, 10, (ctx) => {
      ctx.fillStyle = "rgba(0,0,0,1)";
      ctx.fillRect(0, 0, 5, 10); // left half solid
      ctx.fillStyle = "rgba(0,0,0,0.05)";
      ctx.fillRect(5, 0, 5, 10); // right half below the threshold
    });

  // The mask spans 40..60 and the content 20..80 on both axes, so a hidden point outside the mask
  // but within the content proves clipping, and a shown one proves inversion. The ellipse's (58.5,
  // 58.5) lies inside the mask's rectangle but beyond the curve.
  const cases: { name: string; setup: (m: Mask) => void; shown: [number, number][]; hidden: [number, number][] }[] = [
    { name: "rect", setup: (m) => (m.type = MaskType.RECT), shown: [[50, 50], [58, 58]], hidden: [[38, 50], [50, 62]] },
    { name: "ellipse", setup: (m) => (m.type = MaskType.ELLIPSE), shown: [[50, 50], [58, 50]], hidden: [[58.5, 58.5], [38, 50]] },
    { name: "inverted rect", setup: (m) => ((m.type = MaskType.RECT), (m.inverted = true)), shown: [[35, 50], [50, 75]], hidden: [[50, 50]] },
    {
      name: "inverted graphics circle (a hole)",
      setup: (m) => {
        m.type = MaskType.GRAPHICS_STENCIL;
        m.inverted = true;
        // The hole has radius 6 around (50, 50): (53, 52) is about 3.6 away and hidden, while (58,
        // 58) is about 11.3 away and shown.
        m.graphics.circle(0, 0, 6);
      },
      shown: [[58, 58], [35, 50], [50, 75]],
      hidden: [[50, 50], [53, 52]],
    },
    {
      name: "graphics circles adding up",
      setup: (m) => {
        m.type = MaskType.GRAPHICS_STENCIL;
        m.graphics.circle(-5, 0, 6);
        // The centres land at x 45 and 55, so (50, 50) is 5 from both and lies in both circles. It
        // must stay shown: overlapping shapes add up and do not cancel out.
        m.graphics.circle(5, 0, 6);
      },
      shown: [[45, 50], [50, 50], [55, 50]],
      hidden: [[50, 58], [38, 50]],
    },
    { name: "empty graphics stencil", setup: (m) => (m.type = MaskType.GRAPHICS_STENCIL), shown: [], hidden: [[50, 50]] },
    {
      name: "image stencil alpha",
      setup: (m) => {
        m.type = MaskType.IMAGE_STENCIL;
        m.spriteFrame = halfStencil();
      },
      shown: [[42, 50], [48, 58]],
      hidden: [[52, 50], [58, 42], [35, 50]],
    },
    {
      name: "inverted image stencil",
      setup: (m) => {
        m.type = MaskType.IMAGE_STENCIL;
        m.inverted = true;
        m.spriteFrame = halfStencil();
      },
      shown: [[52, 50], [35, 50], [75, 75]],
      hidden: [[42, 50], [48, 58]],
    },
  ];

  it.each(cases)("clips children: $name", ({ setup, shown, hidden }) => {
    const w = masked(setup);
    w.draw();
    for (const [x, y] of shown) expect(w.at(x, y), `(${x}, ${y}) shown`).toEqual(RED);
    for (const [x, y] of hidden) expect(w.at(x, y), `(${x}, ${y}) hidden`).toEqual(NONE);
  });

  it("intersects nested masks and leaves drawing after them unclipped", () => {
    const w = pixelWorld();
    const outer = child(w.root, "outer", 40, 50, Mask);
    outer.node.setContentSize(40, 40); // x 20..60
    const inner = child(outer.node, "inner", 20, 0, Mask, (m) => {
      // A different kind of mask from the outer one, so the two ways of clipping are tested
      // together.
      m.type = MaskType.IMAGE_STENCIL;
      m.spriteFrame = solidFrame(4, 4, "#000");
    });
    inner.node.setContentSize(40, 40); // x 40..80
    child(inner.node, "content", 0, 0, Sprite, (sp) => (sp.spriteFrame = solidFrame(100, 100, "#f00")));
    child(w.root, "after", 90, 90, Sprite, (sp) => (sp.spriteFrame = solidFrame(10, 10, "#00f")));
    w.draw();
    // Only x 40..60 lies in both masks: 30 is in the outer alone and 70 in the inner alone. The
    // blue sprite is outside both and shows that the clips were undone.
    expect(w.at(50, 50)).toEqual(RED);
    expect(w.at(30, 50)).toEqual(NONE);
    expect(w.at(70, 50)).toEqual(NONE);
    expect(w.at(90, 90)).toEqual(BLUE);
  });

  // `clipsTouchAt` answers true where the children show, so inverting the rect swaps the answers:
  // (62, 50), 12 from the centre and past the half-width of 10, now counts as inside.
  it.each([
    { type: MaskType.RECT, inverted: false, inside: [58, 58], outside: [62, 50] },
    { type: MaskType.ELLIPSE, inverted: false, inside: [58, 50], outside: [58.5, 58.5] },
    { type: MaskType.RECT, inverted: true, inside: [62, 50], outside: [50, 50] },
  ])("lets touches through only where it shows its children (type $type, inverted $inverted)", ({ type, inverted, inside, outside }) => {
    const w = pixelWorld();
    const m = child(w.root, "mask", 50, 50, Mask, (mm) => ((mm.type = type), (mm.inverted = inverted)));
    m.node.setContentSize(20, 20);
    expect(m.clipsTouchAt({ x: inside[0]!, y: inside[1]! })).toBe(true);
    expect(m.clipsTouchAt({ x: outside[0]!, y: outside[1]! })).toBe(false);
  });

  it("refuses touches outside a graphics stencil", () => {
    const w = pixelWorld();
    const m = child(w.root, "mask", 50, 50, Mask, (mm) => {
      mm.type = MaskType.GRAPHICS_STENCIL;
      // The circle's centre is offset to world (60, 50) and reaches x 55..65, so the mask node's
      // own position is outside the stencil.
      mm.graphics.circle(10, 0, 5);
    });
    expect(m.clipsTouchAt({ x: 60, y: 50 })).toBe(true);
    expect(m.clipsTouchAt({ x: 50, y: 50 })).toBe(false);
  });
});

describe("Renderer: Graphics", () => {
  it("replays paths in node space (y up), filled and stroked, tinted by the node colour", () => {
    const w = pixelWorld();
    const g = child(w.root, "g", 50, 50, Graphics, (gr) => {
      gr.fillColor = new Color(255, 255, 255);
      // Covers x 50..70 and y 50..60 in the world. Were y down, (60, 45) would be painted instead
      // of (60, 55).
      gr.rect(0, 0, 20, 10); // above and right of the anchor
      gr.fill();
      gr.strokeColor = new Color(0, 0, 255);
      gr.lineWidth = 2;
      // Runs along world x 30 from y 30 to 45. At width 2 it covers x 29..31, so (35, 40) stays
      // empty.
      gr.moveTo(-20, -20);
      gr.lineTo(-20, -5);
      gr.stroke();
    });
    g.node.color = new Color(255, 0, 0);
    w.draw();
    expect(w.at(60, 55)).toEqual(RED);
    expect(w.at(60, 45)).toEqual(NONE);
    expect(w.at(30, 40)).toEqual([0, 0, 0, 255]); // blue stroke times red node: black
    expect(w.at(35, 40)).toEqual(NONE);
    // Dropping the recorded paths must show on the next draw, with nothing left over from the last
    // one.
    g.clear();
    w.draw();
    expect(w.at(60, 55)).toEqual(NONE);
  });
});

describe("Renderer: robustness", () => {
  // The renderer catches errors component by component, so one failure costs that component's
  // picture and the walk goes on to its siblings.
  it("keeps drawing the rest of the tree when one component's draw throws", () => {
    const w = pixelWorld();
    const bad = child(w.root, "bad", 20, 20, Sprite, (sp) => (sp.spriteFrame = solidFrame(10, 10, "#0f0")));
    (bad as unknown as { draw: () => void }).draw = () => {
      throw new Error("broken");
    };
    child(w.root, "good", 50, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(10, 10, "#f00")));
    w.draw();
    // A failing component is reported once but tried again on the next draw, so a second frame
    // must come out whole too.
    w.draw();
    expect(w.at(50, 50)).toEqual(RED);
  });

  it("draws nothing for a sprite without a frame", () => {
    const w = pixelWorld();
    const s = child(w.root, "s", 50, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(10, 10, "#f00")));
    // Taken away after being set, so the test covers losing a frame and not just never having had
    // one.
    s.spriteFrame = null;
    w.draw();
    expect(w.at(50, 50) as RGBA).toEqual(NONE);
  });
});
