// The fries played the way a child would, one gesture at a time: each scene's
// step looks at the scene as it is (a potato in the water or on a plate, a
// knife ready, fries in the pan, the colander full, a popup open) and makes the
// next gesture it needs. The monkey finishes a scene it has left in any state
// with these steps; the scripted player (friesPlayer.ts) plays them in a row
// with its detours.
import type { ChainStep } from "../../../testing/chain";
import { StuckError, type Driver, type NodeInfo, type Point } from "../../../testing/driver";
import {
  atRest,
  buttonsOf,
  carry,
  grabPoint,
  must,
  onScreenPoint,
  sceneFree,
  screenOf,
  usable,
  type Screen,
} from "../../../testing/players/playerKit";

export const SCENES = {
  wash: "washPotato",
  cut: "cutPotato",
  fry: "fryPotato",
  decorate: "decoratePotato",
  eat: "eatPotato",
  map: "map",
} as const;

/** Nothing to do yet: let the scene run this long before looking again. */
export const IDLE = 0.2;
const POTATOES = [0, 1, 2];

const WASH = {
  tap: "Canvas/sink/tap",
  tapClosed: "Canvas/sink/tap/tap_down",
  full: "Canvas/sink/sink_2",
  sink: "Canvas/sink",
  potato: (i: number) => `Canvas/sink/plate/potato${i}`,
  dirt: (i: number) => `Canvas/sink/plate/potato${i}/potato`,
  cleanPlate: "Canvas/sink/plate1",
  brush: "Canvas/brush",
};

export const CUT = {
  knives: ["Canvas/potato0/knife1", "Canvas/potato2/knife2"],
  lastSlice: "Canvas/potato0/potato5",
};

export const FRY = {
  switch: "Canvas/stove/switch",
  switchOff: "Canvas/stove/switch/btn_off",
  oil: "Canvas/stove/pan/bubble",
  portion: (i: number) => `Canvas/plate0/potato${i}`,
  colander: "Canvas/colander",
  colanderFull: "Canvas/colander/colanderpotato",
  servingPlate: "Canvas/plate1",
  stage: (i: number) => `Canvas/stove/pan/potato${i}`,
};

export const DECORATE = {
  category: (c: string) => `Canvas/buttonsScrollView/view/content/${c}`,
  list: "Canvas/decScrollView",
  /** The first entry of the list (every entry is named after its category). */
  firstItem: (c: string) => `Canvas/decScrollView/view/content/${c}`,
  next: "Canvas/btn_next",
};

export const EAT = {
  fries: "Canvas/franchFries/chips",
  sauce: "Canvas/sauce/sauce",
  drink: "Canvas/drink",
  eatAgain: "Canvas/eatagain",
  camera: "Canvas/btn_camera",
  back: "Canvas/btn_back",
  home: "Canvas/btn_home",
  photo: "Canvas/photoPopup",
};

// ---- washing -------------------------------------------------------------------------

/** The potato lying in the water, still dirty: neither it nor its dirt takes a touch. */
async function potatoInWater(d: Driver): Promise<NodeInfo | null> {
  for (const i of POTATOES) {
    const potato = await d.node(WASH.potato(i));
    const dirt = await d.node(WASH.dirt(i));
    if (
      potato?.shown &&
      !potato.touchable &&
      dirt &&
      !dirt.touchable &&
      dirt.opacity > 0 &&
      !(await d.node(WASH.dirt(i)))?.touchable
    ) {
      const sink = await must(d, WASH.sink);
      if (Math.abs(potato.center.y - sink.center.y) < sink.height / 2) return potato;
    }
  }
  return null;
}

/** Rub the brush to and fro over the potato for a while. */
async function scrub(
  d: Driver,
  brush: NodeInfo,
  potato: Point,
  screen: Screen,
  seconds = 1.2,
): Promise<void> {
  const from = grabPoint(brush, screen, await buttonsOf(d));
  await d.down(from);
  const onPotato = { x: potato.x + (from.x - brush.center.x), y: potato.y + (from.y - brush.center.y) + 20 };
  const steps = Math.round(seconds * 20);
  for (let s = 0; s <= steps; s++) {
    await d.move(
      onScreenPoint(
        { x: onPotato.x + Math.sin(s * 0.9) * 30, y: onPotato.y + Math.cos(s * 1.3) * 10 },
        screen,
      ),
    );
    await d.wait(1 / 20);
  }
  await d.up();
}

export async function washStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const tap = await d.node(WASH.tap);
  if (usable(tap, screen) && (await d.node(WASH.tapClosed))?.shown && !(await d.node(WASH.full))?.shown) {
    await d.tap(tap.center);
    return d.wait(IDLE);
  }
  for (const i of POTATOES) {
    const clean = await d.node(WASH.potato(i));
    const plate = await atRest(d, WASH.cleanPlate);
    if (usable(clean, screen) && plate) return carry(d, clean, plate.center, screen);
  }
  const brush = await d.node(WASH.brush);
  const inWater = await potatoInWater(d);
  if (usable(brush, screen) && inWater) return scrub(d, brush, inWater.center, screen);
  if (inWater) return d.wait(IDLE);
  for (const i of POTATOES) {
    const dirt = await d.node(WASH.dirt(i));
    if (usable(dirt, screen)) return carry(d, dirt, (await must(d, WASH.sink)).center, screen);
  }
  await d.wait(IDLE);
}

// ---- cutting ---------------------------------------------------------------------------

/** Pull a ready knife down by `depth`; whether there was one. */
export async function pullKnife(d: Driver, depth: number): Promise<boolean> {
  const screen = await screenOf(d);
  for (const path of CUT.knives) {
    const knife = await d.node(path);
    if (!usable(knife, screen)) continue;
    const from = { x: knife.center.x, y: knife.center.y + knife.height * 0.3 };
    await d.drag(from, onScreenPoint({ x: from.x, y: from.y - depth }, screen), { seconds: 0.4, steps: 10 });
    await d.wait(0.1);
    return true;
  }
  return false;
}

export async function cutStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  if (await pullKnife(d, 240)) return d.wait(0.1);
  await d.wait(IDLE);
}

// ---- frying -----------------------------------------------------------------------------

/** The portion of raw strips that may go into the pan now, if any. */
export async function dropPortion(d: Driver): Promise<boolean> {
  const screen = await screenOf(d);
  for (const i of POTATOES) {
    const portion = await d.node(FRY.portion(i));
    if (!usable(portion, screen) || !(await atRest(d, "Canvas/plate0"))) continue;
    await carry(d, portion, (await must(d, FRY.oil)).center, screen);
    return true;
  }
  return false;
}

export async function fryStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const switchOn = await d.node(FRY.switch);
  // The switch keeps its button when it is on: its knob tells.
  if (usable(switchOn, screen) && (await d.node(FRY.switchOff))?.shown) {
    await d.tap(switchOn.center);
    return d.wait(IDLE);
  }
  const colander = await d.node(FRY.colander);
  if (usable(colander, screen)) {
    if ((await d.node(FRY.colanderFull))?.shown) {
      const plate = await atRest(d, FRY.servingPlate);
      if (plate) return carry(d, colander, plate.center, screen);
      return d.wait(IDLE);
    }
    if (await atRest(d, FRY.colander)) {
      await d.tap(grabPoint(colander, screen, await buttonsOf(d)));
      return d.wait(0.3);
    }
  }
  if (await dropPortion(d)) return;
  await d.wait(IDLE);
}

// ---- choosing ---------------------------------------------------------------------------

export async function decorateStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const next = await d.node(DECORATE.next);
  if (usable(next, screen)) {
    await d.tap(grabPoint(next, screen));
    return d.wait(0.5);
  }
  await d.wait(IDLE);
}

// ---- eating -----------------------------------------------------------------------------

const RUB = { rowGap: 30, inset: 12, seconds: 0.35, steps: 14 } as const;

/** One rub over a layer, row by row. */
export async function rub(d: Driver, path: string): Promise<boolean> {
  const screen = await screenOf(d);
  const food = await d.node(path);
  if (!usable(food, screen)) return false;
  const left = food.center.x - food.width / 2 + RUB.inset;
  const right = food.center.x + food.width / 2 - RUB.inset;
  for (
    let y = food.center.y + food.height / 2 - RUB.inset;
    y >= food.center.y - food.height / 2 + RUB.inset;
    y -= RUB.rowGap
  ) {
    await d.drag(onScreenPoint({ x: left, y }, screen), onScreenPoint({ x: right, y }, screen), {
      seconds: RUB.seconds,
      steps: RUB.steps,
    });
  }
  return true;
}

/** Hold a finger on the cup for `seconds`. */
export async function sip(d: Driver, seconds: number): Promise<boolean> {
  const screen = await screenOf(d);
  const drink = await d.node(EAT.drink);
  if (!usable(drink, screen)) return false;
  await d.down(grabPoint(drink, screen, await buttonsOf(d)));
  await d.wait(seconds);
  await d.up();
  return true;
}

export async function eatAgainShown(d: Driver): Promise<boolean> {
  return !!(await d.node(EAT.eatAgain))?.shown;
}

/** Whose turn it is: a part already eaten up may still show a crumb, so no part is taken twice in a row. */
let eatTurn = 0;

/** Eat and drink everything there is, a gesture at a time, each part in turn; the eat-again button then shows. */
export async function eatSomething(d: Driver): Promise<void> {
  const gestures = [() => sip(d, 1.5), () => rub(d, EAT.sauce), () => rub(d, EAT.fries)];
  for (let i = 0; i < gestures.length; i++) {
    const turn = eatTurn++ % gestures.length;
    if (await gestures[turn]!()) return;
  }
  await d.wait(IDLE);
  const look = async (p: string) => JSON.stringify(await d.node(p));
  throw new StuckError(
    `nothing to eat or drink: fries ${await look(EAT.fries)}, drink ${await look(EAT.drink)}, again ${await look(EAT.eatAgain)}`,
  );
}

export async function eatStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  // An open photo panel, or the message of a saved or shared photo: close it.
  for (const path of ["Canvas/popup/root/btn_x", "Canvas/photoPopup/btn_x"]) {
    const close = await d.node(path);
    if (close?.shown && close.touchable) {
      await d.tap(close.center);
      return d.wait(0.7);
    }
  }
  if (await eatAgainShown(d)) {
    const home = await d.node(EAT.home);
    if (usable(home, await screenOf(d))) await d.tap(home.center);
    return d.wait(0.5);
  }
  await eatSomething(d);
}

export const friesSteps: Record<string, ChainStep> = {
  [SCENES.wash]: washStep,
  [SCENES.cut]: cutStep,
  [SCENES.fry]: fryStep,
  [SCENES.decorate]: decorateStep,
  [SCENES.eat]: eatStep,
};
