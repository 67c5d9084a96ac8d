// Scene "hotdogmake_breadcut": plates come down the top, the board and knife lie
// below; the finished rolls end up on the board.
import { Canvas } from "../../../engine/components/Canvas";
import { asset, comp, defineScene, node, ref, refComp } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";
import { HOTDOG_BREAD_CUT, HOTDOG_SHARED, HOTDOG_SOUNDS } from "../shared/art/paths";
import { HotDogKnifiLogic } from "./HotDogKnifiLogic";
import { HotDogMake_BreadCut } from "./HotDogMake_BreadCut";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { BREAD_CUT_EVENTS, HOTDOG_SCENES } from "../shared/events";
import { BREAD_CUT_LAYOUT as L } from "./breadCutLayout";
import { DISPLAY_BREAD, PLATE_WITH_BREAD_TO_CUT } from "./breadCutPrefabs";
import { hintFinger, picture, pictureNode, sparkleBurst } from "../shared/prefabNodes";
import { homeButton, KITCHEN_BACKGROUND } from "../shared/kitchenNodes";

/**
 * Builds the cutting scene's node tree, whose parts work in turn by events. A plate made from the
 * prefab brings a roll; once that is on the board, the controller shows "bread0" and "bread0_1"
 * and emits knifeIn, which slides the knife in. A swipe past "knife_tar" tells the controller,
 * which swaps in the cut roll and emits putCuttedBreadPlateIn for the receiving plate. When that
 * plate has arrived, the cut roll can be dragged onto it. The same knife, cut roll and receiving
 * plate serve all three rounds, so they are reset and not created anew.
 */
const zorder = (z: ZorderType) => comp(Zorder, { z });

/**
 * Both event-driven entrances set eventListenOnce to false because their events come once in each
 * of three rounds; a listener dropped after the first would leave round two without knife or
 * plate. The knife rests at x 160 and cuts at x <= -130, a swipe of 290, so xMin (-230) must stay
 * below the mark or the cut could never happen. Vertical movement is off to keep the blade on the
 * cut line, and dragging stays off until the knife's arrival enables it. Code finds "knife_tar",
 * "bread0", "bread0_1" and "par" by name; without "knife_tar" the mark would stay at x 0.
 */
export const breadCutScene = defineScene(
  HOTDOG_SCENES.breadCut,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(HotDogMake_BreadCut, {
          cutDoneBreadOnDesk: ref("Canvas/cutDoneBreadOnDesk"),
          plateToPutCuttedBreadNode: ref("Canvas/plateToPutCuttedBread"),
          fingerActionComp: refComp("Canvas/finger", FingerAction),
          plateWithBreadToCutPrefab: asset(PLATE_WITH_BREAD_TO_CUT, "Prefab"),
          displayBreadPrefab: asset(DISPLAY_BREAD, "Prefab"),
          finishParticle: refComp("Canvas/finishParticle", ParticleSystem),
          cutDoneAudio: asset(HOTDOG_SOUNDS.cut),
          moveCuttedInPlateAudio: asset(HOTDOG_SOUNDS.onPlate),
          flyInAudio: asset(HOTDOG_SOUNDS.flyIn),
        }),
      ],
    },
    [
      node("bg", { components: [picture(KITCHEN_BACKGROUND), comp(BgScale), zorder(ZorderType.kZorderBg)] }),
      pictureNode("board", HOTDOG_BREAD_CUT.board, { position: L.board }),
      node("breadToCutTarget", { position: L.boardRoll }),
      // The roll on the board: its back behind the knife, its front over it, so the blade goes in.
      pictureNode("bread0", HOTDOG_BREAD_CUT.rollOnBoardBack, { position: L.boardRoll, visible: false }, [
        pictureNode("cutMark", HOTDOG_BREAD_CUT.cutMark),
      ]),
      pictureNode("knife", HOTDOG_BREAD_CUT.knife, {
        position: L.knife,
        scale: L.knifeScale,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.6,
            isActionStartUp: false,
            actionEventName: BREAD_CUT_EVENTS.knifeIn,
            eventListenOnce: false,
            audioClip: asset("sound/whoosh"),
          }),
          comp(TouchMove, {
            isStartOnStart: false,
            isTouchTop: false,
            isVerticalCanMove: false,
            xMin: L.knifeXMin,
            xMax: L.knifeXMax,
          }),
          comp(HotDogKnifiLogic, { fingerComp: refComp("Canvas/finger", FingerAction) }),
        ],
      }),
      pictureNode("bread0_1", HOTDOG_BREAD_CUT.rollOnBoardFront, {
        position: L.boardRoll,
        visible: false,
        components: [zorder(ZorderType.kZorderMid)],
      }),
      pictureNode(
        "cutDoneBreadOnDesk",
        HOTDOG_BREAD_CUT.cutRoll,
        {
          position: L.boardRoll,
          scale: L.boardRollScale,
          visible: false,
          components: [comp(TouchMoveToTarget, { distanceMax: L.catchDistance }), zorder(ZorderType.kZorderMid)],
        },
        [sparkleBurst("par")],
      ),
      node("knife_tar", { position: L.knifeDone }),
      pictureNode("plateToPutCuttedBread", HOTDOG_SHARED.plate, {
        position: L.receivingPlate,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.6,
            isActionStartUp: false,
            actionEventName: BREAD_CUT_EVENTS.putCuttedBreadPlateIn,
            eventListenOnce: false,
            audioClip: asset("sound/whoosh"),
          }),
        ],
      }),
      sparkleBurst("finishParticle", { position: L.finishParticle, components: [zorder(ZorderType.kZorderTop)] }, "big"),
      homeButton(),
      hintFinger(),
    ],
  ),
);
