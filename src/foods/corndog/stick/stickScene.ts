// Scene "corndog2": the stick menu comes down from the top, the stick leans on the
// right and the plate with the sausage comes in on the left.
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Canvas } from "../../../engine/components/Canvas";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { asset, comp, defineScene, handler, node, ref, refComp, type NodeData } from "../../../engine/director/sceneData";
import { dragListener } from "../../../kit/drag/DragEventListener";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { CORNDOG_SOUNDS as SOUND, CORNDOG_STICK as ART } from "../shared/art/paths";
import { CORNDOG_SCENES } from "../shared/scenes";
import { hintFinger, homeButton, kitchenBackground, pictureNode } from "../shared/sceneNodes";
import { corndog2 } from "./corndog2";
import { STICK_LAYOUT as L } from "./stickLayout";
import { STICK_FINISH, STICK_ITEM, STICK_PAR } from "./stickPrefabs";

/**
 * Must equal the name given to registerComponent. The handlers below also name their methods as
 * text, so the compiler does not notice when a method of the controller is renamed.
 */
const CONTROLLER = "corndog2";
/**
 * Follows the nesting of the nodes in menu below; the controller finds the same node as
 * "menu/mask/content".
 */
const CONTENT = "Canvas/menu/mask/content";

/**
 * At y 820 and 210 high, the waiting menu has its lower edge at 715, above the 568 that is the top
 * of a 1136 high screen. The content starts empty and is filled by buildList, with Layout placing
 * the entries from the left edge of the mask, at x -340. node1 and node2 only mark the ends of the
 * swipe hint.
 */
const menu = (): NodeData =>
  node(
    "menu",
    {
      position: L.menuWaiting,
      size: L.menuSize,
      zIndex: 20,
      components: [
        comp(ScrollView, {
          content: ref(CONTENT),
          vertical: false,
          brake: 0.6,
          bounceDuration: 0.4,
          scrollEvents: [handler("Canvas", CONTROLLER, "stopFinger")],
        }),
      ],
    },
    [
      pictureNode("bar", ART.menuBar),
      node("mask", { anchor: [0, 0.5], position: [-L.menuView[0] / 2, 0], size: L.menuView }, [
        node("content", {
          anchor: [0, 0.5],
          size: [0, L.itemSize[1]],
          components: [
            comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: L.itemGap, paddingLeft: L.itemGap, paddingRight: L.itemGap }),
            comp(ToggleContainer, { allowSwitchOff: true }),
          ],
        }),
      ]),
      node("node1", { position: L.menuHintFrom }),
      node("node2", { position: L.menuHintTo }),
    ],
  );

/**
 * The stops, the hint point and the sausage are children of the stick, so their positions are in
 * its space and they lean, spin and leave with it. The sausage is hidden by opacity and stays
 * active, because its collider is the target for the sausage dragged from the plate. The names are
 * looked up by the controller.
 */
const stick = (): NodeData =>
  node("stick", { position: L.stick, angle: L.stickAngle, components: [comp(Sprite)] }, [
    node("node1", { position: L.sausageStops[0] }),
    node("node2", { position: L.sausageStops[1] }),
    node("node", { position: L.stickHint }),
    pictureNode("sausage", ART.sausage, {
      position: L.sausageOnStick,
      opacity: 0,
      components: [comp(BoxCollider, { size: { width: L.sausageBox[0], height: L.sausageBox[1] } })],
    }),
  ]);

/**
 * One plate is made for each corn dog, all at the same place and unseen. The entrance and the drag
 * both start disabled: bringPlate enables the first, and the end of the entrance enables the
 * second. Every plate's sausage aims at the same collider on the stick. It lies at angle 90 here
 * and is turned to the stick's lean after the drop.
 */
const plate = (name: string): NodeData =>
  pictureNode(
    name,
    ART.plate,
    {
      position: L.plate,
      opacity: 0,
      components: [comp(MyMoveIn, { enabled: false, direction: MoveInDirection.left, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) })],
    },
    [
      pictureNode("sausage", ART.sausage, {
        position: L.sausageOnPlate,
        angle: 90,
        components: [
          comp(SpriteDrag, {
            enabled: false,
            targetCollider: [refComp("Canvas/stick/sausage", BoxCollider)],
            dragOnTop: true,
            eventTouchs: [
              dragListener(SpriteDrag.EventType.TouchStart, "Canvas", CONTROLLER, "sausageTouchDown"),
              dragListener(SpriteDrag.EventType.TouchEnd, "Canvas", CONTROLLER, "sausageTouchEnd"),
            ],
          }),
        ],
      }),
    ],
  );

/**
 * The property names must match the fields of the controller, and the three plate names must match
 * its PLATES list.
 */
export const stickScene = defineScene(
  CORNDOG_SCENES.stick,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(corndog2, {
          item: asset(STICK_ITEM, "Prefab"),
          finish: asset(STICK_FINISH, "Prefab"),
          par: asset(STICK_PAR, "Prefab"),
          done: asset(SOUND.done),
          cha: asset(SOUND.slide),
          in: asset(SOUND.menuIn),
          out: asset(SOUND.menuOut),
        }),
      ],
    },
    [kitchenBackground(), stick(), plate("plate"), plate("plate1"), plate("plate2"), menu(), homeButton(), hintFinger()],
  ),
);
