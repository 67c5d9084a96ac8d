// Scene "burgereat": the burger in two layers (its darker inside under the part
// that is bitten), the "tap to eat" sign and the eat-again button.
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, handler, node, refComp } from "../../../engine/director/sceneData";
import { biteLayers } from "../../../toolkit/eating/biteLayers";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { BURGER_ART as A, BURGER_SCENES, BURGER_SOUNDS as S } from "../shared/names";
import { kitchen, pictureNode } from "../shared/nodes";
import { BurgerEat } from "./BurgerEat";

/**
 * The layers are as big as the burger can be on the cutting scene's screen
 * (its bun, patty, toppings and closed top), centred on the canvas, like the
 * picture taken there.
 */
const LAYER_SIZE: [number, number] = [440, 760];
const BITE_RADIUS = 48;

export const eatScene = defineScene(
  BURGER_SCENES.eat,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ScreenFit),
        comp(BurgerEat, {
          eatSprite1: refComp("Canvas/eatNode1/eatTex", Sprite),
          eatSprite2: refComp("Canvas/eatNode2/eatTex", Sprite),
          tapToEatGoInComp: refComp("Canvas/taptoeat", GoInCurrent),
          eatAgainGoInComp: refComp("Canvas/eatagain", GoInCurrent),
        }),
      ],
    },
    [
      kitchen(),
      ...biteLayers({
        size: LAYER_SIZE,
        parentPath: "Canvas",
        names: ["eatNode2", "eatNode1"],
        picture: { name: "eatTex", upper: A.eatBurger, lower: A.eatBurgerInside },
        radius: BITE_RADIUS,
        biteSound: S.bite,
        biteSource: true,
        report: { controller: "BurgerEat", handler: "checkEatPercent" },
      }),
      pictureNode("taptoeat", A.tapToEat, {
        position: [0, 440],
        components: [comp(GoInCurrent, { diretionV: DirectionVertical.TOP, duration: 0.7, delay: 0.3 })],
      }),
      pictureNode("eatagain", "common/btn_eat_again", {
        position: [250, -420],
        components: [
          comp(GoInCurrent, { diretionH: DirectionHorizon.RIGHT, isActionStartUp: false, duration: 0.6, audioClip: asset(S.whoosh) }),
          comp(ButtonWithAudio, { clickAudioClip: asset(S.click), clickEvents: [handler("Canvas", "BurgerEat", "eatAgain")] }),
        ],
      }),
    ],
  ),
);
