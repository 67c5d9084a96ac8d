// Scene "pourWater": the jug comes in on the right, the ice-cube mould stands in
// the middle; the freezer comes in below on the right and, with the mould
// inside, moves to the middle.
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Mask } from "../../../engine/components/Mask";
import { ProgressBar, ProgressBarMode } from "../../../engine/components/ProgressBar";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../engine/components/Sprite";
import { asset, comp, defineScene, handler, node, ref, refComp } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { BAR, MOULD, MOULD_CELLS } from "../shared/art/iceMaking";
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
import { SnowConePourController } from "./SnowConePourController";

/**
 * Ties a drag event to a method of the controller on the "Canvas" node. Both names are plain
 * strings, so the compiler can't catch a mismatch: rename a method in SnowConePourController and
 * the string passed here has to change with it. The event names, "TouchCancle" included, must keep
 * their spelling for the same reason.
 */
const on = (event: string, method: string) => dragListener(event, "Canvas", "SnowConePourController", method);

/**
 * The positions belong to different spaces. `jug`, `mould`, `freezer` and `bar` are measured in
 * the canvas, `spout` in the jug, and `mouldInside`, `doorOpen`, `switch` and `frost` in the
 * freezer, where `freezerScale` shrinks them too. With the freezer at [170, -330], the switch at
 * [130, 215] stands at 170 + 0.75 * 130 = 267.5 and -330 + 0.75 * 215 = -168.75 in the canvas.
 * `mouldInside` also places the closed door, and `switch` the tap hint, so moving either value
 * moves both pictures. The tuple casts are needed because plain array literals would widen to
 * number[].
 */
export const POUR_LAYOUT = {
  jug: [250, 320] as [number, number],
  spout: [-100, 110] as [number, number],
  mould: [-67, -12] as [number, number],
  freezer: [170, -330] as [number, number],
  freezerScale: 0.75,
  mouldInside: [0, -35] as [number, number],
  doorOpen: [-262, -10] as [number, number],
  switch: [130, 215] as [number, number],
  frost: [
    [-120, 150],
    [120, 150],
    [0, -20],
    [-120, -170],
    [120, -170],
  ] as [number, number][],
  bar: [0, 420] as [number, number],
};
/**
 * A second name for the same object, so the scene below reads exactly the numbers that importers
 * of POUR_LAYOUT see.
 */
const L = POUR_LAYOUT;

/**
 * Colliders and the bar sprite are found by path ("Canvas/iceBox", "Canvas/water_mould",
 * "Canvas/progressBar/bar"), so renaming or moving a node breaks its reference. Both drags start
 * disabled, the switch can't be pressed and the freezer's MoveIn has `isLoad` false: the
 * controller has to start each step. The jug's mask is anchored at its right edge, so its 400-wide
 * window reaches left from the spout, x -500 to -100 in the jug. The bar is anchored on its left
 * and starts at minus half its length: a 200-long fill starts at -100 and grows to the right. Its
 * size and `totalLength` must stay equal.
 */
export const pourWaterScene = defineScene(
  SNOWCONE_SCENES.pour,
  canvasRoot(comp(SnowConePourController), [
    pictureNode(
      "water_mould",
      A.mould,
      {
        position: L.mould,
        components: [
          comp(BoxCollider),
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/iceBox", BoxCollider)],
            eventTouchs: [on("TouchEnd", "mouldTouchEnd")],
          }),
        ],
      },
      MOULD_CELLS.map(([x, y], i) =>
        pictureNode(`mould_water${i}`, A.mouldWater, { position: [x, y], opacity: 0 }),
      ),
    ),
    pictureNode(
      "water",
      A.jug,
      {
        position: L.jug,
        zIndex: 20,
        components: [
          comp(MoveIn, {
            direction: MoveInDirection.right,
            delayTime: 0.3,
            scoreAudio: asset(SNOWCONE_SOUNDS.whoosh),
          }),
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/water_mould", BoxCollider)],
            eventTouchs: [
              on("TouchStart", "waterTouchStart"),
              on("TouchCancle", "waterTouchCancle"),
              on("TouchEnd", "waterTouchEnd"),
            ],
          }),
        ],
      },
      [
        pictureNode("water_shadow", A.jugShadow, { position: [0, -140], zIndex: -1 }),
        pictureNode("water", A.jugWater),
        node(
          "mask",
          { position: L.spout, size: [400, 400], anchor: [1, 0.5], visible: false, components: [comp(Mask)] },
          [flakeStream("water_fall", A.drop, { position: [-10, 0], angle: 180, speed: 120 })],
        ),
        node("pourWater", { visible: false, components: [sound(SNOWCONE_SOUNDS.pour, true)] }),
      ],
    ),
    pictureNode(
      "iceBox",
      A.freezer,
      {
        position: L.freezer,
        scale: L.freezerScale,
        components: [
          comp(MoveIn, {
            isLoad: false,
            direction: MoveInDirection.right,
            scoreAudio: asset(SNOWCONE_SOUNDS.whoosh),
          }),
          comp(BoxCollider),
          sound(SNOWCONE_SOUNDS.freeze, true),
        ],
      },
      [
        node(
          "mould_ice",
          { position: L.mouldInside, visible: false, size: [MOULD.width, MOULD.height] },
          [0, 1, 2].map((i) => pictureNode(`mould_ice${i}`, A.mouldIce(i), { visible: i === 0 })),
        ),
        pictureNode("icebox_open", A.freezerOpen, {
          position: L.doorOpen,
          visible: false,
          components: [sound(SNOWCONE_SOUNDS.door)],
        }),
        pictureNode("icebox_close", A.freezerClosed, {
          position: L.mouldInside,
          components: [sound(SNOWCONE_SOUNDS.door)],
        }),
        ...L.frost.map((at, i) => pictureNode(`snow${i}`, A.frost, { position: at, opacity: 0 })),
        node(
          "switch",
          {
            position: L.switch,
            size: [100, 100],
            components: [
              comp(Button, {
                interactable: false,
                clickEvents: [handler("Canvas", "SnowConePourController", "switchClick")],
              }),
              sound(SNOWCONE_SOUNDS.click),
            ],
          },
          [pictureNode("btn_off", A.switchOff), pictureNode("btn_on", A.switchOn, { visible: false })],
        ),
        tapHint("tipClick", L.switch),
      ],
    ),
    pictureNode(
      "progressBar",
      A.barTrack,
      {
        position: L.bar,
        visible: false,
        components: [
          comp(ProgressBar, {
            mode: ProgressBarMode.HORIZONTAL,
            totalLength: BAR.width - 12,
            progress: 0,
            barSprite: ref("Canvas/progressBar/bar"),
          }),
        ],
      },
      [
        node("bar", {
          position: [-(BAR.width - 12) / 2, 0],
          anchor: [0, 0.5],
          size: [BAR.width - 12, BAR.height - 12],
          components: [
            comp(Sprite, {
              type: SpriteType.SLICED,
              sizeMode: SpriteSizeMode.CUSTOM,
              spriteFrame: asset(A.barFill),
            }),
          ],
        }),
      ],
    ),
    dragHint("tipMove", L.jug, [-60, 120]),
    dragHint("finger", L.mould, L.freezer),
    sparkleBurst("finish", { position: [0, 0], zIndex: 50 }),
    homeButton(),
  ]),
);
