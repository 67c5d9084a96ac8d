// How the corn dog is shown to work: its player, its monkey chain, its browser
// run and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { corndog } from "../food";
import { corndogBenchMoments } from "./benchMoments";
import { corndogChain, corndogPlayer } from "./corndogPlayer";

const chainScenes = corndog.scenes().map((s) => s.name);

export const proof: FoodProof = {
  food: corndog,
  player: corndogPlayer,
  chain: corndogChain,
  bench: corndogBenchMoments,
  browserRuns: [
    {
      title: "makes three corn dogs from the map (a tilt, a burnt one, every board, a restart), eats them twice and goes home",
      firstScene: "map",
      play: corndogPlayer.play,
      // Starting the decorating over and eating again reload their scenes under the same names.
      scenes: [...chainScenes, "map"],
      seconds: 300,
    },
  ],
};
