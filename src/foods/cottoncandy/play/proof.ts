// How the cotton candy is shown to work: its player, its monkey chain, its
// browser run and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { cottoncandy } from "../food";
import { COTTONCANDY_SCENES as SCENES } from "../shared/names";
import { cottoncandyBenchMoments } from "./benchMoments";
import { cottoncandyChain, cottoncandyPlayer } from "./cottoncandyPlayer";

export const proof: FoodProof = {
  food: cottoncandy,
  player: cottoncandyPlayer,
  chain: cottoncandyChain,
  bench: cottoncandyBenchMoments,
  browserRuns: [
    {
      title:
        "spins, decorates, eats, eats again, photographs, goes back to decorating and home with real touches",
      firstScene: "map",
      play: cottoncandyPlayer.play,
      scenes: [SCENES.make, SCENES.decorate, SCENES.eat, SCENES.decorate, SCENES.eat, "map"],
      seconds: 300,
    },
  ],
};
