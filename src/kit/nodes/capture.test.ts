/*
 * Checks node capture and name lookup against a real headless scene, by reading pixels at known
 * places. Each test builds a fresh game through `captureFixture`, so turning the subject or adding
 * a node does not leak into the next one. Captures are compared with flat red and blue areas, with
 * a count of green pixels that reveals the outsider, or with a full render of the same scene. The
 * remaining checks cover what a capture must leave unchanged in the tree.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../../engine/components/Camera";
import type { RenderTexture } from "../../engine/components/RenderTexture";
import { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { canvasFactory, context2d } from "../../render/canvas";
import { Renderer } from "../../render/Renderer";
import { FIXTURE_CAPTURE } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { CAMERA_NODE_NAME } from "./capture";
import { TorvelHelper } from "./TorvelHelper";
import { createHeadlessGame } from "../../testing/headlessGame";
import { FRAME } from "../../testing/sceneHelpers";

// The capture fixture on a 768 x 1136 frame: "subject" (300 x 300, red over blue,
// a star in the middle) sits at canvas (-150, 200), i.e. screen column 234, row 368
// (rows from the top); the green "outsider" overlaps its right edge on the screen.
type RGBA = [number, number, number, number];

/**
 * Rows count from the top, so a picture stored bottom row first would swap red and blue in the
 * checks below.
 */
function pixel(t: RenderTexture, x: number, y: number): RGBA {
  const d = t.readPixels();
  const i = (y * t.width + x) * 4;
  return [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!];
}

const RED: RGBA = [255, 0, 0, 255];
const BLUE: RGBA = [0, 0, 255, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

/**
 * The thresholds leave room for blended shades of green; clear, red and blue pixels fail the first
 * one.
 */
function greenPixels(t: RenderTexture): number {
  const d = t.readPixels();
  let n = 0;
  for (let i = 0; i < d.length; i += 4) if (d[i + 1]! > 150 && d[i]! < 100 && d[i + 2]! < 100) n++;
  return n;
}

async function captureFixture() {
  const g = await createHeadlessGame({ firstScene: FIXTURE_CAPTURE });
  g.advance(FRAME);
  return { g, subject: g.at("subject"), canvas: g.at("") };
}

describe("captureNode", () => {
  it("holds the node's pixels, top row first, and nothing that lies outside it", async () => {
    const { subject, canvas } = await captureFixture();
    // Taken before the capture because `mirrorAbout` changes these three values on the topmost
    // ancestor, here the canvas, and must undo them.
    const before = [canvas.y, canvas.scaleY, canvas.angle];
    const t = (await TorvelHelper.captureNode(subject))!;
    expect([t.width, t.height]).toEqual([300, 300]);
    expect([pixel(t, 20, 20), pixel(t, 20, 280)]).toEqual([RED, BLUE]);
    // Where the outsider covers the subject on the screen, the picture shows the subject.
    expect([pixel(t, 280, 100), pixel(t, 280, 200)]).toEqual([RED, BLUE]);
    expect(greenPixels(t)).toBe(0);
    // The tree is as it was: group, and the transform mirrored for the camera.
    expect([subject.group, canvas.y, canvas.scaleY, canvas.angle]).toEqual(["default", ...before]);
    expect(t.toSpriteFrame()).not.toBeNull();
  });

  it('reuses an existing "cameraNode" and its camera', async () => {
    const { subject } = await captureFixture(); // the fixture's preview captured once already
    await TorvelHelper.captureNode(subject);
    await TorvelHelper.captureNodeSize(subject, 768, 1136);
    const cameraNodes = subject.children.filter((n) => n.name === CAMERA_NODE_NAME);
    // Both kinds of capture must share one camera node. `captureNodeSize` moves it to the screen's
    // centre for the shot, so it has to return to (0, 0) or a later `captureNode` would be framed
    // off centre.
    expect(cameraNodes).toHaveLength(1);
    expect(cameraNodes[0]!.getComponents(Camera)).toHaveLength(1);
    expect(cameraNodes[0]!.position).toEqual({ x: 0, y: 0 });
  });

  it("of the whole canvas matches what the screen shows", async () => {
    const { g, canvas } = await captureFixture();
    const t = (await TorvelHelper.captureNode(canvas))!;
    const screen = canvasFactory().createCanvas(768, 1136);
    new Renderer(screen).render(director.getScene()!);
    const shown = context2d(screen).getImageData(0, 0, 768, 1136).data;
    const pic = t.readPixels();
    let off = 0;
    for (let i = 0; i < pic.length; i += 4)
      if (Math.abs(pic[i]! - shown[i]!) + Math.abs(pic[i + 2]! - shown[i + 2]!) > 24) off++;
    // 0.2% of 872,448 pixels allows at most 1,744 to differ by more than 24 in red and blue
    // together, which tolerates small edge differences but not a shifted or flipped picture.
    expect(off / (768 * 1136)).toBeLessThan(0.002);
    expect(g.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
  });

  it("yields null for a node with nothing to draw, and logs it", async () => {
    const { g, canvas } = await captureFixture();
    const empty = new Node("empty");
    canvas.addChild(empty);
    // A new node has no size, so the texture is asked for at 0 x 0 and `drawNode` gives up before
    // rendering; the promise must still resolve, not reject.
    await expect(TorvelHelper.captureNode(empty)).resolves.toBeNull();
    expect(g.log.some((l) => l.startsWith("[warn]") && l.includes("RenderTexture"))).toBe(true);
  });
});

describe("captureNodeSize", () => {
  // The subject's centre is at column 234, row 368, and the samples lie 100 pixels from it to miss
  // the star: upright, red is at row 268; turned, it is at column 134.
  it.each([
    { why: "upright", angle: 0, red: [234, 268], blue: [234, 468] },
    {
      why: "turned 90 degrees counter-clockwise: the red top now on the left",
      angle: 90,
      red: [134, 368],
      blue: [334, 368],
    },
  ])("gives the node where the screen shows it, $why", async ({ angle, red, blue }) => {
    const { subject } = await captureFixture();
    subject.angle = angle;
    const t = (await TorvelHelper.captureNodeSize(subject, 768, 1136))!;
    expect([t.width, t.height]).toEqual([768, 1136]);
    // The picture has the frame's size, so screen columns and rows index it directly.
    expect([pixel(t, red[0]!, red[1]!), pixel(t, blue[0]!, blue[1]!)]).toEqual([RED, BLUE]);
    // Beside the subject: the outsider alone, and the background, are left out.
    expect([pixel(t, 434, 368), pixel(t, 600, 900)]).toEqual([CLEAR, CLEAR]);
    expect(greenPixels(t)).toBe(0);
  });
});

describe("TorvelHelper.findNode", () => {
  it.each([
    { name: "star", path: "Canvas/subject/star" },
    { name: "outsider", path: "Canvas/outsider" },
    { name: "nothing", path: null },
  ])("finds $name at any depth below the root", async ({ name, path }) => {
    const { g } = await captureFixture();
    const found = TorvelHelper.findNode(director.getScene(), name);
    // Identity with the node at the full path shows that the search returned that very node, not
    // another of the same name.
    expect(found).toBe(path ? g.find(path) : null);
  });
});
