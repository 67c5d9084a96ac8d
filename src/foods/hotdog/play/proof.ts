// How the hot dog is shown to work: its players, its monkey chains, its browser
// runs and its benchmark moments (test-only; the game never imports this).
import type { FoodProof } from "../../../testing/foodProof";
import { hotdog } from "../food";
import { hotdogBenchMoments } from "./benchMoments";
import { HOTDOG_PART1_SCENES, hotdogPart1Chain, hotdogPart1Player, playHotdogPart1 } from "./hotdogPart1";
import { hotdogChain, hotdogPlayer } from "./hotdogPlayer";

const chainScenes = hotdog.scenes().map((s) => s.name);

export const proof: FoodProof = {
  food: hotdog,
  player: hotdogPlayer,
  chain: hotdogChain,
  morePlayers: [hotdogPart1Player],
  moreChains: [hotdogPart1Chain],
  bench: hotdogBenchMoments,
  browserRuns: [
    {
      title: "cuts, bakes (one roll burnt and tried again) and bakes the sausages with real touches",
      firstScene: HOTDOG_PART1_SCENES.cut,
      play: playHotdogPart1,
      scenes: chainScenes.slice(1, 4),
      seconds: 170,
    },
    {
      title: "makes a whole hot dog from the map, eats it, eats it again and goes home",
      firstScene: "map",
      play: hotdogPlayer.play,
      // Eating again reloads the eating scene under the same name.
      scenes: [...chainScenes, "map"],
      seconds: 240,
    },
  ],
};
