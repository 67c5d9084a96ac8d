// The making scene played as a child would: scoop and pour each colour, switch
// the machine on once, and hold the stick in the bowl until its layer is wound.
import { StuckError, type Driver } from "../../../testing/driver";
import { atRest, carry, must, sceneFree, screenOf, usable } from "../../../testing/players/playerKit";

const IDLE = 0.2;
export const MAKE = {
  spoon: "Canvas/sugarBox/spoon",
  box: "Canvas/sugarBox",
  switchTip: "Canvas/machine/switch/tipClick",
  switchButton: "Canvas/machine/switch/btn",
  machine: "Canvas/machine",
  stick: "Canvas/stick",
  layer: (c: string) => `Canvas/stick/cottoncandy_${c}`,
} as const;
/** The bowl's middle, above the machine's centre (world units at the design scale). */
const BOWL_ABOVE_MACHINE = 190;

/** The fade layer of the chain lies over the screen: touches wait. */
export async function maskShowing(d: Driver): Promise<boolean> {
  const mask = await d.node("mask");
  return !!mask && mask.active && mask.opacity > 0;
}

export async function chainFree(d: Driver): Promise<boolean> {
  return (await sceneFree(d)) && !(await maskShowing(d));
}

/** Scoop (the first touch) and carry the spoon over the bowl. */
async function pourSugar(d: Driver): Promise<boolean> {
  const screen = await screenOf(d);
  const spoon = await d.node(MAKE.spoon);
  if (!usable(spoon, screen) || !(await atRest(d, MAKE.box))) return false;
  await d.tap(spoon.center);
  await d.wait(0.6);
  const again = await d.node(MAKE.spoon);
  if (!usable(again, screen)) return true;
  const machine = await must(d, MAKE.machine);
  await carry(d, again, { x: machine.center.x, y: machine.center.y + BOWL_ABOVE_MACHINE }, screen);
  return true;
}

/** Hold the stick still in the bowl for `seconds` (or until its layer is done and it swings out). */
export async function holdStick(d: Driver, seconds: number): Promise<boolean> {
  const screen = await screenOf(d);
  const stick = await d.node(MAKE.stick);
  if (!usable(stick, screen) || !(await atRest(d, MAKE.stick))) return false;
  await d.down(stick.center);
  const end = (await d.time()) + seconds;
  while ((await d.time()) < end) {
    await d.wait(0.25);
    if (!(await d.node(MAKE.stick))?.touchable) break;
  }
  await d.up();
  return true;
}

export async function makeStep(d: Driver): Promise<void> {
  if (!(await chainFree(d))) return d.wait(IDLE);
  if ((await d.node(MAKE.switchTip))?.shown) {
    const button = await must(d, MAKE.switchButton);
    await d.tap(button.center);
    return d.wait(0.5);
  }
  if (await holdStick(d, 6)) return d.wait(IDLE);
  if (await pourSugar(d)) return d.wait(IDLE);
  await d.wait(IDLE);
}

/** The whole making scene, letting go of the stick once halfway through the first layer. */
export async function makeCandy(d: Driver, scene: string): Promise<void> {
  let letGo = false;
  while ((await d.scene()) === scene) {
    if (!letGo && (await chainFree(d)) && (await holdStick(d, 1.5))) {
      letGo = true;
      await d.wait(0.5);
      continue;
    }
    await makeStep(d);
  }
  if (!letGo) throw new StuckError("the stick was never held");
}
