// How the corn dog is shown to work: its player, its monkey chain, its browser
// runs and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { corndog } from "../food";
import { CORNDOG_SCENES as SCENES } from "../shared/scenes";
import { corndogBenchMoments } from "./benchMoments";
import { corndogChain, corndogPlayer, playCorndogPart1, playCorndogPart2 } from "./corndogPlayer";

export const proof: FoodProof = {
  food: corndog,
  player: corndogPlayer,
  chain: corndogChain,
  bench: corndogBenchMoments,
  // The whole chain takes long in real time: its two halves run side by side.
  browserRuns: [
    {
      title: "opens the stall, makes the batter (one pour by tilting), puts sausages on sticks and coats them",
      firstScene: "map",
      play: playCorndogPart1,
      scenes: [SCENES.batter, SCENES.stick, SCENES.coat, SCENES.fry],
      seconds: 400,
    },
    {
      title: "fries (one burnt and fried again), decorates with every board and a restart, eats twice and goes home",
      firstScene: SCENES.fry,
      play: playCorndogPart2,
      // Starting the decorating over and eating again reload their scenes under the same names.
      scenes: [SCENES.decorate, SCENES.eat, "map"],
      seconds: 400,
    },
  ],
};
