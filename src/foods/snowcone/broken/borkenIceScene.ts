// Scene "borkenIce": the ice crusher in the middle, the plate of cubes below it
// on the right.
import { Animation } from "../../../engine/components/Animation";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { asset, comp, defineScene, handler, node, refComp } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { listener } from "../../../kit/events/EventListener";
import { RotateCompoent } from "../../../kit/rotate/RotateCompoent";
import { MACHINE } from "../shared/art/iceMaking";
import { SNOWCONE_ART as A, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { ROTATE_END, SNOWCONE_SCENES } from "../shared/names";
import {
  canvasRoot,
  dragHint,
  flakeStream,
  homeButton,
  pictureNode,
  sound,
  sparkleBurst,
  tapHint,
} from "../shared/nodes";
import { SnowConeAnimationEvent } from "./SnowConeAnimationEvent";
import { SnowConeBrokenController } from "./SnowConeBrokenController";

/**
 * The method name is looked up as text, so a typo or a rename in the controller passes the
 * compiler and only shows when the switch is tapped. The class name must likewise match the one
 * the controller registers under.
 */
const on = (method: string) => handler("Canvas", "SnowConeBrokenController", method);

/**
 * Cap, box and switch are measured from the machine's middle, the plate from the canvas. The tap
 * hint is a child of the canvas yet uses `switch` as it is, which fits only because the machine
 * rests at 0, 0; moving the machine would leave the hint behind, and the controller's reset to 0,
 * 0 would be wrong too. `box` places both the box with its ice and the front picture over it, so
 * the two halves stay aligned. `plate` is also where the drag hint starts.
 */
const L = {
  cap: [0, 300] as [number, number],
  box: [0, -170] as [number, number],
  switch: [130, 30] as [number, number],
  plate: [200, -430] as [number, number],
};

/** The cubes slide off the tipped plate; the clip calls `pourIce` as they leave. */
const POUR_ICE_CLIP = {
  name: "pourIce",
  duration: 1.2,
  curves: [
    {
      path: "",
      props: {
        x: [
          { frame: 0, value: 0 },
          { frame: 1.2, value: -60 },
        ],
        opacity: [
          { frame: 0, value: 255 },
          { frame: 0.8, value: 255 },
          { frame: 1.2, value: 0 },
        ],
      },
    },
  ],
  events: [{ frame: 0.4, func: "pourIce", params: [] }],
};
/** The heap of crushed ice rises in the box over five seconds. */
const BROKEN_ICE_CLIP = {
  name: "brokenIce",
  duration: 5,
  curves: [
    {
      path: "",
      props: {
        scaleY: [
          { frame: 0, value: 0.1 },
          { frame: 5, value: 1 },
        ],
        y: [
          { frame: 0, value: -80 },
          { frame: 5, value: 0 },
        ],
      },
    },
  ],
};

/**
 * The order of the machine's children is the layering: the cubes come between `machine_0` and
 * `machine_1`, so they drop behind the front, and the heap and flakes lie between the two box
 * pictures. Cap, plate and switch all start disabled and are opened one by one by the controller.
 * `SnowConeAnimationEvent` sits on `plate_ice` beside the Animation, where the clip's event at 0.4
 * s calls its `pourIce`; that shows the machine's own `ice` node at -80, 370 as the plate's cubes
 * fade. Node names are the paths the controller looks up.
 */
export const borkenIceScene = defineScene(
  SNOWCONE_SCENES.broken,
  canvasRoot(comp(SnowConeBrokenController), [
    node(
      "machine",
      {
        size: [MACHINE.width, MACHINE.height],
        components: [
          comp(MoveIn, { direction: MoveInDirection.bottom, scoreAudio: asset(SNOWCONE_SOUNDS.whoosh) }),
          comp(BoxCollider),
          sound(SNOWCONE_SOUNDS.crush, true),
        ],
      },
      [
        pictureNode("machine_0", A.machineBack),
        pictureNode("ice", A.cubes, { position: [-80, 370], visible: false, scale: 0.7 }),
        node("machineBox", { position: L.box }, [
          pictureNode("machine_box0", A.machineBoxBack),
          pictureNode("machine_box_ice", A.boxIce(0), {
            visible: false,
            components: [comp(Animation, { clips: [BROKEN_ICE_CLIP] })],
          }),
          flakeStream("crushice", A.flake, { position: [0, 60], visible: false, angle: 90, speed: 200 }),
        ]),
        pictureNode("machine_box", A.machineBox, { position: L.box }),
        pictureNode("machine_1", A.machineFront),
        pictureNode("machine_cap", A.machineCap, {
          position: L.cap,
          components: [
            comp(RotateCompoent, {
              enabled: false,
              openAngle: 90,
              eventLis: [listener(ROTATE_END, "Canvas", "SnowConeBrokenController", "capOpen")],
            }),
            sound(SNOWCONE_SOUNDS.turn),
          ],
        }),
        node(
          "switch",
          {
            position: L.switch,
            size: [100, 100],
            components: [
              comp(Button, { interactable: false, clickEvents: [on("switchClick")] }),
              sound(SNOWCONE_SOUNDS.click),
            ],
          },
          [pictureNode("btn_off", A.switchOff), pictureNode("btn_on", A.switchOn, { visible: false })],
        ),
      ],
    ),
    pictureNode(
      "plate",
      A.plate,
      {
        position: L.plate,
        zIndex: 5,
        components: [
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/machine", BoxCollider)],
            eventTouchs: [dragListener("TouchEnd", "Canvas", "SnowConeBrokenController", "plateTouchEnd")],
          }),
        ],
      },
      [
        pictureNode("plate_ice", A.cubes, {
          position: [0, 40],
          components: [
            comp(Animation, { clips: [POUR_ICE_CLIP] }),
            comp(SnowConeAnimationEvent),
            sound(SNOWCONE_SOUNDS.cubes),
          ],
        }),
      ],
    ),
    dragHint("finger", [90, 330], [-60, 360]),
    dragHint("finger1", L.plate, [0, 200]),
    tapHint("tipClick", L.switch),
    sparkleBurst("finish", { position: [0, -100], zIndex: 50 }),
    homeButton(),
  ]),
);
