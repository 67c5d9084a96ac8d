// How the fried ice cream is shown to work (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { friedicecream } from "../food";
import { fryIceCreamBenchMoments } from "./benchMoments";
import { friedicecreamPlayer, fryIceCreamChain, playFriedIceCream } from "./friedicecreamPlayer";

const chainScenes = fryIceCreamChain.chain;

export const proof: FoodProof = {
  food: friedicecream,
  player: friedicecreamPlayer,
  chain: fryIceCreamChain,
  bench: fryIceCreamBenchMoments,
  browserRuns: [
    {
      title: "cuts the loaf and makes the fried ice cream as far as it is built, with real touches",
      firstScene: chainScenes[0],
      play: playFriedIceCream,
      scenes: chainScenes.slice(1),
      seconds: 480,
    },
  ],
};
