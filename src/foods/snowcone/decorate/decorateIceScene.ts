// Scene "decorateIce": the snow cone in the middle, the item list and the
// category toggles along the bottom, reset and next at the top.
import { Button } from "../../../engine/components/Button";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { Mask, MaskType } from "../../../engine/components/Mask";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import { PolygonCollider } from "../../../engine/components/PolygonCollider";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  type NodeData,
} from "../../../engine/director/sceneData";
import { SnowConeCandyTouchEvent } from "../../../kit/placing/SnowConeCandyTouchEvent";
import { SnowConeSprinkleTouchEvent } from "../../../kit/placing/SnowConeSprinkleTouchEvent";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MoveIn, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { ICE_FRAME } from "../shared/art/ice";
import { SNOWCONE_ART as A, SNOWCONE_SOUNDS } from "../shared/art/paths";
import { CONE_LAYOUT } from "../shared/coneLayout";
import { DEC_CATEGORIES, SNOWCONE_SCENES } from "../shared/names";
import { canvasRoot, homeButton, pictureNode, sound, sparkleBurst, tapHint } from "../shared/nodes";
import { SnowConeDecorateIceController } from "./SnowConeDecorateIceController";
import { DECORATE_ICE_LAYOUT as L } from "./decorateIceLayout";
import { ITEM_PREFAB } from "./decorateIcePrefabs";

/**
 * These two paths must follow the nesting that the list helper builds: bar name, then view, then
 * content. The controller looks up the category content by the same names, without "Canvas/".
 */
const LIST_CONTENT = "Canvas/decScrollView/view/content";
const CATEGORY_CONTENT = "Canvas/buttonsScrollView/view/content";
/**
 * The handler names a controller method by string, and data is what that method receives after the
 * toggle; singleToggle gets its category this way.
 */
const onController = (method: string, data = "") =>
  handler("Canvas", "SnowConeDecorateIceController", method, data);

/**
 * Builds one touch area over the ice, the size of the ice frame so that the outline and the
 * picture cover each other. No picture is set here: the controller's start gives the Mask the dyed
 * ice's frame. The tip is the same node that the controller's setTip shows and hides, so a rename
 * of tipClick affects both.
 */
const placer = (
  name: string,
  type: typeof SnowConeCandyTouchEvent | typeof SnowConeSprinkleTouchEvent,
): NodeData =>
  node(name, {
    size: [ICE_FRAME.width, ICE_FRAME.height],
    components: [
      // The stencil only: the placer cuts each piece to it, so nothing is clipped per frame.
      comp(Mask, { type: MaskType.IMAGE_STENCIL, enabled: false }),
      comp(type, { placeSound: asset(SNOWCONE_SOUNDS.place), tip: ref("Canvas/snowCone/tipClick") }),
    ],
  });

/**
 * Split into coneDown, iceLayer and coneLayer because Next photographs each by name, and whatever
 * is added must sit in the right one to appear in its picture. Candies and sprinkles are therefore
 * children of the ice, figures belong to iceLayer and stickers to coneLayer. The unicorn and
 * stickers holders each contain an inactive template of the same name, which the controller
 * copies; moving a holder moves the landing place. The heart-coloured ice shows only until start
 * has loaded the session's colour.
 */
const snowCone: NodeData = node(
  "snowCone",
  { position: L.snowCone, components: [comp(MoveIn, { direction: MoveInDirection.bottom })] },
  [
    node("coneDown", {}, [pictureNode("cone0", A.coneBack, { position: CONE_LAYOUT.cone })]),
    node("iceLayer", {}, [
      pictureNode("ice", A.color("heart"), { position: CONE_LAYOUT.ice }, [
        placer("candyMask", SnowConeCandyTouchEvent),
        placer("sprinkleMask", SnowConeSprinkleTouchEvent),
      ]),
      node("unicorn", { position: L.figure }, [
        pictureNode("unicorn", A.item("unicorn", 0), {
          active: false,
          components: [comp(SpriteDrag, { dragOnTop: true, returnOnMiss: false })],
        }),
      ]),
    ]),
    node("coneLayer", {}, [
      pictureNode(
        "cone",
        A.item("cone", ""),
        { position: CONE_LAYOUT.cone, components: [comp(PolygonCollider)] },
        [pictureNode("cone_down", A.coneWrap, { position: [0, -120], active: false })],
      ),
      node("stickers", { position: L.sticker }, [
        pictureNode("stickers", A.item("stickers", 0), { active: false }),
      ]),
    ]),
    tapHint("tipClick", L.tip),
    sparkleBurst("decorateParticle", {}, false, SNOWCONE_SOUNDS.land),
  ],
);

/** A horizontal list on a bar: its content starts at the bar's left end. */
const list = (
  name: string,
  content: string,
  at: [number, number],
  size: [number, number],
  gap: number,
  items: NodeData[],
  more: NodeData["components"] = [],
): NodeData =>
  node(
    name,
    {
      position: at,
      size,
      visible: name !== "decScrollView",
      components: [
        comp(ScrollView, { content: ref(content), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
        ...(more ?? []),
      ],
    },
    [
      node("bar", { size, components: [comp(Sprite, { spriteFrame: asset(A.listBar) })] }),
      node("view", { anchor: [0, 0.5], position: [-size[0] / 2, 6], size }, [
        node(
          "content",
          {
            anchor: [0, 0.5],
            size: [0, 130],
            components: [
              comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: gap, paddingLeft: 24, paddingRight: 24 }),
              comp(ToggleContainer, { allowSwitchOff: true }),
            ],
          },
          items,
        ),
      ]),
    ],
  );

/**
 * The category name is used three times: as the node's name, inside the path of its check mark,
 * and as the event data for singleToggle. For "candy" the mark is found at
 * Canvas/buttonsScrollView/view/content/candy/check. The mark starts inactive to agree with
 * isChecked being false.
 */
const categoryToggle = (c: string): NodeData =>
  pictureNode(
    c,
    A.category(c),
    {
      components: [
        comp(Toggle, {
          isChecked: false,
          checkMark: ref(`${CATEGORY_CONTENT}/${c}/check`),
          checkEvents: [onController("singleToggle", c)],
        }),
      ],
    },
    [pictureNode("check", A.categoryMark, { active: false })],
  );

/**
 * Here guarded adds ButtonSafe to the node, which reset asks for and next does not. The sound is
 * attached to the button itself, and the controller's reset plays it from there.
 */
const cornerButton = (
  name: string,
  path: string,
  at: [number, number],
  method: string,
  guarded: boolean,
): NodeData =>
  pictureNode(name, path, {
    position: at,
    zIndex: 60,
    components: [
      comp(Button, { clickEvents: [onController(method)] }),
      ...(guarded ? [comp(ButtonSafe)] : []),
      sound(SNOWCONE_SOUNDS.click),
    ],
  });

/**
 * The Canvas carries the controller and the item sound, which touch plays through its own node.
 * The list decScrollView starts empty and hidden: conteneNode points at its content, and
 * showIconBg fills it for the chosen category. Its MoveIn has isLoad set to false because the
 * slide is started by the controller, once per opening. The category bar is complete from the
 * start, with one toggle for each entry of DEC_CATEGORIES.
 */
export const decorateIceScene = defineScene(
  SNOWCONE_SCENES.decorate,
  canvasRoot(
    [
      comp(SnowConeDecorateIceController, {
        insta: asset(ITEM_PREFAB, "Prefab"),
        conteneNode: ref(LIST_CONTENT),
      }),
      sound(SNOWCONE_SOUNDS.item),
    ],
    [
      snowCone,
      list(
        "decScrollView",
        LIST_CONTENT,
        L.list.at,
        L.list.size,
        L.list.gap,
        [],
        [comp(MoveIn, { isLoad: false, direction: MoveInDirection.bottom }), sound(SNOWCONE_SOUNDS.whoosh)],
      ),
      list(
        "buttonsScrollView",
        CATEGORY_CONTENT,
        L.categories.at,
        L.categories.size,
        L.categories.gap,
        DEC_CATEGORIES.map(categoryToggle),
      ),
      cornerButton("btn_reset", "common/btn_reset", L.reset, "reset", true),
      cornerButton("btn_next", "common/btn_next", L.next, "enterNextScene", false),
      homeButton(),
    ],
  ),
);
