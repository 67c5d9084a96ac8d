// The hamburger: choose a meat, mix, roll, fry, build the burger and eat it.
// No stall opens it yet; its scenes open from the web address (?scene=burgerflavor).
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { flavorScene } from "./flavor/flavorScene";
import { mixScene } from "./mix/mixScene";
import { rollScene } from "./roll/rollScene";
import { bakeScene } from "./bake/bakeScene";
import { cutScene } from "./cut/cutScene";
import { eatScene } from "./eat/eatScene";
import { BurgerDataConfig } from "./shared/BurgerDataConfig";
import { registerBurgerArt } from "./shared/art";

export const hamburger = defineFood({
  id: "hamburger",
  stall: null,
  scenes: () => [flavorScene, mixScene, rollScene, bakeScene, cutScene, withCelebration(eatScene)],
  registerAssets: registerBurgerArt,
  resetSession: () => BurgerDataConfig.reset(),
});
