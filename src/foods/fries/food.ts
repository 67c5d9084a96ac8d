// The French fries: wash, cut and fry three potatoes, choose a box, a dip and a
// drink, then eat and drink.
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { registerFriesArt } from "./shared/art";
import { FrenchFriesDataConfig } from "./shared/FrenchFriesDataConfig";
import { cutScene } from "./cut/cutScene";
import { decorateScene } from "./decorate/decorateScene";
import { eatScene } from "./eat/eatScene";
import { fryScene } from "./fry/fryScene";
import { washScene } from "./wash/washScene";

export const fries = defineFood({
  id: "fries",
  stall: { name: "enter_french", firstScene: washScene.name },
  scenes: () => [washScene, cutScene, fryScene, decorateScene, withCelebration(eatScene)],
  registerAssets: registerFriesArt,
  resetSession: () => FrenchFriesDataConfig.reset(),
});
