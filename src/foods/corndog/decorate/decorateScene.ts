// Scene "corndog5": the menu of three kinds across the top, the board of choices
// on the left, the corn dog being decorated in the middle.
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { asset, comp, defineScene, handler, node, ref, type NodeData } from "../../../engine/director/sceneData";
import { MyMoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MyMoveIn";
import { OnceClickButton } from "../../../kit/scenes/OnceClickButton";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { button } from "../../../shell/scenes/button";
import { photo2Panel, playerController } from "../../../shell/photo";
import { CORNDOG_DECORATE as ART, CORNDOG_FRY, CORNDOG_SOUNDS as SOUND } from "../shared/art/paths";
import { DEC_KINDS } from "../shared/art/decorate";
import { CORNDOG_SCENES } from "../shared/scenes";
import { hintFinger, kitchenBackground, pictureNode } from "../shared/sceneNodes";
import { corndog5 } from "./corndog5";
import { DECORATE_LAYOUT as L } from "./decorateLayout";
import { DEC_DRAW_NODE, DEC_FINISH, DEC_ITEM, DEC_PAR, DEC_TOPPING } from "./decoratePrefabs";

/**
 * Has to equal the name the controller is registered under, as the click handlers find it by this
 * string.
 */
const CONTROLLER = "corndog5";

/**
 * All three corn dogs have the same resting place. The two that wait are transparent with their
 * entrance disabled, and bringNextDog enables it when their turn comes. The controller looks up
 * the children by name: dip layers go into "corn_dog", pieces into "toppings", and "syrup" holds a
 * single picture. The last three share one position so that the glaze and the pieces lie on the
 * coat, and the box collider is the target for dragged toppings.
 */
const cornDog = (name: string, first: boolean): NodeData =>
  node(
    name,
    {
      position: L.dog,
      scale: L.dogScale,
      size: L.dogBox,
      opacity: first ? 255 : 0,
      components: [
        comp(BoxCollider, { size: { width: L.dogBox[0], height: L.dogBox[1] } }),
        comp(MyMoveIn, { enabled: first, direction: MoveInDirection.left, action: MoveInAction.EaseElastic, scoreAudio: asset(SOUND.flyIn) }),
      ],
    },
    [
      node("stick", { position: L.stick, components: [comp(Sprite)] }),
      pictureNode("corn_dog", CORNDOG_FRY.cooked[3]!, { position: L.cornDog }),
      node("syrup", { position: L.cornDog, components: [comp(Sprite)] }),
      node("toppings", { position: L.cornDog }),
    ],
  );

/**
 * The width is three buttons and two gaps: 150 * 3 + 24 * 2 = 498. Each kind serves both as the
 * node's name and as the click data, because menuTouchDown finds the button under "menu/" plus
 * that data and later reads the kind back from the node's name.
 */
const menu = (): NodeData =>
  node(
    "menu",
    { position: L.menu, size: [L.menuButton[0] * 3 + L.menuGap * 2, L.menuButton[1]], zIndex: 20, components: [comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: L.menuGap })] },
    DEC_KINDS.map((kind) =>
      pictureNode(kind, ART.menu[kind], { components: [comp(Button, { clickEvents: [handler("Canvas", CONTROLLER, "menuTouchDown", kind)] })] }),
    ),
  );

/**
 * Hidden until a menu button opens it. The view is 660 high, while the fifteen entries of the dips
 * need 15 * 150 + 14 * 14 + 2 * 14 = 2474, so the content has to scroll. Mask and content are both
 * anchored at the top centre, which makes the list begin at the upper edge, 660 / 2 = 330 above
 * the board's centre. The container allows switching off, so tapping a checked entry unchecks it,
 * and the same topping can then be chosen again. The ScrollView's reference and the controller's
 * lookup both spell out this path.
 */
const board = (): NodeData =>
  node(
    "board",
    {
      position: L.board,
      size: L.boardSize,
      active: false,
      zIndex: 20,
      components: [comp(ScrollView, { content: ref("Canvas/board/mask/content"), horizontal: false, brake: 0.6, bounceDuration: 0.4 })],
    },
    [
      pictureNode("bg", ART.board),
      node("mask", { anchor: [0.5, 1], position: [0, L.boardView[1] / 2], size: L.boardView }, [
        node("content", {
          anchor: [0.5, 1],
          size: [L.itemSize[0], 0],
          components: [
            comp(Layout, { type: LayoutType.VERTICAL, spacingY: L.itemGap, paddingTop: L.itemGap, paddingBottom: L.itemGap }),
            comp(ToggleContainer, { allowSwitchOff: true }),
          ],
        }),
      ]),
    ],
  );

/**
 * Corner buttons lie above the menu and the board, 30 against 20. "extra" adds components after
 * the Button, as the camera needs for its shutter sound.
 */
const cornerButton = (name: string, path: string, at: [number, number], click: ReturnType<typeof handler>, extra = [] as ReturnType<typeof comp>[]): NodeData =>
  pictureNode(name, path, { position: at, zIndex: 30, components: [comp(Button, { clickEvents: [click] }), ...extra] });

/**
 * The canvas node carries the controller together with the photo and restart components, since the
 * handlers address all of them through "Canvas". The keys given to corndog5 are its field names.
 * The restart button passes this scene's own name, so the scene starts again and the controller
 * empties the picture list.
 */
export const decorateScene = defineScene(
  CORNDOG_SCENES.decorate,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(corndog5, {
          finish: asset(DEC_FINISH, "Prefab"),
          item: asset(DEC_ITEM, "Prefab"),
          drawNode: asset(DEC_DRAW_NODE, "Prefab"),
          topping: asset(DEC_TOPPING, "Prefab"),
          par: asset(DEC_PAR, "Prefab"),
          done: asset(SOUND.served),
          jump: asset(SOUND.jump),
          choose: asset(SOUND.choose),
        }),
        comp(playerController),
        comp(button),
      ],
    },
    [
      kitchenBackground(),
      pictureNode("table", ART.servingDish, { position: L.dish }),
      cornDog("dog", true),
      cornDog("dog1", false),
      cornDog("dog2", false),
      menu(),
      board(),
      cornerButton("next", "common/btn_next", L.next, handler("Canvas", CONTROLLER, "touchNext")),
      cornerButton("button_photo", "common/btn_camera", L.camera, handler("Canvas", "playerController", "camera"), [
        comp(OnceClickButton),
        comp(AudioSource, { clip: asset("sound/shutter") }),
      ]),
      cornerButton("restart", "common/btn_reset", L.restart, handler("Canvas", "button", "touchRestart", CORNDOG_SCENES.decorate)),
      photo2Panel("photo"),
      hintFinger(),
    ],
  ),
);
