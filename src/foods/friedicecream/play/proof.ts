// How the fried ice cream is shown to work (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { friedicecream } from "../food";
import { fryIceCreamBenchMoments } from "./benchMoments";
import { FRY_PLAYER_START, friedicecreamPlayer, fryIceCreamChain, playFriedIceCream } from "./friedicecreamPlayer";

const chainScenes = fryIceCreamChain.chain;

export const proof: FoodProof = {
  food: friedicecream,
  player: friedicecreamPlayer,
  chain: fryIceCreamChain,
  bench: fryIceCreamBenchMoments,
  browserRuns: [
    {
      title: "makes, decorates and eats the fried ice cream from the map to the map, with real touches",
      firstScene: FRY_PLAYER_START,
      play: playFriedIceCream,
      // From the map, cutting is the first scene to come; started at cutting, the next.
      scenes: FRY_PLAYER_START === "map" ? [...chainScenes] : chainScenes.slice(1),
      seconds: 480,
    },
  ],
};
