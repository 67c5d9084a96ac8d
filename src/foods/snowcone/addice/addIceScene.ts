// Scene "addIce": the box of crushed ice on the right with the spoon standing in
// it, the empty cone on the left.
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Mask } from "../../../engine/components/Mask";
import { asset, comp, defineScene, handler, node, refComp } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { SPOON, SPOON_BOWL_Y } from "../shared/art/iceMaking";
import { SNOWCONE_ART as A, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { SNOWCONE_SCENES } from "../shared/names";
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
import { SnowConeAddIceController } from "./SnowConeAddIceController";

/**
 * Event and method are plain strings that the compiler does not check, so a handler renamed in the
 * controller must be renamed here too, odd spellings included.
 */
const on = (event: string, method: string) =>
  dragListener(event, "Canvas", "SnowConeAddIceController", method);
/**
 * Turns a distance measured down from the spoon's top edge into an offset up from its middle: a
 * bowl 40 below the top of a 200 high spoon would give y 60. The mask and the falling flakes share
 * it, so both stay on the bowl.
 */
const BOWL: [number, number] = [0, SPOON.height / 2 - SPOON_BOWL_Y];

/**
 * The controller sends the spoon back to 158, 245 after each pour with its own copy of the
 * numbers, so `spoon` can't be moved here alone.
 */
const L = {
  box: [190, 140] as [number, number],
  cone: [-40, -120] as [number, number],
  spoon: [158, 245] as [number, number],
};

/**
 * Box back, spoon and box front are separate canvas children; the same entrance on all three makes
 * them slide in as one.
 */
const boxEntrance = () =>
  comp(MoveIn, { direction: MoveInDirection.right, scoreAudio: asset(SNOWCONE_SOUNDS.whoosh) });

/**
 * The box is split into `machineBox` and `machine_box` so that the spoon can stand between its
 * back and front; z 1 and 2 here match the controller's rest order. Button and drag start disabled
 * because the controller opens them in turn. The four box pictures and four cone layers answer to
 * its four scoops, with cone layers at opacity 0 waiting for their fade.
 */
export const addIceScene = defineScene(
  SNOWCONE_SCENES.addIce,
  canvasRoot(comp(SnowConeAddIceController), [
    node("machineBox", { position: L.box, components: [boxEntrance()] }, [
      pictureNode("machine_box0", A.machineBoxBack),
      ...[0, 1, 2, 3].map((i) => pictureNode(`machine_box_ice${i}`, A.boxIce(i), { visible: i === 0 })),
    ]),
    pictureNode(
      "spoon",
      A.spoonBack,
      {
        position: L.spoon,
        components: [
          comp(Button, {
            interactable: false,
            clickEvents: [handler("Canvas", "SnowConeAddIceController", "spoonClick")],
          }),
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/cone", BoxCollider)],
            eventTouchs: [
              on("TouchStart", "spoonTouchStart"),
              on("TouchCancle", "spoonTouchCancle"),
              on("TouchEnd", "spoonTouchEnd"),
            ],
          }),
          sound(SNOWCONE_SOUNDS.scoop),
          boxEntrance(),
        ],
      },
      [
        node("mask", { position: BOWL, size: [100, 100], components: [comp(Mask)] }, [
          pictureNode("spoon1", A.spoonIce, { position: [-110, -150] }),
        ]),
        pictureNode("spoon2", A.spoonFront),
        flakeStream("crushice", A.flake, {
          position: BOWL,
          visible: false,
          angle: -120,
          speed: 160,
          components: [sound(SNOWCONE_SOUNDS.drop)],
        }),
      ],
    ),
    pictureNode("machine_box", A.machineBox, { position: L.box, zIndex: 1, components: [boxEntrance()] }),
    node("cone", { position: L.cone, size: [300, 380], zIndex: 2, components: [comp(BoxCollider)] }, [
      pictureNode("cone0", A.coneBack),
      pictureNode("cone1", A.coneFront),
      // The ice heaps up over the rim, layer on layer.
      node(
        "ice",
        {},
        [0, 1, 2, 3].map((i) => pictureNode(`cone_ice${i}`, A.coneIce(i), { opacity: 0 })),
      ),
    ]),
    tapHint("tipClick", [158, 250]),
    dragHint("tipMove", L.spoon, [0, 150]),
    sparkleBurst("finish", { position: [0, 0], zIndex: 50 }),
    homeButton(),
  ]),
);
