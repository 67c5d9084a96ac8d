// Scene "burgereat": the burger in two layers (its darker inside under the part
// that is bitten), the "tap to eat" sign and the eat-again button.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, handler, node, refComp, type NodeData } from "../../../engine/director/sceneData";
import { listener } from "../../../kit/events/EventListener";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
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

const layer = (name: string, art: string, components: NodeData["components"]): NodeData =>
  node(name, { size: LAYER_SIZE, components }, [pictureNode("eatTex", art)]);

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
      layer("eatNode2", A.eatBurgerInside, [comp(EatMask, { enableTouch: false, showCrumbs: false, radius: BITE_RADIUS })]),
      layer("eatNode1", A.eatBurger, [
        comp(EatMask, { radius: BITE_RADIUS, biteSound: asset(S.bite), lowerMask: refComp("Canvas/eatNode2", EatMask) }),
        comp(CheckScribblePercent, {
          checkLis: [listener(CheckScribblePercent.CheckPercentEvent, "Canvas", "BurgerEat", "checkEatPercent")],
        }),
        comp(AudioSource, { clip: asset(S.bite) }),
      ]),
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
