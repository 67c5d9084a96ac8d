// The fried ice cream from its first scene, the way a child makes it.
import { playChain, type ChainPlayer } from "../../../testing/chain";
import { waitForScene, type Driver } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { chainSpan } from "../../../testing/players/playerKit";
import { FryIceCreamDataConfig } from "../shared/FryIceCreamDataConfig";
import { FRY_SCENES } from "../shared/names";
import { carrySlice, fryIceCreamSteps } from "./steps";

export const fryIceCreamChain: ChainPlayer = {
  name: "friedicecream",
  chain: [FRY_SCENES.cut, FRY_SCENES.roll],
  steps: fryIceCreamSteps,
  startAt: () => ({ prepare: () => FryIceCreamDataConfig.resetSession() }),
};

/** A slice let go far from the wrap, on the way: it stays there and is carried again. */
const FAR_FROM_THE_WRAP = { x: 640, y: 760 };

export async function playFriedIceCream(d: Driver): Promise<void> {
  await waitForScene(d, FRY_SCENES.cut, 5);
  await playChain(chainSpan(fryIceCreamChain, FRY_SCENES.cut, FRY_SCENES.roll), d);
  await d.wait(1);
  await carrySlice(d, 0, FAR_FROM_THE_WRAP);
  await playChain(fryIceCreamChain, d, { from: 1 });
}

export const friedicecreamPlayer: Player = {
  name: "friedicecream",
  firstScene: FRY_SCENES.cut,
  play: playFriedIceCream,
};
