// Gestures of the eat scenes, as a child makes them: rubbing over the food row
// by row, and opening and closing the photo panel with the camera button.
import type { ChainStep } from "../chain";
import { StuckError, waitUntil, type Driver, type NodeInfo, type Point } from "../driver";
import { atRest, grabPoint, must, onScreenPoint, sceneFree, screenOf, usable, waitSettled } from "./playerKit";

/** Rows of a rub over the food, and how far inside its edges. */
const RUB = { rowGap: 36, inset: 15, seconds: 0.4, steps: 16, pause: 0.15 } as const;

/**
 * One rub over the node at `food`, left to right, row by row from the top,
 * stopping as soon as `done` holds. Whether it holds at the end.
 */
export async function rubOver(d: Driver, food: string, done: () => Promise<boolean>): Promise<boolean> {
  const screen = await screenOf(d);
  const box = await must(d, food);
  const left = box.center.x - box.width / 2 + RUB.inset;
  const right = box.center.x + box.width / 2 - RUB.inset;
  const bottom = box.center.y - box.height / 2 + RUB.inset;
  const top = box.center.y + box.height / 2 - RUB.inset;
  for (let y = top; y >= bottom; y -= RUB.rowGap) {
    if (await done()) return true;
    await d.drag(onScreenPoint({ x: left, y }, screen), onScreenPoint({ x: right, y }, screen), {
      seconds: RUB.seconds,
      steps: RUB.steps,
    });
    await d.wait(RUB.pause);
  }
  await d.wait(1);
  return done();
}

/** The photo panel of an eat scene: opened with its camera button, looked at, closed with its close button. */
export const PHOTO = { camera: "Canvas/btn_camera", panel: "Canvas/photoPopup", close: "Canvas/photoPopup/btn_x" } as const;

/** The panel is open. */
export async function photoOpen(d: Driver): Promise<boolean> {
  return !!(await d.node(PHOTO.panel))?.active;
}

/** Take a photo with the camera button and close the panel again. */
export async function takeAndClosePhoto(d: Driver): Promise<void> {
  await waitUntil(d, async () => usable(await d.node(PHOTO.camera), await screenOf(d)), 3, "the camera button");
  await d.tap(PHOTO.camera);
  await waitUntil(d, async () => !!(await d.node(PHOTO.close))?.touchable, 4, "the photo");
  await d.wait(0.5);
  await d.tap(PHOTO.close);
  await waitUntil(d, async () => !(await photoOpen(d)), 3, "the photo closed");
}

/**
 * A finger path over a food's box for the benches: left and right in 0.4 s, a
 * row lower each way, up again at the bottom. Put the finger down at `start` first.
 */
export function rubPath(box: NodeInfo): { start: Point; path: (t: number) => Point } {
  const left = box.center.x - box.width / 2 + 20;
  const right = box.center.x + box.width / 2 - 20;
  const top = box.center.y + box.height / 2 - 20;
  const rows = Math.max(1, Math.floor((box.height - 40) / RUB.rowGap));
  return {
    start: { x: left, y: top },
    path: (t) => {
      const pass = Math.floor(t / 0.4);
      const f = (t / 0.4) % 1;
      const row = pass % (2 * rows) < rows ? pass % rows : rows - 1 - (pass % rows);
      const x = pass % 2 === 0 ? left + (right - left) * f : right - (right - left) * f;
      return { x, y: top - row * RUB.rowGap };
    },
  };
}

/** The nodes of an eat scene eaten by rubbing: its sign, the food, the eat-again and home buttons. */
export interface EatNodes {
  sign: string;
  food: string;
  eatAgain: string;
  home: string;
}

/** The eat-again button has come in and stands still: the food counts as eaten. */
export async function eatAgainIn(d: Driver, eat: EatNodes): Promise<boolean> {
  return !!(await atRest(d, eat.eatAgain));
}

/** Tap the home button if it can be tapped. Whether it was. */
export async function tapHome(d: Driver, eat: EatNodes): Promise<boolean> {
  const screen = await screenOf(d);
  const home = await d.node(eat.home);
  if (!usable(home, screen)) return false;
  await d.tap(grabPoint(home, screen));
  return true;
}

/** The next gesture of an eat scene: close a photo, go home once eaten, else rub the food. */
export function eatSceneStep(eat: EatNodes, idle: number): ChainStep {
  return async (d) => {
    if (!(await sceneFree(d))) return d.wait(idle);
    if (await photoOpen(d)) {
      await d.tap(PHOTO.close);
      return d.wait(0.5);
    }
    if (await eatAgainIn(d, eat)) {
      if (await tapHome(d, eat)) return d.wait(0.5);
      return d.wait(idle);
    }
    await rubOver(d, eat.food, () => eatAgainIn(d, eat));
  };
}

/** Once the sign is in, rub the food until the eat-again button comes in (`what` names the food when it does not). */
export async function eatItAllUp(d: Driver, eat: EatNodes, what: string): Promise<void> {
  await waitSettled(d, eat.sign, 6);
  await d.wait(0.2);
  for (let pass = 0; pass < 3; pass++) if (await rubOver(d, eat.food, () => eatAgainIn(d, eat))) return;
  throw new StuckError(`${what} was eaten but the eat-again button did not come`);
}
