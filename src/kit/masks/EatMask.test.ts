/*
 * Plays the eat scene in a headless game and checks what bites do to the screen, the paint and the
 * reported shares. Taps and drags go in as touches, `EatMask` turns them into paint, and the
 * checker on the food measures that paint and passes the share to the fixture, whose list the
 * tests read. Measuring happens in `update`, so game time has to advance after the input before a
 * share can be expected.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { canvasFactory, context2d } from "../../render/canvas";
import type { HeadlessGame } from "../../testing/headlessGame";
import { CheckScribblePercent } from "./CheckScribblePercent";
import { EatMask } from "./EatMask";
import { EatFixture } from "../../testing/fixtures/kit/EatFixture";
import { pixelDistance, screenShot } from "./screenPixels";
import { createHeadlessGame } from "../../testing/headlessGame";

// fixture_eat: the food's box is 360 x 360 around world (384, 548); the hot dog lies diagonally in it.
const CENTRE = { x: 384, y: 548 };
/**
 * About 112 units from `CENTRE` (86 across, 72 up), well out of reach of one bite of radius 40.
 */
const ELSEWHERE = { x: 470, y: 620 };
/**
 * The food's box in world units: 180 to each side of `CENTRE`.
 */
const BOX = { left: 204, right: 564, bottom: 368, top: 728 };

/**
 * `shares` is the fixture's own list, not a copy, so later reports turn up in it without fetching
 * it again.
 */
async function eatScene() {
  const g = await createHeadlessGame({ firstScene: "fixture_eat" });
  const food = g.find("Canvas/plate/food")!.getComponent(EatMask)!;
  const inside = g.find("Canvas/plate/inside")!.getComponent(EatMask)!;
  const shares = g.find("Canvas")!.getComponent(EatFixture)!.shares;
  g.advance(0.1);
  return { g, food, inside, shares };
}

/** Rub row after row over a box, as a child eats everything up (each rub starts on the food). */
function eatAll(g: HeadlessGame, box = BOX, left = box.left + 2, right = box.right + 20): void {
  // Rows 45 apart with a bite radius of 40 overlap, leaving no strip between them. For `BOX` that
  // makes nine rows, from y = 368 to 728.
  for (let y = box.bottom; y <= box.top + 25; y += 45)
    g.drag({ x: left, y }, { x: right, y }, { steps: 8, seconds: 0.15 });
  // Longer than the checker's 0.1 second interval, so the last paint is measured too.
  g.advance(0.3);
}

describe("EatMask", () => {
  it("bites nothing before enableTouch; then a tap bites where it lands and nowhere else", async () => {
    const { g, food, shares } = await eatScene();
    food.enableTouch = false;
    // Flying crumbs would change pixels away from the bite and spoil the comparison at
    // `ELSEWHERE`.
    food.showCrumbs = false;
    const whole = screenShot();
    g.tap(CENTRE);
    g.drag(CENTRE, ELSEWHERE);
    g.advance(0.3);
    const untouched = screenShot();
    expect(pixelDistance(untouched.at(CENTRE.x, CENTRE.y), whole.at(CENTRE.x, CENTRE.y))).toBe(0);
    // Without paint the change count stays where the checker started, so not even a share of 0 is
    // reported.
    expect([food.draw.isEmpty, shares]).toEqual([true, []]);

    food.enableTouch = true;
    g.tap(CENTRE);
    g.advance(0.3);
    const bitten = screenShot();
    expect(pixelDistance(bitten.at(CENTRE.x, CENTRE.y), whole.at(CENTRE.x, CENTRE.y))).toBeGreaterThan(40);
    expect(pixelDistance(bitten.at(ELSEWHERE.x, ELSEWHERE.y), whole.at(ELSEWHERE.x, ELSEWHERE.y))).toBe(0);
    expect(shares).toHaveLength(1);
    expect(shares[0]).toBeGreaterThan(0.01);
    // A bite of radius 40 covers roughly 5,000 of the box's 129,600 square units, about 4 %. The
    // share counts visible content only, so it may come out higher.
    expect(shares[0]).toBeLessThan(0.2);
    expect(g.audio.events.some((e) => JSON.stringify(e).includes("sound/bite"))).toBe(true);
  });

  it("eating the whole layer reports a growing share that ends above 0.955", async () => {
    const { g, shares } = await eatScene();
    eatAll(g);
    expect(shares.length).toBeGreaterThan(3);
    for (let i = 1; i < shares.length; i++) expect(shares[i]!).toBeGreaterThanOrEqual(shares[i - 1]!);
    expect(shares[shares.length - 1]).toBeGreaterThan(0.955);
    expect(shares.every((s) => s >= 0 && s <= 1)).toBe(true);
  });

  it("empty() makes the food whole again, below too, and the share goes back to 0; a disabled checker stays silent", async () => {
    const { g, food, inside, shares } = await eatScene();
    const whole = screenShot();
    g.drag({ x: BOX.left, y: CENTRE.y }, { x: BOX.right, y: CENTRE.y });
    g.advance(1.2); // crumbs gone
    expect(inside.draw.isEmpty).toBe(false);
    food.empty();
    g.advance(0.2);
    expect(shares[shares.length - 1]).toBe(0);
    expect(inside.draw.isEmpty).toBe(true);
    expect(pixelDistance(screenShot().at(CENTRE.x, CENTRE.y), whole.at(CENTRE.x, CENTRE.y))).toBe(0);

    const checker = food.getComponent(CheckScribblePercent)!;
    checker.enabled = false;
    const reports = shares.length;
    g.tap(CENTRE);
    g.advance(0.3);
    expect(shares).toHaveLength(reports);
    // The tap's paint was never measured while the checker was off, so its change count still
    // differs and one report follows.
    checker.enabled = true;
    g.advance(0.1);
    expect(shares).toHaveLength(reports + 1);
    expect(shares[reports]).toBeGreaterThan(0);
  });

  it("paint laid again where it lies already is no change: nothing to redraw or measure", async () => {
    const { food } = await eatScene();
    const spot = [{ x: 0, y: 0, r: 20 }];
    food.draw.addLocalCircles(spot);
    // The count is read after the first spot; a repeat must leave it alone, while a spot that only
    // partly overlaps raises it by one.
    const count = food.changeCount;
    food.draw.addLocalCircles(spot);
    expect(food.changeCount).toBe(count);
    food.draw.addLocalCircles([{ x: 30, y: 0, r: 20 }]);
    expect(food.changeCount).toBe(count + 1);
  });

  it("measures visible pixels: rubbing the transparent half reports 0, eating the painted half almost 1", async () => {
    const { g, food, shares } = await eatScene();
    // The food becomes a picture whose left half is painted and right half empty.
    const canvas = canvasFactory().createCanvas(110, 110);
    const ctx = context2d(canvas);
    ctx.fillStyle = "#c0392b";
    ctx.fillRect(0, 0, 55, 110);
    // Swapped in before the first bite, because the content is measured then and kept until the
    // paint is cleared.
    food.node.getChildByName("eatTex")!.getComponent(Sprite)!.spriteFrame = new SpriteFrame(canvas);
    food.lowerMask = null;
    // Starts 50 right of the picture's middle, so bites of radius 40 stay off the painted half.
    const half = { left: 384 + 50, right: 384 + 170, bottom: 380, top: 716 };
    eatAll(g, half, half.left, half.right);
    expect(shares.length).toBeGreaterThan(0);
    // The first measure reports 0 because nothing was reported before; further zeros are unchanged
    // and stay silent.
    expect(shares.every((s) => s === 0)).toBe(true);
    // The picture is 110 * 3.2 = 352 units wide, so its left edge lies 176 left of the middle.
    eatAll(g, { ...half, left: 384 - 176, right: 384 - 10 });
    expect(shares[shares.length - 1]).toBeGreaterThan(0.955);
  });
});
