// The three ice-making scenes as resumable steps, one per scene.
import type { ChainStep } from "../../../testing/chain";
import type { Driver } from "../../../testing/driver";
import { carry, sceneFree, screenOf, tapIfUsable, usable } from "../../../testing/players/playerKit";
import { SNOWCONE_SCENES as S } from "../shared/names";

const IDLE = 0.2;

/** Drag `path` onto `onto` when both are there and `path` takes touches. */
async function carryOnto(d: Driver, path: string, onto: string): Promise<boolean> {
  const prop = await d.node(path);
  const target = await d.node(onto);
  const screen = await screenOf(d);
  if (!prop || !target || !usable(prop, screen)) return false;
  await carry(d, prop, target.center, screen, 0.5);
  return true;
}

/** Jug onto the mould, the mould into the freezer, then the switch. */
const pourStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  if ((await d.node("Canvas/tipMove"))?.shown && (await carryOnto(d, "Canvas/water", "Canvas/water_mould")))
    return void (await d.wait(1));
  if ((await d.node("Canvas/finger"))?.shown && (await carryOnto(d, "Canvas/water_mould", "Canvas/iceBox")))
    return void (await d.wait(1.5));
  if ((await d.node("Canvas/iceBox/tipClick"))?.shown && (await tapIfUsable(d, "Canvas/iceBox/switch")))
    return void (await d.wait(1));
  await d.wait(IDLE);
};

/**
 * Turn the cap a quarter round about its middle. The finger goes down near the
 * middle, which is on the cap however far it is already turned, slides out to
 * the right and then goes round.
 */
async function turnCap(d: Driver): Promise<boolean> {
  const cap = await d.node("Canvas/machine/machine_cap");
  if (!cap?.shown) return false;
  const c = cap.center;
  const r = cap.width * 0.4;
  const start = Math.min(cap.height * 0.3, r * 0.2);
  await d.down({ x: c.x + start, y: c.y });
  for (let k = 1; k <= 4; k++) {
    await d.move({ x: c.x + start + ((r - start) * k) / 4, y: c.y });
    await d.wait(0.04);
  }
  for (let k = 1; k <= 12; k++) {
    const a = (Math.PI / 2) * (k / 12) * 1.1;
    await d.move({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
    await d.wait(0.04);
  }
  await d.up();
  return true;
}

const brokenStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  if ((await d.node("Canvas/finger"))?.shown && (await turnCap(d))) return void (await d.wait(0.5));
  if ((await d.node("Canvas/finger1"))?.shown && (await carryOnto(d, "Canvas/plate", "Canvas/machine")))
    return void (await d.wait(1));
  if ((await d.node("Canvas/tipClick"))?.shown && (await tapIfUsable(d, "Canvas/machine/switch")))
    return void (await d.wait(1));
  await d.wait(IDLE);
};

/** Tap the spoon to scoop, then carry it to the cone. */
const addIceStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  if ((await d.node("Canvas/tipClick"))?.shown && (await tapIfUsable(d, "Canvas/spoon")))
    return void (await d.wait(2.2));
  if ((await d.node("Canvas/tipMove"))?.shown && (await carryOnto(d, "Canvas/spoon", "Canvas/cone")))
    return void (await d.wait(1));
  await d.wait(IDLE);
};

export { pourStep, brokenStep, addIceStep };

export const ICE_STEPS: Readonly<Record<string, ChainStep>> = {
  [S.pour]: pourStep,
  [S.broken]: brokenStep,
  [S.addIce]: addIceStep,
};
