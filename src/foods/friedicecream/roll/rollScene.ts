// Scene "friedicecream_roll": the cut loaf at the top, the plastic wrap below,
// the rolling pin waiting off the right edge.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { asset, comp, defineScene, node, ref, refComp } from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { loafSlices } from "../cut/cutScene";
import { FRY_CUT, FRY_ROLL, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_EVENTS, FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { FryRollBread } from "./FryRollBread";
import { ROLL_LAYOUT as L } from "./rollLayout";

/** The pin stays on the screen before it is limited to the wrap. */
const PIN_FREE = { xMin: -330, xMax: 330, yMin: -480, yMax: 480 };

/**
 * FryRollBread on the root gets its nodes and components by path, so renaming a node here means
 * changing its ref and the paths used in the tests. Slices on the wrap, the dough and the carried
 * slice start hidden; the carried one shares pieceScale with those on the wrap, so a drop shows no
 * jump in size. The carrier sits at the stack's own position, which puts its 420 by 220 touch area
 * over the loaf. The pin's starting limits, 330 to either side, are wider than the layout's box
 * for it, -287 to 284, which applies once it has touched the wrap.
 */
export const rollScene = defineScene(
  FRY_SCENES.roll,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryRollBread, {
          foodrootNode: ref("Canvas/foodroot"),
          shadowNode: ref("Canvas/foodroot/cake_shadow"),
          plasticwrapNode: ref("Canvas/plasticwrap"),
          movePiecesComp: refComp("Canvas/movepiece", TouchMove),
          moveRollToolComp: refComp("Canvas/roll", TouchMove),
          finishPar: refComp("Canvas/finishPar", ParticleSystem),
          rollSpriteFrames: [asset(FRY_ROLL.doughHalf), asset(FRY_ROLL.doughRolled)],
          doneAudio: asset(FRY_SOUNDS.done),
        }),
      ],
    },
    [
      background(),
      pictureNode(
        "plasticwrap",
        FRY_ROLL.wrap,
        {
          position: L.wrap,
          components: [
            comp(GoInCurrent, {
              diretionV: DirectionVertical.BOTTOM,
              duration: 0.7,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
          ],
        },
        [
          ...L.pieces.map((p, i) =>
            pictureNode(`cakepiece${i}`, FRY_ROLL.piece, {
              position: p,
              scale: L.pieceScale,
              visible: false,
            }),
          ),
          pictureNode("cakepieceroll", FRY_ROLL.dough, { position: L.dough, visible: false }),
        ],
      ),
      pictureNode("shelf", FRY_ROLL.shelf, { position: L.shelf }),
      node("foodroot", { position: L.stack, scale: L.stackScale }, [
        pictureNode("cake_shadow", FRY_CUT.shadow, { position: L.shadow }),
        ...loafSlices(),
      ]),
      node(
        "movepiece",
        {
          position: L.carrier,
          size: L.carrierSize,
          components: [
            comp(TouchMove, { isStartOnStart: false, isTouchTop: false }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.drop) }),
          ],
        },
        [pictureNode("cakepiece", FRY_ROLL.piece, { scale: L.pieceScale, visible: false })],
      ),
      pictureNode("roll", FRY_ROLL.pin, {
        position: L.pin,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.RIGHT,
            duration: 0.7,
            isActionStartUp: false,
            actionEventName: FRY_EVENTS.rollToolIn,
            audioClip: asset(FRY_SOUNDS.whoosh),
          }),
          comp(TouchMove, { isStartOnStart: false, isTouchTop: false, ...PIN_FREE }),
          comp(AudioSource, { clip: asset(FRY_SOUNDS.roll) }),
        ],
      }),
      starBurst("finishPar", { position: L.finishPar }, true),
      fingerNode("moveFinger", { from: [-60, 240], to: [0, -110] }),
      fingerNode("rollFinger", { from: [-170, -40], to: [170, -40] }),
      homeButton(),
    ],
  ),
);
