// The corn dog: make the batter, put sausages on sticks, coat, fry, decorate and eat.
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { batterScene } from "./batter/batterScene";
import { registerCorndogArt } from "./shared/art";
import { stickScene } from "./stick/stickScene";
import { coatScene } from "./coat/coatScene";
import { fryScene } from "./fry/fryScene";
import { decorateScene } from "./decorate/decorateScene";
import { eatScene } from "./eat/eatScene";
import { DataConfig } from "./shared/DataConfig";

/**
 * The stall opens on batterScene by name, so firstScene has to change along with the start of the
 * scene list.
 */
export const corndog = defineFood({
  id: "corndog",
  stall: { name: "enter_corn_dog", firstScene: batterScene.name },
  scenes: () => [batterScene, stickScene, coatScene, fryScene, decorateScene, withCelebration(eatScene)],
  registerAssets: registerCorndogArt,
  // DataConfig outlives a single scene: frying, for one, reads the chosen sticks from it. Without
  // this reset a new session would start with the last one's choices.
  resetSession: () => DataConfig.reset(),
});
