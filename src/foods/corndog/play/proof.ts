// How the corn dog is shown to work: its player, its monkey chain, its browser
// run and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { corndog } from "../food";
import { corndogBenchMoments } from "./benchMoments";
import { corndogChain, corndogPlayer } from "./corndogPlayer";

export const proof: FoodProof = {
  food: corndog,
  player: corndogPlayer,
  chain: corndogChain,
  bench: corndogBenchMoments,
  browserRuns: [
    {
      title: "makes the batter (one pour by tilting), puts three sausages on sticks, coats them, and reaches the frying",
      firstScene: corndogChain.chain[0]!,
      play: corndogPlayer.play,
      scenes: corndogChain.chain.slice(1),
      seconds: 200,
    },
  ],
};
