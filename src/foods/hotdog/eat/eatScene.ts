// Scene "hotdogmake_eat": the photographed plate in two layers (the food and its
// darker inside), the "tap to eat" sign, the eat-again button, the camera with
// its photo panel and the way home.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Label } from "../../../engine/components/Label";
import { asset, comp, defineScene, handler, node, refComp, type NodeData } from "../../../engine/director/sceneData";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { biteLayers } from "../../../toolkit/eating/biteLayers";
import { cameraButton, eatAgainOnCall, hopFinger, nextHomeButton, photoPanel, tapEatSign } from "../../../toolkit/eating/eatSceneNodes";
import { CornerPin } from "../../../kit/screen/CornerPin";
import { HOTDOG_DECORATE, HOTDOG_EAT, HOTDOG_SOUNDS } from "../shared/art/paths";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { HOTDOG_EAT_EVENTS, HOTDOG_FINISH_SCENES } from "../shared/finishNames";
import { HotDogMake_Eat } from "./HotDogMake_Eat";
import { EAT_LAYOUT as L } from "./eatLayout";
import { FINGER_Z, picture, pictureNode } from "../shared/prefabNodes";
import { KITCHEN_BACKGROUND } from "../shared/kitchenNodes";

const PLATE = "Canvas/plate0";
/** Corner buttons above the food, which may reach them on a small screen. */
const CORNER_Z = 40;

const plate: NodeData = node(
  "plate0",
  { components: [comp(AudioSource, { clip: asset(HOTDOG_SOUNDS.bite) })] },
  [
    // The dish itself is never eaten: the photograph holds the food alone.
    pictureNode("dish", HOTDOG_DECORATE.plate),
    ...biteLayers({
      size: L.layerSize,
      parentPath: PLATE,
      picture: { name: "eatTex", upper: HOTDOG_EAT.food, lower: HOTDOG_EAT.foodUnder },
      radius: L.biteRadius,
      biteSound: HOTDOG_SOUNDS.bite,
      waitToEat: true,
      report: { controller: "HotDogMake_Eat", handler: "eatPercent" },
    }),
  ],
);

export const eatScene = defineScene(
  HOTDOG_FINISH_SCENES.eat,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(ScreenFit),
        comp(HotDogMake_Eat, { percentLabel: refComp("Canvas/percent", Label) }),
      ],
    },
    [
      node("bg", { components: [picture(KITCHEN_BACKGROUND), comp(BgScale)] }),
      plate,
      tapEatSign(HOTDOG_EAT.tapEat, L.sign),
      eatAgainOnCall({
        position: L.eatAgain,
        onClick: handler("Canvas", HotDogMake_Eat, "eatAgainClicked"),
        event: HOTDOG_EAT_EVENTS.eatAgainIn,
        clickSound: "sound/click",
        inSound: "sound/whoosh",
      }),
      hopFinger(L.finger, FINGER_Z),
      node("percent", {
        position: L.percent,
        size: [300, 60],
        visible: false,
        components: [comp(Label, { string: "0", fontSize: 40 })],
      }),
      cameraButton(L.camera, handler("Canvas", HotDogMake_Eat, "camera"), HOTDOG_SOUNDS.camera, CORNER_Z, [comp(CornerPin)]),
      nextHomeButton(CORNER_Z),
      photoPanel(),
    ],
  ),
);
