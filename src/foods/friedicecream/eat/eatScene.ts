// Scene "friedicecream_eat": the plate with the photographed fried ice cream in
// two layers (the food and its darker inside), the "tap to eat" sign, the hint,
// the eat-again button, the camera with its photo panel and the way home.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Label } from "../../../engine/components/Label";
import { asset, comp, defineScene, handler, node, refComp, type NodeData } from "../../../engine/director/sceneData";
import { CornerPin } from "../../../kit/screen/CornerPin";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { biteLayers } from "../../../toolkit/eating/biteLayers";
import { cameraButton, eatAgainOnCall, hopFinger, nextHomeButton, photoPanel, tapEatSign } from "../../../toolkit/eating/eatSceneNodes";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FRY_EAT, FRY_EAT_SOUNDS } from "../shared/art/eat";
import { FRY_FRY } from "../shared/art/paths";
import { FRY_EVENTS, FRY_SCENES } from "../shared/names";
import { background, picture } from "../shared/nodes";
import { FryIceCream_Eat } from "./FryIceCream_Eat";
import { EAT_LAYOUT as L } from "./eatLayout";

const on = (method: "eatAgainClicked" | "camera") => handler("Canvas", FryIceCream_Eat, method);
/** Buttons over the food, which may reach them on a small screen. */
const BUTTON_Z = 40;
const FINGER_Z = 100;

const plate: NodeData = node(
  "plate0",
  {
    position: L.plate,
    components: [
      picture(FRY_FRY.servingPlate),
      comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, duration: 0.6, audioClip: asset(FRY_EAT_SOUNDS.whoosh) }),
      comp(AudioSource, { clip: asset(FRY_EAT_SOUNDS.bite) }),
    ],
  },
  biteLayers({
    size: L.layerSize,
    parentPath: "Canvas/plate0",
    picture: { name: "eatTex", upper: FRY_EAT.food, lower: FRY_EAT.foodUnder },
    radius: L.biteRadius,
    biteSound: FRY_EAT_SOUNDS.bite,
    waitToEat: true,
    report: { controller: "FryIceCream_Eat", handler: "eatPercent" },
  }),
);

export const eatScene = defineScene(
  FRY_SCENES.eat,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(ScreenFit),
        comp(FryIceCream_Eat, { percentLabel: refComp("Canvas/percent", Label) }),
      ],
    },
    [
      background(),
      plate,
      tapEatSign(FRY_EAT.tapEat, L.sign, { delay: L.signDelay, zIndex: BUTTON_Z }),
      eatAgainOnCall({
        position: L.eatAgain,
        onClick: on("eatAgainClicked"),
        event: FRY_EVENTS.eatAgainIn,
        clickSound: FRY_EAT_SOUNDS.click,
        inSound: FRY_EAT_SOUNDS.whoosh,
        zIndex: BUTTON_Z,
      }),
      hopFinger(L.finger, FINGER_Z),
      node("percent", {
        position: L.percent,
        size: [300, 60],
        visible: false,
        components: [comp(Label, { string: "0", fontSize: 40 })],
      }),
      cameraButton(L.camera, on("camera"), FRY_EAT_SOUNDS.camera, BUTTON_Z, [comp(CornerPin)]),
      nextHomeButton(BUTTON_Z),
      photoPanel(),
    ],
  ),
);
