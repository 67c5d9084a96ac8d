// Scene "friedicecream_eat": the plate with the photographed fried ice cream in
// two layers (the food and its darker inside), the "tap to eat" sign, the hint,
// the eat-again button, the camera with its photo panel and the way home.
import { AudioSource } from "../../../engine/components/AudioSource";
import { asset, comp, defineScene } from "../../../engine/director/sceneData";
import { plateEatCanvas } from "../../../toolkit/eating/plateEatCanvas";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FRY_EAT, FRY_EAT_SOUNDS } from "../shared/art/eat";
import { FRY_FRY } from "../shared/art/paths";
import { FRY_EVENTS, FRY_SCENES } from "../shared/names";
import { background, picture } from "../shared/nodes";
import { FryIceCream_Eat } from "./FryIceCream_Eat";
import { EAT_LAYOUT as L } from "./eatLayout";

export const eatScene = defineScene(
  FRY_SCENES.eat,
  plateEatCanvas({
    controller: FryIceCream_Eat,
    controllerName: "FryIceCream_Eat",
    background: background(),
    plate: {
      position: L.plate,
      components: [
        picture(FRY_FRY.servingPlate),
        comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, duration: 0.6, audioClip: asset(FRY_EAT_SOUNDS.whoosh) }),
        comp(AudioSource, { clip: asset(FRY_EAT_SOUNDS.bite) }),
      ],
    },
    food: {
      upper: FRY_EAT.food,
      lower: FRY_EAT.foodUnder,
      layerSize: L.layerSize,
      biteRadius: L.biteRadius,
      biteSound: FRY_EAT_SOUNDS.bite,
    },
    sign: { art: FRY_EAT.tapEat, position: L.sign, delay: L.signDelay },
    eatAgain: {
      position: L.eatAgain,
      event: FRY_EVENTS.eatAgainIn,
      clickSound: FRY_EAT_SOUNDS.click,
      inSound: FRY_EAT_SOUNDS.whoosh,
    },
    finger: L.finger,
    percent: L.percent,
    camera: { position: L.camera, sound: FRY_EAT_SOUNDS.camera },
    // Buttons over the food, which may reach it on a small screen; the hint over them.
    buttonZ: 40,
    fingerZ: 100,
  }),
);
