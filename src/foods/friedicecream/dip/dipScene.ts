// Scene "friedicecream_dip": the batter bowl on the table, the tray with a
// frozen ball above it; the plate for the coated balls comes in from the right.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import {
  asset,
  comp,
  defineScene,
  node,
  ref,
  refComp,
  type NodeData,
  type NodeOptions,
} from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { BackActionType, TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { FRY_DIP, FRY_FROZEN, FRY_OPEN, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { DIP_LAYOUT as L } from "./dipLayout";
import { FryDip } from "./FryDip";

/** A frozen ball with its batter coat over it (`coat` 255: fully coated). */
export const coatedBall = (name: string, coat: number, options: NodeOptions = {}): NodeData =>
  pictureNode(name, FRY_OPEN.frozenBall, options, [
    pictureNode("bakeware_icecreamcake_done", FRY_DIP.coat, { opacity: coat }),
  ]);

/**
 * The controller relies on names and order here. In the bowl, paste comes before front, so a ball
 * can be slipped between them. The plate's hidden balls are named "0" to "2" from their index,
 * which is how the controller looks them up, and the coat child's name is looked up as well. The
 * plate's entrance and the ball's stirring do not start by themselves; the controller starts them
 * when their turn comes. The ball carries two drags, one into the bowl and one for stirring inside
 * stirBox. A zIndex of 10 keeps the carrier above its siblings while it is dragged.
 */
export const dipScene = defineScene(
  FRY_SCENES.dip,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryDip, {
          stirDonePar: refComp("Canvas/stirDonePar", ParticleSystem),
          finishPar: refComp("Canvas/finishPar", ParticleSystem),
          cakeToDip: ref("Canvas/bakeware/cake"),
          bowlLiquidNode: ref("Canvas/bowl/paste"),
          stirAudio: asset(FRY_SOUNDS.stir),
          cakeMoveToPan: ref("Canvas/cakeMoveToPan"),
          bakewareNode: ref("Canvas/bakeware"),
          putPlate: ref("Canvas/bakeware_done"),
        }),
      ],
    },
    [
      background(),
      pictureNode("bowl", FRY_FROZEN.bowlBack, { position: L.bowl, scale: L.bowlScale }, [
        pictureNode("paste", FRY_FROZEN.batter(4), { position: L.paste }),
        pictureNode("front", FRY_FROZEN.bowlFront),
      ]),
      pictureNode(
        "bakeware",
        FRY_OPEN.tray,
        {
          position: L.tray,
          scale: L.trayScale,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.LEFT,
              duration: 0.7,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
          ],
        },
        [
          coatedBall("cake", 0, {
            position: [0, 20],
            scale: L.ballScale,
            components: [
              comp(TouchMoveToTarget, {
                distanceMax: L.catchDistance,
                targetOffset: L.inBatter,
                backType: BackActionType.LINEAR,
              }),
              comp(TouchMove, { isStartOnStart: false, isTouchTop: false, ...L.stirBox }),
              comp(AudioSource, { clip: asset(FRY_SOUNDS.coated) }),
            ],
          }),
        ],
      ),
      pictureNode(
        "bakeware_done",
        FRY_DIP.plate,
        {
          position: L.tray,
          scale: L.trayScale,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.RIGHT,
              duration: 0.6,
              isActionStartUp: false,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
          ],
        },
        L.onPlate.map((p, i) =>
          coatedBall(String(i), 255, { position: p, scale: L.ballScale, visible: false }),
        ),
      ),
      coatedBall("cakeMoveToPan", 255, {
        scale: 0.87,
        visible: false,
        zIndex: 10,
        components: [
          comp(TouchMoveToTarget, {
            distanceMax: L.catchDistance,
            isJumpToTarget: true,
            jumpHeight: 120,
            jumpDuration: 0.6,
            backType: BackActionType.LINEAR,
          }),
        ],
      }),
      starBurst("stirDonePar", { position: L.bowl }),
      starBurst("finishPar", { position: L.finishPar }, true),
      fingerNode("moveToDipFinger", { from: L.tray, to: L.bowl }),
      fingerNode("dipFinger", {
        from: [L.bowl[0] - 90, L.bowl[1] + 60],
        to: [L.bowl[0] + 90, L.bowl[1] + 60],
      }),
      fingerNode("moveToPutFinger", { from: L.bowl, to: L.tray }),
      homeButton(),
    ],
  ),
);
