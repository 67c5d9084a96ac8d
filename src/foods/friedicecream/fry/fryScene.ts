// Scene "friedicecream_fry": the pot on the table, the oil bottle beside it;
// the plate of coated balls, the tongs and the serving plate come in turn.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button, ButtonTransition } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  type NodeData,
} from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { fryingPan } from "../../../toolkit/cooking/cookingNodes";
import { TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { coatedBall } from "../dip/dipScene";
import { FRY_DIP, FRY_FROZEN, FRY_FRY, FRY_SOUNDS } from "../shared/art/paths";
import { FRY_SCENES } from "../shared/names";
import { background, fingerNode, homeButton, pictureNode, starBurst } from "../shared/nodes";
import { FryCream } from "./FryCream";
import { FRY_LAYOUT as L } from "./fryLayout";

/**
 * These indices build the names cake0 to cake2 in the pot and "0" to "2" on both plates, and pick
 * the places in the layout's inPot and onPlate. A further index needs a further place in both
 * lists.
 */
const BALLS = [0, 1, 2];
/**
 * Binds an event to the controller by node, component and method name. The method is a plain
 * string, so renaming pourOil or fryDone in FryCream means changing the name here too; the
 * parameter's type does not catch a mismatch.
 */
const onController = (method: string) => handler("Canvas", "FryCream", method);
/**
 * A 0.6 second slide with a whoosh. Only the bottle passes startUp as true and comes in by itself
 * when the scene opens; the plates and both tongs keep the default and wait until code starts
 * them, which lets them come in turn.
 */
const entrance = (from: DirectionHorizon, startUp = false) =>
  comp(GoInCurrent, {
    diretionH: from,
    duration: 0.6,
    isActionStartUp: startUp,
    audioClip: asset(FRY_SOUNDS.whoosh),
  });

/**
 * Builds one of two effects over the oil, chosen by rising. Smoke has 10 particles a second living
 * 2 seconds, so about 20 at once; they drift some 120 units up, grow from 90 to 140 and fade out.
 * Bubbles have 30 a second living 0.6 seconds, about 18 at once, and shrink from 22 to 6 within
 * some 24 units. The wide, flat posVar spreads both along the oil's surface. A duration of -1 sets
 * no end, and playOnLoad is off, so each must be started and stopped by other code.
 */
const potParticles = (name: string, sprite: string, rising: boolean): NodeData =>
  node(name, {
    position: L.oil,
    components: [
      comp(ParticleSystem, {
        playOnLoad: false,
        duration: -1,
        emissionRate: rising ? 10 : 30,
        life: rising ? 2 : 0.6,
        speed: rising ? 60 : 40,
        angle: 90,
        angleVar: rising ? 15 : 40,
        posVar: [150, 14],
        startSize: rising ? 90 : 22,
        startSizeVar: 10,
        endSize: rising ? 140 : 6,
        startColor: rising ? "#ffffffaa" : "#fff6d0",
        endColor: rising ? "#ffffff00" : "#fff6d000",
        spriteFrame: asset(sprite),
      }),
    ],
  });

/**
 * Both pairs of tongs differ only in name and in the ball they hold. The held ball is a child at
 * the tips, so it travels with the tongs without being moved itself. The target offset is the
 * tips' place negated: tips at -115 give an offset of 115, so tongs standing 115 to the right of
 * the target have their tips right on it. Change the tips in the layout and the offset follows. A
 * zIndex of 10 keeps the tongs over the pot and plates, yet under the phone picture at 90.
 */
const tongsNode = (name: string, held: NodeData): NodeData =>
  pictureNode(
    name,
    FRY_FRY.tongs,
    {
      position: L.tongs,
      zIndex: 10,
      components: [
        entrance(DirectionHorizon.RIGHT),
        comp(TouchMoveToTarget, { distanceMax: L.catchDistance, targetOffset: [-L.tips[0], -L.tips[1]] }),
      ],
    },
    [held],
  );

/**
 * A ball is not passed from node to node here: it has a hidden or shown copy at every stop, and
 * showing one while hiding another makes it move. Frying ends on picture 3, which the second tongs
 * and the serving plate also use, so the swap does not change its look. The pot's front is the
 * last child, so it covers the lower part of whatever lies in the oil. The bottle's button starts
 * non-interactable, so early taps pour nothing. References are string paths and must follow any
 * renamed node.
 */
export const fryScene = defineScene(
  FRY_SCENES.fry,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(FryCream, {
          deviceMotionTipNode: ref("Canvas/deviceMotionTip"),
          potNode: ref("Canvas/pot"),
          clampNode: ref("Canvas/clamp"),
          clampNode2: ref("Canvas/clamp2"),
          bakewareNode1: ref("Canvas/bakeware1"),
          bakewareNode2: ref("Canvas/bakeware2"),
          cakesInPan: BALLS.map((i) => ref(`Canvas/pot/cake${i}`)),
        }),
      ],
    },
    [
      background(),
      pictureNode(
        "pot",
        FRY_FRY.potBack,
        {
          position: L.pot,
          scale: L.potScale,
          components: [
            comp(AudioSource, { clip: asset(FRY_SOUNDS.sizzle), loop: true }),
            fryingPan({ bubbles: ["Canvas/pot/bubblePar"], jiggle: { by: [5, 5], step: 0.25, turn: 20 } }),
          ],
        },
        [
          pictureNode("oilIn", FRY_FRY.oil, { position: L.oil, active: false, scale: 0.3 }),
          ...BALLS.map((i) =>
            pictureNode(`cake${i}`, FRY_FRY.frying(1), {
              position: L.inPot[i],
              scale: L.ballInPotScale,
              visible: false,
              components: [
                comp(SpriteFrameAni, {
                  frames: [asset(FRY_FRY.frying(2)), asset(FRY_FRY.frying(3))],
                  duration: L.fryStep,
                  aniDoneAction: onController("fryDone"),
                }),
              ],
            }),
          ),
          potParticles("bubblePar", "particle/sparkle", false),
          potParticles("smokePar", "particle/smoke", true),
          pictureNode("front", FRY_FRY.potFront),
        ],
      ),
      pictureNode(
        "oil",
        FRY_FRY.bottle,
        {
          position: L.bottle,
          components: [
            entrance(DirectionHorizon.RIGHT, true),
            comp(TouchMoveToTarget, { distanceMax: L.catchDistance, targetOffset: L.bottleOverPot }),
            comp(PourAction, {
              rotateAngleWhenPour: -35,
              startDuration: 0.4,
              moveOffset: [-10, 6],
              moveDuration: 2,
              targetDisplayNode: ref("Canvas/pot/oilIn"),
              pourAudio: asset(FRY_SOUNDS.pourOil),
            }),
            comp(Button, {
              interactable: false,
              transition: ButtonTransition.NONE,
              clickEvents: [onController("pourOil")],
            }),
          ],
        },
        [
          node("par", {
            position: [0, 130],
            components: [
              comp(ParticleSystem, {
                playOnLoad: false,
                enabled: false,
                duration: -1,
                emissionRate: 60,
                life: 0.6,
                speed: 60,
                angle: 270,
                angleVar: 8,
                gravity: [0, -900],
                posVar: [6, 4],
                startSize: 22,
                endSize: 12,
                startColor: "#ffd23f",
                endColor: "#ffd23f",
                spriteFrame: asset("particle/sparkle"),
              }),
            ],
          }),
        ],
      ),
      pictureNode(
        "bakeware1",
        FRY_DIP.plate,
        { position: L.plate, scale: L.plateScale, components: [entrance(DirectionHorizon.LEFT)] },
        BALLS.map((i) => coatedBall(String(i), 255, { position: L.onPlate[i], scale: L.ballOnPlateScale })),
      ),
      pictureNode(
        "bakeware2",
        FRY_FRY.servingPlate,
        { position: L.plate, scale: L.plateScale, components: [entrance(DirectionHorizon.LEFT)] },
        BALLS.map((i) =>
          pictureNode(String(i), FRY_FRY.frying(3), {
            position: L.onPlate[i],
            scale: L.ballOnPlateScale,
            visible: false,
          }),
        ),
      ),
      tongsNode("clamp", coatedBall("cake", 255, { position: L.tips, scale: L.heldScale, visible: false })),
      tongsNode(
        "clamp2",
        pictureNode("cake", FRY_FRY.frying(3), { position: L.tips, scale: L.heldScale, visible: false }),
      ),
      pictureNode("deviceMotionTip", FRY_FROZEN.phone, { visible: false, zIndex: 90 }),
      starBurst("finish", { position: L.finish }, true),
      fingerNode("pourOilFinger", { from: L.bottle, to: L.pot }),
      fingerNode("moveToPanFinger", { from: L.tongs, to: L.pot }),
      fingerNode("moveToBakewareFinger", { from: L.pot, to: L.plate }),
      homeButton(),
    ],
  ),
);
