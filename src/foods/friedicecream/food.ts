// The fried ice cream: cut a loaf, roll slices round three scoops of ice cream,
// freeze them, coat, fry, decorate and eat.
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { addCreamScene } from "./addcream/addCreamScene";
import { cutScene } from "./cut/cutScene";
import { decScene } from "./dec/decScene";
import { dipScene } from "./dip/dipScene";
import { eatScene } from "./eat/eatScene";
import { frozenScene } from "./frozen/frozenScene";
import { fryScene } from "./fry/fryScene";
import { openCakeScene } from "./opencake/openCakeScene";
import { rollScene } from "./roll/rollScene";
import { registerFryIceCreamArt } from "./shared/art";
import { FryIceCreamDataConfig } from "./shared/FryIceCreamDataConfig";

export const friedicecream = defineFood({
  id: "friedicecream",
  stall: { name: "enter_deep_fried_ice_ceram", firstScene: cutScene.name },
  scenes: () => [cutScene, rollScene, addCreamScene, frozenScene, openCakeScene, dipScene, fryScene, decScene, withCelebration(eatScene)],
  // Each scoop is rolled and filled in turn: filling leads back to rolling until the last.
  leadsTo: { [addCreamScene.name]: [rollScene.name, frozenScene.name] },
  registerAssets: registerFryIceCreamArt,
  resetSession: () => FryIceCreamDataConfig.resetSession(),
});
