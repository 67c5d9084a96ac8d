/*
 * Checks what sprites, labels, camera captures and particle systems put on screen by reading
 * single pixels back. A typical test makes its own world with `pixelWorld`, hangs a component
 * under its root through `child`, calls `draw` and then asks `at(x, y)` for a pixel's four
 * channels. One world unit is one pixel over a 100 x 100 area and y runs upwards, so the expected
 * coordinates follow directly from a node's position and size. Probe points mostly sit a little
 * inside or outside an edge, away from smoothed pixels, and `inkInside` covers the cases where
 * nothing may spill out of a box.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../engine/assets/types";
import { Color, Rect, Size, Vec2 } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { instantiate } from "../engine/director/instantiate";
import { Camera, CameraClearFlags, groupMask } from "../engine/components/Camera";
import { Label, LabelOverflow } from "../engine/components/Label";
import { RenderTexture } from "../engine/components/RenderTexture";
import { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from "../engine/components/Sprite";
import { ParticleSystem } from "../engine/components/ParticleSystem";
import { setTurnAheadRunner, turnedPicture, turnStep, TURN_STEPS, type TurnSteps } from "../engine/components/widgets/turnedPictures";
import { canvasFactory, context2d } from "./canvas";
import { BLUE, child, GREEN, near, NONE, paintedFrame, pixelWorld, RED, solidFrame, twoToneFrame, type PixelWorld } from "./pixelTestKit";

/** 40 x 40 original with a red 10 x 10 picture at its upper right, trimmed to that picture. */
function trimmedFrame(): SpriteFrame {
  // Needs an installed canvas factory, since `canvasFactory` throws without one; the tests
  // therefore call this after `pixelWorld`.
  const tex = canvasFactory().createCanvas(40, 40);
  const ctx = context2d(tex);
  ctx.fillStyle = "#f00";
  ctx.fillRect(25, 5, 10, 10);
  // The offset runs from the original's centre to the picture's centre, with y upwards. The
  // picture's centre is (30, 10) from the canvas's top left, the original's is (20, 20), so it
  // lies 10 right and 10 up.
  return new SpriteFrame(tex, new Rect(25, 5, 10, 10), new Size(40, 40), new Vec2(10, 10));
}

/**
 * Counts the pixels that are not fully transparent, inside and outside a box that includes x0 and
 * y0 but not x1 and y1. A faint smoothed edge counts as much as a solid pixel, so an outside count
 * of 0 is a strict demand.
 */
function inkInside(w: PixelWorld, x0: number, y0: number, x1: number, y1: number): { inside: number; outside: number } {
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < 100; y++) {
    for (let x = 0; x < 100; x++) {
      if (w.at(x, y)[3] === 0) continue;
      if (x >= x0 && x < x1 && y >= y0 && y < y1) inside++;
      else outside++;
    }
  }
  return { inside, outside };
}

describe("Sprite", () => {
  it.each([
    { mode: SpriteSizeMode.TRIMMED, size: [10, 10] },
    { mode: SpriteSizeMode.RAW, size: [40, 40] },
    { mode: SpriteSizeMode.CUSTOM, size: [7, 9] },
  ])("sizes the node by size mode $mode", ({ mode, size }) => {
    const w = pixelWorld();
    const s = child(w.root, "s", 50, 50, Sprite, (sp) => {
      // Set before the mode and the frame: CUSTOM must leave this 7 x 9 alone, while the other two
      // modes must replace it with the trimmed or the original size.
      sp.node.setContentSize(7, 9);
      sp.sizeMode = mode;
      sp.spriteFrame = trimmedFrame();
    });
    expect([s.node.width, s.node.height]).toEqual(size);
  });

  it.each([
    { name: "RAW lands the trimmed picture where it lay in the original", mode: SpriteSizeMode.RAW, red: [60, 60], empty: [50, 50] },
    { name: "TRIMMED fills the box with it", mode: SpriteSizeMode.TRIMMED, red: [50, 50], empty: [60, 60] },
  ])("$name", ({ mode, red, empty }) => {
    // With RAW the node is 40 x 40 and the picture's centre lands at 50 + 10 = 60 both ways,
    // leaving the node's own centre clear. With TRIMMED the node is 10 x 10, covering 45 to 55, so
    // the two probes swap.
    const w = pixelWorld();
    child(w.root, "s", 50, 50, Sprite, (sp) => ((sp.sizeMode = mode), (sp.spriteFrame = trimmedFrame())));
    w.draw();
    expect(w.at(red[0]!, red[1]!)).toEqual(RED);
    expect(w.at(empty[0]!, empty[1]!)).toEqual(NONE);
  });

  /** Red and blue columns, one pixel each, `width` wide and 10 high. */
  const stripesFrame = (width: number) =>
    paintedFrame(width, 10, (ctx) => {
      for (let x = 0; x < width; x++) {
        // An even width makes the first column red and the last blue, so the two ends tell which
        // way round the picture was drawn. Stripes one pixel wide also make resampling visible at
        // once, as neighbours blend.
        ctx.fillStyle = x % 2 ? "#00f" : "#f00";
        ctx.fillRect(x, 0, 1, 10);
      }
    });

  /** Pixels that mix the stripes' colours: resampled, none where the picture is copied on whole pixels. */
  function mixedPixels(w: PixelWorld): number {
    // Zero is also the answer for an empty canvas, so tests that expect no mixing count the inked
    // pixels as well.
    let n = 0;
    for (let y = 0; y < 100; y++) {
      for (let x = 0; x < 100; x++) {
        const p = w.at(x, y);
        if (p[3] > 0 && !near(p, RED) && !near(p, BLUE)) n++;
      }
    }
    return n;
  }

  // Mirroring by `flipX` is expected to resample here, whereas the next table expects a mirror
  // made by a negative node scale to be copied. The two ways of flipping are not interchangeable
  // at pixel level.
  it.each([
    { name: "a picture landing 1:1 at a fraction of a pixel is copied on whole pixels", angle: 0, scale: 1, flip: false, copied: true },
    { name: "a turned one is resampled", angle: 30, scale: 1, flip: false, copied: false },
    { name: "a scaled one is resampled", angle: 0, scale: 1.3, flip: false, copied: false },
    { name: "a flipped one is resampled", angle: 0, scale: 1, flip: true, copied: false },
  ])("$name", ({ angle, scale, flip, copied }) => {
    const w = pixelWorld();
    const stripes = stripesFrame(20);
    // The fractions put the 20 x 10 picture's left edge at 40.4 and its bottom edge at 35.7. On
    // whole pixels these become 40 and 36, one rounded down and the other up.
    child(w.root, "s", 50.4, 40.7, Sprite, (sp) => {
      sp.spriteFrame = stripes;
      sp.flipX = flip;
      sp.node.angle = angle;
      sp.node.setScale(scale, scale);
    });
    w.draw();
    expect(mixedPixels(w) === 0).toBe(copied);
    // Copied, it lands within half a pixel of where it would be drawn: x 40 to 59, y 36 to 45.
    if (copied) {
      // 20 x 10 makes 200 pixels. An exact count with none outside shows that no row or column was
      // lost, doubled or smeared over an edge.
      expect(inkInside(w, 40, 36, 60, 46)).toEqual({ inside: 200, outside: 0 });
      expect(w.at(40, 40)).toEqual(RED);
      expect(w.at(59, 40)).toEqual(BLUE);
    }
  });

  it.each([
    // Turned a quarter counter-clockwise, the stripes' left end (red) is at the bottom.
    { name: "a quarter turn", angle: 90, scaleX: 1, first: [50, 40], last: [50, 59], box: [45, 40, 55, 60] },
    { name: "three quarters", angle: 270, scaleX: 1, first: [50, 59], last: [50, 40], box: [45, 40, 55, 60] },
    { name: "a half turn", angle: 180, scaleX: 1, first: [59, 50], last: [40, 50], box: [40, 45, 60, 55] },
    { name: "a mirror", angle: 0, scaleX: -1, first: [59, 50], last: [40, 50], box: [40, 45, 60, 55] },
    { name: "a quarter turn and a mirror", angle: 90, scaleX: -1, first: [50, 59], last: [50, 40], box: [45, 40, 55, 60] },
  ])("a picture landing 1:1 turned or mirrored by whole quarters ($name) is copied that way up on whole pixels", ({ angle, scaleX, first, last, box }) => {
    const w = pixelWorld();
    const stripes = stripesFrame(20);
    // Upright the edges are 40.4 and 45.3, turned a quarter 45.4 and 40.3, so they round to the
    // low corners in the table: (40, 45) or (45, 40).
    child(w.root, "s", 50.4, 50.3, Sprite, (sp) => {
      sp.spriteFrame = stripes;
      sp.node.angle = angle;
      // The scale acts before the turn. With both, the mirror first brings red to the right end,
      // and the counter-clockwise quarter turn then carries that end to the top, at y 59.
      sp.node.setScale(scaleX, 1);
    });
    w.draw();
    expect(mixedPixels(w)).toBe(0);
    expect(inkInside(w, box[0]!, box[1]!, box[2]!, box[3]!)).toEqual({ inside: 200, outside: 0 });
    expect([w.at(first[0]!, first[1]!), w.at(last[0]!, last[1]!)]).toEqual([RED, BLUE]);
  });

  it("draws a picture turned a quarter and scaled as a straight copy scaled, the same way up", () => {
    const w = pixelWorld();
    // The scaled and turned picture spans x 42.5 to 57.5, so its sides cut through columns 42 and
    // 57. That is why the box checked below is 42 to 58 rather than exactly 15 wide.
    child(w.root, "s", 50, 50, Sprite, (sp) => {
      sp.spriteFrame = twoToneFrame(20, 10, "#f00", "#00f");
      sp.node.angle = 90;
      sp.node.setScale(1.5, 1.5);
    });
    w.draw();
    // 15 wide and 30 high; the picture's top (red) turned to the left.
    expect(inkInside(w, 42, 35, 58, 65).outside).toBe(0);
    expect([w.at(45, 50), w.at(55, 50)]).toEqual([RED, BLUE]);
  });

  it.each([
    { name: "a picture a hair larger than its pixels (a breath) takes them as they are, on whole pixels", scale: 1.01, columns: 91, mixed: false },
    { name: "one a hair smaller, the same", scale: 0.99, columns: 89, mixed: false },
    { name: "one a shade larger (a photo shown larger) is resampled", scale: 1.03, columns: 93, mixed: true },
  ])("$name", ({ scale, columns, mixed }) => {
    // The expected columns come from rounding both edges to whole pixels. At 1.01 the picture is
    // 90.9 wide around 50.3, from 4.85 to 95.75, which gives 5 to 96, or 91 columns. At 1.03 it
    // runs from 3.95 to 96.65, giving 4 to 97, or 93, so a resampled picture has whole edges too.
    const w = pixelWorld();
    const stripes = stripesFrame(90);
    child(w.root, "s", 50.3, 40.6, Sprite, (sp) => {
      sp.spriteFrame = stripes;
      sp.node.setScale(scale, 1);
    });
    w.draw();
    expect(mixedPixels(w) > 0).toBe(mixed);
    let inked = 0;
    // One row is enough, as the scale changes the width alone; row 40 lies within the picture's
    // 35.6 to 45.6.
    for (let x = 0; x < 100; x++) if (w.at(x, 40)[3] > 0) inked++;
    expect(inked).toBe(columns);
  });

  it("leaves no gap between pictures that meet, when a picture a shade larger than its pixels cannot be copied 1:1", () => {
    const w = pixelWorld();
    // 20 texture pixels shown 20.4 units wide, side by side from x = 10.3: rounding only the
    // left edges would put the second at 31 and leave column 30 empty.
    const tile = () => {
      const f = solidFrame(20, 10, "#0f0");
      // The frame claims 20.4 x 10.2 units for 20 x 10 texture pixels, and the last argument
      // states that same ratio, about 0.98 pixels to a unit. Change one without the other and the
      // tile no longer describes a picture shown slightly too large.
      return new SpriteFrame(f.texture, new Rect(0, 0, 20, 10), new Size(20.4, 10.2), new Vec2(0, 0), 20 / 20.4);
    };
    // This tile spans 10.3 to 30.7 and the next one 30.7 to 51.1, so they meet inside column 30.
    child(w.root, "a", 20.5, 50, Sprite, (sp) => (sp.spriteFrame = tile()));
    child(w.root, "b", 40.9, 50, Sprite, (sp) => (sp.spriteFrame = tile()));
    w.draw();
    // Columns 10 and 51, which hold the pair's outer edges, are left out: what they show depends
    // on rounding and says nothing about the seam.
    for (let x = 11; x < 51; x++) expect(w.at(x, 50)[3], `column ${x}`).toBeGreaterThan(0);
  });

  it("keeps sliced corners unscaled while the middle stretches", () => {
    const w = pixelWorld();
    const frame = paintedFrame(30, 30, (ctx) => {
      ctx.fillStyle = "#00f";
      ctx.fillRect(0, 0, 30, 30);
      ctx.fillStyle = "#f00";
      for (const [x, y] of [[0, 0], [20, 0], [0, 20], [20, 20]]) ctx.fillRect(x!, y!, 10, 10);
    });
    // The insets equal the painted red squares, so red marks exactly the parts that must keep
    // their size.
    frame.insetLeft = frame.insetRight = frame.insetTop = frame.insetBottom = 10;
    child(w.root, "s", 50, 50, Sprite, (sp) => {
      sp.type = SpriteType.SLICED;
      // CUSTOM keeps the 90 x 60 set below when the 30 x 30 frame arrives; otherwise nothing would
      // stretch.
      sp.sizeMode = SpriteSizeMode.CUSTOM;
      sp.node.setContentSize(90, 60); // x 5..95, y 20..80
      sp.spriteFrame = frame;
    });
    w.draw();
    // An unscaled top left corner covers x 5 to 15 and y 70 to 80, so the probes at 14 and 16
    // stand on either side of its right edge, and 69 lies just under it. Plain stretching would
    // make the corner 30 x 20, and both (16, 79) and (14, 69) would come out red.
    expect(w.at(14, 79)).toEqual(RED);
    expect(w.at(16, 79)).toEqual(BLUE);
    expect(w.at(14, 69)).toEqual(BLUE);
    expect(w.at(86, 21)).toEqual(RED);
    expect(w.at(50, 50)).toEqual(BLUE);
  });

  it.each([
    { name: "horizontal half", fillType: SpriteFillType.HORIZONTAL, start: 0, range: 0.5, red: [[32, 50], [48, 58]], none: [[52, 50]] },
    { name: "horizontal from the right", fillType: SpriteFillType.HORIZONTAL, start: 1, range: -0.25, red: [[68, 50]], none: [[58, 50]] },
    { name: "vertical quarter", fillType: SpriteFillType.VERTICAL, start: 0, range: 0.25, red: [[50, 41]], none: [[50, 46]] },
    { name: "radial quarter, counter-clockwise", fillType: SpriteFillType.RADIAL, start: 0, range: 0.25, red: [[60, 55]], none: [[40, 55], [60, 45]] },
    { name: "radial quarter, clockwise", fillType: SpriteFillType.RADIAL, start: 0, range: -0.25, red: [[60, 45]], none: [[60, 55], [40, 45]] },
    { name: "empty", fillType: SpriteFillType.RADIAL, start: 0, range: 0, red: [], none: [[50, 50]] },
  ])("fills part of the picture: $name", ({ fillType, start, range, red, none }) => {
    const w = pixelWorld();
    child(w.root, "s", 50, 50, Sprite, (sp) => {
      sp.type = SpriteType.FILLED;
      sp.fillType = fillType;
      // For the straight fills, start and range are shares of the box, and the sign of the range
      // gives the direction. Start 1 with range -0.25 fills from x 70 back to 60, so 68 is red and
      // 58 clear. Vertical fills rise from the bottom: a quarter of 20 reaches from y 40 to 45.
      // Radial ones count shares of a full turn around the centre, starting from the right.
      sp.fillStart = start;
      sp.fillRange = range;
      sp.spriteFrame = solidFrame(40, 20, "#f00"); // x 30..70, y 40..60
    });
    w.draw();
    for (const [x, y] of red) expect(w.at(x!, y!), `(${x}, ${y})`).toEqual(RED);
    for (const [x, y] of none) expect(w.at(x!, y!), `(${x}, ${y})`).toEqual(NONE);
  });

  it.each([
    { flipX: false, flipY: true, at55: BLUE, at45: RED },
    { flipX: true, flipY: false, at55: RED, at45: BLUE },
  ])("mirrors the picture inside its box (flipX $flipX, flipY $flipY)", ({ flipX, flipY, at55, at45 }) => {
    const w = pixelWorld();
    const s = child(w.root, "s", 50, 50, Sprite, (sp) => {
      sp.spriteFrame = twoToneFrame(20, 20, "#f00", "#00f");
      sp.flipX = flipX;
      sp.flipY = flipY;
    });
    // With this anchor the box runs from x 50 to 70. Mirrored about the node's position instead of
    // the box's middle, the picture would land on 30 to 50 and the probes at x 60 would find
    // nothing.
    s.node.anchorX = 0; // mirroring stays inside the box whatever the anchor
    w.draw();
    expect(w.at(60, 55)).toEqual(at55);
    expect(w.at(60, 45)).toEqual(at45);
  });
});

describe("Label", () => {
  it("sizes itself to its text (NONE) and draws only inside its box", () => {
    const w = pixelWorld();
    const l = child(w.root, "l", 50, 50, Label, (lb) => {
      lb.string = "Hi";
      lb.fontSize = 20;
      lb.lineHeight = 24;
    });
    l.updateLayout(); // size follows the text at the next draw, or now on request
    // One line of text, so the height is the line height and not the font size.
    expect(l.node.height).toBe(24);
    expect(l.node.width).toBeGreaterThan(10);
    w.draw();
    const box = l.node.getBoundingBoxToWorld();
    // The box is rounded outwards and widened by a pixel, which leaves room for smoothed glyph
    // edges on a box with fractional sides.
    const ink = inkInside(w, Math.floor(box.x) - 1, Math.floor(box.y) - 1, Math.ceil(box.xMax) + 1, Math.ceil(box.yMax) + 1);
    // Without a lower bound, a label that drew nothing would pass the outside check.
    expect(ink.inside).toBeGreaterThan(20);
    expect(ink.outside).toBe(0);
  });

  it("cuts text at the box when clamping", () => {
    const w = pixelWorld();
    child(w.root, "l", 50, 50, Label, (lb) => {
      lb.overflow = LabelOverflow.CLAMP;
      lb.node.setContentSize(30, 20);
      lb.string = "WWWWWWWW WWWWWWW WWWWWW";
      lb.fontSize = 20;
    });
    w.draw();
    // The box is 30 x 20 around (50, 50), so its sides fall on whole pixels and the cut is checked
    // without any margin.
    const ink = inkInside(w, 35, 40, 65, 60);
    expect(ink.inside).toBeGreaterThan(20);
    expect(ink.outside).toBe(0);
  });

  it("wraps and grows in height (RESIZE_HEIGHT), shrinks to fit (SHRINK)", () => {
    const w = pixelWorld();
    const grow = child(w.root, "grow", 50, 50, Label, (lb) => {
      lb.overflow = LabelOverflow.RESIZE_HEIGHT;
      lb.node.setContentSize(60, 10);
      lb.fontSize = lb.lineHeight = 16;
      lb.string = "one two three four five";
    });
    // No frame is drawn and `updateLayout` is not called, so this relies on `lines` being current
    // when read. The height is compared afterwards.
    expect(grow.lines.length).toBeGreaterThan(1);
    expect(grow.node.height).toBe(grow.lines.length * 16);
    const shrink = child(w.root, "shrink", 50, 50, Label, (lb) => {
      lb.overflow = LabelOverflow.SHRINK;
      lb.node.setContentSize(40, 20);
      lb.fontSize = lb.lineHeight = 30;
      lb.string = "a long title";
    });
    expect(shrink.actualFontSize).toBeLessThan(30);
    // Half a unit of slack is allowed over the box height of 20.
    expect(shrink.lines.length * shrink.actualFontSize).toBeLessThanOrEqual(20.5);
  });

  it("keeps a box set before the label was added when its overflow is set afterwards", () => {
    const w = pixelWorld();
    const n = new Node("sized");
    n.setContentSize(50, 30);
    n.parent = w.root;
    const l = n.addComponent(Label)!;
    // Until this line the label sits on the node with its default overflow. That moment must not
    // replace the 50 x 30 with a size taken from the text.
    l.overflow = LabelOverflow.SHRINK;
    l.string = "a rather long line";
    expect(l.actualFontSize).toBeLessThan(40);
    expect([n.width, n.height]).toEqual([50, 30]);
  });

  it("keeps its drawing caches to itself when copied with instantiate", () => {
    const w = pixelWorld();
    const a = child(w.root, "a", 25, 50, Label, (lb) => ((lb.string = "I"), (lb.fontSize = 30)));
    // Drawn before copying, so that the original has already been through a draw when
    // `instantiate` runs.
    w.draw();
    const copy = instantiate(a.node)!;
    copy.x = 75;
    copy.parent = w.root;
    copy.getComponent(Label)!.string = "WW";
    w.draw();
    const left = inkInside(w, 0, 0, 50, 100).inside;
    const right = inkInside(w, 50, 0, 100, 100).inside;
    expect(left).toBeGreaterThan(0);
    // The two labels sit in separate halves of the canvas. If they shared a cached picture, both
    // halves would hold about the same ink; "WW" has to give more than twice that of "I".
    expect(right).toBeGreaterThan(left * 2);
  });

  it("lays out again only when something it depends on changes", () => {
    const w = pixelWorld();
    const l = child(w.root, "l", 50, 50, Label, (lb) => (lb.string = "A"));
    const first = l.lines;
    w.draw();
    // Compares the array itself, not its contents: a fresh layout with equal text would still fail
    // here.
    expect(l.lines).toBe(first);
    l.string = "B";
    expect(l.lines).not.toBe(first);
    expect(l.lines).toEqual(["B"]);
  });

  it("draws the outline in its own colour around text in the node colour", () => {
    const w = pixelWorld();
    const l = child(w.root, "l", 50, 50, Label, (lb) => {
      lb.string = "O";
      lb.fontSize = 30;
      lb.outlineWidth = 3;
      lb.outlineColor = new Color(0, 0, 255);
    });
    l.node.color = new Color(255, 0, 0);
    w.draw();
    let red = 0;
    let blue = 0;
    for (let y = 30; y < 70; y++)
      for (let x = 30; x < 70; x++) {
        const [r, , b, a] = w.at(x, y);
        // Counts fully opaque pixels of nearly pure colour, so the blended ones where fill and
        // outline meet belong to neither.
        if (a === 255 && r > 200 && b < 50) red++;
        if (a === 255 && b > 200 && r < 50) blue++;
      }
    expect(red).toBeGreaterThan(5);
    expect(blue).toBeGreaterThan(5);
  });
});

describe("Camera and RenderTexture", () => {
  /** A 20 x 20 subtree "cap" at (30, 50): red top half, blue bottom half, over a green default-group sprite. */
  function captureScene() {
    const w = pixelWorld();
    child(w.root, "under", 30, 50, Sprite, (sp) => (sp.spriteFrame = solidFrame(40, 40, "#0f0")));
    const cap = new Node("cap");
    cap.setPosition(30, 50);
    cap.setContentSize(20, 20);
    cap.parent = w.root;
    child(cap, "top", 0, 5, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 10, "#f00")));
    child(cap, "bottom", 0, -5, Sprite, (sp) => (sp.spriteFrame = solidFrame(20, 10, "#00f")));
    const camera = child(cap, "cameraNode", 0, 0, Camera);
    const texture = new RenderTexture();
    texture.initWithSize(cap.width, cap.height);
    camera.targetTexture = texture;
    // The group is set on the parent alone, after its children were added, yet the captures must
    // contain those children: the camera's mask has to take in the whole subtree.
    cap.group = "captureLayer";
    camera.cullingMask = groupMask("captureLayer");
    return { w, cap, camera, texture };
  }

  // Gives the first pixel of a row, not the whole row: four bytes at y x 80, as a row is 20 pixels
  // of four bytes. Row 19 starts at byte 1520.
  const row = (px: Uint8Array, y: number): number[] => Array.from(px.slice(y * 20 * 4, y * 20 * 4 + 4));
  const hasGreen = (px: Uint8Array): boolean => {
    for (let i = 0; i < px.length; i += 4) if (px[i + 1]! > 128 && px[i]! < 128) return true;
    return false;
  };

  it("captures only the subtree's group; with the node flipped the rows read top to bottom", () => {
    const { cap, camera, texture } = captureScene();
    // The pixels are stored bottom row first, as the next test shows, so flipping the node for the
    // capture puts its red top into row 0. The second flip restores the node.
    cap.scaleY *= -1;
    camera.render();
    cap.scaleY *= -1;
    const px = texture.readPixels();
    expect(px.length).toBe(20 * 20 * 4);
    expect(row(px, 0)).toEqual(RED);
    expect(row(px, 19)).toEqual(BLUE);
    expect(hasGreen(px)).toBe(false);
  });

  it("stores the view bottom row first when the node is not flipped", () => {
    const { camera, texture } = captureScene();
    camera.render();
    const px = texture.readPixels();
    expect(row(px, 0)).toEqual(BLUE);
    expect(row(px, 19)).toEqual(RED);
  });

  it("shows a flipped capture upright as a sprite frame, and clears to the background colour when asked", () => {
    const { w, cap, camera, texture } = captureScene();
    camera.clearFlags = CameraClearFlags.COLOR;
    camera.backgroundColor = new Color(0, 255, 0, 255);
    cap.setContentSize(20, 20);
    // Four units larger than the subtree each way, which leaves a rim 2 wide where the background
    // colour can show.
    texture.initWithSize(24, 24);
    cap.scaleY = -1;
    camera.render();
    cap.scaleY = 1;
    // Hidden after the capture has been taken, so that the photo is all that is left to draw on
    // the screen.
    cap.active = false;
    w.root.getChildByName("under")!.active = false;
    child(w.root, "photo", 70, 50, Sprite, (sp) => (sp.spriteFrame = texture.toSpriteFrame()));
    w.draw();
    // The photo covers y 38 to 62. Red above blue shows it upright, and y 61 lies in the rim,
    // which is green only if the camera cleared to its background colour.
    expect(w.at(70, 55)).toEqual(RED);
    expect(w.at(70, 45)).toEqual(BLUE);
    expect(w.at(70, 61)).toEqual(GREEN);
  });

  it("gives an empty texture for an empty size instead of failing", () => {
    pixelWorld();
    const t = new RenderTexture();
    // One side of zero is enough to make the size empty.
    expect(t.initWithSize(0, 10)).toBe(false);
    expect(t.readPixels().length).toBe(0);
    expect(t.toSpriteFrame()).toBeNull();
  });
});

describe("ParticleSystem", () => {
  const halves = () =>
    paintedFrame(20, 10, (ctx) => {
      ctx.fillStyle = "#f00";
      ctx.fillRect(0, 0, 10, 10);
      ctx.fillStyle = "#00f";
      ctx.fillRect(10, 0, 10, 10);
    });

  /** One still particle `size` wide (40 x 20) at `at`, its picture red on the left half and blue on the right. */
  function oneParticle(spin: number, makePicture = halves, size = 40, at: [number, number] = [50, 50]): PixelWorld {
    const w = pixelWorld();
    const picture = makePicture();
    const ps = child(w.root, "p", at[0], at[1], ParticleSystem, (p) => {
      // With one particle a second and a life of ten, the single `update(1)` below leaves exactly
      // one alive. Zero speed and variances keep it at the emitter, and equal start and end values
      // keep its size and spin from changing with age.
      Object.assign(p, { playOnLoad: false, emissionRate: 1, life: 10, lifeVar: 0, speed: 0, speedVar: 0, angleVar: 0 });
      Object.assign(p, { startSize: size, startSizeVar: 0, endSize: size, endSizeVar: 0, startSpin: spin, startSpinVar: 0, endSpin: spin, endSpinVar: 0 });
      p.endColor = new Color(255, 255, 255, 255);
      p.spriteFrame = picture;
    });
    ps.resetSystem();
    ps.update(1);
    expect(ps.particleCount).toBe(1);
    return w;
  }

  // Spin is clockwise on screen: a quarter turn puts the left half on top. A spin
  // between the steps the picture is turned by shows at the nearest one.
  it.each([
    { spin: 0, red: [38, 50], blue: [62, 50] },
    { spin: 90, red: [50, 62], blue: [50, 38] },
    { spin: 92, red: [50, 62], blue: [50, 38] },
    { spin: -270, red: [50, 62], blue: [50, 38] },
    { spin: 180, red: [62, 50], blue: [38, 50] },
  ])("draws a spinning picture turned by its spin ($spin degrees)", ({ spin, red, blue }) => {
    const w = oneParticle(spin);
    w.draw();
    // The probes lie 12 from the centre along the picture's long side, which reaches 20. At 92
    // degrees the nearest step shows the same as 90, and -270 is the same turn reached the other
    // way.
    expect(w.at(red[0]!, red[1]!)).toEqual(RED);
    expect(w.at(blue[0]!, blue[1]!)).toEqual(BLUE);
    // Nothing past the turned picture: its clear rim stays clear.
    expect(w.at(50, spin % 180 === 0 ? 64 : 74)).toEqual(NONE);
  });

  it("turns a round picture in a copy no wider than its circle, drawn where the picture is", () => {
    // Kept outside the callback because the turned copy is asked for by frame, and it must be the
    // very frame the particle draws.
    let disc: SpriteFrame | null = null;
    const w = oneParticle(45, () =>
      (disc = paintedFrame(20, 20, (ctx) => {
        ctx.fillStyle = "#f00";
        ctx.beginPath();
        ctx.arc(10, 10, 10, 0, Math.PI * 2);
        ctx.fill();
      })),
    );
    w.draw();
    // Its corners would reach 14 from the centre; the circle and its smoothed rim reach 12.
    expect(turnedPicture(disc!, turnStep(45))!.width).toBeLessThanOrEqual(25);
    // 40 wide on screen: solid red to 16 from the centre every way, nothing at 24.
    for (const [dx, dy] of [[16, 0], [-16, 0], [0, 16], [0, -16], [10, 10]]) expect(near(w.at(50 + dx!, 50 + dy!), RED)).toBe(true);
    // Turned by 45 degrees, the 40 wide square has its corners on the axes, 28 from the centre.
    // The points at 24 there lie inside that square but outside the circle; (17, 17) is 24 away as
    // well.
    for (const [dx, dy] of [[24, 0], [-24, 0], [0, 24], [0, -24], [17, 17]]) expect(w.at(50 + dx!, 50 + dy!)).toEqual(NONE);
  });

  // At its picture's own size a turned copy is copied on whole pixels: a particle a tenth of a
  // pixel off shows the same pixels. Larger, it is resampled, and the tenth shows.
  it.each([
    { name: "at its own size", size: 20, same: true },
    { name: "twice its size", size: 40, same: false },
  ])("draws a spinning picture $name on whole pixels: $same", ({ size, same }) => {
    const pixels = (at: [number, number]) => {
      const w = oneParticle(90, halves, size, at);
      w.draw();
      // Copies all 100 x 100 pixels, 40000 bytes, so `equals` notices a change of a single channel
      // anywhere.
      return Buffer.from(context2d(w.canvas).getImageData(0, 0, 100, 100).data);
    };
    const whole = pixels([50, 50]);
    expect(pixels([50.1, 49.9]).equals(whole)).toBe(same);
  });

  it("hands the turning of its copies to the host's spare time once, where the host has some", () => {
    const handed: TurnSteps[] = [];
    // Installed before the particle system is made, because the steps are handed over during its
    // setup: the count below is checked before anything is drawn.
    setTurnAheadRunner((steps) => handed.push(steps));
    try {
      const w = oneParticle(90);
      expect(handed.length).toBe(1);
      let steps = 0;
      // Plays the host's part by running the work to its end. Each step that is not the last
      // `done` counts as one, which must add up to one for every turn.
      while (!handed[0]!.next().done) steps++;
      expect(steps).toBe(TURN_STEPS);
      w.draw();
      expect(w.at(50, 62)).toEqual(RED);
    } finally {
      // The runner is shared by the whole module, so it is taken out even when an expectation
      // fails; left in place, it would collect the steps of later particle systems and never run
      // them.
      setTurnAheadRunner(null);
    }
  });
});
