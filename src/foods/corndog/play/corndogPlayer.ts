// The corn dog played the way a child would, through touches (and one tilt of the
// phone). Each scene has a step that looks at the scene as it is and makes the
// one gesture it needs next; the monkey uses the steps to finish a scene it has
// left in any state, and the scripted player is the steps in a row.
import { playChain, type ChainPlayer, type ChainStep } from "../../../testing/chain";
import { waitUntil, type Driver, type NodeInfo, type Point } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import {
  atRest,
  carry,
  circleRound,
  firstUsable,
  firstWhere,
  must,
  openStall,
  sceneFree,
  screenOf,
  usable,
} from "../../../testing/players/playerKit";
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { view } from "../../../engine/director/view";
import { PHOTO_CROP } from "../eat/eatLayout";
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
  await circleRound(d, {
    from: spoon.center,
    around: bowl.center,
    rx: 90,
    ry: 35,
    seconds,
    roundSeconds: 0.5,
    stepSeconds: 1 / 30,
  });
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
  if (onStick) {
    const sausage = await firstUsable(d, STICK.plates, screen, true);
    if (sausage) return carry(d, sausage, onStick.center, screen);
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
  const dog = await firstUsable(d, COAT.dogs, screen, true);
  if (dog) {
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

async function fryStep(d: Driver): Promise<void> {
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
  const raw = await firstWhere(
    d,
    FRY.dogs,
    async (dog, path) => usable(dog, screen) && !near(dog.center, pan.center, 220) && !!(await atRest(d, path)),
  );
  if (raw) return carry(d, raw, pan.center, screen);
  await d.wait(IDLE);
}

// ---- corndog5: decorating -------------------------------------------------------------------

const DEC = {
  next: "Canvas/next",
  board: "Canvas/board",
  entries: "Canvas/board/mask/content",
  restart: "Canvas/restart",
  dogs: ["Canvas/dog", "Canvas/dog1", "Canvas/dog2"],
  menu: (kind: string) => `Canvas/menu/${kind}`,
};

/** The corn dog being decorated: the first one shown on the screen. */
async function decoratedDog(d: Driver): Promise<string | null> {
  const screen = await screenOf(d);
  for (const path of DEC.dogs) {
    const dog = await d.node(path);
    if (dog?.shown && dog.center.x > 0 && dog.center.x < screen.width) return path;
  }
  return null;
}

/** Open a board (closing it first when it is open) and tap its entry `index` (0: "no"). */
async function chooseOn(d: Driver, kind: string, index: number): Promise<void> {
  await d.tap(DEC.menu(kind));
  await d.wait(0.3);
  if (!(await d.node(DEC.board))?.active) {
    await d.tap(DEC.menu(kind));
    await d.wait(0.3);
  }
  await d.wait(1.6);
  const first = await must(d, `${DEC.entries}/no`);
  // Entries stand one above the other, the "no" entry at the top.
  await d.tap({ x: first.center.x, y: first.center.y - index * (first.height + 14) });
  await d.wait(0.5);
}

async function paintDip(d: Driver, dogPath: string): Promise<void> {
  const dog = await must(d, `${dogPath}/corn_dog`);
  const from = { x: dog.center.x - 25, y: dog.center.y - dog.height / 3 };
  await d.drag(from, { x: dog.center.x + 25, y: dog.center.y + dog.height / 3 }, { seconds: 0.8, steps: 20 });
  await d.wait(0.2);
}

/** Tap "next" once the corn dog has come in. */
async function decorateStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  const dog = await decoratedDog(d);
  const next = await d.node(DEC.next);
  if (dog && usable(next, screen) && (await atRest(d, dog))) {
    await d.tap(next.center);
    return d.wait(1.6);
  }
  await d.wait(IDLE);
}

/** Every kind on the first corn dog, each board's "no" once, a topping moved; then the scene started over once. */
async function decorateAll(d: Driver): Promise<void> {
  await waitUntil(d, async () => !!(await decoratedDog(d)) && !!(await atRest(d, DEC.dogs[0]!)), 10, "the first corn dog");
  await chooseOn(d, "dips", 2);
  await paintDip(d, DEC.dogs[0]!);
  await chooseOn(d, "dips", 0);
  await chooseOn(d, "syrup", 1);
  await chooseOn(d, "syrup", 0);
  await chooseOn(d, "toppings", 0);
  // Started over: a new attempt is what the eating scene shows.
  await d.tap(DEC.restart);
  await waitUntil(d, async () => (await d.time()) > 0 && !(await d.node(DEC.board))?.active && !!(await atRest(d, DEC.dogs[0]!)), 10, "the decorating started over");
  await d.wait(2);
  for (const [i, path] of DEC.dogs.entries()) {
    await waitUntil(d, async () => (await decoratedDog(d)) === path && !!(await atRest(d, path)), 10, `corn dog ${i + 1}`);
    await chooseOn(d, "dips", 1 + i);
    await paintDip(d, path);
    await chooseOn(d, "syrup", 1 + i);
    await chooseOn(d, "toppings", 1 + i);
    if (i === 0) {
      const piece = await d.node(`${path}/toppings/topping`);
      if (piece) await d.drag(piece.center, { x: piece.center.x + 20, y: piece.center.y - 60 }, { seconds: 0.4, steps: 10 });
    }
    await waitUntil(d, async () => usable(await d.node(DEC.next), await screenOf(d)), 5, "the next button");
    await d.tap(DEC.next);
    await d.wait(1.8);
  }
}

// ---- corndog6: eating ------------------------------------------------------------------------

const EAT = {
  sign: "Canvas/tapeat",
  eatAgain: "Canvas/eatagain",
  home: "Canvas/btn_next_home",
  dogs: ["Canvas/dog", "Canvas/dog1", "Canvas/dog2"],
};

async function eatAgainIn(d: Driver): Promise<boolean> {
  const again = await d.node(EAT.eatAgain);
  return usable(again, await screenOf(d)) && !!(await atRest(d, EAT.eatAgain));
}

/** Rub rows of bites over the corn dog standing in the middle. */
async function biteRows(d: Driver): Promise<void> {
  const screen = await screenOf(d);
  for (const path of EAT.dogs) {
    const dog = await d.node(`${path}/node1`);
    if (!dog?.shown || dog.center.x < 0 || dog.center.x > screen.width || !(await atRest(d, path))) continue;
    for (let y = dog.center.y + dog.height / 2 - 30; y > dog.center.y - dog.height / 2; y -= 40) {
      await d.drag({ x: dog.center.x - dog.width / 2 + 10, y }, { x: dog.center.x + dog.width / 2 - 10, y }, { seconds: 0.3, steps: 10 });
    }
    return d.wait(0.3);
  }
  await d.wait(IDLE);
}

async function eatStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  if (await eatAgainIn(d)) {
    await d.tap(EAT.home);
    return d.wait(0.5);
  }
  await biteRows(d);
}

async function eatAll(d: Driver): Promise<void> {
  await waitUntil(
    d,
    async () => {
      if (await eatAgainIn(d)) return true;
      await biteRows(d);
      return false;
    },
    120,
    "three corn dogs eaten",
  );
}

// ---- the chain ------------------------------------------------------------------------------

/** What the decorating scene would have photographed: a golden corn dog where it stood, on a screen-sized picture. */
function standInPhoto(): RenderTexture {
  const size = view.getVisibleSize();
  const texture = new RenderTexture();
  texture.name = "stand-in corn dog";
  texture.initWithSize(size.width, size.height);
  const ctx = texture.canvas?.getContext("2d");
  if (!ctx) return texture;
  const [w, h] = PHOTO_CROP.size;
  const x = size.width / 2 + PHOTO_CROP.centre[0];
  const y = size.height / 2 - PHOTO_CROP.centre[1];
  ctx.fillStyle = "#e0962e";
  ctx.beginPath();
  ctx.ellipse(x, y, w / 3, h / 2 - 10, 0, 0, Math.PI * 2);
  ctx.fill();
  return texture;
}

export const corndogChain: ChainPlayer = {
  name: "corndog",
  chain: [SCENES.batter, SCENES.stick, SCENES.coat, SCENES.fry, SCENES.decorate, SCENES.eat, "map"],
  steps: {
    [SCENES.batter]: batterStep,
    [SCENES.stick]: stickStep,
    [SCENES.coat]: coatStep,
    [SCENES.fry]: fryStep,
    [SCENES.decorate]: decorateStep,
    [SCENES.eat]: eatStep,
  } satisfies Record<string, ChainStep>,
  startAt: (scene) => ({
    prepare: () => {
      DataConfig.reset();
      if (scene === SCENES.eat) for (let i = 0; i < 3; i++) DataConfig.getInstance().setTextureArray(standInPhoto());
    },
  }),
};

/** From the map to the frying scene: the first pour by tilting the phone, the rest by tapping. */
export async function playCorndogPart1(d: Driver): Promise<void> {
  if ((await d.scene()) === "map") await openStall(d, "enter_corn_dog", SCENES.batter);
  tiltNextPour = true;
  await playChain({ ...corndogChain, chain: corndogChain.chain.slice(0, 4) }, d);
}

/** From the frying scene (one corn dog burnt) through every board and a restart, eaten twice, to the map. */
export async function playCorndogPart2(d: Driver): Promise<void> {
  burnOne = true;
  await playChain({ ...corndogChain, chain: corndogChain.chain.slice(3, 5) }, d);
  await decorateAll(d);
  await waitUntil(d, async () => (await d.scene()) === SCENES.eat, 10, "the eating scene");
  await eatAll(d);
  await seeCelebrationComeAndGo(d);
  await d.tap(EAT.eatAgain);
  await waitUntil(d, async () => !(await eatAgainIn(d)), 3, "the corn dogs served again");
  await d.wait(2);
  await eatAll(d);
  await d.tap(EAT.home);
  await waitUntil(d, async () => (await d.scene()) === "map", 8, "the map");
}

async function playCorndog(d: Driver): Promise<void> {
  await playCorndogPart1(d);
  await playCorndogPart2(d);
}

export const corndogPlayer: Player = {
  name: "corndog",
  firstScene: "map",
  play: playCorndog,
};
