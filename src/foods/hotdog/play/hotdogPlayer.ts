// The whole hot dog, played the way a child would: from the map to the stall,
// cutting, baking and sausages (playHotdogPart1), then putting three hot dogs
// together, decorating (a topping put on and wiped off, another kept, a sauce
// drawn), eating nearly all of it, a photo of it, eating it again once, and home
// to the map.
// Touches only.
//
// The last three scenes have steps too (see hotdogPart1.ts): together with the
// first half's they make the hot dog chain the monkey plays; the scripted player
// uses the assembly step as it is and the decorating and eating gestures.
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import { view } from "../../../engine/director/view";
import { DataConfig } from "../../corndog/shared/DataConfig";
import { playChain, type ChainPlayer, type ChainStep } from "../../../testing/chain";
import { StuckError, waitForScene, waitUntil, type Driver, type NodeInfo } from "../../../testing/driver";
import { HOTDOG_PART1_SCENES, hotdogPart1Chain, hotdogPart1Steps, playHotdogPart1 } from "./hotdogPart1";
import type { Player } from "../../../testing/players/index";
import { eatAgainIn, eatItAllUp, eatSceneStep, takeAndClosePhoto, tapHome } from "../../../testing/players/eatKit";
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
  waitSettled,
  type Screen,
  openStall,
} from "../../../testing/players/playerKit";

/** Nothing to do yet: let the scene run this long before looking again. */
const IDLE = 0.2;

const SCENES = {
  ...HOTDOG_PART1_SCENES,
  dec: "hotdogmake_dec",
  eat: "hotdogmake_eat",
  /** Where the hot dog ends: home. */
  map: "map",
} as const;

const ASSEMBLY = {
  roll: "Canvas/plateWithBread/bread",
  rollPlate: "Canvas/plateWithBread",
  serving: "Canvas/plateToCook",
  rollTarget: "Canvas/plateToCook/breadToPanTar",
  bun: "Canvas/plateToCook/bread_up",
  sausageOnItsPlate: "Canvas/plateWithSausage/sausage",
  sausagePlate: "Canvas/plateWithSausage",
  sausageTarget: "Canvas/plateToCook/sausageToPanTar",
  sausageOnServing: "Canvas/plateToCook/sausage",
};
/** Serving plate space: the height at which the pushed sausage lies in the bun. */
const SAUSAGE_IN_BUN_Y = 14;
/** The push goes this far past the bun, in short moves, as a finger does. */
const PUSH_PAST = 150;
const PUSH_MOVE = 40;
const DEC = {
  category: (c: string) => `Canvas/categroyScroll/${c}`,
  list: "Canvas/detailScroll",
  item: (i: number) => `Canvas/detailScroll/view/content/${i}`,
  toppings: "Canvas/plate0/decRoot",
  drawArea: "Canvas/plate0/syrupTexNode",
  next: "Canvas/next_btn",
};
const EAT = {
  sign: "Canvas/tapeat",
  food: "Canvas/plate0/node1",
  eatAgain: "Canvas/eatagain",
  home: "Canvas/btn_next_home",
};

async function waitFor(
  d: Driver,
  what: string,
  maxSeconds: number,
  check: (info: NodeInfo | null) => boolean,
  path: string,
): Promise<void> {
  await waitUntil(d, async () => check(await d.node(path)), maxSeconds, what);
}

// ---- putting the hot dogs together ---------------------------------------------------------

/** Push the sausage on the serving plate up between the bun halves, in short moves. */
async function pushSausage(d: Driver, screen: Screen): Promise<boolean> {
  const sausage = await d.node(ASSEMBLY.sausageOnServing);
  if (!usable(sausage, screen)) return false;
  const serving = await must(d, ASSEMBLY.serving);
  const from = grabPoint(sausage, screen, await buttonsOf(d));
  const rise = Math.max(0, serving.center.y + SAUSAGE_IN_BUN_Y - sausage.center.y) + PUSH_PAST;
  const top = onScreenPoint({ x: from.x, y: from.y + rise }, screen).y;
  await d.down(from);
  for (let y = from.y; y < top;) {
    y = Math.min(top, y + PUSH_MOVE);
    await d.move({ x: from.x, y });
  }
  await d.up();
  return true;
}

/**
 * The next gesture of the assembly scene: push a sausage that lies on the
 * serving plate, else carry the sausage there once its plate is in, else the
 * roll, once both plates of a new hot dog are in.
 */
async function assemblyStep(d: Driver): Promise<void> {
  if (!(await sceneFree(d))) return d.wait(IDLE);
  const screen = await screenOf(d);
  if (await pushSausage(d, screen)) return d.wait(IDLE);
  const sausage = await d.node(ASSEMBLY.sausageOnItsPlate);
  if (usable(sausage, screen) && (await atRest(d, ASSEMBLY.sausagePlate))) {
    return carry(d, sausage, (await must(d, ASSEMBLY.sausageTarget)).center, screen);
  }
  const roll = await d.node(ASSEMBLY.roll);
  const bunShown = !!(await d.node(ASSEMBLY.bun))?.shown;
  if (
    usable(roll, screen) &&
    !bunShown &&
    (await atRest(d, ASSEMBLY.serving)) &&
    (await atRest(d, ASSEMBLY.rollPlate))
  ) {
    return carry(d, roll, (await must(d, ASSEMBLY.rollTarget)).center, screen);
  }
  await d.wait(IDLE);
}

// ---- decorating ------------------------------------------------------------------------------

/** Tap next, which photographs the plate and leaves through the interstitial. */
async function tapNext(d: Driver): Promise<boolean> {
  const next = await d.node(DEC.next);
  if (!usable(next, await screenOf(d))) return false;
  await d.tap(grabPoint(next, await screenOf(d)));
  return true;
}

/** The decorating scene is done whenever the child says so: next. */
async function decStep(d: Driver): Promise<void> {
  if ((await sceneFree(d)) && (await tapNext(d))) return d.wait(0.5);
  await d.wait(IDLE);
}

async function openCategory(d: Driver, category: string): Promise<void> {
  await d.tap(DEC.category(category));
  await waitFor(d, `the ${category} list`, 2, (i) => !!i?.shown, DEC.list);
  await d.wait(0.3);
}

async function toppingCount(d: Driver): Promise<number> {
  return (await must(d, DEC.toppings)).childCount;
}

async function decorate(d: Driver): Promise<void> {
  await waitForScene(d, SCENES.dec, 5);
  await d.wait(0.5);
  // A slice of cheese put on, and wiped off with the list's eraser.
  await openCategory(d, "cheese");
  await d.tap(DEC.item(2));
  await waitUntil(d, async () => (await toppingCount(d)) === 1, 3, "the cheese on the hot dog");
  await d.tap(DEC.item(0));
  await waitUntil(d, async () => (await toppingCount(d)) === 0, 2, "the cheese wiped off");
  // Tomatoes to keep.
  await openCategory(d, "vegetable");
  await d.tap(DEC.item(2));
  await waitUntil(d, async () => (await toppingCount(d)) === 1, 3, "the tomatoes on the hot dog");
  // Ketchup drawn along the hot dog.
  await openCategory(d, "syrup");
  await d.tap(DEC.item(1));
  await d.wait(0.5);
  const area = await must(d, DEC.drawArea);
  const y = area.center.y + area.height * 0.1;
  await d.drag(
    { x: area.center.x - area.width * 0.4, y },
    { x: area.center.x + area.width * 0.4, y: y + 10 },
    { seconds: 0.8, steps: 24 },
  );
  // The sauce is painted into one picture (no stamp nodes to look for); the scene tests check it.
  await d.wait(0.2);
  await d.tap(DEC.category("syrup"));
  await d.wait(0.3);
  if (!(await tapNext(d))) throw new StuckError("the next button cannot be tapped");
  await waitForScene(d, SCENES.eat, 6);
}

// ---- eating -----------------------------------------------------------------------------------

/** The next gesture of the eating scene: close a photo, go home once eaten, else rub the food. */
const eatStep: ChainStep = eatSceneStep(EAT, IDLE);

async function eat(d: Driver): Promise<void> {
  await eatItAllUp(d, EAT, "the hot dog");
  await seeCelebrationComeAndGo(d);
  await takeAndClosePhoto(d);
  await d.tap(EAT.eatAgain);
  // The same scene again, with the hot dog whole and the button out of sight.
  await waitUntil(d, async () => !(await eatAgainIn(d, EAT)), 3, "the hot dog served again");
  await waitSettled(d, EAT.sign, 5);
  await d.wait(0.5);
  if (!(await tapHome(d, EAT))) throw new StuckError("the home button cannot be tapped");
  await waitForScene(d, SCENES.map, 6);
}

// ---- the chain --------------------------------------------------------------------------------

/** The stand-in photograph, from the back: the plate, the bun, the sausage (half sizes, y down from the plate's middle). */
const STAND_IN_LAYERS = [
  { colour: "#f4f1ea", rx: 340, ry: 165, dy: 0 },
  { colour: "#d99a4e", rx: 260, ry: 90, dy: 0 },
  { colour: "#b5462f", rx: 230, ry: 32, dy: -10 },
] as const;
/** The decorating scene's plate stands this far below the middle of the screen. */
const PLATE_BELOW_MIDDLE = 20;

/**
 * What the decorating scene would have photographed: the plate with a hot dog on
 * it, as a full-screen picture, for an eating scene started on its own.
 */
function standInPlatePicture(): RenderTexture {
  const size = view.getVisibleSize();
  const texture = new RenderTexture();
  texture.name = "stand-in hot dog plate";
  texture.initWithSize(size.width, size.height);
  const ctx = texture.canvas?.getContext("2d");
  if (!ctx) return texture;
  for (const { colour, rx, ry, dy } of STAND_IN_LAYERS) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(size.width / 2, size.height / 2 + PLATE_BELOW_MIDDLE + dy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  return texture;
}

export const hotdogChain: ChainPlayer = {
  name: "hotdog",
  chain: [...hotdogPart1Chain.chain, SCENES.dec, SCENES.eat, SCENES.map],
  steps: {
    ...hotdogPart1Steps,
    [SCENES.assembly]: assemblyStep,
    [SCENES.dec]: decStep,
    [SCENES.eat]: eatStep,
  } satisfies Record<string, ChainStep>,
  startAt: (scene) => ({
    prepare: () => {
      DataConfig.reset();
      if (scene === SCENES.eat) DataConfig.getInstance().setTexture(standInPlatePicture());
    },
  }),
};

export async function playHotdog(d: Driver): Promise<void> {
  await openStall(d, "enter_hot_dog", SCENES.cut);
  await playHotdogPart1(d);
  // Three hot dogs put together, as the assembly step does them.
  await playChain(chainSpan(hotdogChain, SCENES.assembly, SCENES.dec), d);
  await decorate(d);
  await eat(d);
}

export const hotdogPlayer: Player = {
  name: "hotdog",
  firstScene: "map",
  play: playHotdog,
};
