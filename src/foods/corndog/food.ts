// The corn dog: make the batter, put sausages on sticks, coat, fry, decorate and eat.
import { defineFood } from "../food";
import { batterScene } from "./batter/batterScene";
import { registerCorndogArt } from "./shared/art";
import { stickScene } from "./stick/stickScene";
import { coatScene } from "./coat/coatScene";
import { fryScene } from "./fry/fryScene";
import { DataConfig } from "./shared/DataConfig";

export const corndog = defineFood({
  id: "corndog",
  stall: null,
  scenes: () => [batterScene, stickScene, coatScene, fryScene],
  registerAssets: registerCorndogArt,
  resetSession: () => DataConfig.reset(),
});
