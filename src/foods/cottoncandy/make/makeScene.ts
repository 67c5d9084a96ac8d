// Scene "cottoncandy_make": the machine on the desk, the sugar box over its
// bowl with the spoon, the stick that comes in to take the silk, and the fade
// layer "mask" with the back stack beside the Canvas.
import { Animation } from "../../../engine/components/Animation";
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { DragType, SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { NodeComp } from "../../../kit/nodes/NodeComp";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { JumpAction } from "../../../toolkit/entrance/JumpAction";
import { CC_ART, CC_SOUNDS } from "../shared/art/paths";
import { COLOR_LIST, COTTONCANDY_SCENES } from "../shared/names";
import { sparkleBurst } from "../shared/particles";
import { HINT_Z, homeButton, maskRoot, picture, pictureNode, stallBackground } from "../shared/sceneNodes";
import { fallingPieces } from "../../../toolkit/nodes/sceneNodes";
import { AnimationEvent } from "./AnimationEvent";
import { addHotPinkClip, addPinkClip, dragHintClip, growClip, reduceClip, strandClips } from "./makeClips";
import { MakeController } from "./MakeController";
import { MAKE_LAYOUT as L } from "./makeLayout";
import { SpoonTouchEvent } from "./SpoonTouchEvent";
import { StickTouchEvent } from "./StickTouchEvent";

/**
 * The drop target is the box collider on the machine node itself. Its centre lies 170 above the
 * machine's -260, at canvas y -90, and with a height of 240 it reaches from -210 to 30. Across it
 * covers -300 to 300.
 */
const BOWL = "Canvas/machine";

/** A tap hint: the finger hopping on the spot, hidden until its step. */
const tapHint = (name: string, position: [number, number]): NodeData =>
  pictureNode(name, "common/finger", {
    position,
    anchor: [0.26, 0.95],
    zIndex: HINT_Z,
    visible: false,
    components: [comp(JumpAction, { jumpHeight: 24 })],
  });

/** One side pair of silk pictures ("0" on the left of the head, "1" mirrored on the right). */
const silkPair = (name: string): NodeData =>
  node(name, {}, [
    node("0", { position: [-L.silkSide, 0], components: [picture(CC_ART.silk("hotpink", 0, 1))] }),
    node("1", {
      position: [L.silkSide, 0],
      scale: [-1, 1],
      components: [picture(CC_ART.silk("hotpink", 0, 1))],
    }),
  ]);

/**
 * The controller and the spoon find these children by name, so the names and the nesting must stay
 * as they are. The head starts at scale 0 and is grown by each pour, and the silk stays hidden
 * until the first press of the switch. AnimationEvent sits on the same node as the Animation,
 * where the clip events look for their methods. The button starts off and is enabled by the first
 * pour. All five head pictures are built at once, and applyColor leaves one of them active.
 */
const machine: NodeData = node(
  "machine",
  {
    position: L.machine,
    components: [
      picture(CC_ART.machine),
      comp(MoveIn, { direction: MoveInDirection.bottom, action: MoveInAction.EaseElastic }),
      comp(AudioSource, { clip: asset(CC_SOUNDS.hum), loop: true, volume: 0.6 }),
      comp(BoxCollider, {
        offset: { x: L.bowl.offset[0], y: L.bowl.offset[1] },
        size: { width: L.bowl.size[0], height: L.bowl.size[1] },
      }),
    ],
  },
  [
    node(
      "color",
      { position: L.head, scale: 0 },
      COLOR_LIST.map((c) => node(c, { components: [picture(CC_ART.head(c))] })),
    ),
    node(
      "sugarsilk",
      {
        position: L.silk,
        visible: false,
        components: [comp(Animation, { clips: [growClip, reduceClip] }), comp(AnimationEvent)],
      },
      [silkPair("sugarsilk0"), silkPair("sugarsilk1")],
    ),
    node("switch", { position: L.switchPlate }, [
      pictureNode("btn_red", CC_ART.switchPlate, {}, [
        pictureNode("btn_green", CC_ART.lampGreen, { position: L.redLamp, visible: false }),
      ]),
      pictureNode(
        "btn",
        CC_ART.switchButton,
        {
          position: L.switchButton,
          components: [
            comp(Button, {
              interactable: false,
              clickEvents: [handler("Canvas", "MakeController", "switchClick")],
            }),
            comp(ButtonSafe),
            comp(OnceClickButton),
            comp(AudioSource, { clip: asset(CC_SOUNDS.switchOn) }),
          ],
        },
        [pictureNode("btn_green", CC_ART.buttonGreen, { position: [0, 0], visible: false, scale: 0.9 })],
      ),
      tapHint("tipClick", [L.switchButton[0] + 10, L.switchButton[1] - 10]),
    ]),
  ],
);

/**
 * Ties one drag event to a StickTouchEvent method. Path, component and method are plain strings,
 * so a renamed node, registration or method breaks the link without a type error.
 */
const stickEvent = (event: string, method: string) =>
  dragListener(event, "Canvas/stick", "StickTouchEvent", method);

/**
 * With isLoad off the stick does not come in by itself but waits for growFinish. The five layers
 * share one position and start at opacity 0. Each is brought to full opacity by its own winding,
 * and nothing here hides it again, so the candy builds up colour by colour in list order. The
 * choice between the two layer clips must match layerClip in MakeController, or play would be
 * asked for a clip that the layer does not have. The strands come after the layers and are shown
 * only while the stick is held.
 */
const stick: NodeData = node(
  "stick",
  {
    position: L.stick,
    angle: L.stickAngle,
    components: [
      picture(CC_ART.plainStick),
      comp(MoveIn, {
        direction: MoveInDirection.right,
        action: MoveInAction.Bezier,
        isLoad: false,
        scoreAudio: asset(CC_SOUNDS.whoosh),
      }),
      comp(SpriteDrag, {
        targetCollider: [refComp(BOWL, BoxCollider)],
        dragType: DragType.Normal,
        eventTouchs: [
          stickEvent("TouchStart", "onTouchDown"),
          stickEvent("Draging", "onTouchMove"),
          stickEvent("TouchEnd", "onTouchEnd"),
          stickEvent("TouchCancle", "onTouchCancle"),
        ],
      }),
      comp(StickTouchEvent),
    ],
  },
  [
    ...COLOR_LIST.map((c) =>
      node(`cottoncandy_${c}`, {
        position: L.candy,
        opacity: 0,
        components: [
          picture(CC_ART.layer(c)),
          comp(Animation, { clips: [c === "hotpink" ? addHotPinkClip : addPinkClip] }),
        ],
      }),
    ),
    node("cottonCandy", {
      position: L.candy,
      visible: false,
      components: [
        picture(CC_ART.strands),
        comp(Animation, { clips: strandClips() }),
        comp(AudioSource, { clip: asset(CC_SOUNDS.wind), loop: true }),
      ],
    }),
    sparkleBurst("decorateParticle", CC_SOUNDS.layerDone, { position: L.candy }),
    tapHint("finger", [60, 60]),
  ],
);

/**
 * The same link for the spoon, whose path runs through the sugar box because it is a child of that
 * node.
 */
const spoonEvent = (event: string, method: string) =>
  dragListener(event, "Canvas/sugarBox/spoon", "SpoonTouchEvent", method);

/**
 * Positions here are in sugar box space, so the spoon comes and goes with the box. When dropped it
 * is set to y -60, which is canvas y 70 with the box at 130. Its bowl, 105 lower, is then at -35,
 * inside the machine's collider. The sugar in the spoon starts at scale 0, is scaled to 1 by the
 * scoop and back to 0 by the pour. The falling sugar does not play on load, since onTouchEnd
 * starts it. The sliding finger already loops while hidden and only has to be made visible.
 */
const spoon: NodeData = node(
  "spoon",
  {
    position: L.spoonRest,
    anchor: L.spoonAnchor,
    components: [
      picture(CC_ART.spoon),
      comp(SpriteDrag, {
        targetCollider: [refComp(BOWL, BoxCollider)],
        dragOnTop: true,
        eventTouchs: [
          spoonEvent("TouchStart", "onTouchDown"),
          spoonEvent("Draging", "onTouchMove"),
          spoonEvent("TouchEnd", "onTouchEnd"),
          spoonEvent("TouchCancle", "onTouchCancle"),
        ],
      }),
      comp(NodeComp),
      comp(SpoonTouchEvent),
      comp(AudioSource, { clip: asset(CC_SOUNDS.scoop) }),
    ],
  },
  [
    node(
      "spoon_color",
      { position: [L.spoonBowl[0], L.spoonBowl[1] + 12], scale: 0 },
      COLOR_LIST.map((c) => node(`spoon_${c}`, { components: [picture(CC_ART.sugarInSpoon(c))] })),
    ),
    node("pourSugar", {
      position: [L.spoonBowl[0], L.spoonBowl[1] - 20],
      components: [
        fallingPieces(CC_ART.particle("hotpink"), {
          playOnLoad: false,
          emissionRate: 60,
          posVar: [24, 4],
          startSizeVar: 5,
          endSize: 10,
        }),
        comp(AudioSource, { clip: asset(CC_SOUNDS.pour), loop: true }),
      ],
    }),
    tapHint("tipClick", [10, -60]),
    node("tipMove", {
      position: [20, 0],
      anchor: [0.26, 0.95],
      zIndex: HINT_Z,
      visible: false,
      components: [
        picture("common/finger"),
        comp(Animation, { clips: [dragHintClip], defaultClip: dragHintClip, playOnLoad: true }),
      ],
    }),
  ],
);

/**
 * This entrance runs on load, 0.4 seconds delayed, and again for each later colour through
 * nextColour. The sugar's position repeats SUGAR_IN_BOX in MakeController, which puts it back
 * there after a scoop, so change both together. The box must stay a direct child of the Canvas,
 * because the spoon reaches the machine through its parent's parent.
 */
const sugarBox: NodeData = node(
  "sugarBox",
  {
    position: L.sugarBox,
    components: [
      picture(CC_ART.sugarBox),
      comp(MoveIn, {
        direction: MoveInDirection.right,
        action: MoveInAction.EaseElastic,
        delayTime: 0.4,
        scoreAudio: asset(CC_SOUNDS.whoosh),
      }),
    ],
  },
  [pictureNode("sugar_color", CC_ART.sugarInBox("hotpink"), { position: [-20, 20] }), spoon],
);

/**
 * The order of the children matters, as later ones are drawn over earlier ones. "machine4" follows
 * the machine and the stick, so the stick's head seems to dip into the bowl behind the front. It
 * is hidden at first and shown when the machine's entrance ends. MakeController has to sit on the
 * Canvas: its paths start there, StickTouchEvent looks for it on the stick's parent, and the
 * switch's handler names that node. The mask is a second root beside the Canvas, so stopping the
 * Canvas's own actions does not stop its fade.
 */
export const makeScene = defineScene(
  COTTONCANDY_SCENES.make,
  node(
    "Canvas",
    {
      components: [comp(Canvas), comp(ViewSizeAdapter), comp(MakeController, { bg: asset(CC_SOUNDS.music) })],
    },
    [
      stallBackground(),
      pictureNode("shelf", CC_ART.shelf, { position: L.shelf }),
      machine,
      stick,
      pictureNode("machine4", CC_ART.machineFront, { position: L.machineFront, visible: false }),
      sugarBox,
      sparkleBurst("finish", CC_SOUNDS.finish, { position: L.finish }, true),
      homeButton(),
    ],
  ),
  maskRoot(),
);
