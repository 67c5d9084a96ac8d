// Scene "hotdogmake_breadsausage": the roll plate and the sausage plate come in at
// the top, the serving plate at the bottom, where the hot dog is put together.
import { Canvas } from "../../../engine/components/Canvas";
import {
  asset,
  comp,
  defineScene,
  node,
  ref,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";
import { HOTDOG_DECORATE, HOTDOG_SHARED, HOTDOG_SOUNDS, HOTDOG_SAUSAGE_INTO_BREAD } from "../shared/art/paths";
import { HogDogMake_PutSausageInBread } from "./HogDogMake_PutSausageInBread";
import { HOTDOG_FINISH_SCENES, SAUSAGE_INTO_BREAD_EVENTS } from "../shared/finishNames";
import { BREAD_SAUSAGE_LAYOUT as L } from "./breadSausageLayout";
import { hintFinger, picture, pictureNode, sparkleBurst } from "../shared/prefabNodes";
import { homeButton, KITCHEN_BACKGROUND } from "../shared/kitchenNodes";

/** An entrance that runs every time its game-wide event is sent, and never by itself. */
const entranceOn = (eventName: string, from: { h?: DirectionHorizon; v?: DirectionVertical }) =>
  comp(GoInCurrent, {
    diretionH: from.h ?? DirectionHorizon.NONE,
    diretionV: from.v ?? DirectionVertical.NONE,
    duration: L.plateEntrance,
    isActionStartUp: false,
    actionEventName: eventName,
    eventListenOnce: false,
    audioClip: asset("sound/whoosh"),
  });

/** Dragged onto a spot on the serving plate. */
const dragOnto = (target: string) =>
  comp(TouchMoveToTarget, { distanceMax: L.catchDistance, targetNode: ref(`Canvas/plateToCook/${target}`) });

const servingPlate: NodeData = node(
  "plateToCook",
  {
    position: L.servingPlate,
    components: [
      picture(HOTDOG_DECORATE.plate),
      entranceOn(SAUSAGE_INTO_BREAD_EVENTS.plateToCookIn, { v: DirectionVertical.BOTTOM }),
    ],
  },
  [
    pictureNode("bread_down", HOTDOG_SAUSAGE_INTO_BREAD.bunBack, { position: L.bun, visible: false }),
    node("breadToPanTar", { position: L.bun }),
    node("sausageToPanTar", { position: L.sausageDrop }),
    // The dropped sausage joins the plate last; the upper half still covers it.
    pictureNode("bread_up", HOTDOG_SAUSAGE_INTO_BREAD.bunFront, {
      position: L.bun,
      visible: false,
      components: [comp(Zorder, { z: ZorderType.kZorderTop })],
    }),
    sparkleBurst("par", { position: L.bun }),
  ],
);

export const breadSausageScene = defineScene(
  HOTDOG_FINISH_SCENES.breadSausage,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(HogDogMake_PutSausageInBread, {
          fingerActionComp: refComp("Canvas/finger", FingerAction),
          mvBreadToPanComp: refComp("Canvas/plateWithBread/bread", TouchMoveToTarget),
          mvSausageToPanComp: refComp("Canvas/plateWithSausage/sausage", TouchMoveToTarget),
          plateWithBreadNode: ref("Canvas/plateWithBread"),
          plateToCookNode: ref("Canvas/plateToCook"),
          plateWithSausageNode: ref("Canvas/plateWithSausage"),
          doneAudio: asset(HOTDOG_SOUNDS.assembled),
        }),
      ],
    },
    [
      // A closer look at the table, so that it reaches up under the plates at the top.
      node(
        "bg",
        { size: [768, 1136], components: [comp(BgScale), comp(Zorder, { z: ZorderType.kZorderBg })] },
        [
          pictureNode("table", KITCHEN_BACKGROUND, {
            anchor: [0.5, 0],
            position: [0, -568],
            scale: L.tableZoom,
          }),
        ],
      ),
      servingPlate,
      // Drawn after the serving plate, so the roll and the sausage stay on top of it while dragged there.
      pictureNode(
        "plateWithBread",
        HOTDOG_SHARED.plate,
        {
          position: L.rollPlate,
          components: [entranceOn(SAUSAGE_INTO_BREAD_EVENTS.plateWithBreadIn, { h: DirectionHorizon.LEFT })],
        },
        [
          pictureNode("bread", HOTDOG_SAUSAGE_INTO_BREAD.roll, {
            position: L.onPlate,
            components: [dragOnto("breadToPanTar")],
          }),
        ],
      ),
      pictureNode(
        "plateWithSausage",
        HOTDOG_SHARED.plate,
        {
          position: L.sausagePlate,
          components: [
            entranceOn(SAUSAGE_INTO_BREAD_EVENTS.plateWithSausageIn, { h: DirectionHorizon.RIGHT }),
          ],
        },
        [
          pictureNode("sausage", HOTDOG_SAUSAGE_INTO_BREAD.sausage, {
            position: L.onPlate,
            components: [dragOnto("sausageToPanTar")],
          }),
        ],
      ),
      homeButton(),
      hintFinger(),
    ],
  ),
);
