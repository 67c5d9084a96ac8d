/*
 * Plays the decorating scene in a headless game through taps and drags at on-screen positions,
 * then reads nodes and components back to check the lists, toppings, sauce stamps, photograph and
 * reset. Each test builds its own game with decGame and opens a category before tapping its items.
 * Tapping an item passes no game time by itself, so a test must advance or wait before it looks at
 * the result. The photograph also needs real promises to run, and it is handed to the eating scene
 * through the shared DataConfig instance.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/core/Node";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { DataConfig } from "../../corndog/shared/DataConfig";
import { DEC_CATEGORIES, DEC_CATEGORY_NAMES, type DecCategory } from "../shared/art/paths";
import { HotDog_Dec } from "./HotDog_Dec";
import { StampCanvas } from "./StampCanvas";
import { STAMP_LIMIT, STAMPS_PER_MOVE, TouchDraw } from "./TouchDraw";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { type Point, at, compAt, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";

const SCENE = "hotdogmake_dec";
const controller = (g: HeadlessGame) => compAt(g, "", HotDog_Dec);
const draw = (g: HeadlessGame) => compAt(g, "plate0/syrupTexNode", TouchDraw);
const items = (g: HeadlessGame) => at(g, "detailScroll/view/content").children;
/**
 * A landed topping carries its category's name, so this list tells which category it came from but
 * not which item.
 */
const toppings = (g: HeadlessGame) => at(g, "plate0/decRoot").children.map((c) => c.name);
const stamps = (g: HeadlessGame) => at(g, "plate0/syrupRoot").getComponent(StampCanvas)?.stampList ?? [];
/** Toppings still flying: they are children of the canvas until they land. */
const flying = (g: HeadlessGame) =>
  at(g, "").children.filter((c) => (DEC_CATEGORY_NAMES as readonly string[]).includes(c.name));

async function decGame(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: SCENE });
  g.advance(0.5);
  return g;
}

function tapCategory(g: HeadlessGame, c: DecCategory): void {
  g.tap(worldOf(at(g, `categroyScroll/${c}`)));
  g.advance(0.1);
}

/**
 * Unlike tapCategory this lets no time pass, so a test can tap several items while the first
 * topping is still in the air.
 */
function tapItem(g: HeadlessGame, i: number): void {
  g.tap(worldOf(at(g, `detailScroll/view/content/${i}`)));
}

function settle(g: HeadlessGame): void {
  waitFor(g, () => flying(g).length === 0, 3, "the toppings to land");
}

/** Choose a sauce and wait for its stamp picture. */
function chooseSyrup(g: HeadlessGame, i: number): void {
  // A tap on the category already open would close its list, so the button is tapped only when
  // another list, or none, is open.
  if (controller(g).selectCategory !== "syrup") tapCategory(g, "syrup");
  tapItem(g, i);
  waitFor(g, () => !!draw(g).drawSpriteFrame, 1, "the sauce");
}

/** The drawing area's centre, where strokes begin. */
const drawCentre = (g: HeadlessGame): Point => worldOf(at(g, "plate0/syrupTexNode"));

/** Next tap's photograph resolves a promise; let it run. */
const settlePromises = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("hot dog decorating", () => {
  it("opens each category's list from its eraser to its last item, and closes it on a second tap", async () => {
    const g = await decGame();
    expect(at(g, "detailScroll").active).toBe(false);
    // Each category is opened straight from the one before, so an exact match of names also shows
    // that the previous items were cleared out.
    for (const c of DEC_CATEGORY_NAMES) {
      tapCategory(g, c);
      const names = items(g).map((n) => n.name);
      expect(names).toEqual(Array.from({ length: DEC_CATEGORIES[c].lastIndex + 1 }, (_, i) => String(i)));
      expect(at(g, "detailScroll/view/content").width).toBe(names.length * DEC_CATEGORIES[c].itemWidth);
    }
    // The loop left this category open, so the tap closes it instead of switching lists.
    tapCategory(g, "vegetable");
    expect(isShown(at(g, "detailScroll"))).toBe(false);
    expect(controller(g).selectCategory).toBe("");
    // A closed list takes no taps: the icons of the last category are off with it.
    g.tap({ x: 384, y: worldOf(at(g, "detailScroll")).y });
    g.advance(1);
    expect(flying(g)).toEqual([]);
    tapCategory(g, "vegetable");
    expect(controller(g).selectCategory).toBe("vegetable");
    expect(items(g)).toHaveLength(21);
  });

  it("lands every topping on the same spot, and a category's eraser removes only its own", async () => {
    const g = await decGame();
    tapCategory(g, "meat");
    // Three in a row, the later ones tapped while the first is still flying.
    tapItem(g, 1);
    tapItem(g, 2);
    tapItem(g, 1);
    // The list changes while meat is still on its way; those toppings must land all the same.
    tapCategory(g, "cheese");
    tapItem(g, 3);
    settle(g);
    // Sorted because landing order is not what is checked. Item 1 was tapped twice and counts
    // twice, so three meats are expected.
    expect(toppings(g).sort()).toEqual(["cheese", "meat", "meat", "meat"]);
    // Each spot is joined into a string because a Set compares arrays by identity. A single
    // "0,0,1" left means all four share the position and full scale.
    const spots = at(g, "plate0/decRoot").children.map((c) => [Math.round(c.x), Math.round(c.y), c.scaleX]);
    expect(new Set(spots.map((s) => s.join()))).toEqual(new Set(["0,0,1"]));
    tapCategory(g, "meat");
    tapItem(g, 0);
    g.advance(0.1);
    expect(toppings(g)).toEqual(["cheese"]);
  });

  it("stamps sauce 2 units apart along each move, and only while a sauce is chosen", async () => {
    const g = await decGame();
    // No sauce yet: a stroke draws nothing.
    const c = drawCentre(g);
    g.drag(c, { x: c.x + 100, y: c.y }, { steps: 4 });
    expect(stamps(g)).toHaveLength(0);
    chooseSyrup(g, 3);
    g.touchDown(c);
    g.touchMove({ x: c.x + 21, y: c.y });
    // Stamps are kept in syrupRoot's own space, so the touch point is converted before offsets are
    // taken.
    const start = at(g, "plate0/syrupRoot").convertToNodeSpaceAR(c);
    expect(stamps(g).map((s) => Math.round((s.x - start.x) * 1000) / 1000)).toEqual([
      0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20,
    ]);
    // A move lays one stamp per 2 units from its start and leaves out its end: 21 units give
    // offsets 0 to 20, which is 11 stamps.
    expect(draw(g).count).toBe(11);
    // A move of no length stamps nothing; a diagonal one stamps along its own line.
    g.touchMove({ x: c.x + 21, y: c.y });
    // 6 across and 8 up is 10 units long, so 5 stamps, each 1.2 across and 1.6 up from the last.
    // The first is at 21, where this move starts, not at 22: spacing begins afresh with each move.
    g.touchMove({ x: c.x + 21 + 6, y: c.y + 8 });
    g.touchUp();
    expect(draw(g).count).toBe(11 + 5);
    const last = stamps(g).slice(-5);
    expect(
      last.map((s) => [Math.round((s.x - start.x) * 10) / 10, Math.round((s.y - start.y) * 10) / 10]),
    ).toEqual([
      [21, 0],
      [22.2, 1.6],
      [23.4, 3.2],
      [24.6, 4.8],
      [25.8, 6.4],
    ]);
    // Every stamp shows the chosen sauce.
    expect(new Set(stamps(g).map((s) => s.frame))).toEqual(
      new Set([draw(g).drawSpriteFrame]),
    );
  });

  it.each([
    [-100_000, 100_000],
    [1e12, -1e12],
  ])("lays no more than the per-move limit in one move however far it goes (to x = %s, then %s)", async (x1, x2) => {
    const g = await decGame();
    chooseSyrup(g, 1);
    const c = drawCentre(g);
    g.touchDown(c);
    // Touches are held to a screen beyond each edge, so the longest single move is the second, edge to edge.
    g.touchMove({ x: x1, y: c.y });
    // The first move starts at the middle and is shorter, so its stamps are only noted and
    // subtracted. On a screen 768 wide the second can run from -768 to 1536, 2304 units.
    const first = draw(g).count;
    g.touchMove({ x: x2, y: c.y });
    g.touchUp();
    expect(draw(g).count - first).toBe(STAMPS_PER_MOVE);
    expect(stamps(g)).toHaveLength(first + STAMPS_PER_MOVE);
  });

  it("checks the stamp limit at the start of each move, so one move may pass it", async () => {
    const g = await decGame();
    chooseSyrup(g, 1);
    const c = drawCentre(g);
    const p = { x: c.x - 200, y: c.y };
    g.touchDown(p);
    // 49 strokes of 400 units (200 stamps each) and one of 398 (199): 9999 stamps.
    for (let i = 0; i < 49; i++) {
      // The finger swings between 200 left and 200 right of the centre, and after the 49th stroke
      // it stands on the right.
      p.x += i % 2 === 0 ? 400 : -400;
      g.touchMove(p);
    }
    // This goes on to 598 right of the centre, far off the hot dog, and still stamps: a stroke is
    // not cut at the drawing area.
    p.x += 398;
    g.touchMove(p);
    expect(draw(g).count).toBe(9999);
    // The count is still under the limit when this move starts, so all its 200 stamps are laid,
    // giving 10199. The next move starts above the limit and adds none.
    p.x -= 400;
    g.touchMove(p);
    expect(draw(g).count).toBe(9999 + 200);
    expect(draw(g).count).toBeGreaterThan(STAMP_LIMIT);
    p.x += 400;
    g.touchMove(p);
    g.touchUp();
    expect(draw(g).count).toBe(10199);
    // The sauce eraser wipes everything and starts the count afresh; strokes then draw nothing.
    tapItem(g, 0);
    g.advance(0.1);
    expect(stamps(g)).toHaveLength(0);
    expect(draw(g).count).toBe(0);
    // The drawn picture has to go along with the stamp list, or the old sauce would stay in view.
    expect(at(g, "plate0/syrupRoot").getComponent(Sprite)!.spriteFrame).toBeNull();
    g.drag(c, { x: c.x + 100, y: c.y }, { steps: 4 });
    expect(stamps(g)).toHaveLength(0);
    chooseSyrup(g, 2);
    // Five steps of 20 units give 10 stamps each, 50 in all. Uneven steps would round up: four of
    // 25 would give 13 each, 52.
    g.drag(c, { x: c.x + 100, y: c.y }, { steps: 5 });
    expect(draw(g).count).toBe(50);
  });

  it("shows the sauce hint for the first sauce only; earlier strokes stay when the sauce changes", async () => {
    const g = await decGame();
    const finger = compAt(g, "finger", FingerAction);
    const hinting = () => !!finger.node.getActionByTag(finger.actionTag);
    expect(hinting()).toBe(false);
    chooseSyrup(g, 1);
    expect(hinting()).toBe(true);
    const c = drawCentre(g);
    g.drag(c, { x: c.x + 40, y: c.y }, { steps: 2 });
    const first = stamps(g).length;
    // The first hint is stopped by hand, so one found running after the next sauce could only be a
    // new one.
    finger.stop();
    chooseSyrup(g, 5);
    expect(hinting()).toBe(false);
    // Another category open: drawing stays on, with the last sauce.
    tapCategory(g, "other");
    g.drag(c, { x: c.x - 40, y: c.y }, { steps: 2 });
    // Two steps of 20 units lay 10 stamps each, so this stroke adds 20 to those already there.
    expect(stamps(g).length).toBe(first + 20);
    expect(stamps(g)[0]!.frame).not.toBe(
      stamps(g).at(-1)!.frame,
    );
  });

  it("photographs the plate at the window's size for the eating scene, once however often next is tapped", async () => {
    const g = await decGame();
    tapCategory(g, "vegetable");
    tapItem(g, 2);
    // The topping must be on the plate before next is tapped, as one still flying is not yet part
    // of it.
    settle(g);
    g.tap(worldOf(at(g, "next_btn")));
    await settlePromises();
    const texture = DataConfig.getInstance().getTexture();
    expect(texture).not.toBeNull();
    expect([texture!.width, texture!.height]).toEqual([768, 1136]);
    // Only the plate is in the picture, where it stands on the screen.
    const pixels = texture!.readPixels();
    // Four bytes per pixel, row by row from the top, alpha last. For (5, 5) that is (5 * 768 + 5)
    // * 4 + 3 = 15383.
    const alphaAt = (x: number, yFromTop: number) => pixels[(yFromTop * texture!.width + x) * 4 + 3];
    // The plate stands 20 below the canvas centre, and the centre is 568 from the top, so this is
    // the middle of the plate.
    expect(alphaAt(384, 568 + 20)).toBe(255);
    expect(alphaAt(5, 5)).toBe(0);
    // A second tap while the interstitial is up changes nothing.
    g.advance(0.5);
    g.tap(worldOf(at(g, "next_btn")));
    await settlePromises();
    expect(DataConfig.getInstance().getTexture()).toBe(texture);
    waitFor(g, () => g.sceneName === "hotdogmake_eat", 4, "the eating scene");
    g.advance(0.1);
    const shown = at(g, "plate0/node1/eatTex").getComponent(Sprite)!.spriteFrame!;
    expect(shown.texture).toBe(texture!.canvas);
  });

  it("starts over from the plain hot dog on reset", async () => {
    const g = await decGame();
    tapCategory(g, "cheese");
    tapItem(g, 1);
    settle(g);
    expect(toppings(g)).toEqual(["cheese"]);
    // The new plate has the same name and path, so only the node's identity can show that the
    // scene was built again.
    const before: Node = at(g, "plate0");
    g.tap(worldOf(at(g, "reset_btn")));
    g.advance(0.2);
    expect(at(g, "plate0")).not.toBe(before);
    expect(toppings(g)).toEqual([]);
    expect(g.sceneName).toBe(SCENE);
  });
});
