// How the hamburger is shown to work: its player, its monkey chain, its browser
// run and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { hamburger } from "../food";
import { hamburgerBenchMoments } from "./benchMoments";
import { hamburgerChain, hamburgerPlayer } from "./hamburgerPlayer";

const chainScenes = hamburger.scenes().map((s) => s.name);

export const proof: FoodProof = {
  food: hamburger,
  player: hamburgerPlayer,
  chain: hamburgerChain,
  bench: hamburgerBenchMoments,
  browserRuns: [
    {
      title: "chooses a meat, mixes, rolls, fries, builds the burger, eats it and eats it again",
      firstScene: chainScenes[0]!,
      play: hamburgerPlayer.play,
      // Eating again reloads the eating scene under the same name.
      scenes: chainScenes.slice(1),
      seconds: 400,
    },
  ],
};
