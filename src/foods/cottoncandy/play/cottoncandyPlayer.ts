// The cotton candy, played the way a child would, with touches only: from the
// map to the stall, five colours spun (the stick let go once halfway through a
// layer), every decorating list tried with its "no" item, one reset, the candy
// eaten, eaten again, photographed, back to decorating and on again, and home.
import { type ChainPlayer, type ChainStep } from "../../../testing/chain";
import { StuckError, waitForScene, waitUntil, type Driver } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import {
  atRest,
  must,
  onScreenPoint,
  screenOf,
  openStall,
  tapIfUsable,
} from "../../../testing/players/playerKit";
import { COTTONCANDY_SCENES as SCENES } from "../shared/names";
import { chainFree, makeCandy, makeStep } from "./makeSteps";

/**
 * Seconds a chain step waits when it finds nothing it can do yet.
 */
const IDLE = 0.2;

const DEC = {
  category: (c: string) => `Canvas/dec_board/${c}`,
  // Category and item name together make the path: "candy" and "candy2" give
  // Canvas/scrollView/candyScrollView/view/content/candy2.
  item: (c: string, name: string) => `Canvas/scrollView/${c}ScrollView/view/content/${name}`,
  sprinkles: "Canvas/cottonCandy/sprinkleMask",
  candies: "Canvas/cottonCandy/candyMask",
  reset: "Canvas/btn_reset",
  popupOk: "Canvas/popup/root/btn_ok",
  next: "Canvas/btn_next",
};
const EAT = {
  candy: "Canvas/cottonCandy",
  eatAgain: "Canvas/eatagain",
  camera: "Canvas/btn_camera",
  photoClose: "Canvas/photoPopup/btn_x",
  photo: "Canvas/photoPopup",
  back: "Canvas/btn_back",
  home: "Canvas/btn_home",
};

// ---- decorating ------------------------------------------------------------------------------

async function pieces(d: Driver, path: string): Promise<number> {
  // Pieces put on are counted as children of their mask node, so zero means a bare candy.
  return (await must(d, path)).childCount;
}

/**
 * The wait after the tap gives the list time to come in before an item is looked for.
 */
async function openList(d: Driver, category: string): Promise<void> {
  await waitUntil(
    d,
    async () => !!(await d.node(DEC.category(category)))?.touchable,
    3,
    `the ${category} button`,
  );
  await d.tap(DEC.category(category));
  await d.wait(1.3);
}

/**
 * The list of this category must have been opened first; otherwise the wait for a touchable item
 * runs out.
 */
async function chooseItem(d: Driver, category: string, name: string): Promise<void> {
  const path = DEC.item(category, name);
  await waitUntil(d, async () => !!(await d.node(path))?.touchable, 3, `"${name}" in the ${category} list`);
  await d.tap(path);
  await d.wait(0.4);
}

/** A rub across the candy's middle, and a few taps above and below it. */
async function touchCandy(d: Driver): Promise<void> {
  const screen = await screenOf(d);
  const area = await must(d, DEC.sprinkles);
  const { x, y } = area.center;
  // The rub reaches 0.3 of the width to either side, 60% in all: an area 300 wide centred at x 384
  // is rubbed from 294 to 474, rising 20 on the way.
  const w = area.width * 0.3;
  await d.drag(onScreenPoint({ x: x - w, y }, screen), onScreenPoint({ x: x + w, y: y + 20 }, screen), {
    seconds: 0.5,
    steps: 12,
  });
  for (const dy of [90, -90]) await d.tap(onScreenPoint({ x, y: y + dy }, screen));
  await d.wait(0.3);
}

/**
 * Starts while the decorating scene is still coming in and ends in the eating scene. Each list is
 * tried with an item, then "no", then another item, so that both putting on and taking off are
 * exercised.
 */
async function decorate(d: Driver): Promise<void> {
  await waitForScene(d, SCENES.decorate, 10);
  // Touches wait while the fade mask lies over the screen, so nothing is tapped before it has
  // gone.
  await waitUntil(d, () => chainFree(d), 5, "the fade");
  await d.wait(1.2);
  // Sprinkles put on and taken off with "no", then others to keep.
  await openList(d, "sprinkle");
  await chooseItem(d, "sprinkle", "sprinkle1");
  await touchCandy(d);
  // Checked before "no" is chosen: had nothing been put on, the wait for zero pieces below would
  // pass without proving anything.
  if ((await pieces(d, DEC.sprinkles)) === 0) throw new StuckError("no sprinkles on the candy");
  await chooseItem(d, "sprinkle", "no");
  await waitUntil(d, async () => (await pieces(d, DEC.sprinkles)) === 0, 2, "the sprinkles off");
  await chooseItem(d, "sprinkle", "sprinkle4");
  await touchCandy(d);
  // Candies the same way.
  await openList(d, "candy");
  await chooseItem(d, "candy", "candy2");
  await touchCandy(d);
  if ((await pieces(d, DEC.candies)) === 0) throw new StuckError("no candies on the candy");
  await chooseItem(d, "candy", "no");
  await waitUntil(d, async () => (await pieces(d, DEC.candies)) === 0, 2, "the candies off");
  await chooseItem(d, "candy", "candy7");
  await touchCandy(d);
  // A new stick, the plain one back, another.
  await openList(d, "sticks");
  await chooseItem(d, "sticks", "stick3");
  await d.wait(0.8);
  await chooseItem(d, "sticks", "no");
  await chooseItem(d, "sticks", "stick9");
  await d.wait(0.8);
  // Reset, and decorate once more.
  await d.tap(DEC.reset);
  // The button has to be at rest as well as touchable, so the tap does not go to a place it is
  // still moving through.
  await waitUntil(d, async () => !!(await atRest(d, DEC.popupOk))?.touchable, 3, "the reset question");
  await d.tap(DEC.popupOk);
  // Sprinkles and candies are summed because one reset has to clear both.
  await waitUntil(
    d,
    async () => (await pieces(d, DEC.sprinkles)) + (await pieces(d, DEC.candies)) === 0,
    2,
    "the reset",
  );
  await d.wait(0.8);
  // The sticks list was the last one opened, so the sprinkles have to be opened again before
  // choosing.
  await openList(d, "sprinkle");
  await chooseItem(d, "sprinkle", "sprinkle6");
  await touchCandy(d);
  await tapNext(d);
}

/**
 * Fails at once when the button is unusable, so callers wait for the fade to end first. Returns
 * with the eating scene up, though its fade may still be running.
 */
async function tapNext(d: Driver): Promise<void> {
  if (!(await tapIfUsable(d, DEC.next))) throw new StuckError("the next button cannot be tapped");
  await waitForScene(d, SCENES.eat, 10);
}

/** The decorating scene is done whenever the child says so: next. */
const decorateStep: ChainStep = async (d) => {
  // Decorating has no goal to reach, so the step goes on as soon as the screen is free and the
  // button takes a tap.
  if ((await chainFree(d)) && (await tapIfUsable(d, DEC.next))) return d.wait(0.5);
  await d.wait(IDLE);
};

// ---- eating -----------------------------------------------------------------------------------

async function eatAgainShown(d: Driver): Promise<boolean> {
  return !!(await d.node(EAT.eatAgain))?.shown;
}

/** Rub the candy row by row, top to bottom. Whether the eat-again button came. */
async function rubCandy(d: Driver): Promise<boolean> {
  const screen = await screenOf(d);
  const candy = await must(d, EAT.candy);
  // Rows stay 15 inside the candy's edges, and y grows upwards, so the loop counts down. A candy
  // 300 high centred at y 500 is rubbed from 635 to 383 in eight rows 36 apart; the next, 347,
  // would lie below the bottom limit of 365.
  const left = candy.center.x - candy.width / 2 + 15;
  const right = candy.center.x + candy.width / 2 - 15;
  const top = candy.center.y + candy.height / 2 - 15;
  const bottom = candy.center.y - candy.height / 2 + 15;
  for (let y = top; y >= bottom; y -= 36) {
    // Asked before each row, so the rubbing stops once enough is eaten. It also means a button
    // already showing ends the call without a single rub.
    if (await eatAgainShown(d)) return true;
    await d.drag(onScreenPoint({ x: left, y }, screen), onScreenPoint({ x: right, y }, screen), {
      seconds: 0.35,
      steps: 14,
    });
    await d.wait(0.1);
  }
  // The last row gets half a second to take effect before the final look.
  await d.wait(0.5);
  return eatAgainShown(d);
}

async function eatItAll(d: Driver): Promise<void> {
  await waitUntil(d, () => chainFree(d), 5, "the fade");
  await waitUntil(d, async () => !!(await atRest(d, EAT.candy)), 5, "the candy in");
  await d.wait(0.3);
  // Rows 36 apart may leave scraps, so up to three full passes are made before giving up.
  for (let pass = 0; pass < 3; pass++) if (await rubCandy(d)) return;
  throw new StuckError("the candy was eaten but the eat-again button did not show");
}

/**
 * One step for whatever state the scene is in. The order matters: a fade blocks everything, a
 * finished candy leads home, an open photo is closed before rubbing, and only then is the candy
 * eaten.
 */
const eatStep: ChainStep = async (d) => {
  if (!(await chainFree(d))) return d.wait(IDLE);
  if (await eatAgainShown(d)) {
    if (await tapIfUsable(d, EAT.home)) return d.wait(0.5);
    return d.wait(IDLE);
  }
  if ((await d.node(EAT.photo))?.active) {
    await tapIfUsable(d, EAT.photoClose);
    return d.wait(0.5);
  }
  // The result can be dropped, because the next step looks for the eat-again button itself.
  await rubCandy(d);
};

async function eat(d: Driver): Promise<void> {
  await eatItAll(d);
  await seeCelebrationComeAndGo(d);
  await d.tap(EAT.eatAgain);
  // Without this wait the second round could see the button left from the first, and rubCandy
  // would report success with nothing eaten.
  await waitUntil(d, async () => !(await eatAgainShown(d)), 2, "the candy whole again");
  await eatItAll(d);
  // A photo of what is left.
  await d.tap(EAT.camera);
  await waitUntil(d, async () => !!(await d.node(EAT.photoClose))?.touchable, 4, "the photo");
  await d.wait(0.5);
  await d.tap(EAT.photoClose);
  // The photo has to be gone before the back button under it is tapped.
  await waitUntil(d, async () => !(await d.node(EAT.photo))?.active, 3, "the photo closed");
  // Back to decorating, and on to eating again.
  await d.tap(EAT.back);
  await waitForScene(d, SCENES.decorate, 5);
  await waitUntil(d, () => chainFree(d), 5, "the fade");
  await d.wait(1.2);
  // Nothing is added this time; the visit only proves that the way back and on again works.
  await tapNext(d);
  await waitUntil(d, () => chainFree(d), 5, "the fade");
  // This candy is left uneaten: home must work from an untouched one too.
  await waitUntil(d, async () => !!(await atRest(d, EAT.candy)), 5, "the candy in");
  if (!(await tapIfUsable(d, EAT.home))) throw new StuckError("the home button cannot be tapped");
  await waitForScene(d, "map", 8);
}

// ---- the chain --------------------------------------------------------------------------------

export const cottoncandyChain: ChainPlayer = {
  name: "cottoncandy",
  chain: [SCENES.make, SCENES.decorate, SCENES.eat, "map"],
  steps: {
    [SCENES.make]: makeStep,
    [SCENES.decorate]: decorateStep,
    [SCENES.eat]: eatStep,
  },
};

/**
 * Each part starts where the one before it ends, from the map through making, decorating and
 * eating to the map again, so the order is fixed.
 */
export async function playCottonCandy(d: Driver): Promise<void> {
  await openStall(d, "enter_cotton_candy", SCENES.make);
  await makeCandy(d, SCENES.make);
  await decorate(d);
  await eat(d);
}

export const cottoncandyPlayer: Player = {
  name: "cottoncandy",
  firstScene: "map",
  play: playCottonCandy,
};
