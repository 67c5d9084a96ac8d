// The first half of the hot dog, played the way a child would: cut three rolls,
// bake three rolls, bake three sausages, until the sausage-into-bread scene
// arrives. Touches only.
//
// Each scene has a step that looks at the scene as it is (props anywhere, a
// burnt roll flying off, a plate still on its way, a popup open) and makes the
// one gesture it needs next; the monkey uses the steps to finish a scene it has
// left in any state, and the scripted player below is the steps played in a
// row, with one roll left to burn on purpose.
import { playChain, type ChainPlayer, type ChainStep } from "../../../testing/chain";
import { waitForScene, waitUntil, type Driver } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import {
  atRest,
  buttonsOf,
  carry,
  chainSpan,
  grabPoint,
  must,
  onScreenPoint,
  sceneFree,
  screenOf,
  usable,
  waitShown,
} from "../../../testing/players/playerKit";
import { DataConfig } from "../../corndog/shared/DataConfig";

const POLL = 1 / 30;
/** Nothing to do yet: let the scene run this long before looking again. */
const IDLE = 0.2;

export const HOTDOG_PART1_SCENES = {
  cut: "hotdogmake_breadcut",
  bake: "hotdogmake_breadbake",
  sausage: "hotdogmake_sausagebake",
  /** Where the first half ends. */
  assembly: "hotdogmake_breadsausage",
} as const;

const CUT = {
  /** The roll, once its plate has arrived and let it go onto the table. */
  roll: "Canvas/breadInPlateBeforeCut",
  board: "Canvas/breadToCutTarget",
  knife: "Canvas/knife",
  mark: "Canvas/knife_tar",
  cutRoll: "Canvas/cutDoneBreadOnDesk",
  plate: "Canvas/plateToPutCuttedBread",
};
const BAKE = {
  /** The roll, once its plate has arrived. */
  roll: "Canvas/breadInPlateBeforeBake",
  griddleRoll: "Canvas/bakeBread",
  smoke: "Canvas/smoke",
  plate: "Canvas/plateToPutBakedBread",
};
const SAUSAGE = {
  /** Raw sausage i, once the tray has arrived and let it go onto the table. */
  raw: (i: number) => `Canvas/sausage${i}`,
  onGriddle: (i: number) => `Canvas/griddle/sausage${i}`,
  plate: "Canvas/plateToPutBakeSausage",
};
const SAUSAGE_INDICES = [0, 1, 2];
/** The knife is swiped this far past the cut mark. */
const PAST_THE_MARK = 60;

// ---- bread cutting -------------------------------------------------------------------

/** Swipe the knife from where it is to well past the cut mark. */
async function swipeKnife(d: Driver): Promise<boolean> {
  const screen = await screenOf(d);
  const knife = await d.node(CUT.knife);
  if (!usable(knife, screen)) return false;
  const mark = await must(d, CUT.mark);
  const from = grabPoint(knife, screen, await buttonsOf(d));
  const to = { x: from.x + mark.center.x - knife.center.x - PAST_THE_MARK, y: from.y };
  await d.drag(from, onScreenPoint(to, screen), { seconds: 0.5, steps: 12 });
  return true;
}

/** The next gesture of the cutting scene: cut roll onto its plate, knife through the roll, roll onto the board. */
async function breadCutStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const cutRoll = await d.node(CUT.cutRoll);
  if (usable(cutRoll, screen)) {
    // Draggable means its plate has arrived; still, drop it where the plate stands now.
    const plate = await atRest(d, CUT.plate);
    if (plate) return carry(d, cutRoll, plate.center, screen);
  }
  if (await swipeKnife(d)) return;
  const roll = await d.node(CUT.roll);
  if (usable(roll, screen)) return carry(d, roll, (await must(d, CUT.board)).center, screen);
  await d.wait(IDLE);
}

// ---- bread baking --------------------------------------------------------------------

/** Put the roll of a plate that has arrived on the free griddle. */
async function rollOntoGriddle(d: Driver): Promise<boolean> {
  const screen = await screenOf(d);
  const griddle = await must(d, BAKE.griddleRoll);
  const roll = await d.node(BAKE.roll);
  if (griddle.shown || !usable(roll, screen)) return false;
  await carry(d, roll, griddle.center, screen);
  return true;
}

/**
 * The next gesture of the baking scene. A roll on the griddle that takes a touch
 * wants either flipping or, once its plate is in, carrying there; a roll on a
 * plate waits for the griddle to be free.
 */
async function breadBakeStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const baking = await d.node(BAKE.griddleRoll);
  if (usable(baking, screen)) {
    const plate = await atRest(d, BAKE.plate);
    if (plate) return carry(d, baking, plate.center, screen);
    // A tap flips a roll that asks for it; on a done roll it only picks it up, which stops the burning.
    await d.tap(grabPoint(baking, screen, await buttonsOf(d)));
    return d.wait(POLL);
  }
  if (await rollOntoGriddle(d)) return;
  await d.wait(IDLE);
}

/** Leave a roll on the griddle until it burns and is thrown away; a new plate with a roll comes. */
async function burnOneRoll(d: Driver): Promise<void> {
  await waitUntil(d, () => rollOntoGriddle(d), 10, "a roll to put on the griddle");
  await waitShown(d, BAKE.griddleRoll, true, 2);
  await waitShown(d, BAKE.smoke, true, 12);
  await waitShown(d, BAKE.griddleRoll, false, 5);
}

// ---- sausage baking ------------------------------------------------------------------

/**
 * The next gesture of the sausage scene: a done sausage onto the plate first
 * (it burns if left), else a raw sausage onto its free place on the griddle.
 */
async function sausageBakeStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  for (const i of SAUSAGE_INDICES) {
    const baked = await d.node(SAUSAGE.onGriddle(i));
    if (!usable(baked, screen)) continue;
    const plate = await must(d, SAUSAGE.plate);
    return carry(d, baked, plate.center, screen, 0.3);
  }
  for (const i of SAUSAGE_INDICES) {
    const raw = await d.node(SAUSAGE.raw(i));
    if (!usable(raw, screen)) continue;
    const place = await must(d, SAUSAGE.onGriddle(i));
    return carry(d, raw, place.center, screen);
  }
  await d.wait(IDLE);
}

export const hotdogPart1Steps: Record<string, ChainStep> = {
  [HOTDOG_PART1_SCENES.cut]: breadCutStep,
  [HOTDOG_PART1_SCENES.bake]: breadBakeStep,
  [HOTDOG_PART1_SCENES.sausage]: sausageBakeStep,
};

/** A hot dog scene started on its own begins with no session data from an earlier game. */
const freshHotdogSession = () => ({ prepare: () => DataConfig.reset() });

export const hotdogPart1Chain: ChainPlayer = {
  name: "hotdogPart1",
  chain: [
    HOTDOG_PART1_SCENES.cut,
    HOTDOG_PART1_SCENES.bake,
    HOTDOG_PART1_SCENES.sausage,
    HOTDOG_PART1_SCENES.assembly,
  ],
  steps: hotdogPart1Steps,
  startAt: freshHotdogSession,
};

/** From "hotdogmake_breadcut" to the arrival of "hotdogmake_breadsausage", the first roll on the griddle burnt on purpose. */
export async function playHotdogPart1(d: Driver): Promise<void> {
  await waitForScene(d, HOTDOG_PART1_SCENES.cut, 5);
  await playChain(chainSpan(hotdogPart1Chain, HOTDOG_PART1_SCENES.cut, HOTDOG_PART1_SCENES.bake), d);
  await burnOneRoll(d);
  await playChain(hotdogPart1Chain, d, { from: 1 });
  await d.wait(POLL);
}

export const hotdogPart1Player: Player = {
  name: "hotdogPart1",
  firstScene: HOTDOG_PART1_SCENES.cut,
  play: playHotdogPart1,
};
