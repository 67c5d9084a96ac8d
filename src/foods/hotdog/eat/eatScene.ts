// Scene "hotdogmake_eat": the photographed plate in two layers (the food and its
// darker inside), the "tap to eat" sign, the eat-again button, the camera with
// its photo panel and the way home.
import { AudioSource } from "../../../engine/components/AudioSource";
import { asset, comp, defineScene, node } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { plateEatCanvas } from "../../../toolkit/eating/plateEatCanvas";
import { HOTDOG_DECORATE, HOTDOG_EAT, HOTDOG_SOUNDS } from "../shared/art/paths";
import { HOTDOG_EAT_EVENTS, HOTDOG_FINISH_SCENES } from "../shared/finishNames";
import { KITCHEN_BACKGROUND } from "../shared/kitchenNodes";
import { FINGER_Z, picture, pictureNode } from "../shared/prefabNodes";
import { HotDogMake_Eat } from "./HotDogMake_Eat";
import { EAT_LAYOUT as L } from "./eatLayout";

export const eatScene = defineScene(
  HOTDOG_FINISH_SCENES.eat,
  plateEatCanvas({
    controller: HotDogMake_Eat,
    controllerName: "HotDogMake_Eat",
    background: node("bg", { components: [picture(KITCHEN_BACKGROUND), comp(BgScale)] }),
    plate: {
      components: [comp(AudioSource, { clip: asset(HOTDOG_SOUNDS.bite) })],
      // The dish itself is never eaten: the photograph holds the food alone.
      under: [pictureNode("dish", HOTDOG_DECORATE.plate)],
    },
    food: {
      upper: HOTDOG_EAT.food,
      lower: HOTDOG_EAT.foodUnder,
      layerSize: L.layerSize,
      biteRadius: L.biteRadius,
      biteSound: HOTDOG_SOUNDS.bite,
    },
    sign: { art: HOTDOG_EAT.tapEat, position: L.sign },
    eatAgain: {
      position: L.eatAgain,
      event: HOTDOG_EAT_EVENTS.eatAgainIn,
      clickSound: "sound/click",
      inSound: "sound/whoosh",
    },
    finger: L.finger,
    percent: L.percent,
    camera: { position: L.camera, sound: HOTDOG_SOUNDS.camera },
    // Corner buttons above the food, which may reach them on a small screen.
    buttonZ: 40,
    fingerZ: FINGER_Z,
  }),
);
