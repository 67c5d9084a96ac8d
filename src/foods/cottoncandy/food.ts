// The cotton candy: five colours of sugar spun onto a stick, decorated, eaten.
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { decorateScene } from "./decorate/decorateScene";
import { eatScene } from "./eat/eatScene";
import { makeScene } from "./make/makeScene";
import { registerCottonCandyArt } from "./shared/art";

export const cottoncandy = defineFood({
  id: "cottoncandy",
  stall: { name: "enter_cotton_candy", firstScene: makeScene.name },
  scenes: () => [makeScene, decorateScene, withCelebration(eatScene)],
  registerAssets: registerCottonCandyArt,
  resetSession: () => {},
});
