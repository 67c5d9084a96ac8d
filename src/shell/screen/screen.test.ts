/*
 * Checks that the design area stays visible and backgrounds fill the screen for frames of many
 * shapes. A test starts a headless game with a given frame size, which fixes the resolution policy
 * and visible size, and then measures nodes in a real scene or a small fixture. Expected scales
 * are written as ratios of frame and design sizes, with a design of 768 x 1136.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components/Sprite";
import { ResolutionPolicy, view } from "../../engine/director/view";
import { asset, comp, node, ref } from "../../engine/director/sceneData";
import type { HeadlessGame } from "../../testing/headlessGame";
import { BgScale } from "../../kit/screen/BgScale";
import { ScaleRootAdapter, rootScale } from "./ScaleRootAdapter";
import { ScreenFit, screenFitScale } from "./ScreenFit";
import { ToScreenSize } from "./ToScreenSize";
import { createHeadlessGame } from "../../testing/headlessGame";
import { openFixture } from "../../testing/sceneHelpers";

let game: HeadlessGame;
afterEach(() => game?.dispose());

/**
 * Frames wider in shape than 768 / 1136 (about 0.676) expect FIXED_HEIGHT, the others FIXED_WIDTH:
 * 1536 / 2048 is 0.75, 1080 / 1920 is 0.5625.
 */
const FRAMES = [
  { name: "3:4 tablet", width: 1536, height: 2048, policy: ResolutionPolicy.FIXED_HEIGHT },
  { name: "9:16 phone", width: 1080, height: 1920, policy: ResolutionPolicy.FIXED_WIDTH },
  { name: "9:21 phone", width: 1080, height: 2520, policy: ResolutionPolicy.FIXED_WIDTH },
  { name: "design shape", width: 768, height: 1136, policy: ResolutionPolicy.FIXED_WIDTH },
  { name: "16:10 desktop window", width: 1280, height: 800, policy: ResolutionPolicy.FIXED_HEIGHT },
  { name: "21:9 phone on its side", width: 2520, height: 1080, policy: ResolutionPolicy.FIXED_HEIGHT },
];

/** The world box of a node against the visible area: does it cover it? */
/** The background with the mirrored copies that fill the sides of a wide screen covers all of it. */
function covers(path: string): boolean {
  const bg = game.find(path)!;
  // The side copies are children of the background, so their boxes are joined with its own before
  // the edges are compared.
  const boxes = [bg, ...bg.children.filter((c) => c.name.startsWith("bgSide"))].map((n) => n.getBoundingBoxToWorld());
  const left = Math.min(...boxes.map((b) => b.x));
  const bottom = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const top = Math.max(...boxes.map((b) => b.y + b.height));
  const v = view.getVisibleSize();
  // Scaled edges may miss the exact border by a rounding error, so a tiny gap still counts as
  // covered.
  const e = 1e-6;
  return left <= e && bottom <= e && right >= v.width - e && top >= v.height - e;
}

describe("screen adaptation", () => {
  it.each(FRAMES)(
    "$name: the whole design stays visible and the backgrounds cover the screen",
    async ({ width, height, policy }) => {
      game = await createHeadlessGame({ frameSize: { width, height } });
      game.advance(0.1);
      expect(view.getResolutionPolicy()).toBe(policy);
      const v = view.getVisibleSize();
      expect(v.width).toBeGreaterThanOrEqual(768 - 1e-6);
      expect(v.height).toBeGreaterThanOrEqual(1136 - 1e-6);
      // One side matches the design exactly and only the other has room to spare: 1536 x 2048
      // shows 852 x 1136, so the smaller surplus is 0.
      expect(Math.min(v.width - 768, v.height - 1136)).toBeCloseTo(0, 6);
      expect([covers("Canvas/bg"), covers("Canvas/blocker")]).toEqual([true, true]);
      // Long enough for the first scene to give way to the start page, whose background is checked
      // too.
      game.advance(8.2);
      expect(game.sceneName).toBe("startpage");
      expect(covers("Canvas/bg")).toBe(true);
    },
  );

  it("fits again when the screen turns or the window changes", async () => {
    game = await createHeadlessGame({ firstScene: "startpage", frameSize: { width: 1080, height: 2520 } });
    game.advance(0.1);
    // Goes from a tall frame to a wide one, so the policy has to switch as well as the scale.
    view.setFrameSize(2048, 1536);
    game.advance(0.1);
    expect(view.getResolutionPolicy()).toBe(ResolutionPolicy.FIXED_HEIGHT);
    expect(view.getVisibleSize().height).toBe(1136);
    expect(covers("Canvas/bg")).toBe(true);
    // The truck keeps standing on the picture's ground.
    const bg = game.find("Canvas/bg")!;
    // The truck is laid out at y = -252 and the background lies at y = 0, so scaling about the
    // background's position multiplies that distance by its scale.
    expect(game.find("Canvas/truck")!.y).toBeCloseTo(-252 * bg.scaleY, 6);
  });

  it("BgScale waits for a picture that arrives later", async () => {
    game = await createHeadlessGame({ firstScene: "startpage", frameSize: { width: 1080, height: 2520 } });
    openFixture(game, "late_bg", [node("bg", { components: [comp(Sprite), comp(BgScale)] })]);
    const bg = game.find("Canvas/bg")!;
    // With no picture there is no size to fit, so the scale must still be untouched.
    expect(bg.scaleX).toBe(1);
    // The picture sizes the node when it comes.
    bg.setContentSize(768, 1136);
    expect(covers("Canvas/bg")).toBe(true);
    // Code that enlarges the node afterwards (a scroll content) leaves the fit alone.
    const s = bg.scaleX;
    bg.setContentSize(768 * s, 1136 * s);
    expect(bg.scaleX).toBe(s);
  });
});

describe("ScreenFit", () => {
  // The last number is the larger ratio divided by the smaller: 0.75 / 0.676 gives about 1.109 for
  // the tablet, 0.676 / 0.4286 about 1.577 for the tall phone.
  it.each([
    [1536, 2048, ResolutionPolicy.FIXED_HEIGHT, 0.75 / (768 / 1136)],
    [1080, 2520, ResolutionPolicy.FIXED_WIDTH, 768 / 1136 / (1080 / 2520)],
    [768, 1136, ResolutionPolicy.FIXED_WIDTH, 1],
  ])(
    "on %s x %s picks policy %s and scales the background and its companions by %s",
    async (width, height, policy, i) => {
      game = await createHeadlessGame({ firstScene: "startpage", frameSize: { width, height } });
      openFixture(
        game,
        "screenfit",
        [
          node("bg", { components: [comp(Sprite, { spriteFrame: asset("common/bg_table") })] }),
          node("plate", { scale: 0.5 }),
        ],
        [comp(ScreenFit, { scaleAsBgNodes: [ref("Canvas/plate")] })],
      );
      expect(view.getResolutionPolicy()).toBe(policy);
      expect(game.find("Canvas/bg")!.scaleX).toBeCloseTo(i, 9);
      // A companion's own scale is multiplied, not replaced: the plate goes from 0.5 to about
      // 0.555 on the tablet.
      expect(game.find("Canvas/plate")!.scaleY).toBeCloseTo(0.5 * i, 9);
      expect(screenFitScale(width / height, 768 / 1136, 768, 1136)).toBeCloseTo(i, 9);
    },
  );
});

describe("ToScreenSize and ScaleRootAdapter", () => {
  // The frame is 1080 x 2520 at fixed width, so one design unit is 1080 / 768 = 1.40625 pixels and
  // the visible height is 2520 / 1.40625 = 1792.
  it.each([
    [true, false, [768, 50]],
    [false, true, [100, 1792]],
    [true, true, [768, 1792]],
    [false, false, [100, 50]],
  ])("ToScreenSize width %s height %s sizes the node %j", async (adjustWidth, adjustHeight, size) => {
    game = await createHeadlessGame({ firstScene: "startpage", frameSize: { width: 1080, height: 2520 } });
    openFixture(game, "tosize", [
      node("scroll", { size: [100, 50], components: [comp(ToScreenSize, { adjustWidth, adjustHeight })] }),
    ]);
    const n = game.find("Canvas/scroll")!;
    expect([n.width, n.height]).toEqual(size);
  });

  // The smaller of the two frame-to-design ratios is divided by the larger, so 1536 x 2272,
  // exactly twice the design, gives 1, while 1536 x 2048 gives 1.803 / 2, about 0.901.
  it.each([
    [768, 1136, 1],
    [1536, 2272, 1],
    [1536, 2048, 2048 / 1136 / (1536 / 768)],
    [1080, 2520, 1080 / 768 / (2520 / 1136)],
  ])("ScaleRootAdapter on %s x %s scales by %s", async (width, height, c) => {
    expect(rootScale(width, height, 768, 1136)).toBeCloseTo(c, 9);
    game = await createHeadlessGame({ firstScene: "startpage", frameSize: { width, height } });
    openFixture(game, "rootscale", [node("root", { components: [comp(ScaleRootAdapter)] })]);
    expect(game.find("Canvas/root")!.scale).toBeCloseTo(c, 9);
  });
});
