// Scene "hotdogmake_sausagebake": the raw sausages' tray and the plate for baked
// ones at the back of the table, the griddle with three rows in front.
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite, SpriteSizeMode } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";
import { HOTDOG_SAUSAGE_BAKE, HOTDOG_SHARED, HOTDOG_SOUNDS } from "../shared/art/paths";
import { BakeSausageLogic } from "./BakeSausageLogic";
import { HOTDOG_SCENES, SAUSAGE_BAKE_EVENTS } from "../shared/events";
import { HotDogMake_BakeSausage } from "./HotDogMake_BakeSausage";
import { SAUSAGE_BAKE_LAYOUT as L } from "./sausageBakeLayout";
import { bakingBar, hintFinger, picture, pictureNode, sparkleBurst } from "../shared/prefabNodes";
import { homeButton, KITCHEN_BACKGROUND } from "../shared/kitchenNodes";

/**
 * Sets the layer of a node. The background is lowest, the griddle in the middle, and the raw
 * sausages and the finishing sparkle on top. The raw sausages carry their layer from the beginning
 * although they start out as children of the tray: the controller later makes them children of the
 * Canvas, where they stand beside the griddle and have to be drawn over it.
 */
const zorder = (z: ZorderType) => comp(Zorder, { z });
/**
 * One index ties together everything about a sausage. Index 1, for example, starts at [0, 4] on
 * the tray, bakes in the slot at [-95, 26] and comes to lie at [0, 0] on the plate. The controller
 * reads the last character of a burnt sausage's name as an index into sausagesToBeBake, so names
 * must end in a single digit that matches the list order. The number of entries must also equal
 * the three rounds the controller counts before it ends the step.
 */
const INDICES = [0, 1, 2] as const;

/** A picture stretched to the node's size. */
const stretched = (path: string) => comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset(path) });

/** Raw sausage i on the tray; it is dragged onto its place on the griddle. */
const rawSausage = (i: number): NodeData =>
  node(`sausage${i}`, {
    position: L.rawSausages[i],
    size: L.rawSausageSize,
    components: [
      stretched(HOTDOG_SAUSAGE_BAKE.raw),
      comp(TouchMoveToTarget, { targetNode: ref(`Canvas/griddle/sausage${i}`), distanceMax: L.catchDistance }),
      // Over the griddle while it is carried there.
      zorder(ZorderType.kZorderTop),
    ],
  });

/** Baking place i on the griddle: hidden until its raw sausage is picked up. */
const bakingSausage = (i: number): NodeData =>
  pictureNode(
    `sausage${i}`,
    HOTDOG_SAUSAGE_BAKE.frames[0]!,
    {
      position: L.slots[i],
      active: false,
      opacity: L.waitingOpacity,
      components: [
        comp(TouchMoveToTarget, {
          targetNode: ref("Canvas/plateToPutBakeSausage"),
          targetOffset: L.onPlateOffsets[i],
          distanceMax: L.plateCatchDistance,
        }),
        comp(BakeSausageLogic, {
          bakeSpriteFrames: HOTDOG_SAUSAGE_BAKE.frames.map((p) => asset(p)),
          fingerActionComp: refComp("Canvas/finger", FingerAction),
          plateToPutBakek: ref("Canvas/plateToPutBakeSausage"),
          failedAudio: asset(HOTDOG_SOUNDS.burnt),
        }),
      ],
    },
    [
      bakingBar(`Canvas/griddle/sausage${i}/progressBar`, HOTDOG_SAUSAGE_BAKE.progressTrack, { position: L.barBeside }),
      pictureNode("smoke", HOTDOG_SHARED.smoke, { position: L.smoke, scale: [0.5, 0], visible: false }),
    ],
  );

/**
 * The tray slides in by itself, and its arrival makes the controller free the raw sausages; the
 * controller compares the node's name, so "plateWithSausageToBake" must stay the same in both
 * places. The plate for baked sausages does not start by itself: it waits for the event the
 * controller emits when the first raw sausage lands. References are written as paths from the
 * Canvas, so renaming or moving a node means changing them too. Raw and baking sausages share
 * their names and differ only by parent.
 */
export const sausageBakeScene = defineScene(
  HOTDOG_SCENES.sausageBake,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(HotDogMake_BakeSausage, {
          sausagesToBeBake: INDICES.map((i) => ref(`Canvas/plateWithSausageToBake/sausage${i}`)),
          fingerActionComp: refComp("Canvas/finger", FingerAction),
          finishParticle: refComp("Canvas/finishParticle", ParticleSystem),
          allFinishAudio: asset(HOTDOG_SOUNDS.finish),
          bakingAudio: asset(HOTDOG_SOUNDS.sizzle),
        }),
      ],
    },
    [
      node("bg", { components: [picture(KITCHEN_BACKGROUND), comp(BgScale), zorder(ZorderType.kZorderBg)] }),
      node(
        "plateWithSausageToBake",
        {
          position: L.rawTray,
          size: L.rawTraySize,
          components: [
            stretched(HOTDOG_SHARED.tray),
            comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, delay: 0.5, duration: 0.6, audioClip: asset("sound/whoosh") }),
          ],
        },
        INDICES.map(rawSausage),
      ),
      pictureNode("plateToPutBakeSausage", HOTDOG_SHARED.plate, {
        position: L.bakedPlate,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.6,
            isActionStartUp: false,
            actionEventName: SAUSAGE_BAKE_EVENTS.plateToPutBakeSausageIn,
            audioClip: asset("sound/whoosh"),
          }),
        ],
      }),
      // Over the plates, so that a baked sausage is carried over them, not under.
      pictureNode("griddle", HOTDOG_SHARED.griddle, { position: L.griddle, components: [zorder(ZorderType.kZorderMid)] }, INDICES.map(bakingSausage)),
      sparkleBurst("finishParticle", { position: L.finishParticle, components: [zorder(ZorderType.kZorderTop)] }, "big"),
      homeButton(),
      hintFinger(),
    ],
  ),
);
