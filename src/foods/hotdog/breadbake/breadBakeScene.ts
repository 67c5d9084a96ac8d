// Scene "hotdogmake_breadbake": plates come and go at the back of the table, the
// griddle stands in front with the roll's bar over it.
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { ProgressBar } from "../../../engine/components/ProgressBar";
import { asset, comp, defineScene, node, ref, refComp } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";
import { HOTDOG_BREAD_BAKE, HOTDOG_SHARED, HOTDOG_SOUNDS } from "../shared/art/paths";
import { BakeBreadLogic } from "./BakeBreadLogic";
import { HOTDOG_SCENES } from "../shared/events";
import { HotDogMake_BreadBake } from "./HotDogMake_BreadBake";
import { BREAD_BAKE_LAYOUT as L } from "./breadBakeLayout";
import { DISPLAY_BAKED_BREAD, PLATE_WITH_BREAD_TO_BAKE } from "./breadBakePrefabs";
import { bakingBar, hintFinger, picture, pictureNode, sparkleBurst } from "../shared/prefabNodes";
import { homeButton, KITCHEN_BACKGROUND } from "../shared/kitchenNodes";

/**
 * Builds the baking scene as one node tree under "Canvas" and wires its parts together. The
 * controller on the root gets the two prefabs and the nodes it directs, while the logic on the
 * roll gets the bar, the smoke, the hint finger and the pictures for both faces. Both are given
 * the same receiving plate and the same roll node is handed to the controller, so a change to
 * either node touches both components. The links are path strings such as "Canvas/smoke", so a
 * node and the paths that point to it have to be renamed together.
 */
const zorder = (z: ZorderType) => comp(Zorder, { z });

/**
 * The roll and the smoke start hidden, and the smoke also has a y scale of 0, so making it visible
 * is not enough: it must be stretched upwards too. Heights follow from the griddle at y -330: the
 * roll is at -304, the bar at -186 and the smoke at -274. The roll opens with the first picture of
 * the same list its logic receives, so that list must not be empty. bakingBar takes the whole path
 * where the other helpers take a bare name, and it must equal the path given for bakeProgreeBar.
 */
export const breadBakeScene = defineScene(
  HOTDOG_SCENES.breadBake,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(HotDogMake_BreadBake, {
          bakeDoneBreadOnDesk: ref("Canvas/bakeBread"),
          plateToPutBakedBreadNode: ref("Canvas/plateToPutBakedBread"),
          plateWithBreadToBakePrefab: asset(PLATE_WITH_BREAD_TO_BAKE, "Prefab"),
          displayBreadPrefab: asset(DISPLAY_BAKED_BREAD, "Prefab"),
          finishParticle: refComp("Canvas/finishParticle", ParticleSystem),
          finishedAudio: asset(HOTDOG_SOUNDS.finish),
          flyInAudio: asset(HOTDOG_SOUNDS.flyIn),
        }),
      ],
    },
    [
      node("bg", { components: [picture(KITCHEN_BACKGROUND), comp(BgScale), zorder(ZorderType.kZorderBg)] }),
      pictureNode("griddle", HOTDOG_SHARED.griddle, { position: L.griddle }),
      pictureNode("bakeBread", HOTDOG_BREAD_BAKE.firstFace[0]!, {
        position: L.roll,
        visible: false,
        components: [
          comp(TouchMoveToTarget),
          comp(BakeBreadLogic, {
            bakeProgreeBar: refComp("Canvas/progressBar", ProgressBar),
            firstFaceSpriteFrames: HOTDOG_BREAD_BAKE.firstFace.map((p) => asset(p)),
            firstFaceBakeFailedSpriteFrame: asset(HOTDOG_BREAD_BAKE.firstFaceBurnt),
            secondFaceSpriteFrames: HOTDOG_BREAD_BAKE.secondFace.map((p) => asset(p)),
            bakeBreadInPanFrame: asset(HOTDOG_BREAD_BAKE.rollOnPlate),
            fingerActionComp: refComp("Canvas/finger", FingerAction),
            plateToPutBakeBread: ref("Canvas/plateToPutBakedBread"),
            failedAniNode: ref("Canvas/smoke"),
            failedAudio: asset(HOTDOG_SOUNDS.burnt),
            fryDoneAudio: asset(HOTDOG_SOUNDS.baked),
            moveBakedInPlateAudio: asset(HOTDOG_SOUNDS.onPlate),
            bakingAudio: asset(HOTDOG_SOUNDS.sizzle),
          }),
          zorder(ZorderType.kZorderMid),
        ],
      }),
      bakingBar("Canvas/progressBar", HOTDOG_BREAD_BAKE.progressTrack, { position: L.bar }),
      pictureNode("smoke", HOTDOG_SHARED.smoke, {
        position: L.smoke,
        scale: [0.5, 0],
        visible: false,
        components: [zorder(ZorderType.kZorderTop)],
      }),
      pictureNode("plateToPutBakedBread", HOTDOG_SHARED.plate, {
        position: L.bakedPlate,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.6,
            isActionStartUp: false,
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
