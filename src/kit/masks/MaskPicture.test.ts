/*
 * Runs scripted rubbing on headless scenes and demands that a mask picture reused between frames
 * equals one drawn from scratch. Both scenarios hand a list of steps to one helper, which plays
 * them in order on the same scene, so paint, moves and fades pile up. After each step the helper
 * samples the screen with keeping on, then with it off, and compares the two lists of numbers.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../testing/headlessGame";
import { mask } from "../../toolkit/masks/mask";
import type { CustomMask } from "./CustomMask";
import { EatMask } from "./EatMask";
import { screenShot } from "./screenPixels";
import { createHeadlessGame } from "../../testing/headlessGame";

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The box as drawn now, every few units. */
function grid(box: Box): number[] {
  // One shot serves the whole grid, so all points come from the same picture. Both edges count: a
  // side of 360 gives 360 / 6 + 1 = 61 points.
  const shot = screenShot();
  const out: number[] = [];
  for (let y = box.bottom; y <= box.top; y += 6)
    for (let x = box.left; x <= box.right; x += 6) out.push(...shot.at(x, y));
  return out;
}

/** After each step, the masks' kept pictures show exactly what drawing them afresh shows. */
function expectKeptLikeFresh(g: HeadlessGame, masks: CustomMask[], box: Box, steps: (() => void)[]): void {
  const keep = (on: boolean) => masks.forEach((m) => (m.isContentStatic = on));
  keep(true);
  for (const step of steps) {
    screenShot(); // a frame that keeps its picture for the next one
    step();
    g.advance(0.1);
    const kept = grid(box);
    keep(false);
    // The game does not advance between the two grids, so a difference comes from the keeping, not
    // from movement.
    const fresh = grid(box);
    keep(true);
    expect(kept).toEqual(fresh);
  }
}

describe("a mask's picture kept between frames", () => {
  it("on food, looks as drawn afresh through bites, a moved and a faded picture and empty()", async () => {
    // fixture_eat: the food's box is 360 x 360 around world (384, 548).
    const g = await createHeadlessGame({ firstScene: "fixture_eat" });
    const food = g.find("Canvas/plate/food")!.getComponent(EatMask)!;
    const inside = g.find("Canvas/plate/inside")!.getComponent(EatMask)!;
    food.showCrumbs = false;
    g.advance(0.1);
    const tex = food.node.getChildByName("eatTex")!;
    // The box spans the centre plus and minus 180: 384 gives 204 to 564, 548 gives 368 to 728.
    expectKeptLikeFresh(g, [food, inside], { left: 204, right: 564, bottom: 368, top: 728 }, [
      () => g.tap({ x: 384, y: 548 }),
      () => g.drag({ x: 204, y: 548 }, { x: 564, y: 588 }),
      () => tex.setPosition(tex.x + 30, tex.y - 20),
      () => (tex.opacity = 120),
      () => g.tap({ x: 470, y: 620 }),
      () => food.empty(),
      () => g.tap({ x: 384, y: 548 }),
    ]);
  });

  it("on a scribble, looks as drawn afresh through spots, a moved picture and clear()", async () => {
    // fixture_scribble: the sauce layer's box is 360 x 360 around world (384, 568).
    const g = await createHeadlessGame({ firstScene: "fixture_scribble" });
    const sauce = g.find("Canvas/sauce")!;
    const paint = sauce.getComponent(mask)!;
    g.advance(0.1);
    const pic = sauce.getChildByName("pic")!;
    // The last step repeats the first point, so painting again after clear() is compared too.
    expectKeptLikeFresh(g, [paint], { left: 204, right: 564, bottom: 388, top: 748 }, [
      () => paint.touchMove1({ x: 384, y: 568 }),
      () => paint.touchMove1({ x: 300, y: 500 }),
      () => pic.setPosition(pic.x - 25, pic.y + 15),
      () => paint.touchMove1({ x: 450, y: 640 }),
      () => paint.clear(),
      () => paint.touchMove1({ x: 384, y: 568 }),
    ]);
  });
});
