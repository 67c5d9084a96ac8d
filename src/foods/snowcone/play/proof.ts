// How the snow cone is shown to work: its players, its monkey chains, its
// browser runs and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { snowcone } from "../food";
import { snowconeBenchMoments } from "./benchMoments";
import {
  SNOWCONE_CHAIN,
  snowconeChain,
  snowconeIceChain,
  snowconeIcePlayer,
  snowconePlayer,
} from "./snowconePlayer";

export const proof: FoodProof = {
  food: snowcone,
  player: snowconePlayer,
  chain: snowconeChain,
  morePlayers: [snowconeIcePlayer],
  moreChains: [snowconeIceChain],
  bench: snowconeBenchMoments,
  browserRuns: [
    {
      title: "makes a snow cone from the map, eats it and eats it again, goes back to decorating once and home",
      firstScene: "map",
      play: snowconePlayer.play,
      scenes: [...SNOWCONE_CHAIN.slice(0, 5), SNOWCONE_CHAIN[3], SNOWCONE_CHAIN[4], "map"],
      // In real time: the map's opening, two rounds of eating each time and two interstitials.
      seconds: 420,
    },
    {
      title: "makes the ice from water, crushes it, fills the cone and goes on to a snow cone",
      firstScene: snowconeIceChain.chain[0]!,
      play: snowconeIcePlayer.play,
      scenes: snowconeIceChain.chain.slice(1),
      seconds: 240,
    },
  ],
};
