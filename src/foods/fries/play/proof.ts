// How the French fries are shown to work: the player, the monkey chain, the
// browser run and the benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { fries } from "../food";
import { friesBenchMoments } from "./benchMoments";
import { friesChain, friesPlayer } from "./friesPlayer";

const chainScenes = fries.scenes().map((s) => s.name);

export const proof: FoodProof = {
  food: fries,
  player: friesPlayer,
  chain: friesChain,
  bench: friesBenchMoments,
  browserRuns: [
    {
      title: "makes French fries from the map, eats them, goes back to the choices, eats again and goes home",
      firstScene: "map",
      play: friesPlayer.play,
      // Back to the choices and on again; eating again reloads the eating scene under the same name.
      scenes: [...chainScenes, chainScenes[3]!, chainScenes[4]!, "map"],
      seconds: 300,
    },
  ],
};
