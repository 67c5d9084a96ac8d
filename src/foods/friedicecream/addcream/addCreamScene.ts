// Scene "friedicecream_addcream": the ice cream bowl with the scooper in it, the
// wrap with the rolled dough below, the mould waiting off the left edge.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, node, ref, refComp } from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { DirectionHorizon, DirectionVertical, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { FRY_CREAM, FRY_ROLL, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { ADD_CREAM_LAYOUT as L } from "./addCreamLayout";
import { FryAddCream } from "./FryAddCream";

/**
 * Where the wrap stands during folding and rubbing: (40, -250) raised by 80 gives (40, -170). The
 * burst, the rubbing finger and the start of the finger towards the mould are placed by it.
 * FryAddCream.dropDone raises the wrap by a literal 80 of its own, so a new wrapUp in the layout
 * must be carried over there, or these helpers will stand beside the wrap.
 */
const wrapAfterUp: [number, number] = [L.wrap[0], L.wrap[1] + L.wrapUp];

/**
 * FryAddCream finds the mould, the arrows, the touch area, the spoon's parts and the bursts by
 * node name, and it skips a step whose node is missing, so a rename here can stop the round
 * without an error. Slots must be named 0 to 2 and arrows 0 to 3. The mould has isActionStartUp
 * false because its entrance is started only after rubbing. The touch area carries both the fold
 * swipe and the rubbing, and the rubbing changes the wrap's own sprite. Slots show the second
 * rubbing picture, so earlier balls look like the one just made.
 */
export const addCreamScene = defineScene(
  FRY_SCENES.addCream,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryAddCream, {
          spoonNode: ref("Canvas/scooper"),
          plasticwrapNode: ref("Canvas/plasticwrap"),
          creamInBowlSprite: refComp("Canvas/icecream", Sprite),
          spoonAfterFrame: asset(FRY_CREAM.creamInBowlScooped),
          foldPlasticFrames: [1, 2, 3, 4].map((k) => asset(FRY_CREAM.fold(k))),
          doneAudio: asset(FRY_SOUNDS.done),
        }),
      ],
    },
    [
      background(),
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
              isActionStartUp: false,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.inMould) }),
          ],
        },
        L.slots.map((p, i) =>
          pictureNode(String(i), FRY_CREAM.ball(2), {
            position: p,
            scale: L.ballInSlotScale,
            visible: false,
          }),
        ),
      ),
      pictureNode("icecream", FRY_CREAM.creamInBowl, {
        position: L.bowl,
        components: [
          comp(GoInCurrent, {
            diretionH: DirectionHorizon.LEFT,
            duration: 0.7,
            audioClip: asset(FRY_SOUNDS.whoosh),
          }),
        ],
      }),
      pictureNode(
        "plasticwrap",
        FRY_ROLL.wrap,
        {
          position: L.wrap,
          components: [
            comp(GoInCurrent, { diretionV: DirectionVertical.BOTTOM, duration: 0.7 }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.fold) }),
            comp(TouchMoveToTarget, { distanceMax: L.catchDistance }),
          ],
        },
        [
          pictureNode("cakepieceroll", FRY_ROLL.doughRolled, { position: L.dough }),
          ...L.arrows.map((a, i) =>
            pictureNode(`arrow${i}`, FRY_CREAM.arrow, {
              position: a.at,
              angle: a.angle,
              visible: false,
              zIndex: 5,
            }),
          ),
          node("touchNode", {
            size: L.touchArea,
            zIndex: 6,
            components: [
              comp(TouchMove, { isStartOnStart: false, isCanMove: false, isTouchTop: false }),
              comp(RollChangeFrame, {
                targetSprite: refComp("Canvas/plasticwrap", Sprite),
                frames: [asset(FRY_CREAM.ball(1)), asset(FRY_CREAM.ball(2))],
                perUnitTime: L.rubPerPicture,
              }),
              comp(AudioSource, { clip: asset(FRY_SOUNDS.rub) }),
            ],
          }),
        ],
      ),
      pictureNode(
        "scooper",
        FRY_CREAM.scooper,
        {
          position: L.scooper,
          components: [
            comp(GoInCurrent, {
              diretionH: DirectionHorizon.RIGHT,
              duration: 0.7,
              delay: 0.3,
              audioClip: asset(FRY_SOUNDS.whoosh),
            }),
            comp(TouchMoveToTarget, { distanceMax: L.catchDistance }),
            comp(AudioSource, { clip: asset(FRY_SOUNDS.scoop) }),
          ],
        },
        [
          pictureNode("scooperinner", FRY_CREAM.scoop, { position: L.scoopInScooper, scale: 0 }),
          pictureNode("cake_icecream", FRY_CREAM.scoop, {
            position: L.scoopInScooper,
            scale: L.scoopOnDough,
            visible: false,
            components: [comp(AudioSource, { clip: asset(FRY_SOUNDS.plop) })],
          }),
        ],
      ),
      starBurst("rollPar", { position: wrapAfterUp }),
      starBurst("finishPar", { position: L.finishPar }, true),
      fingerNode("spoonFinger", { from: L.scooper, to: [L.scooper[0], L.scooper[1] - 80] }),
      fingerNode("moveSpoonFinger", { from: L.scooper, to: L.wrap }),
      fingerNode("clickFinger", { at: wrapAfterUp }),
      fingerNode("moveToPlateFinger", { from: wrapAfterUp, to: L.mould }),
      homeButton(),
    ],
  ),
);
