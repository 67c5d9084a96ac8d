// The hot dog: cut and bake three rolls, bake three sausages, put them together,
// decorate and eat.
import { DataConfig } from "../corndog/shared/DataConfig";
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { breadBakeScene } from "./breadbake/breadBakeScene";
import { breadCutScene } from "./breadcut/breadCutScene";
import { breadSausageScene } from "./breadsausage/breadSausageScene";
import { decScene } from "./dec/decScene";
import { eatScene } from "./eat/eatScene";
import { sausageBakeScene } from "./sausagebake/sausageBakeScene";
import { registerHotdogArt } from "./shared/art";

export const hotdog = defineFood({
  id: "hotdog",
  stall: { name: "enter_hot_dog", firstScene: breadCutScene.name },
  // Order matters beyond play: proof.ts maps this list to names and takes slice(1, 4), baking to
  // assembly, as the launches expected after the cut. Only eating is wrapped with the celebration.
  scenes: () => [breadCutScene, breadBakeScene, sausageBakeScene, breadSausageScene, decScene, withCelebration(eatScene)],
  registerAssets: registerHotdogArt,
  // The session data lives in the DataConfig imported from the corndog's folder, so this reset
  // clears that one.
  resetSession: () => DataConfig.reset(),
});
