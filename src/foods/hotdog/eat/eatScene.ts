// Scene "hotdogmake_eat": the photographed plate in two layers (the food and its
// darker inside), the "tap to eat" sign, the eat-again button and the way home.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Label } from "../../../engine/components/Label";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
import { listener } from "../../../kit/events/EventListener";
import { MoveInAction, MoveInDirection, MyMoveIn } from "../../../kit/entrance/MyMoveIn";
import { HOME_BUTTON_POSITION } from "../../../shell/scenes/homePrefab";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { JumpAction } from "../../../toolkit/entrance/JumpAction";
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

/** One layer of the food: a node the size of the plate holding the picture "eatTex". */
const layer = (name: string, food: string, components: NodeData["components"]): NodeData =>
  node(name, { size: L.layerSize, components }, [pictureNode("eatTex", food)]);

const plate: NodeData = node(
  "plate0",
  { components: [comp(AudioSource, { clip: asset(HOTDOG_SOUNDS.bite) })] },
  [
    // The dish itself is never eaten: the photograph holds the food alone.
    pictureNode("dish", HOTDOG_DECORATE.plate),
    layer("node", HOTDOG_EAT.foodUnder, [
      comp(EatMask, { enableTouch: false, showCrumbs: false, radius: L.biteRadius }),
    ]),
    layer("node1", HOTDOG_EAT.food, [
      comp(EatMask, {
        enableTouch: false,
        radius: L.biteRadius,
        biteSound: asset(HOTDOG_SOUNDS.bite),
        lowerMask: refComp(`${PLATE}/node`, EatMask),
      }),
      comp(CheckScribblePercent, {
        enabled: false,
        checkLis: [listener(HOTDOG_EAT_EVENTS.checkPercent, "Canvas", "HotDogMake_Eat", "eatPercent")],
      }),
    ]),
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
      pictureNode("tapeat", HOTDOG_EAT.tapEat, {
        position: L.sign,
        components: [
          comp(MyMoveIn, {
            direction: MoveInDirection.top,
            action: MoveInAction.EaseElastic,
            delayTime: 0.3,
          }),
        ],
      }),
      pictureNode("eatagain", "common/btn_eat_again", {
        position: L.eatAgain,
        components: [
          comp(ButtonWithAudio, {
            clickAudioClip: asset("sound/click"),
            clickEvents: [handler("Canvas", HotDogMake_Eat, "eatAgainClicked")],
          }),
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.6,
            isActionStartUp: false,
            actionEventName: HOTDOG_EAT_EVENTS.eatAgainIn,
            eventListenOnce: true,
            audioClip: asset("sound/whoosh"),
          }),
        ],
      }),
      pictureNode("finger", "common/finger", {
        position: L.finger,
        zIndex: FINGER_Z,
        components: [comp(JumpAction, { jumpHeight: 24 })],
      }),
      node("percent", {
        position: L.percent,
        size: [300, 60],
        visible: false,
        components: [comp(Label, { string: "0", fontSize: 40 })],
      }),
      node("btn_next_home", { prefab: "btn_next_home", position: HOME_BUTTON_POSITION, zIndex: CORNER_Z }),
    ],
  ),
);
