// The first half of the hot dog, played the way a child would: cut three rolls,
// bake three rolls (letting the first one burn and trying again), bake three
// sausages, until the sausage-into-bread scene arrives. Touches only.
import { StuckError, waitForScene, waitUntil, type Driver, type NodeInfo, type Point } from "../driver";
import type { Player } from "./index";

const POLL = 1 / 30;

const CUT = {
  roll: "Canvas/breadInPlateBeforeCut",
  board: "Canvas/breadToCutTarget",
  knife: "Canvas/knife",
  mark: "Canvas/knife_tar",
  cutRoll: "Canvas/cutDoneBreadOnDesk",
  plate: "Canvas/plateToPutCuttedBread",
};
const BAKE = {
  roll: "Canvas/breadInPlateBeforeBake",
  griddleRoll: "Canvas/bakeBread",
  smoke: "Canvas/smoke",
  finger: "Canvas/finger",
  plate: "Canvas/plateToPutBakedBread",
};
const SAUSAGE = {
  raw: (i: number) => `Canvas/sausage${i}`,
  onGriddle: (i: number) => `Canvas/griddle/sausage${i}`,
  plate: "Canvas/plateToPutBakeSausage",
};
/** A sausage is done 6 s after it is put on the griddle and burns at 9 s. */
const SAUSAGE_DONE = 6.3;

async function must(d: Driver, path: string): Promise<NodeInfo> {
  const info = await d.node(path);
  if (!info) throw new StuckError(`no "${path}" in scene "${await d.scene()}"`);
  return info;
}

async function onScreen(d: Driver, info: NodeInfo): Promise<boolean> {
  const canvas = await must(d, "Canvas");
  return info.center.x > 0 && info.center.x < canvas.width && info.center.y > 0 && info.center.y < canvas.height;
}

/** Wait until `path` is shown on screen and has stopped moving (it has arrived). */
async function waitSettled(d: Driver, path: string, maxSeconds: number): Promise<NodeInfo> {
  let last: Point | null = null;
  let still = 0;
  let info: NodeInfo | null = null;
  await waitUntil(
    d,
    async () => {
      info = await d.node(path);
      if (!info?.shown || !(await onScreen(d, info))) {
        last = null;
        still = 0;
        return false;
      }
      const c = info.center;
      still = last && Math.abs(c.x - last.x) < 0.01 && Math.abs(c.y - last.y) < 0.01 ? still + 1 : 0;
      last = c;
      return still >= 3;
    },
    maxSeconds,
    `"${path}" to come to rest`,
  );
  return info!;
}

async function waitExists(d: Driver, path: string, maxSeconds: number): Promise<void> {
  await waitUntil(d, async () => !!(await d.node(path)), maxSeconds, `"${path}"`);
}

async function waitShown(d: Driver, path: string, shown: boolean, maxSeconds: number): Promise<void> {
  await waitUntil(d, async () => !!(await d.node(path))?.shown === shown, maxSeconds, `"${path}" ${shown ? "shown" : "hidden"}`);
}

// ---- bread cutting -------------------------------------------------------------------

async function cutOneRoll(d: Driver): Promise<void> {
  // The roll leaves its plate for the table when the plate has arrived.
  await waitExists(d, CUT.roll, 8);
  await d.drag(CUT.roll, CUT.board, { seconds: 0.4, steps: 10 });
  const knife = await waitSettled(d, CUT.knife, 5);
  const mark = await must(d, CUT.mark);
  // Swipe from the knife to well past the cut mark.
  const to = { x: mark.center.x - (knife.center.x - mark.center.x) * 0.5 - 60, y: knife.center.y };
  await d.drag(knife.center, to, { seconds: 0.5, steps: 12 });
  await waitShown(d, CUT.cutRoll, true, 2);
  await waitSettled(d, CUT.plate, 4);
  await d.wait(0.2);
  await d.drag(CUT.cutRoll, CUT.plate, { seconds: 0.4, steps: 10 });
  await waitShown(d, CUT.cutRoll, false, 4);
}

// ---- bread baking --------------------------------------------------------------------

async function rollOntoGriddle(d: Driver): Promise<void> {
  await waitExists(d, BAKE.roll, 10);
  await d.drag(BAKE.roll, BAKE.griddleRoll, { seconds: 0.4, steps: 10 });
  await waitShown(d, BAKE.griddleRoll, true, 2);
}

/** The flip hint: the finger wiggles over the roll. */
async function waitFlipHint(d: Driver): Promise<void> {
  await waitUntil(
    d,
    async () => {
      const finger = await d.node(BAKE.finger);
      const roll = await d.node(BAKE.griddleRoll);
      if (!finger?.shown || !roll) return false;
      return Math.hypot(finger.center.x - roll.center.x, finger.center.y - roll.center.y) < roll.height;
    },
    10,
    "the flip hint",
  );
}

async function bakeOneRoll(d: Driver): Promise<void> {
  await rollOntoGriddle(d);
  await waitFlipHint(d);
  await d.wait(0.5);
  await d.tap(BAKE.griddleRoll);
  await waitSettled(d, BAKE.plate, 12);
  await d.wait(0.2);
  await d.drag(BAKE.griddleRoll, BAKE.plate, { seconds: 0.4, steps: 10 });
  // It lands, rides away with the plate, and the griddle is free again.
  await waitShown(d, `${BAKE.plate}/bakeBread`, true, 2);
  await waitExists(d, BAKE.griddleRoll, 4);
}

/** Leave a roll on the griddle until it burns; a new plate with a roll comes. */
async function burnOneRoll(d: Driver): Promise<void> {
  await rollOntoGriddle(d);
  await waitShown(d, BAKE.smoke, true, 12);
  await waitShown(d, BAKE.griddleRoll, false, 5);
}

// ---- sausage baking ------------------------------------------------------------------

async function bakeSausages(d: Driver): Promise<void> {
  await waitExists(d, SAUSAGE.raw(0), 6);
  await d.wait(0.3);
  const placedAt: number[] = [];
  for (const i of [0, 1, 2]) {
    await d.drag(SAUSAGE.raw(i), SAUSAGE.onGriddle(i), { seconds: 0.4, steps: 10 });
    await waitShown(d, SAUSAGE.onGriddle(i), true, 2);
    placedAt.push(await d.time());
    await d.wait(0.3);
  }
  await waitSettled(d, SAUSAGE.plate, 4);
  for (const i of [0, 1, 2]) {
    const doneAt = placedAt[i]! + SAUSAGE_DONE;
    const now = await d.time();
    if (doneAt > now) await d.wait(doneAt - now);
    await d.drag(SAUSAGE.onGriddle(i), SAUSAGE.plate, { seconds: 0.3, steps: 8 });
    await waitExists(d, `${SAUSAGE.plate}/sausage${i}`, 2);
  }
}

/** From "hotdogmake_breadcut" to the arrival of "hotdogmake_breadsausage". */
export async function playHotdogPart1(d: Driver): Promise<void> {
  await waitForScene(d, "hotdogmake_breadcut", 5);
  for (let i = 0; i < 3; i++) await cutOneRoll(d);
  await waitForScene(d, "hotdogmake_breadbake", 8);
  await burnOneRoll(d);
  for (let i = 0; i < 3; i++) await bakeOneRoll(d);
  await waitForScene(d, "hotdogmake_sausagebake", 10);
  await bakeSausages(d);
  await waitForScene(d, "hotdogmake_breadsausage", 5);
  await d.wait(POLL);
}

export const hotdogPart1Player: Player = {
  name: "hotdogPart1",
  firstScene: "hotdogmake_breadcut",
  play: playHotdogPart1,
};
