// The whole French fries, played the way a child would, from the map: wash,
// cut (one knife stroke too short to cut), fry (one portion left until it
// starts over), choose a box, a dip and a drink and take the dip back, drink
// the cup empty, eat, take a photo, go back to the choices and return with
// none, eat again once, and home to the map. Touches only.
import { playChain, type ChainPlayer } from "../../../testing/chain";
import { StuckError, waitForScene, waitUntil, type Driver } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import {
  chainSpan,
  must,
  screenOf,
  usable,
  waitSettled,
  waitShown,
  openStall,
} from "../../../testing/players/playerKit";
import { FrenchFriesDataConfig } from "../shared/FrenchFriesDataConfig";
import {
  CUT,
  DECORATE,
  EAT,
  FRY,
  IDLE,
  SCENES,
  eatAgainShown,
  eatSomething,
  friesSteps,
  pullKnife,
  sip,
} from "./friesSteps";

export const friesChain: ChainPlayer = {
  name: "fries",
  chain: [SCENES.wash, SCENES.cut, SCENES.fry, SCENES.decorate, SCENES.eat, SCENES.map],
  steps: friesSteps,
  startAt: () => ({ prepare: () => FrenchFriesDataConfig.reset() }),
};

/** A stroke too short to cut anything, then the cutting as its step does it. */
async function cutWithAShortStroke(d: Driver): Promise<void> {
  await waitUntil(
    d,
    async () => usable(await d.node(CUT.knives[0]!), await screenOf(d)),
    6,
    "the slicing knife",
  );
  await pullKnife(d, 60);
  await d.wait(0.5);
  const slice = await must(d, CUT.lastSlice);
  if (!slice.shown) throw new StuckError("a short stroke cut a slice");
  await playChain(chainSpan(friesChain, SCENES.cut, SCENES.fry), d);
}

/** The first portion is left in the oil until the frying starts over, then fried as its step does it. */
async function fryWithAnOvercookedPortion(d: Driver): Promise<void> {
  await playUntil(
    d,
    async () => (await d.node(FRY.stage(1)))?.shown === true,
    20,
    "the first portion in the pan",
    friesSteps[SCENES.fry]!,
  );
  await waitShown(d, FRY.colanderFull, false, 1);
  await waitUntil(d, async () => !!(await d.node(FRY.colander))?.shown, 7, "the colander");
  // Past 15 s the fries start over from the first stage, and the colander goes.
  await waitUntil(d, async () => !(await d.node(FRY.colander))?.shown, 12, "the frying to start over");
  if (!(await d.node(FRY.stage(1)))?.shown) throw new StuckError("the frying did not start over");
  await playChain(chainSpan(friesChain, SCENES.fry, SCENES.decorate), d);
}

async function playUntil(
  d: Driver,
  done: () => Promise<boolean>,
  seconds: number,
  what: string,
  step: (d: Driver) => Promise<void>,
): Promise<void> {
  const start = await d.time();
  while (!(await done())) {
    if ((await d.time()) - start > seconds) throw new StuckError(`waiting for ${what}`);
    await step(d);
  }
}

/** Tap item k (1..) of the open list, counting from its reset entry. */
async function chooseItem(d: Driver, category: string, k: number): Promise<void> {
  await d.tap(DECORATE.category(category));
  await waitSettled(d, DECORATE.list, 3);
  await d.wait(0.3);
  const first = await must(d, DECORATE.firstItem(category));
  await d.tap({ x: first.center.x + k * (first.width + 10), y: first.center.y });
  await d.wait(k === 0 ? 0.3 : 1.6);
}

async function choose(d: Driver): Promise<void> {
  await waitForScene(d, SCENES.decorate, 5);
  await d.wait(0.5);
  await chooseItem(d, "box", 3);
  await chooseItem(d, "sauce", 2);
  await chooseItem(d, "drink", 4);
  // The dip is taken back with the list's reset entry.
  await chooseItem(d, "sauce", 0);
  // What the scene shows is what is served (the session data lives in the game, which may be in a browser).
  if ((await d.node("Canvas/sauce"))?.shown || !(await d.node(EAT.drink))?.shown)
    throw new StuckError("the dip was not taken back, or the drink is missing");
  await d.tap(DECORATE.next);
  await waitForScene(d, SCENES.eat, 3);
}

async function eatUntilDone(d: Driver): Promise<void> {
  const start = await d.time();
  while (!(await eatAgainShown(d))) {
    if ((await d.time()) - start > 90)
      throw new StuckError("the fries were eaten but eat-again did not show");
    await eatSomething(d);
  }
}

async function tapShown(d: Driver, path: string): Promise<void> {
  const n = await must(d, path);
  if (!n.shown || !n.touchable) throw new StuckError(`"${path}" cannot be tapped`);
  await d.tap(n.center);
}

async function eat(d: Driver): Promise<void> {
  await d.wait(0.5);
  // The cup drunk empty in three sips.
  for (let i = 0; i < 3; i++) await sip(d, 2);
  await d.wait(IDLE);
  if (usable(await d.node(EAT.drink), await screenOf(d))) throw new StuckError("the cup was not drunk empty");
  // A photo, then the panel closed.
  await tapShown(d, EAT.camera);
  await waitShown(d, "Canvas/photoPopup/btn_x", true, 3);
  await d.wait(1);
  await tapShown(d, "Canvas/photoPopup/btn_x");
  await d.wait(0.6);
  await eatUntilDone(d);
  await seeCelebrationComeAndGo(d);
  // Back to the choices, and on again with none: the plain box alone.
  await tapShown(d, EAT.back);
  await waitForScene(d, SCENES.decorate, 3);
  await d.wait(1);
  await tapShown(d, DECORATE.next);
  await waitForScene(d, SCENES.eat, 3);
  await d.wait(0.5);
  if ((await d.node(EAT.drink))?.shown || (await d.node("Canvas/sauce"))?.shown)
    throw new StuckError("a dip or a drink came without choosing");
  await eatUntilDone(d);
  await tapShown(d, EAT.eatAgain);
  await waitUntil(d, async () => !(await eatAgainShown(d)), 3, "the fries served again");
  await d.wait(0.5);
  await eatUntilDone(d);
  await tapShown(d, EAT.home);
  await waitForScene(d, SCENES.map, 6);
}

export async function playFries(d: Driver): Promise<void> {
  await openStall(d, "enter_french", SCENES.wash);
  await playChain(chainSpan(friesChain, SCENES.wash, SCENES.cut), d);
  await cutWithAShortStroke(d);
  await fryWithAnOvercookedPortion(d);
  await choose(d);
  await eat(d);
}

export const friesPlayer: Player = { name: "fries", firstScene: "map", play: playFries };
