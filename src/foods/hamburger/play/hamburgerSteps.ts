// One resumable step per hamburger scene: each looks at the scene, does the
// next gesture a child would and returns, so the monkey can leave a scene in
// any state and the step still finishes it.
import type { ChainStep } from "../../../testing/chain";
import { StuckError, type Driver, type NodeInfo, type Point } from "../../../testing/driver";
import { atRest, carry, circleRound, sceneFree, screenOf, usable } from "../../../testing/players/playerKit";
import { BURGER_SCENES } from "../shared/names";

const IDLE = 0.25;
/** A patty fries for seconds: look again less often. */
const FRYING_LOOK = 0.5;
const near = (a: Point, b: Point, r: number) => Math.hypot(a.x - b.x, a.y - b.y) <= r;

/** The spoon stands in the bowl, ready to stir: everything else is poured. */
export const spoonInBowl = (spoon: NodeInfo, bowl: NodeInfo): boolean => near(spoon.center, bowl.center, 320);

async function shown(d: Driver, path: string): Promise<NodeInfo | null> {
  const info = await d.node(path);
  return info?.shown ? info : null;
}

/** Press on a point and rub round it for `seconds`. */
export async function rub(d: Driver, at: Point, seconds: number, radius = 30): Promise<void> {
  await circleRound(d, {
    from: at,
    around: at,
    rx: radius,
    ry: radius * 0.5,
    seconds,
    roundSeconds: 0.3,
    stepSeconds: 0.05,
  });
}

// ---- choosing --------------------------------------------------------------------------

export const flavorStep = (meat: number): ChainStep => async (d) => {
  const button = await atRest(d, `Canvas/${meat}`);
  if (!button) return d.wait(IDLE);
  await d.tap(button.center);
  await d.wait(1.2);
};

// ---- mixing ----------------------------------------------------------------------------

/** Containers poured over the bowl by a tap (or, for the first two, a tilt). */
const POURED = ["meatPan", "milk", "sauce", "egg", "salt", "pepper"];
const SPOONS = ["union/spoonUnion", "garlic/spoonGarlic"];

/** Pour a container held over the bowl: the milk by tilting (a tap if the tilt is not felt), the rest by a tap. */
async function pourOverBowl(d: Driver, name: string, prop: NodeInfo): Promise<void> {
  if (name === "milk") {
    await d.tilt(-0.6, 0);
    await d.wait(0.4);
    const after = await d.node(`Canvas/${name}`);
    // Pouring tips the bottle over the rim; still standing, it did not feel the tilt.
    if (after && !near(after.center, prop.center, 1)) return d.wait(0.4);
  }
  await d.tap(prop.center);
  await d.wait(0.6);
}

async function mixStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const bowl = await d.node("Canvas/bowl");
  if (!bowl) throw new StuckError("no bowl");
  const spoon = await atRest(d, "Canvas/mixSpoon");
  if (spoon && usable(spoon, screen) && spoonInBowl(spoon, bowl)) {
    await rub(d, spoon.center, 1.5, 50);
    return;
  }
  for (const name of POURED) {
    if (!usable(await d.node(`Canvas/${name}`), screen)) continue;
    const prop = await atRest(d, `Canvas/${name}`);
    if (!prop || !usable(prop, screen)) continue;
    // Held up over the bowl it waits for the pour; anywhere else it is carried there.
    if (prop.center.y > bowl.center.y + 120 && near(prop.center, bowl.center, 330)) {
      await pourOverBowl(d, name, prop);
    } else {
      await carry(d, prop, { x: bowl.center.x, y: bowl.center.y + 150 }, screen);
      await d.wait(0.6);
    }
    return;
  }
  for (const path of SPOONS) {
    if (!usable(await d.node(`Canvas/${path}`), screen)) continue;
    const s = await atRest(d, `Canvas/${path}`);
    if (!s || !usable(s, screen) || near(s.center, bowl.center, 200)) continue;
    await d.tap(s.center);
    await d.wait(0.5);
    const again = await atRest(d, `Canvas/${path}`);
    if (again) await carry(d, again, { x: bowl.center.x, y: bowl.center.y + 160 }, screen);
    await d.wait(0.8);
    return;
  }
  await d.wait(IDLE);
}

// ---- rolling ---------------------------------------------------------------------------

async function rollStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  for (const i of [0, 1, 2]) {
    const ball = await atRest(d, `Canvas/meat${i}`);
    if (!ball || !usable(ball, screen) || (await shown(d, `Canvas/meat${i}/done`))) continue;
    await rub(d, ball.center, 1.2, 25);
    return;
  }
  await d.wait(IDLE);
}

// ---- frying ----------------------------------------------------------------------------

async function bakeStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const pan = await d.node("Canvas/pan/meatPlace");
  if (!pan) throw new StuckError("no pan");
  if (await shown(d, "Canvas/powerFinger")) {
    await d.tap((await d.node("Canvas/switch"))!.center);
    return d.wait(0.5);
  }
  const oil = await atRest(d, "Canvas/oil");
  if (oil && usable(oil, screen)) {
    if (oil.center.y > pan.center.y + 100 && near(oil.center, pan.center, 320)) await d.tap(oil.center);
    else await carry(d, oil, { x: pan.center.x + 150, y: pan.center.y + 170 }, screen);
    return d.wait(0.6);
  }
  if (await shown(d, "Canvas/turnFinger")) {
    await d.tap(pan.center);
    return d.wait(0.8);
  }
  for (const i of [0, 1, 2]) {
    const place = await d.node(`Canvas/plateFryDone/meat${i}`);
    const patty = await atRest(d, `Canvas/plate/meat${i}`);
    if (!place || !patty) {
      if (!patty) return d.wait(IDLE);
      continue;
    }
    if (near(patty.center, place.center, 20)) continue;
    if (near(patty.center, pan.center, 60)) {
      // Frying: it goes to the plate once both sides are done.
      if (await shown(d, "Canvas/plateFinger")) await carry(d, patty, place.center, screen);
      return d.wait(FRYING_LOOK);
    }
    await carry(d, patty, pan.center, screen);
    return d.wait(0.6);
  }
  await d.wait(IDLE);
}

// ---- cutting and building ----------------------------------------------------------------

/** Tap the list's `item`-th topping of category `c`, opening the category first. */
export async function addTopping(d: Driver, c: string, item: number): Promise<void> {
  const list = await d.node("Canvas/decUI/scroll");
  const tab = await d.node(`Canvas/decUI/${c}`);
  const checked = await d.node(`Canvas/decUI/${c}/checked`);
  if (!tab?.shown) throw new StuckError("no topping tabs");
  if (!list?.active || !checked?.active) {
    await d.tap(tab.center);
    await d.wait(0.4);
  }
  const card = await d.node(`Canvas/decUI/scroll/view/content/${item}`);
  if (!card?.shown) throw new StuckError(`no topping ${c} ${item}`);
  await d.tap(card.center);
  await d.wait(0.7);
}

async function cutStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const knife = await shown(d, "Canvas/knife");
  if (knife && usable(knife, screen)) {
    await d.drag(knife.center, { x: knife.center.x + 720, y: knife.center.y }, { seconds: 0.6, steps: 14 });
    return d.wait(0.5);
  }
  const top = await atRest(d, "Canvas/burgerDown/burgerUpMove");
  if (top && (await shown(d, "Canvas/jiantou_down"))) {
    await d.drag(top.center, { x: top.center.x, y: top.center.y - 400 }, { seconds: 0.6, steps: 12 });
    return d.wait(0.5);
  }
  const next = await shown(d, "Canvas/next");
  if (next) {
    await d.tap(next.center);
    return d.wait(0.8);
  }
  if (await shown(d, "Canvas/decUI/cheese")) {
    await addTopping(d, "cheese", 1);
    return;
  }
  await d.wait(IDLE);
}

export const hamburgerSteps = (meat = 0): Record<string, ChainStep> => ({
  [BURGER_SCENES.flavor]: flavorStep(meat),
  [BURGER_SCENES.mix]: mixStep,
  [BURGER_SCENES.roll]: rollStep,
  [BURGER_SCENES.bake]: bakeStep,
  [BURGER_SCENES.cut]: cutStep,
});
