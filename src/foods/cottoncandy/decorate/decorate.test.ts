/*
 * Plays the decorating scene headless, through real taps on the board, the lists and the candy,
 * and counts the pieces on the two placing layers. The helpers start the scene, choose a category
 * or item and touch the candy; simulated time moves on only when a test advances it or waits. The
 * cases cover where pieces may land, which placer is armed, what reset clears and what reaches the
 * eating scene.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { director } from "../../../engine/director/director";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { CC_ART } from "../shared/art/paths";
import { CANDY_ROOT, COTTONCANDY_SCENES as S } from "../shared/names";
import { SceneController } from "../shared/SceneController";

const sprinkles = (g: HeadlessGame) => compAt(g, "cottonCandy/sprinkleMask", SprinkleTouchEvent);
const candies = (g: HeadlessGame) => compAt(g, "cottonCandy/candyMask", CandyTouchEvent);
/**
 * Path below the Canvas: item("sticks", "stick5") gives
 * "scrollView/sticksScrollView/view/content/stick5".
 */
const item = (c: string, name: string) => `scrollView/${c}ScrollView/view/content/${name}`;

async function decorating(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: S.decorate });
  // Gives the candy's entrance time to run, so that positions read afterwards are where it rests.
  g.advance(1.3);
  return g;
}

/**
 * Without a name only the category is tapped, which by itself disarms placing.
 */
function choose(g: HeadlessGame, category: string, name?: string): void {
  g.tap(worldOf(at(g, `dec_board/${category}`)));
  g.advance(1.2);
  if (!name) return;
  g.tap(worldOf(at(g, item(category, name))));
  g.advance(0.3);
}

/** Taps round the candy's middle. */
function touchCandy(g: HeadlessGame): void {
  // Both masks share one position and size, so this middle serves for candies as well as
  // sprinkles.
  const c = worldOf(at(g, "cottonCandy/sprinkleMask"));
  for (const [dx, dy] of [
    [0, 0],
    [-70, 60],
    [70, -60],
  ] as const)
    g.tap({ x: c.x + dx, y: c.y + dy });
  g.advance(0.3);
}

describe("cotton candy decorating", () => {
  it("places only inside the candy's outline, and a category choice disarms placing", async () => {
    const g = await decorating();
    choose(g, "sprinkle", "sprinkle2");
    const mask = at(g, "cottonCandy/sprinkleMask");
    const c = worldOf(mask);
    // Four units inside the top right corner of the mask's box: within its rectangle but outside
    // the cloud's outline, so nothing may be placed.
    g.tap({ x: c.x + mask.width / 2 - 4, y: c.y + mask.height / 2 - 4 });
    g.advance(0.2);
    expect(sprinkles(g).placedCount).toBe(0);
    touchCandy(g);
    expect(sprinkles(g).placedCount).toBe(3);
    choose(g, "candy");
    expect(sprinkles(g).isArmed).toBe(false);
    touchCandy(g);
    expect(sprinkles(g).placedCount).toBe(3);
  });

  it("a candy after a sprinkle disarms the sprinkles and keeps them; the sprinkle 'no' clears only sprinkles", async () => {
    const g = await decorating();
    choose(g, "sprinkle", "sprinkle1");
    touchCandy(g);
    choose(g, "candy", "candy4");
    expect(sprinkles(g).isArmed).toBe(false);
    touchCandy(g);
    expect(candies(g).placedCount).toBe(3);
    expect(sprinkles(g).placedCount).toBe(3);
    // This tap also disarms the candy placer, but its three pieces must stay.
    choose(g, "sprinkle", "no");
    g.advance(0.1);
    expect(sprinkles(g).placedCount).toBe(0);
    expect(candies(g).placedCount).toBe(3);
  });

  it("reset clears the pieces and the stick but keeps what the lists show chosen", async () => {
    const g = await decorating();
    choose(g, "sprinkle", "sprinkle3");
    touchCandy(g);
    choose(g, "sticks", "stick5");
    // The real stick takes its new picture only when the 0.5 s flight ends, later than the 0.3 s
    // choose waits.
    g.advance(1);
    const stick = compAt(g, "cottonCandy/cottoncandy_stick", Sprite);
    expect(stick.spriteFrame?.name ?? "").not.toBe(CC_ART.plainStick);
    // The frame that selectItem added to the item, fetched before the reset so that the same node
    // is checked after it.
    const chosenFrame = at(g, `${item("sticks", "stick5")}/icon`);
    g.tap(worldOf(at(g, "btn_reset")));
    waitFor(g, () => !!g.find("Canvas/popup/root/btn_ok"), 2, "the question");
    g.advance(0.6);
    g.tap(worldOf(at(g, "popup/root/btn_ok")));
    g.advance(0.5);
    expect(sprinkles(g).placedCount).toBe(0);
    expect(stick.spriteFrame?.name).toBe(CC_ART.plainStick);
    expect(chosenFrame.visible).toBe(true);
    expect(g.sceneName).toBe(S.decorate);
  });

  it("hands the decorated candy over, and comes back from eating to a fresh scene", async () => {
    const g = await decorating();
    choose(g, "sprinkle", "sprinkle1");
    touchCandy(g);
    g.tap(worldOf(at(g, "btn_next")));
    waitFor(g, () => g.sceneName === S.eat, 8, "eating");
    // The holder outlives the scene change, so it is looked up among the persistent roots and not
    // under the Canvas.
    const holder = director.getPersistRootNodes().find((n) => n.name === CANDY_ROOT)!;
    expect(holder.childrenCount).toBe(1);
    expect(holder.children[0]!.getChildByName("sprinkleMask")!.childrenCount).toBe(3);
    g.advance(2);
    // Goes back through the controller directly, without the back button.
    SceneController.instance()!.popScene();
    waitFor(g, () => g.sceneName === S.decorate, 3, "decorating");
    g.advance(1.3);
    expect(sprinkles(g).placedCount).toBe(0);
    choose(g, "candy", "candy1");
    touchCandy(g);
    g.tap(worldOf(at(g, "btn_next")));
    waitFor(g, () => g.sceneName === S.eat, 8, "eating");
    expect(holder.isValid).toBe(true);
    // Still one child after the second round: the new candy replaced the first. The counts below
    // confirm it, three candies and none of the three earlier sprinkles.
    expect(holder.childrenCount).toBe(1);
    expect(holder.children[0]!.getChildByName("candyMask")!.childrenCount).toBe(3);
    expect(holder.children[0]!.getChildByName("sprinkleMask")!.childrenCount).toBe(0);
  });
});
