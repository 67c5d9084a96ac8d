// The snow cone: choose a shape, shave the ice into it, dye it, decorate it and
// eat it. Three more scenes make the ice from water; the map does not open them.
import { withCelebration } from "../../toolkit/celebrate";
import { defineFood } from "../food";
import { chooseShapeScene } from "./choose/chooseShapeScene";
import { shapeIceScene } from "./shape/shapeIceScene";
import { dyeIceScene } from "./dye/dyeIceScene";
import { decorateIceScene } from "./decorate/decorateIceScene";
import { eatIceScene } from "./eat/eatIceScene";
import { pourWaterScene } from "./pour/pourWaterScene";
import { borkenIceScene } from "./broken/borkenIceScene";
import { addIceScene } from "./addice/addIceScene";
import { registerSnowconeArt } from "./shared/art";
import { SnowConeDataConfig } from "./shared/SnowConeDataConfig";
import { SNOWCONE_SCENES } from "./shared/names";

export const snowcone = defineFood({
  id: "snowcone",
  stall: { name: "enter_snow_corn", firstScene: SNOWCONE_SCENES.choose },
  scenes: () => [
    chooseShapeScene,
    shapeIceScene,
    dyeIceScene,
    decorateIceScene,
    withCelebration(eatIceScene),
    pourWaterScene,
    borkenIceScene,
    addIceScene,
  ],
  // Eating ends on the map; the ice-making run ends where a snow cone starts.
  leadsTo: {
    [SNOWCONE_SCENES.eat]: [SNOWCONE_SCENES.map],
    [SNOWCONE_SCENES.addIce]: [SNOWCONE_SCENES.choose],
  },
  registerAssets: registerSnowconeArt,
  resetSession: () => SnowConeDataConfig.reset(),
});

export const SNOWCONE_FIRST_SCENE = SNOWCONE_SCENES.choose;
