// Scene "friedicecream_opencake": the mould with the three frozen, wrapped
// balls; the tray for the unwrapped ones comes in from the right.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { asset, comp, defineScene, node, ref, refComp } from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { BackActionType, TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { TouchChangeFrame } from "../../../toolkit/frames/TouchChangeFrame";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { FRY_CREAM, FRY_OPEN, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { FryOpenCake } from "./FryOpenCake";
import { OPEN_CAKE_LAYOUT as L } from "./openCakeLayout";

/**
 * One index ties together a wrapped node named "0" to "2", its bare ball cake0 to cake2, a slot in
 * the mould and a place in the tray. The same order fills touchChangeComps and moveCakeNodes, so
 * the ball that appears is the one whose wrapping came off. FryOpenCake counts to its own constant
 * of 3: a fourth ball needs that number raised as well, and a fourth slot and tray place in the
 * layout. With fewer balls here than it counts, the turn after the last one would find nothing and
 * the scene would stop there.
 */
const BALLS = [0, 1, 2];

/**
 * The mould enters by itself and its arrival opens the first ball to taps, while the tray stays
 * hidden until the controller shows it and starts its entrance. That entrance takes 0.6 seconds
 * and must stay within the 0.8 the controller waits before allowing the drag. Three peeling
 * pictures mean three taps per ball. The bare balls share the slots of the wrapped ones, hidden,
 * with zIndex 2 to lie on top. Their target offsets are in the tray's space: 185 at the tray's
 * scale of 0.7 is about 130 on the canvas.
 */
export const openCakeScene = defineScene(
  FRY_SCENES.openCake,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryOpenCake, {
          bakewareNode1: ref("Canvas/bakeware"),
          bakewareNode2: ref("Canvas/bakeware_done"),
          touchChangeComps: BALLS.map((i) => refComp(`Canvas/bakeware/${i}`, TouchChangeFrame)),
          moveCakeNodes: BALLS.map((i) => ref(`Canvas/bakeware/cake${i}`)),
          openCakePar: refComp("Canvas/openCakePar", ParticleSystem),
          finishPar: refComp("Canvas/finishPar", ParticleSystem),
          clickCakeFinger: refComp("Canvas/clickCakeFinger", FingerAction),
          moveCakeFinger: refComp("Canvas/moveCakeFinger", FingerAction),
        }),
      ],
    },
    [
      background(),
      pictureNode("bakeware_done", FRY_OPEN.tray, {
        position: L.tray,
        scale: L.trayScale,
        visible: false,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.6,
            isActionStartUp: false,
            audioClip: asset(FRY_SOUNDS.whoosh),
          }),
        ],
      }),
      pictureNode(
        "bakeware",
        FRY_CREAM.mould,
        {
          position: L.mould,
          scale: L.mouldScale,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.LEFT,
              duration: 0.7,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
          ],
        },
        [
          ...BALLS.map((i) =>
            pictureNode(String(i), FRY_CREAM.ball(2), {
              position: L.slots[i],
              scale: L.ballScale,
              components: [
                comp(TouchChangeFrame, {
                  changeFrames: [1, 2, 3].map((k) => asset(FRY_OPEN.peeling(k))),
                  clickAudio: asset(FRY_SOUNDS.peel),
                  doneAudio: asset(FRY_SOUNDS.unwrapped),
                  touchInterval: 0.15,
                }),
                // The later balls wait their turn: their "entrance" is the moment they may be unwrapped.
                ...(i > 0 ? [comp(GoInCurrent, { isActionStartUp: false, duration: 0.3 })] : []),
              ],
            }),
          ),
          ...BALLS.map((i) =>
            pictureNode(`cake${i}`, FRY_OPEN.frozenBall, {
              position: L.slots[i],
              scale: L.ballScale,
              visible: false,
              zIndex: 2,
              components: [
                comp(TouchMoveToTarget, {
                  distanceMax: L.catchDistance,
                  isJumpToTarget: true,
                  jumpHeight: 120,
                  jumpDuration: 0.6,
                  targetOffset: L.inTray[i],
                  backType: BackActionType.BOUNCING,
                }),
                comp(AudioSource, { clip: asset(FRY_SOUNDS.onTray) }),
              ],
            }),
          ),
        ],
      ),
      starBurst("openCakePar", { position: L.mould }),
      starBurst("finishPar", { position: L.finishPar }, true),
      fingerNode("clickCakeFinger", { at: L.mould }),
      fingerNode("moveCakeFinger", { from: L.mould, to: L.tray }),
      homeButton(),
    ],
  ),
);
