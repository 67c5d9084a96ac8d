// Scene "washPotato": the sink with its tap in the middle, the dirty potatoes'
// plate below on the left, the clean potatoes' plate on the right, the brush.
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import {
  comp,
  defineScene,
  handler,
  node,
  ref,
  refComp,
  type NodeData,
} from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { FRIES_SOUNDS } from "../shared/art";
import { FRIES_WASH } from "../shared/art/paths";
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
import { BrushTouchEvent } from "./BrushTouchEvent";
import { WashPotatoController } from "./WashPotatoController";
import { WASH_LAYOUT as L } from "./washLayout";

/**
 * The same string the controller class is registered under; the tap's click and the potato drags
 * both use it to name their handler's component.
 */
const CONTROLLER = "WashPotatoController";
/**
 * Methods are named by plain strings, so renaming one in the controller raises no type error here.
 * The two drags of a potato share the pick-up handler but end differently: the dirt's drag ends in
 * potatoTouchEnd, which takes the target's parent as the potato, while the potato's own drag ends
 * in potatoTouchEnd1, which takes the target itself.
 */
const onDrag = (event: string, method: string) => dragListener(event, "Canvas", CONTROLLER, method);

/** Dirty potato i: the washed potato under its dirt layer, which is the handle of the first drag. */
const dirtyPotato = (i: number): NodeData =>
  pictureNode(
    `potato${i}`,
    FRIES_WASH.cleanPotato,
    {
      position: L.potatoes[i],
      components: [
        comp(BoxCollider, { size: L.potatoBox }),
        comp(SpriteDrag, {
          enabled: false,
          targetCollider: [refComp("Canvas/sink/plate1", BoxCollider)],
          eventTouchs: [onDrag("TouchStart", "potatoTouchStart"), onDrag("TouchEnd", "potatoTouchEnd1")],
        }),
      ],
    },
    [
      pictureNode("potato", FRIES_WASH.dirt, {
        components: [
          comp(SpriteDrag, {
            enabled: false,
            dragNode: ref(`Canvas/sink/plate/potato${i}`),
            targetCollider: [refComp("Canvas/sink", BoxCollider)],
            eventTouchs: [onDrag("TouchStart", "potatoTouchStart"), onDrag("TouchEnd", "potatoTouchEnd")],
          }),
        ],
      }),
    ],
  );

/**
 * Neither plate enters on load; the controller calls doShowAction when its turn comes. The dirty
 * plate enters once the sink is full, and the end of its entrance turns the dirt drags on. The
 * clean plate enters when the brush is ready for the first potato.
 */
const plateEntrance = (direction: MoveInDirection) =>
  comp(MoveIn, { isLoad: false, direction, action: MoveInAction.EaseElastic, scoreAudio: null });

/**
 * The controller finds these nodes by path, so their names and nesting must match its strings. It
 * also changes the zIndex of sink_2 and the plates as potatoes are carried and sunk. Potatoes stay
 * children of the dirty plate even in the water, so their target is in plate space: [220, 200]
 * plus the plate's [-200, -230] gives [20, -30] here, the spot where the sparkles stand. The
 * hidden potatoes on plate1 are shown one by one as the carried ones vanish, so both plates need
 * the same three names and places.
 */
const sink: NodeData = pictureNode(
  "sink",
  FRIES_WASH.sink,
  // A splash when a potato goes into the water.
  { position: L.sink, components: [comp(BoxCollider, { size: L.basinDrop }), sound(FRIES_SOUNDS.scoop)] },
  [
    pictureNode("sink_1", FRIES_WASH.waterRising, {
      position: L.waterStart,
      scale: L.waterStartScale,
      visible: false,
    }),
    node(
      "tap",
      {
        position: L.tap,
        size: [200, 220],
        components: [
          comp(Button, { clickEvents: [handler("Canvas", CONTROLLER, "tapClick")] }),
          comp(OnceClickButton),
        ],
      },
      [
        pictureNode("water", FRIES_WASH.water, {
          position: L.water,
          zIndex: -1,
          visible: false,
          components: [sound(FRIES_SOUNDS.water, true)],
        }),
        pictureNode("tap_down", FRIES_WASH.tapClosed),
        pictureNode("tap_up", FRIES_WASH.tapOpen, { visible: false }),
      ],
    ),
    pictureNode("sink_2", FRIES_WASH.waterFront, { visible: false }),
    pictureNode(
      "plate",
      FRIES_WASH.plate,
      { position: L.dirtyPlate, components: [plateEntrance(MoveInDirection.left)] },
      [0, 1, 2].map(dirtyPotato),
    ),
    pictureNode(
      "plate1",
      FRIES_WASH.plate,
      {
        position: L.cleanPlate,
        components: [
          plateEntrance(MoveInDirection.right),
          comp(BoxCollider, { size: L.plateDrop }),
          sound(FRIES_SOUNDS.onPlate),
        ],
      },
      [0, 1, 2].map((i) =>
        pictureNode(`potato${i}`, FRIES_WASH.cleanPotato, { position: L.potatoes[i], visible: false }),
      ),
    ),
    sparkleBurst("decorateParticle", FRIES_SOUNDS.clean, { position: [20, -30] }),
  ],
);

/**
 * The foam (5) and brush (6) are drawn over the sink, and the hints (100) over everything else.
 * The brush is a child of the Canvas, whose size therefore limits its drag. At rest its bristles
 * reach up to y -21 - 26 + 25 = -22, while the sunk potato's box, centred at y 30 and 84 high,
 * ends at -12. The 10 between them keeps a resting brush from touching the potato, so check both
 * when moving either.
 */
export const washScene = defineScene(
  FRIES_SCENES.wash,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(WashPotatoController)] }, [
    kitchenBackground(),
    sink,
    pictureNode("bubble", FRIES_WASH.foam, { position: L.foam, zIndex: 5, visible: false }),
    pictureNode("brush", FRIES_WASH.brush, {
      position: L.brush,
      zIndex: 6,
      components: [
        comp(MoveIn, { isLoad: false, direction: MoveInDirection.right, action: MoveInAction.EaseElastic }),
        comp(BrushTouchEvent),
        comp(BoxCollider, { size: L.bristles.size, offset: L.bristles.offset }),
        sound(FRIES_SOUNDS.scrub, true),
      ],
    }),
    tapHint("tipClick", L.tapHint),
    dragHint("finger", L.cleanHint.from, L.cleanHint.to),
    dragHint("finger1", L.dirtyHint.from, L.dirtyHint.to),
    sparkleBurst("finish", FRIES_SOUNDS.finish, { position: L.finish }, "big"),
    homeButton(),
  ]),
);
