// Scene "fryPotato": the stove with its pan of oil in the middle, the raw
// strips' plate below on the left, the serving plate on the right.
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { comp, defineScene, handler, node, refComp } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { flameNode, fryingPan, stove as stoveParts } from "../../../toolkit/cooking/cookingNodes";
import { FRIES_SOUNDS } from "../shared/art";
import { FRIES_CUT, FRIES_FRY, FRIES_WASH } from "../shared/art/paths";
import { FRIES_SCENES } from "../shared/names";
import {
  dragHint,
  homeButton,
  kitchenBackground,
  pictureNode,
  sound,
  sparkleBurst,
  tapHint,
} from "../shared/sceneNodes";
import { FryPotatoController } from "./FryPotatoController";
import { FRY_LAYOUT as L } from "./fryLayout";

/**
 * Must equal the name under which the controller is registered, since handlers look it up by this
 * string.
 */
const CONTROLLER = "FryPotatoController";
const onController = (method: string) => handler("Canvas", CONTROLLER, method);
/**
 * Unlike a click handler, the method gets an event whose target is the dropped node;
 * potatoTouchEnd relies on that to hide the right portion.
 */
const onDrop = (method: string) => dragListener("TouchEnd", "Canvas", CONTROLLER, method);
/**
 * Without isLoad the node waits until the controller calls doShowAction, as both plates and the
 * colander do. Only the pan enters by itself, and the end of its entrance is what unlocks the
 * switch.
 */
const entrance = (direction: MoveInDirection, isLoad = false) =>
  comp(MoveIn, { isLoad, direction, action: MoveInAction.EaseElastic });

/**
 * The parts refer to each other by full paths from Canvas, so renaming or moving a node means
 * changing these strings and the controller's. The sizzle sound sits on the stove while the pan
 * controls it through such a path. The four stage pictures lie on the same spot, numbered from 1
 * as the controller expects, and start hidden because it shows one at a time. The pan's drop area
 * is centred on that spot too: its offset and the oil position are both 50, 0. The switch starts
 * locked so that the stove cannot be lit before the pan is there.
 */
const stove = pictureNode(
  "stove",
  FRIES_FRY.stove,
  {
    position: L.stove,
    components: [
      sound(FRIES_SOUNDS.sizzle, true, 0.8),
      stoveParts({
        flame: "Canvas/stove/fire",
        onLook: "Canvas/stove/switch/btn_on",
        offLook: "Canvas/stove/switch/btn_off",
      }),
    ],
  },
  [
    flameNode(FRIES_FRY.fire, { position: L.fire }),
    pictureNode(
      "pan",
      FRIES_FRY.pan,
      {
        position: L.pan,
        components: [
          entrance(MoveInDirection.top, true),
          comp(BoxCollider, { size: L.panDrop.size, offset: L.panDrop.offset }),
          fryingPan({
            sizzle: "Canvas/stove",
            bubbles: ["Canvas/stove/pan/bubble", "Canvas/stove/pan/bubbles"],
          }),
        ],
      },
      [
        ...[1, 2, 3, 4].map((i) =>
          pictureNode(`potato${i}`, FRIES_FRY.stage(i), { position: L.oil, visible: false }),
        ),
        pictureNode("bubble", FRIES_FRY.bubble, { position: L.oil, visible: false }),
        pictureNode("bubbles", FRIES_FRY.bubbles, { position: L.oil, visible: false }),
        pictureNode("smoke", FRIES_FRY.smoke, { position: L.steam, visible: false }),
      ],
    ),
    node(
      "switch",
      {
        position: L.switch,
        size: [110, 110],
        components: [
          comp(Button, { interactable: false, clickEvents: [onController("switchClick")] }),
          comp(OnceClickButton),
          sound(FRIES_SOUNDS.switchOn),
        ],
      },
      [
        pictureNode("btn_off", FRIES_FRY.switchOff),
        pictureNode("btn_on", FRIES_FRY.switchOn, { visible: false }),
      ],
    ),
  ],
);

/**
 * Drags and the colander's button start disabled, and the controller enables them step by step,
 * which keeps the order of play. Portions and heaps are numbered from 0 to match its count: with
 * count 1, potato1 becomes draggable, and serving it hides friedpotatoes0 and shows
 * friedpotatoes1. A different number of portions therefore needs the layout, the heaps and the
 * controller's PORTIONS changed together. The colander is both tapped and dragged, so its button
 * is switched off before its drag is switched on. Its zIndex of 5 keeps it above both plates, and
 * the scooped fries are its child so that they travel with it.
 */
export const fryScene = defineScene(
  FRIES_SCENES.fry,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(FryPotatoController)] }, [
    kitchenBackground(),
    stove,
    pictureNode(
      "plate0",
      FRIES_WASH.plate,
      { position: L.rawPlate, zIndex: 2, components: [entrance(MoveInDirection.left)] },
      L.portions.map((at, i) =>
        pictureNode(`potato${i}`, FRIES_CUT.rawPortion, {
          position: at,
          components: [
            comp(SpriteDrag, {
              enabled: false,
              dragOnTop: true,
              targetCollider: [refComp("Canvas/stove/pan", BoxCollider)],
              eventTouchs: [onDrop("potatoTouchEnd")],
            }),
          ],
        }),
      ),
    ),
    pictureNode(
      "plate1",
      FRIES_WASH.plate,
      {
        position: L.servingPlate,
        zIndex: 1,
        components: [entrance(MoveInDirection.right), comp(BoxCollider, { size: L.plateDrop })],
      },
      [
        ...[0, 1, 2].map((i) =>
          pictureNode(`friedpotatoes${i}`, FRIES_FRY.friedHeap(i), { position: L.heap, visible: false }),
        ),
        sparkleBurst("decorateParticle", FRIES_SOUNDS.onPlate),
      ],
    ),
    pictureNode(
      "colander",
      FRIES_FRY.colander,
      {
        position: L.colander,
        zIndex: 5,
        components: [
          comp(Button, { interactable: false, clickEvents: [onController("colanderClick")] }),
          entrance(MoveInDirection.right),
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/plate1", BoxCollider)],
            eventTouchs: [onDrop("colanderTouchEnd")],
          }),
          sound(FRIES_SOUNDS.scoop),
        ],
      },
      [pictureNode("colanderpotato", FRIES_FRY.colanderFries, { position: L.colanderBowl, visible: false })],
    ),
    tapHint("tipClick", L.switchHint),
    tapHint("tipClick1", L.colanderHint),
    dragHint("finger", L.servingHint.from, L.servingHint.to),
    dragHint("finger1", L.rawHint.from, L.rawHint.to),
    sparkleBurst("finish", FRIES_SOUNDS.finish, { position: L.finish }, "big"),
    homeButton(),
  ]),
);
