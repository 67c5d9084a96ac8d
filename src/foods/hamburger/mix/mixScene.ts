// Scene "burgermix": the big bowl, the meat plate, the milk, the sauce, the egg,
// salt and pepper, the small bowls of onion and garlic, and the stirring spoon.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { Sprite } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, handler, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { ScreenFit } from "../../../shell/screen/ScreenFit";
import { BackActionType, TouchMoveToTarget } from "../../../toolkit/drag/TouchMoveToTarget";
import { TouchMove } from "../../../toolkit/drag/TouchMove";
import { DirectionHorizon, GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import { RollChangeFrame } from "../../../toolkit/frames/RollChangeFrame";
import { SpriteFrameAni } from "../../../toolkit/frames/SpriteFrameAni";
import { FingerAction } from "../../../toolkit/hints/FingerAction";
import { PourAction } from "../../../toolkit/pouring/PourAction";
import { SpoonToBowl } from "../../../toolkit/pouring/SpoonToBowl";
import { TouchMovePour } from "../../../toolkit/pouring/TouchMovePour";
import { BURGER_ART as A, BURGER_SCENES, BURGER_SOUNDS as S } from "../shared/names";
import { burst, FINGER_Z, hintFinger, kitchen, pictureNode } from "../shared/nodes";
import { BurgerMix } from "./BurgerMix";
import { MIX_LAYOUT as L } from "./mixLayout";

/**
 * Path to the layer with the separate ingredients. Pourers and spoons find their picture in the
 * bowl through it, and BurgerMix receives it as `bowlmixlayer`. It is plain text, so it must be
 * changed together with the nesting of the `bowl` node below.
 */
const LAYER = "Canvas/bowl/targetSprite/mixlayer";
/**
 * The corner an ingredient waits in, which also decides the way a pourer tips.
 */
type Side = "left" | "right";

/**
 * Only the meat plate and the milk pass true and slide in by themselves. The others wait until
 * BurgerMix calls `doAction` on this component; an ingredient without it would be skipped with a
 * warning and counted as done.
 */
const entrance = (side: Side, startUp: boolean) =>
  comp(GoInCurrent, {
    diretionH: side === "left" ? DirectionHorizon.LEFT : DirectionHorizon.RIGHT,
    isActionStartUp: startUp,
    duration: 0.6,
    audioClip: asset(S.whoosh),
  });

/**
 * The offset is taken from the bowl's centre, not the canvas: with the bowl at (0, -40),
 * `pourFromLeft` of (-150, 250) holds a container at (-150, 210). The meat plate and the egg use
 * this too, and BurgerMix hooks into their arrival.
 */
const toBowl = (offset: [number, number]) =>
  comp(TouchMoveToTarget, {
    enableOnStartup: true,
    targetNode: ref("Canvas/bowl"),
    distanceMax: 260,
    backType: BackActionType.LINEAR,
    targetOffset: offset,
  });

/** A stream of drops or grains from the container's mouth. */
const stream = (y: number): NodeData =>
  burst("par", "sparkle", { position: [0, y] });

/** A bottle or shaker: dragged over the bowl, poured by a tap or a tilt, then gone. */
const pourer = (name: string, art: string, side: Side, inBowl: string, startUp = false): NodeData => {
  // Everything mirrors with the side: a container from the left tips by 110 and shifts 30 to the
  // right, one from the right tips by -110 and shifts 30 to the left, so both lean towards the
  // bowl. `isPourClockwise` has to agree with the sign of the angle. The button's handler is built
  // from `name`, so the node must stay a direct child of "Canvas".
  const clockwise = side === "left";
  return pictureNode(
    name,
    art,
    {
      position: side === "left" ? L.left : L.right,
      components: [
        entrance(side, startUp),
        toBowl(clockwise ? L.pourFromLeft : L.pourFromRight),
        comp(PourAction, {
          rotateAngleWhenPour: clockwise ? 110 : -110,
          offsetWhenRotate: [clockwise ? 30 : -30, -20],
          moveOffset: [clockwise ? 20 : -20, 0],
          moveDuration: 1.6,
          targetDisplayNode: ref(`${LAYER}/${inBowl}`),
          pourAudio: asset(S.pour),
        }),
        comp(TouchMovePour, { deviceMotionTipNode: ref("Canvas/deviceMotionTip"), isPourClockwise: clockwise }),
        comp(Button, { clickEvents: [handler(`Canvas/${name}`, "TouchMovePour", "pourAction")] }),
      ],
    },
    [stream(90)],
  );
};

/** A small bowl of chopped food with its spoon. */
const spoonBowl = (name: string, spoon: string, art: string, spoonful: string, side: Side, inBowl: string): NodeData =>
  pictureNode(name, art, { position: side === "left" ? L.left : L.right, components: [entrance(side, false)] }, [
    pictureNode(
      spoon,
      A.spoon,
      {
        position: L.spoonInBowl,
        components: [
          comp(TouchMoveToTarget, { targetNode: ref("Canvas/bowl"), distanceMax: 260, targetOffset: L.spoonOverBowl, backType: BackActionType.LINEAR }),
          comp(SpoonToBowl, {
            inSpoonFood: ref(`Canvas/${name}/${spoon}/food`),
            inBowlFood: ref(`${LAYER}/${inBowl}`),
            spoonFoodRotationBy: 25,
            spoonAudio: asset(S.scoop),
            dropAudio: asset(S.plop),
            goOutNodes: [ref(`Canvas/${name}`)],
          }),
          comp(Button, { clickEvents: [handler(`Canvas/${name}/${spoon}`, "SpoonToBowl", "spoonFood")] }),
        ],
      },
      [pictureNode("food", spoonful, { position: [62, 4] })],
    ),
  ]);

/** What lies in the bowl, hidden or scaled away until it is put in. */
const inBowl = (name: string, art: string, hidden: "visible" | "scale"): NodeData =>
  pictureNode(name, art, {
    position: L.inBowl[name as keyof typeof L.inBowl],
    ...(hidden === "visible" ? { visible: false } : { active: false, scale: 0 }),
  });

/**
 * The contents stand between the back and front pictures, so they appear inside the bowl. Meat and
 * egg start with `visible` off because BurgerMix itself switches them on, looking them up by name;
 * the poured ones start inactive at scale 0 and are handed to PourAction. Onion and garlic are
 * bare nodes that SpoonToBowl is given as the place for its food. `targetSprite` has no picture of
 * its own at first: the stirring draws the mixture there, so it must outlive `mixlayer`.
 */
const bowl: NodeData = node(
  "bowl",
  { position: L.bowl, components: [comp(AudioSource, { clip: asset(S.finish) })] },
  [
    pictureNode("back", A.bowlBack),
    node("targetSprite", { position: L.inside, components: [comp(Sprite)] }, [
      node("mixlayer", {}, [
        inBowl("meat", A.meatInBowl[2], "visible"),
        inBowl("milk", A.milkInBowl, "scale"),
        inBowl("sauce", A.sauceInBowl, "scale"),
        pictureNode("egg", A.eggInBowl[0], {
          position: L.inBowl.egg,
          visible: false,
          components: [comp(SpriteFrameAni, { frames: [asset(A.eggInBowl[1])], duration: 0.3 })],
        }),
        inBowl("salt", A.saltInBowl, "scale"),
        node("onion", { position: L.inBowl.onion }),
        inBowl("pepper", A.pepperInBowl, "scale"),
        node("garlic", { position: L.inBowl.garlic }),
      ]),
    ]),
    pictureNode("front", A.bowlFront),
    burst("par", "sparkle", { position: [0, 120] }),
  ],
);

/**
 * For the meat plate and the egg, whose movements BurgerMix runs itself; pourers and spoons send
 * their clicks to their own components.
 */
const onController = (method: string) => handler("Canvas", "BurgerMix", method);

/**
 * Each pair has one ingredient on either side: meat and milk, sauce and egg, onion and salt,
 * pepper and garlic. That keeps two waiting at once out of the same corner. The pairing is set by
 * the counter in BurgerMix, not by the order of this list, so a change of side has to be checked
 * there. The buttons of the meat plate and the egg start switched off and come on at the bowl. The
 * finger stands at (0 + 70 + 20, -40 + 200 - 30), which is (90, 130), beside the held egg.
 */
export const mixScene = defineScene(
  BURGER_SCENES.mix,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ScreenFit),
        comp(BurgerMix, {
          meatPanNode: ref("Canvas/meatPan"),
          milkNode: ref("Canvas/milk"),
          bowlmixlayer: ref(LAYER),
          worcestershireNode: ref("Canvas/sauce"),
          eggNode: ref("Canvas/egg"),
          saltNode: ref("Canvas/salt"),
          unionNode: ref("Canvas/union"),
          pepperNode: ref("Canvas/pepper"),
          gralicNode: ref("Canvas/garlic"),
          deviceMotionTipNode: ref("Canvas/deviceMotionTip"),
          eggFingerAction: refComp("Canvas/eggFinger", FingerAction),
          flavorFramesInPan: A.meatOnPlate.map((p) => asset(p)),
          flavorFramesInBowl: A.meatInBowl.map((p) => asset(p)),
          mixSpriteFrames: A.mixture.map((p) => asset(p)),
        }),
      ],
    },
    [
      kitchen(),
      bowl,
      pictureNode("meatPan", A.meatPlate, {
        position: L.left,
        components: [
          entrance("left", true),
          toBowl(L.pourFromLeft),
          comp(Button, { interactable: false, clickEvents: [onController("meatPour")] }),
        ],
      }, [pictureNode("meat", A.meatOnPlate[2], { position: [0, 14] })]),
      pourer("milk", A.milk, "right", "milk", true),
      pourer("sauce", A.sauce, "left", "sauce"),
      pictureNode("egg", A.egg, {
        position: L.right,
        components: [
          entrance("right", false),
          toBowl(L.eggOverBowl),
          comp(Button, { interactable: false, clickEvents: [onController("crackEgg")] }),
          comp(AudioSource, { clip: asset(S.crack) }),
        ],
      }),
      pourer("salt", A.salt, "right", "salt"),
      spoonBowl("union", "spoonUnion", A.onionBowl, A.onionSpoonful, "left", "onion"),
      pourer("pepper", A.pepper, "left", "pepper"),
      spoonBowl("garlic", "spoonGarlic", A.garlicBowl, A.garlicSpoonful, "right", "garlic"),
      pictureNode("mixSpoon", A.mixSpoon, {
        position: L.mixSpoon,
        components: [
          comp(GoInCurrent, { diretionH: DirectionHorizon.RIGHT, isActionStartUp: false, duration: 0.6 }),
          comp(TouchMove, { isStartOnStart: false, ...L.stir }),
          comp(RollChangeFrame, { targetSprite: refComp("Canvas/bowl/targetSprite", Sprite), perUnitTime: 1 }),
          comp(AudioSource, { clip: asset(S.stir), loop: true }),
        ],
      }),
      pictureNode("deviceMotionTip", A.tiltPhone, { active: false, zIndex: FINGER_Z }),
      hintFinger("eggFinger", [L.bowl[0] + L.eggOverBowl[0] + 20, L.bowl[1] + L.eggOverBowl[1] - 30], true),
      burst("finish", "celebrate", { position: [0, 200] }),
    ],
  ),
);
