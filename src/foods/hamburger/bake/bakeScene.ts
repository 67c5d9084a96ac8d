// Scene "bakemeat": the stove with its pan and switch, the oil, the plate of raw
// patties and the plate for the fried ones.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { Toggle } from "../../../engine/components/Toggle";
import { asset, comp, defineScene, handler, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { flameNode, fryingPan, stove } from "../../../toolkit/cooking/cookingNodes";
import { BackActionType, TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { TouchMovePour } from "../../../toolkit/pouring/TouchMovePour";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { BURGER_ART as A, BURGER_SCENES, BURGER_SOUNDS as S, bakeFramePath } from "../shared/names";
import { burst, hintFinger, kitchen, pictureNode } from "../shared/nodes";
import { BugerBakeMeat } from "./BugerBakeMeat";

type P = [number, number];
/**
 * Places are in the space of the node's parent: the stove, pan, switch, oil and plates in canvas
 * space, the patties in plate space. The pan's middle is therefore at (-70 + 60, -30 + 4) = (-10,
 * -26) on the canvas, and the flame at (0 - 10, -70 - 80) = (-10, -150), straight below it. Moving
 * the stove or the pan alone breaks that alignment. The scales multiply as well: a patty on its
 * plate appears at 0.9 × 0.72 = 0.648 of its picture's size.
 */
const L = {
  stove: [0, -70] as P,
  pan: [-70, -30] as P,
  /** Stove space: under the pan, its tongues showing below the pan's rim. */
  flame: [-10, -80] as P,
  /** The middle of the pan's round, in pan space (the handle is at the left). */
  panMiddle: [60, 4] as P,
  switch: [255, -235] as P,
  oil: [300, -330] as P,
  /** The oil is poured from here, over the pan (pan space). */
  oilOverPan: [200, 170] as P,
  rawPlate: [-192, -440] as P,
  donePlate: [192, -440] as P,
  plateScale: 0.9,
  pattiesOnPlate: [[-126, 4], [0, 18], [126, 4]] as P[],
  pattyScale: 0.72,
  /** One picture of the frying animation lasts this long. */
  fryStep: 1.2,
} as const;

/**
 * The target is found by node, component and method name, all plain strings, so renaming a method
 * of BugerBakeMeat must be repeated here by hand; the compiler does not notice a mismatch.
 */
const onController = (method: string) => handler("Canvas", "BugerBakeMeat", method);

/**
 * The index i gives both the node's name and its place, so it must stay within the three entries
 * of pattiesOnPlate. The button starts off: a tap can only turn the patty once its first side is
 * done, which the animation reports through fryDone. Dragging aims at the empty meatPlace node in
 * the pan, with 200 as the greatest distance. Unlike the oil, the patty's drag does not set
 * enableOnStartup.
 */
const patty = (i: number): NodeData =>
  pictureNode(`meat${i}`, bakeFramePath("chicken", 0), {
    position: L.pattiesOnPlate[i],
    scale: L.pattyScale,
    components: [
      comp(TouchMoveToTarget, { targetNode: ref("Canvas/pan/meatPlace"), distanceMax: 200, backType: BackActionType.LINEAR }),
      comp(SpriteFrameAni, { duration: L.fryStep, aniDoneAction: onController("fryDone") }),
      comp(Button, { interactable: false, clickEvents: [onController("changeFace")] }),
    ],
  });

/**
 * The children share the pan's space, so they move along with it. The oil picture starts inactive
 * and at scale 0, and the bottle's PourAction names it as the node to display. The smoke sits 80
 * above the pan's middle, at (60, 84). Paths such as "Canvas/pan/bubble" and
 * "Canvas/pan/meatPlace" are written out elsewhere, so these names cannot change alone.
 */
const pan: NodeData = pictureNode(
  "pan",
  A.pan,
  {
    position: L.pan,
    components: [comp(AudioSource, { clip: asset(S.sizzle), loop: true }), fryingPan({ bubbles: ["Canvas/pan/bubble"] })],
  },
  [
    node("meatPlace", { position: L.panMiddle }),
    pictureNode("oilInPan", A.oilInPan, { position: L.panMiddle, active: false, scale: 0 }),
    burst("bubble", "bubbles", { position: L.panMiddle }),
    burst("smoke", "smoke", { position: [L.panMiddle[0], L.panMiddle[1] + 80] }),
  ],
);

/**
 * The switch starts unchecked and not interactable, so it cannot be used until it is enabled at
 * run time. The raw plate and the oil do not enter on their own, as isActionStartUp is false. The
 * oil aims at the pan plus its offset, (-70 + 200, -30 + 170) = (130, 140) on the canvas. Both
 * plates have children named meat0 to meat2, so a path must include the plate: the fried plate
 * holds empty places at the same offsets and scale as the raw one.
 */
export const bakeScene = defineScene(
  BURGER_SCENES.bake,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ScreenFit),
        comp(BugerBakeMeat, {
          firePowerTogger: refComp("Canvas/switch", Toggle),
          powerClickTip: refComp("Canvas/powerFinger", FingerAction),
          oilFingerTip: refComp("Canvas/dragFinger", FingerAction),
          changeFaceTip: refComp("Canvas/turnFinger", FingerAction),
          moveToPlateTip: refComp("Canvas/plateFinger", FingerAction),
          smokePar: refComp("Canvas/pan/smoke", ParticleSystem),
          putInPanAudio: asset(S.onPlate),
          meatsInPan: [0, 1, 2].map((i) => ref(`Canvas/plate/meat${i}`)),
        }),
      ],
    },
    [
      kitchen(),
      pictureNode("stove", A.stove, { position: L.stove, components: [stove({ flame: "Canvas/stove/fire" })] }, [
        flameNode(A.fire, { position: L.flame }),
      ]),
      pan,
      pictureNode("switch", A.switchOff, {
        position: L.switch,
        components: [
          comp(Toggle, {
            isChecked: false,
            interactable: false,
            checkMark: ref("Canvas/switch/on"),
            checkEvents: [onController("fireOn")],
          }),
          comp(AudioSource, { clip: asset(S.click) }),
        ],
      }, [pictureNode("on", A.switchOn)]),
      pictureNode("plateFryDone", A.plate, { position: L.donePlate, scale: L.plateScale },
        [0, 1, 2].map((i) => node(`meat${i}`, { position: L.pattiesOnPlate[i] }))),
      pictureNode(
        "plate",
        A.plate,
        { position: L.rawPlate, scale: L.plateScale, components: [comp(GoInCurrent, { diretionH: DirectionHorizon.LEFT, isActionStartUp: false, duration: 0.6, audioClip: asset(S.whoosh) })] },
        [0, 1, 2].map(patty),
      ),
      pictureNode(
        "oil",
        A.oil,
        {
          position: L.oil,
          components: [
            comp(GoInCurrent, { diretionH: DirectionHorizon.RIGHT, isActionStartUp: false, duration: 0.6, audioClip: asset(S.whoosh) }),
            comp(TouchMoveToTarget, { enableOnStartup: true, targetNode: ref("Canvas/pan"), distanceMax: 280, targetOffset: L.oilOverPan, backType: BackActionType.LINEAR }),
            comp(PourAction, {
              rotateAngleWhenPour: -110,
              offsetWhenRotate: [-30, -20],
              moveOffset: [-20, 0],
              moveDuration: 1.6,
              targetDisplayNode: ref("Canvas/pan/oilInPan"),
              pourAudio: asset(S.pour),
            }),
            comp(TouchMovePour, { deviceMotionTipNode: ref("Canvas/deviceMotionTip") }),
            comp(Button, { clickEvents: [handler("Canvas/oil", "TouchMovePour", "pourAction")] }),
          ],
        },
        [burst("par", "sparkle", { position: [0, 100] })],
      ),
      pictureNode("deviceMotionTip", A.tiltPhone, { active: false }),
      hintFinger("powerFinger", [L.switch[0] + 20, L.switch[1] - 20], true),
      hintFinger("dragFinger"),
      hintFinger("turnFinger", [L.pan[0] + L.panMiddle[0] + 20, L.pan[1] + L.panMiddle[1] - 20], true),
      hintFinger("plateFinger"),
      burst("finish", "celebrate", { position: [0, 150], components: [comp(AudioSource, { clip: asset(S.finish) })] }),
    ],
  ),
);
