// The fried ice cream played the way a child would, one gesture at a time. Each
// scene has a step that looks at the scene as it is and makes the next gesture
// it needs; the monkey uses the steps to finish a scene it left in any state.
import type { ChainStep } from "../../../testing/chain";
import type { Driver, NodeInfo, Point } from "../../../testing/driver";
import {
  carry,
  circleRound,
  firstFreePlace,
  firstUsable,
  must,
  onScreenPoint,
  sceneFree,
  screenOf,
  usable,
} from "../../../testing/players/playerKit";
import { FRY_SCENES } from "../shared/names";

/** Nothing to do yet: let the scene run this long before looking again. */
export const IDLE = 0.2;
const SLICES_PER_VISIT = 3;
/** The three places of a mould, tray or plate, by number. */
const THREE = [0, 1, 2];

const CUT = { knife: "Canvas/knife" };
const ROLL = {
  carrier: "Canvas/movepiece",
  carried: "Canvas/movepiece/cakepiece",
  stackSlice: (k: number) => `Canvas/foodroot/cake${k}`,
  wrapPiece: (i: number) => `Canvas/plasticwrap/cakepiece${i}`,
  wrap: "Canvas/plasticwrap",
  pin: "Canvas/roll",
};

const plus = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

// ---- cutting --------------------------------------------------------------------------

/** One stroke of the knife from where it stands to well past the bottom of the loaf. */
async function cutStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const knife = await d.node(CUT.knife);
  if (!usable(knife, screen)) return d.wait(IDLE);
  const from = onScreenPoint(plus(knife.center, 0, knife.height * 0.25), screen);
  await d.drag(from, onScreenPoint(plus(from, 0, -knife.height * 0.9), screen), { seconds: 0.5, steps: 12 });
  await d.wait(0.3);
}

// ---- rolling --------------------------------------------------------------------------

/** The wrap's first empty place, or -1 when all three slices are on it. */
async function nextWrapPlace(d: Driver): Promise<number> {
  for (let i = 0; i < SLICES_PER_VISIT; i++) if (!(await must(d, ROLL.wrapPiece(i))).shown) return i;
  return -1;
}

/** The stack's next slice (the first one shown). */
async function nextStackSlice(d: Driver): Promise<NodeInfo | null> {
  for (let k = 1; k <= 9; k++) {
    const slice = await d.node(ROLL.stackSlice(k));
    if (slice?.shown) return slice;
  }
  return null;
}

/** Carry a slice onto the wrap's place `place`, or let it go at `dropAt` instead (a miss). */
export async function carrySlice(d: Driver, place: number, dropAt?: Point): Promise<boolean> {
  const screen = await screenOf(d);
  const carrier = await d.node(ROLL.carrier);
  if (!usable(carrier, screen)) return false;
  const carried = await must(d, ROLL.carried);
  const slice = carried.shown ? carried : await nextStackSlice(d);
  if (!slice) return false;
  const target = dropAt ?? (await must(d, ROLL.wrapPiece(place))).center;
  // Hold the carried slice itself when it lies about; else the stack's next slice.
  const from = onScreenPoint(slice.center, screen);
  const to = onScreenPoint(plus(from, target.x - slice.center.x, target.y - slice.center.y), screen);
  await d.drag(from, to, { seconds: 0.4, steps: 10 });
  await d.wait(0.6);
  return true;
}

/** Roll the pin to and fro over the wrap for `seconds`, then let go. */
async function rollPin(d: Driver, seconds: number): Promise<void> {
  const pin = await must(d, ROLL.pin);
  const wrap = await must(d, ROLL.wrap);
  await d.down(pin.center);
  const strokes = Math.ceil(seconds / 0.5);
  for (let i = 0; i < strokes; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    await d.move(plus(wrap.center, side * wrap.width * 0.25, (i % 3) * 30 - 30));
    await d.wait(0.5);
  }
  await d.up();
}

async function rollStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  if (usable(await d.node(ROLL.pin), screen)) return rollPin(d, 3);
  const place = await nextWrapPlace(d);
  if (place >= 0 && (await carrySlice(d, place))) return;
  await d.wait(IDLE);
}

// ---- adding cream ---------------------------------------------------------------------

const CREAM = {
  scooper: "Canvas/scooper",
  wrap: "Canvas/plasticwrap",
  touchArea: "Canvas/plasticwrap/touchNode",
  arrow: (k: number) => `Canvas/plasticwrap/arrow${k}`,
  slot: (i: number) => `Canvas/bakeware/${i}`,
};
/** The swipe each prompt asks for, in world units: down, left, up, right. */
const FOLD_SWIPES: readonly Point[] = [
  { x: 0, y: -160 },
  { x: -160, y: 0 },
  { x: 0, y: 160 },
  { x: 160, y: 0 },
];
const FOLDS = FOLD_SWIPES.length;

/** The prompt shown now, or -1. */
async function shownPrompt(d: Driver): Promise<number> {
  for (let k = 0; k < FOLDS; k++) if ((await d.node(CREAM.arrow(k)))?.shown) return k;
  return -1;
}

/** Swipe across the wrap from its middle. */
export async function swipeWrap(d: Driver, by: Point): Promise<void> {
  const screen = await screenOf(d);
  const wrap = await must(d, CREAM.wrap);
  const from = onScreenPoint(wrap.center, screen);
  await d.drag(from, onScreenPoint(plus(from, by.x, by.y), screen), { seconds: 0.3, steps: 8 });
}

/** The wrap asks for the swipe `k`. */
export async function promptShown(d: Driver): Promise<number> {
  return shownPrompt(d);
}

export const WRONG_WAY = (k: number): Point => ({ x: -FOLD_SWIPES[k].x, y: -FOLD_SWIPES[k].y });

/** The mould's first empty slot. */
function freeSlot(d: Driver): Promise<NodeInfo | null> {
  return firstFreePlace(d, THREE.map(CREAM.slot));
}

/**
 * The next gesture of adding cream: the wrapped ball into the mould, a fold the
 * wrap asks for, rubbing the folded wrap, or the scooper (a first drag scoops, the
 * next carries the scoop to the wrap).
 */
async function addCreamStep(d: Driver): Promise<void> {
  return addCreamGesture(d, true);
}

/**
 * As the step, but with `firstFold` false it leaves the first fold to the
 * caller: the prompt may come in while the gesture before it is still reading
 * the scene.
 */
export async function addCreamGesture(d: Driver, firstFold: boolean): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const wrap = await d.node(CREAM.wrap);
  if (usable(wrap, screen)) {
    const slot = await freeSlot(d);
    if (slot) return carry(d, wrap, slot.center, screen, 0.5);
  }
  if (usable(await d.node(CREAM.touchArea), screen)) {
    const k = await shownPrompt(d);
    if (k === 0 && !firstFold) return;
    if (k >= 0) return swipeWrap(d, FOLD_SWIPES[k]);
    await d.down(onScreenPoint((await must(d, CREAM.wrap)).center, screen));
    await d.wait(1);
    return d.up();
  }
  const scooper = await d.node(CREAM.scooper);
  if (usable(scooper, screen) && wrap) {
    await carry(d, scooper, wrap.center, screen, 0.5);
    return d.wait(0.3);
  }
  await d.wait(IDLE);
}

// ---- freezing --------------------------------------------------------------------------

const FROZEN = {
  mould: "Canvas/mould",
  slot: "Canvas/machine/mould",
  power: "Canvas/machine/btn",
  bowl: "Canvas/bowl0",
  whisk: "Canvas/whisk",
  mixing: "Canvas/whisk/mix",
  ingredientsHint: "Canvas/moveToBowlFinger",
  powerHint: "Canvas/clickFinger",
  flourInBowl: "Canvas/bowl0/mixSprite/mixLayer/flourIn",
};
/** An ingredient this near the bowl has been put over it and waits for a tap (or a tilt). */
const AT_THE_BOWL = 260;
/** A tilt strong enough to pour. */
const POUR_TILT = 0.8;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Rub the whisk round the bowl for `seconds`. */
async function whiskFor(d: Driver, seconds: number): Promise<void> {
  const whisk = await must(d, FROZEN.whisk);
  await d.down(whisk.center);
  for (let i = 0; i < Math.ceil(seconds / 0.25); i++) {
    await d.move(plus(whisk.center, i % 2 === 0 ? -50 : 50, (i % 3) * 20 - 20));
    await d.wait(0.25);
  }
  await d.up();
}

/**
 * One ingredient: carried over the bowl, or, once there, poured or cracked.
 * Flour over the bowl is poured by tilting, water and the egg by a tap.
 */
async function ingredientStep(d: Driver, name: "flour" | "water" | "egg"): Promise<boolean> {
  const screen = await screenOf(d);
  const item = await d.node(`Canvas/${name}`);
  const bowl = await d.node(FROZEN.bowl);
  if (!usable(item, screen) || !bowl) return false;
  if (distance(item.center, bowl.center) < AT_THE_BOWL) {
    if (name === "flour") {
      await d.tilt(POUR_TILT, 0, 0);
      await d.wait(1);
      // A page that gets no motion events (no accelerometer): the flour pours by a tap instead.
      if ((await d.node(FROZEN.flourInBowl))?.active) return true;
    }
    await d.tap(onScreenPoint(item.center, screen));
  } else {
    await carry(d, item, bowl.center, screen, 0.5);
  }
  await d.wait(0.6);
  return true;
}

async function frozenStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const mould = await d.node(FROZEN.mould);
  if (usable(mould, screen)) return carry(d, mould, (await must(d, FROZEN.slot)).center, screen, 0.5);
  // The power button takes touches all along; it works while its hint shows, before the ingredients come.
  const bowl = await d.node(FROZEN.bowl);
  const bowlIn = !!bowl?.shown && bowl.center.x > 0 && bowl.center.x < screen.width;
  if (!bowlIn && (await d.node(FROZEN.powerHint))?.shown && usable(await d.node(FROZEN.power), screen)) {
    await d.tap((await must(d, FROZEN.power)).center);
    return d.wait(0.5);
  }
  if ((await d.node(FROZEN.mixing))?.shown && usable(await d.node(FROZEN.whisk), screen))
    return whiskFor(d, 2);
  // The ingredients take touches (their buttons) before they may be dragged: wait for the hint.
  if (bowlIn) {
    for (const name of ["flour", "water", "egg"] as const) if (await ingredientStep(d, name)) return;
  }
  await d.wait(IDLE);
}

// ---- unwrapping ------------------------------------------------------------------------

const OPEN = {
  wrapped: (i: number) => `Canvas/bakeware/${i}`,
  unwrapped: (i: number) => `Canvas/bakeware/cake${i}`,
  tray: "Canvas/bakeware_done",
};

/** An unwrapped ball into the tray, or a tap on the ball being unwrapped. */
async function openCakeStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const unwrapped = await firstUsable(d, THREE.map(OPEN.unwrapped), screen);
  if (unwrapped) return carry(d, unwrapped, (await must(d, OPEN.tray)).center, screen, 0.4);
  const wrapped = await firstUsable(d, THREE.map(OPEN.wrapped), screen);
  if (wrapped) {
    await d.tap(onScreenPoint(wrapped.center, screen));
    return d.wait(0.25);
  }
  await d.wait(IDLE);
}

// ---- dipping ---------------------------------------------------------------------------

const DIP = {
  ball: "Canvas/bakeware/cake",
  ballInBowl: "Canvas/bowl/cake",
  bowl: "Canvas/bowl",
  carrier: "Canvas/cakeMoveToPan",
  place: (i: number) => `Canvas/bakeware_done/${i}`,
};

/** Stir the ball round the batter for `seconds`. */
async function stir(d: Driver, ball: NodeInfo, seconds: number): Promise<void> {
  await circleRound(d, {
    from: ball.center,
    around: ball.center,
    rx: 90,
    ry: 25,
    seconds,
    roundSeconds: 0.7,
    stepSeconds: 0.1,
  });
}

/** A coated ball onto its place on the plate, stirring a ball in the batter, or a ball into the batter. */
async function dipStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const carrier = await d.node(DIP.carrier);
  if (usable(carrier, screen)) {
    const place = await firstFreePlace(d, THREE.map(DIP.place));
    if (place) return carry(d, carrier, place.center, screen, 0.4);
  }
  const stirring = await d.node(DIP.ballInBowl);
  if (usable(stirring, screen)) return stir(d, stirring, 2);
  const ball = await d.node(DIP.ball);
  if (usable(ball, screen)) return carry(d, ball, (await must(d, DIP.bowl)).center, screen, 0.4);
  await d.wait(IDLE);
}

// ---- frying ----------------------------------------------------------------------------

const FRY = {
  oil: "Canvas/oil",
  pot: "Canvas/pot",
  tongs: "Canvas/clamp",
  liftTongs: "Canvas/clamp2",
  servingPlace: (i: number) => `Canvas/bakeware2/${i}`,
};
/** The bottle this near the pot has been put over it and waits for a tap (or a tilt). */
const OVER_THE_POT = 320;

/** A fried ball lifted onto the serving plate, a coated one into the pot, or the oil poured. */
async function fryStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const lift = await d.node(FRY.liftTongs);
  if (usable(lift, screen)) {
    const place = await firstFreePlace(d, THREE.map(FRY.servingPlace));
    if (place) return carry(d, lift, place.center, screen, 0.5);
  }
  const tongs = await d.node(FRY.tongs);
  if (usable(tongs, screen)) return carry(d, tongs, (await must(d, FRY.pot)).center, screen, 0.5);
  const oil = await d.node(FRY.oil);
  if (usable(oil, screen)) {
    const pot = await must(d, FRY.pot);
    if (distance(oil.center, pot.center) < OVER_THE_POT) await d.tap(onScreenPoint(oil.center, screen));
    else await carry(d, oil, pot.center, screen, 0.5);
    return d.wait(0.5);
  }
  await d.wait(IDLE);
}

export const fryIceCreamSteps: Record<string, ChainStep> = {
  [FRY_SCENES.cut]: cutStep,
  [FRY_SCENES.roll]: rollStep,
  [FRY_SCENES.addCream]: addCreamStep,
  [FRY_SCENES.frozen]: frozenStep,
  [FRY_SCENES.openCake]: openCakeStep,
  [FRY_SCENES.dip]: dipStep,
  [FRY_SCENES.fry]: fryStep,
};
