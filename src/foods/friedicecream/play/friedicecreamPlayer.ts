// The fried ice cream the way a child makes it: from the map once a stall opens
// it, else from its first scene.
import { playChain, type ChainPlayer } from "../../../testing/chain";
import { StuckError, waitForScene, type Driver } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { chainSpan, openStall } from "../../../testing/players/playerKit";
import { friedicecream } from "../food";
import {
  FryIceCreamDataConfig,
  setSlicesLeft,
  SLICES_PER_BALL,
  TOTAL_SLICES,
} from "../shared/FryIceCreamDataConfig";
import { FRY_SCENES } from "../shared/names";
import { fryDecStep } from "./decSteps";
import { eatFriedIceCream, fryEatStep, prepareFryEatSession } from "./eatSteps";
import { addCreamGesture, carrySlice, fryIceCreamSteps, promptShown, swipeWrap, WRONG_WAY } from "./steps";

export const fryIceCreamChain: ChainPlayer = {
  name: "friedicecream",
  // Rolling and adding cream take turns, once for each of the three balls.
  chain: [
    FRY_SCENES.cut,
    FRY_SCENES.roll,
    FRY_SCENES.addCream,
    FRY_SCENES.roll,
    FRY_SCENES.addCream,
    FRY_SCENES.roll,
    FRY_SCENES.addCream,
    FRY_SCENES.frozen,
    FRY_SCENES.openCake,
    FRY_SCENES.dip,
    FRY_SCENES.fry,
    FRY_SCENES.dec,
    FRY_SCENES.eat,
    "map",
  ],
  steps: { ...fryIceCreamSteps, [FRY_SCENES.dec]: fryDecStep, [FRY_SCENES.eat]: fryEatStep },
  // A scene started on its own gets what its first visit in the chain would have found.
  startAt: (scene) => ({
    prepare: () => {
      FryIceCreamDataConfig.resetSession();
      if (scene === FRY_SCENES.addCream) setSlicesLeft(TOTAL_SLICES - SLICES_PER_BALL);
      if (scene === FRY_SCENES.eat) prepareFryEatSession();
    },
  }),
};

/** A slice let go far from the wrap, on the way: it stays there and is carried again. */
const FAR_FROM_THE_WRAP = { x: 640, y: 760 };

/** Where the player starts: the map when a stall opens the fried ice cream. */
export const FRY_PLAYER_START = friedicecream.stall ? "map" : FRY_SCENES.cut;

/** From the map, when a stall opens the food, to cutting; else cutting is where the game starts. */
export async function enterFriedIceCream(d: Driver): Promise<void> {
  const stall = friedicecream.stall;
  if (stall && (await d.scene()) === "map") await openStall(d, stall.name, stall.firstScene);
  await waitForScene(d, FRY_SCENES.cut, 5);
}

export async function playFriedIceCream(d: Driver): Promise<void> {
  await enterFriedIceCream(d);
  await playChain(chainSpan(fryIceCreamChain, FRY_SCENES.cut, FRY_SCENES.roll), d);
  await d.wait(1);
  await carrySlice(d, 0, FAR_FROM_THE_WRAP);
  await playChain(chainSpan(fryIceCreamChain, FRY_SCENES.roll, FRY_SCENES.addCream), d);
  // A swipe the wrong way first: nothing folds and the prompt stays.
  const start = await d.time();
  while ((await promptShown(d)) !== 0) {
    if ((await d.time()) - start > 20) throw new StuckError("no first fold prompt");
    await addCreamGesture(d, false);
  }
  await swipeWrap(d, WRONG_WAY(0));
  if ((await promptShown(d)) !== 0) throw new StuckError("a wrong-way swipe changed the fold prompt");
  await playChain(chainSpan(fryIceCreamChain, FRY_SCENES.roll, FRY_SCENES.eat), d, { from: 1 });
  // Eaten up, a photo, eaten again, and home to the map.
  await eatFriedIceCream(d);
}

export const friedicecreamPlayer: Player = {
  name: "friedicecream",
  firstScene: FRY_PLAYER_START,
  play: playFriedIceCream,
};
