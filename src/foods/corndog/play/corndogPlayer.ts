// The corn dog played the way a child would, through touches (and one tilt of the
// phone). Each scene has a step that looks at the scene as it is and makes the
// one gesture it needs next; the monkey uses the steps to finish a scene it has
// left in any state, and the scripted player is the steps in a row.
import { playChain, type ChainPlayer, type ChainStep } from "../../../testing/chain";
import { StuckError, waitUntil, type Driver, type NodeInfo, type Point } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { atRest, carry, must, sceneFree, screenOf, usable } from "../../../testing/players/playerKit";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_SCENES as SCENES } from "../shared/scenes";

const IDLE = 0.2;
const NEAR = 140;
/** A prop this near the bowl's middle lies on the bowl. */
const ON_BOWL = 200;

const near = (a: Point, b: Point, d = NEAR) => Math.hypot(a.x - b.x, a.y - b.y) < d;

// ---- corndog1: the batter ---------------------------------------------------------------

const BATTER = {
  bowl: "Canvas/bowl",
  contents: "Canvas/bowl/node",
  spoon: "Canvas/bowl/spoon",
  crackAt: "Canvas/bowl/eggPos",
  ingredients: [
    "Canvas/flour",
    "Canvas/eggplate/egg0",
    "Canvas/eggplate/egg1",
    "Canvas/eggplate/egg2",
    "Canvas/cornFlour",
    "Canvas/milk",
    "Canvas/oil",
    "Canvas/salt",
  ],
};

/** Stir in rings inside the bowl for `seconds`. */
async function stir(d: Driver, spoon: NodeInfo, seconds: number): Promise<void> {
  const bowl = await must(d, BATTER.contents);
  const steps = Math.round(seconds * 30);
  await d.down(spoon.center);
  for (let i = 0; i <= steps; i++) {
    const a = (i / 15) * Math.PI * 2;
    await d.move({ x: bowl.center.x + Math.cos(a) * 90, y: bowl.center.y + Math.sin(a) * 35 });
    await d.wait(1 / 30);
  }
  await d.up();
}

/** An ingredient that sits on the bowl waiting to be poured (or an egg to be cracked). */
async function waitingOnBowl(d: Driver): Promise<NodeInfo | null> {
  const bowl = await must(d, BATTER.bowl);
  const crackAt = await must(d, BATTER.crackAt);
  for (const path of BATTER.ingredients) {
    const n = await d.node(path);
    if (!n?.shown || !n.touchable) continue;
    // A bag stays where it was dropped on the bowl; an egg goes to where it cracks.
    if (near(n.center, bowl.center, ON_BOWL) || near(n.center, crackAt.center, 30)) {
      const still = await atRest(d, path);
      if (still) return still;
    }
  }
  return null;
}

/** How the player pours: by tilting once, by tapping otherwise. */
let tiltNextPour = false;

async function batterStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const spoon = await d.node(BATTER.spoon);
  if (usable(spoon, screen) && (await atRest(d, BATTER.spoon))) return stir(d, spoon, 2);
  const onBowl = await waitingOnBowl(d);
  if (onBowl) {
    const isEgg = onBowl.name.startsWith("egg");
    if (tiltNextPour && !isEgg) {
      tiltNextPour = false;
      await d.tilt(0.8, 0);
      await d.wait(0.2);
      await d.tilt(0, 0);
    } else await d.tap(onBowl.center);
    return d.wait(0.5);
  }
  const bowl = await must(d, BATTER.bowl);
  for (const path of BATTER.ingredients) {
    const n = await d.node(path);
    if (!usable(n, screen)) continue;
    const still = await atRest(d, path);
    if (still && !near(still.center, bowl.center, ON_BOWL)) return carry(d, still, bowl.center, screen);
  }
  await d.wait(IDLE);
}

// ---- corndog2: sausage on a stick ----------------------------------------------------------

const STICK = {
  onStick: "Canvas/stick/sausage",
  entries: "Canvas/menu/mask/content",
  plates: ["Canvas/plate/sausage", "Canvas/plate1/sausage", "Canvas/plate2/sausage"],
};

async function stickStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const onStick = await d.node(STICK.onStick);
  if (usable(onStick, screen) && onStick.opacity > 200) {
    if (await atRest(d, STICK.onStick)) await d.tap(onStick.center);
    return d.wait(0.6);
  }
  for (const path of STICK.plates) {
    const sausage = await d.node(path);
    if (usable(sausage, screen) && (await atRest(d, path)) && onStick) return carry(d, sausage, onStick.center, screen);
  }
  const list = await d.node(STICK.entries);
  if (list && list.childCount > 0 && (await atRest(d, "Canvas/menu"))) {
    const pick = Math.floor((await d.time()) * 7) % 4;
    const entry = await d.node(`${STICK.entries}/item`);
    // Entries share a name; the first is reached by name, the others by its spacing.
    if (entry?.shown) {
      await d.tap({ x: entry.center.x + pick * (entry.width + 16), y: entry.center.y });
      return d.wait(1.5);
    }
  }
  await d.wait(IDLE);
}

// ---- corndog3: coating ----------------------------------------------------------------------

const COAT = {
  rect: "Canvas/bowl/rect",
  dogs: ["Canvas/bowl/plate/dog", "Canvas/bowl/plate/dog1", "Canvas/bowl/plate/dog2"],
};

/** Take a corn dog into the batter and move it about there for a while. */
async function coatStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const rect = await must(d, COAT.rect);
  for (const path of COAT.dogs) {
    const dog = await d.node(path);
    if (!usable(dog, screen) || !(await atRest(d, path))) continue;
    await d.down(dog.center);
    for (let i = 1; i <= 10; i++) {
      await d.move({ x: dog.center.x + ((rect.center.x - dog.center.x) * i) / 10, y: dog.center.y + ((rect.center.y - dog.center.y) * i) / 10 });
      await d.wait(1 / 30);
    }
    for (let i = 0; i < 150; i++) {
      await d.move({ x: rect.center.x + Math.cos(i / 3) * 60, y: rect.center.y + Math.sin(i / 3) * 20 });
      await d.wait(1 / 60);
    }
    await d.up();
    return d.wait(0.3);
  }
  await d.wait(IDLE);
}

// ---- corndog4: frying -------------------------------------------------------------------------

const FRY = {
  knob: "Canvas/stove/on",
  fire: "Canvas/stove/fire",
  pan: "Canvas/stove/pan",
  serving: "Canvas/1",
  dogs: ["Canvas/plate/dog", "Canvas/plate/dog1", "Canvas/plate/dog2"],
};

/** Set by the scripted player: leave the first done corn dog in the oil until it burns. */
let burnOne = false;

export async function fryStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const knob = await d.node(FRY.knob);
  if (!(await d.node(FRY.fire))?.active) {
    if (usable(knob, screen) && (await atRest(d, FRY.knob))) await d.tap(knob.center);
    return d.wait(0.5);
  }
  const pan = await must(d, FRY.pan);
  const serving = await d.node(FRY.serving);
  // A corn dog in the pan takes a touch only when it is done.
  for (const path of FRY.dogs) {
    const dog = await d.node(path);
    if (!usable(dog, screen) || !near(dog.center, pan.center, 220) || !serving?.shown) continue;
    if (burnOne) {
      burnOne = false;
      // Left in the oil: it burns, goes, comes back raw and fries again.
      await d.wait(10);
      return;
    }
    if (await atRest(d, FRY.serving)) return carry(d, dog, serving.center, screen);
  }
  for (const path of FRY.dogs) {
    const dog = await d.node(path);
    if (usable(dog, screen) && !near(dog.center, pan.center, 220) && (await atRest(d, path))) return carry(d, dog, pan.center, screen);
  }
  await d.wait(IDLE);
}

// ---- the chain ------------------------------------------------------------------------------

export const corndogChain: ChainPlayer = {
  name: "corndog",
  chain: [SCENES.batter, SCENES.stick, SCENES.coat, SCENES.fry],
  steps: {
    [SCENES.batter]: batterStep,
    [SCENES.stick]: stickStep,
    [SCENES.coat]: coatStep,
  } satisfies Record<string, ChainStep>,
  startAt: () => ({ prepare: () => DataConfig.reset() }),
};

async function playCorndog(d: Driver): Promise<void> {
  if ((await d.scene()) !== SCENES.batter) throw new StuckError(`the corn dog starts at "${SCENES.batter}"`);
  // The first pour goes by tilting the phone; the rest by tapping.
  tiltNextPour = true;
  burnOne = true;
  await playChain(corndogChain, d);
  await waitUntil(d, async () => (await d.scene()) === SCENES.fry, 5, "the frying scene");
}

export const corndogPlayer: Player = {
  name: "corndog",
  firstScene: SCENES.batter,
  play: playCorndog,
};
