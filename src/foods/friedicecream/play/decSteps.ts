// Decorating the fried ice cream the way a child would: a cream and a fruit fly
// on, a plate is swapped, sprinkles are tapped onto the food and taken off again
// with "no", more sprinkles go on, and next takes the photo. As a chain step it
// decorates a fresh scene once; a scene already decorated (by the monkey, say)
// only needs next.
import type { ChainStep } from "../../../testing/chain";
import { StuckError, waitForShown, waitUntil, type Driver } from "../../../testing/driver";
import { must, sceneFree, screenOf, usable } from "../../../testing/players/playerKit";
import { FRY_SCENES } from "../shared/names";

const IDLE = 0.2;
/** How long next may take to leave for eating: the photo, then the interstitial. */
const LEAVING = 6;

export const DEC = {
  category: (k: number) => `Canvas/categroy/${k}`,
  list: "Canvas/detailScroll",
  entry: (name: string) => `Canvas/detailScroll/view/content/${name}`,
  food: "Canvas/plate/eatNode",
  placed: (kind: string) => `Canvas/plate/eatNode/${kind}`,
  next: "Canvas/btn_next",
};

const CATEGORY = { cream: 0, sprinkle: 1, fruit: 2, plate: 3 } as const;

async function openCategory(d: Driver, k: number): Promise<void> {
  await waitForShown(d, DEC.category(k), 5);
  await d.tap(DEC.category(k));
  await waitForShown(d, DEC.entry("2"), 3);
  await d.wait(0.3);
}

/** Tap an entry of the open list and wait out a flight. */
async function tapEntry(d: Driver, name: string): Promise<void> {
  await d.tap(DEC.entry(name));
  await d.wait(0.9);
}

async function piecesOf(d: Driver, kind: string): Promise<boolean> {
  return !!(await d.node(DEC.placed(kind)));
}

/** Tap over the top of the food: the sprinkles fall onto it. */
async function sprinkleOnFood(d: Driver): Promise<void> {
  const food = await must(d, DEC.food);
  const top = await must(d, "Canvas/plate/eatNode/ball2");
  await d.tap({ x: food.center.x, y: top.center.y + top.height * 0.2 });
  await d.wait(0.9);
}

/** Every category once, and the sprinkles' "no" once. */
export async function decorateFriedIceCream(d: Driver): Promise<void> {
  await openCategory(d, CATEGORY.cream);
  await tapEntry(d, "2");
  await openCategory(d, CATEGORY.fruit);
  await tapEntry(d, "0");
  await openCategory(d, CATEGORY.plate);
  await tapEntry(d, "1");
  await openCategory(d, CATEGORY.sprinkle);
  await tapEntry(d, "3");
  await sprinkleOnFood(d);
  if (!(await piecesOf(d, "sprinkle"))) throw new StuckError("no sprinkles fell onto the food");
  await tapEntry(d, "no");
  await waitUntil(d, async () => !(await piecesOf(d, "sprinkle")), 2, "the sprinkles taken off");
  await tapEntry(d, "2");
  await sprinkleOnFood(d);
}

async function tapNext(d: Driver): Promise<boolean> {
  const next = await d.node(DEC.next);
  if (!usable(next, await screenOf(d))) return false;
  await d.tap(next.center);
  return true;
}

/** Decorate a fresh scene once its buttons are in, then next, and wait for the photo to be taken away. */
export const fryDecStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  if (!(await piecesOf(d, "cream"))) {
    // The category buttons pop in one after another: decorate once the last is there.
    if (!usable(await d.node(DEC.category(CATEGORY.plate)), await screenOf(d))) return d.wait(IDLE);
    await decorateFriedIceCream(d);
  }
  if (!(await tapNext(d))) return d.wait(IDLE);
  // The photo and the interstitial take a moment; decorating again meanwhile would be lost.
  const start = await d.time();
  while ((await d.scene()) === FRY_SCENES.dec && (await d.time()) - start < LEAVING) await d.wait(IDLE);
};
