// Scene "hotdogmake_dec": the hot dog on its plate, the item list and the
// category buttons under it, next and reset at the top.
import { Canvas } from "../../../engine/components/Canvas";
import { Button } from "../../../engine/components/Button";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../engine/components/Sprite";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  refComp,
  type NodeData,
  type HandlerName,
} from "../../../engine/director/sceneData";
import { BgScale } from "../../../kit/screen/BgScale";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { ScrollContentLoad } from "../../../toolkit/lists/ScrollContentLoad";
import { Zorder, ZorderType } from "../../../toolkit/nodes/Zorder";
import { SYRUP_STAMP } from "../shared/art/layout";
import { DEC_CATEGORY_NAMES, HOTDOG_DECORATE, HOTDOG_SOUNDS } from "../shared/art/paths";
import { HOTDOG_FINISH_SCENES } from "../shared/finishNames";
import { HotDog_Dec } from "./HotDog_Dec";
import { CornerPin } from "../../../kit/screen/CornerPin";
import { StampCanvas } from "./StampCanvas";
import { TouchDraw } from "./TouchDraw";
import { DEC_LAYOUT as L } from "./decLayout";
import { FINGER_Z, picture, pictureNode, sparkleBurst } from "../shared/prefabNodes";
import { homeButton, KITCHEN_BACKGROUND } from "../shared/kitchenNodes";

/**
 * Every click in this scene goes to the HotDog_Dec on the Canvas node, so the node name here must
 * match the one that holds that component in decScene. The method parameter is typed by
 * HandlerName<HotDog_Dec>, which ties each name to the controller class instead of leaving it a
 * free string.
 */
const onController = (method: HandlerName<HotDog_Dec>) => handler("Canvas", HotDog_Dec, method);
/**
 * Both the ScrollView and the ScrollContentLoad refer to this path, since the node that is filled
 * with items has to be the one that scrolls. It spells out the nesting in detailList, so renaming
 * or moving detailScroll, view or content means changing it too.
 */
const CONTENT = "Canvas/detailScroll/view/content";

/** A nine-sliced panel stretched to `size`. */
const panel = (name: string, path: string, size: [number, number]): NodeData =>
  node(name, {
    size,
    components: [
      comp(Sprite, { spriteFrame: asset(path), type: SpriteType.SLICED, sizeMode: SpriteSizeMode.CUSTOM }),
    ],
  });

/** The plate with the hot dog, in drawing order: toppings lie between the sausage and the front of the bun. */
const plate: NodeData = node("plate0", { position: L.plate }, [
  pictureNode("plate", HOTDOG_DECORATE.plate),
  pictureNode("bread_down", HOTDOG_DECORATE.bunBack, { position: L.hotDog }),
  pictureNode("bread_sausage", HOTDOG_DECORATE.sausageInBun, { position: L.hotDog }),
  node("decRoot", { position: L.decRoot }),
  pictureNode("bread_up", HOTDOG_DECORATE.bunFront, { position: L.hotDog }),
  node("syrupRoot", { position: L.hotDog, components: [comp(Sprite), comp(StampCanvas)] }),
  sparkleBurst("par", { position: L.decRoot }),
  node(
    "syrupTexNode",
    {
      position: L.hotDog,
      size: L.hotDogSize,
      components: [
        comp(TouchDraw, {
          parentNode: ref("Canvas/plate0/syrupRoot"),
          drawPrefab: ref("Canvas/plate0/syrupTexNode/stamp"),
        }),
      ],
    },
    // The template of one stamp: its picture is the syrup chosen.
    [
      node("stamp", {
        active: false,
        size: [SYRUP_STAMP, SYRUP_STAMP],
        components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
      }),
    ],
  ),
]);

/**
 * The item list, clipped to its panel. Its content's x 0 is the panel's left
 * edge, where every new list starts; the first card stands clear of the border.
 */
const detailList: NodeData = node(
  "detailScroll",
  {
    position: L.list.at,
    size: L.list.size,
    active: false,
    components: [
      comp(ScrollView, { content: ref(CONTENT), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
      comp(ScrollContentLoad, { contentNode: ref(CONTENT) }),
    ],
  },
  [
    panel("bar", HOTDOG_DECORATE.detailBar, L.list.size),
    node("view", { anchor: [0, 0.5], position: [-L.list.size[0] / 2, 0], size: L.list.size }, [
      node("content", {
        anchor: [0, 0.5],
        size: [0, L.list.cardHeight],
        components: [
          comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: L.list.gap, paddingLeft: L.list.border }),
        ],
      }),
    ]),
  ],
);

/**
 * The bar comes first so that the buttons are drawn over it. Each button is named after its
 * category, and toppings in flight use those same names directly under the Canvas, so the buttons
 * stay inside their own node, where they cannot be taken for toppings. The x positions are spread
 * evenly around 0: with five categories they would run from -280 to 280 in steps of 140. They are
 * computed from the same name list, so each index has one. The node's odd spelling is part of the
 * path the tests look up.
 */
const categoryButtons: NodeData = node(
  "categroyScroll",
  { position: L.categories.at, size: L.categories.size },
  [
    panel("bar", HOTDOG_DECORATE.categoryBar, L.categories.size),
    ...DEC_CATEGORY_NAMES.map((c, i) =>
      pictureNode(c, HOTDOG_DECORATE.categoryButtons[c], {
        position: [L.categories.xs[i]!, 0],
        components: [comp(Button, { clickEvents: [onController("categoryClicked")] })],
      }),
    ),
  ],
);

/**
 * Builds a top button that plays its own click sound and calls the given controller method. The
 * category buttons differ: they are plain Buttons without a clip, and their sound is handed to the
 * controller as categoryClickAudio. Next and reset stand at the same height, 130 units apart.
 */
const cornerButton = (name: string, path: string, at: [number, number], method: HandlerName<HotDog_Dec>): NodeData =>
  pictureNode(name, path, {
    position: at,
    components: [
      comp(ButtonWithAudio, { clickAudioClip: asset("sound/click"), clickEvents: [onController(method)] }),
      comp(CornerPin),
    ],
  });

/**
 * The references are paths from the Canvas down, so they must follow the node names in the child
 * list and in plate and detailList above. Two of them name detailScroll: once as the node to show
 * or hide, which starts inactive, and once for the loader that fills it. Children are listed from
 * back to front, with the background first, while the finger gets its own zIndex to stand above
 * the rest. Its hint travels 380 units along the hot dog in 1.2 seconds, three times over, and it
 * does not run until a first sauce is chosen.
 */
export const decScene = defineScene(
  HOTDOG_FINISH_SCENES.dec,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(HotDog_Dec, {
          detailScrollRootNode: ref("Canvas/detailScroll"),
          detailScrollLoad: refComp("Canvas/detailScroll", ScrollContentLoad),
          decRootNode: ref("Canvas/plate0/decRoot"),
          touchDraw: refComp("Canvas/plate0/syrupTexNode", TouchDraw),
          categoryClickAudio: asset(HOTDOG_SOUNDS.category),
          detailItemClickAudio: asset(HOTDOG_SOUNDS.item),
          doneAudio: asset(HOTDOG_SOUNDS.topping),
          fingerActionComp: refComp("Canvas/finger", FingerAction),
        }),
      ],
    },
    [
      node("bg", {
        components: [picture(KITCHEN_BACKGROUND), comp(BgScale), comp(Zorder, { z: ZorderType.kZorderBg })],
      }),
      plate,
      detailList,
      categoryButtons,
      cornerButton("next_btn", "common/btn_next", L.nextButton, "nextClicked"),
      cornerButton("reset_btn", "common/btn_reset", L.resetButton, "reset"),
      homeButton(),
      node("finger", {
        zIndex: FINGER_Z,
        components: [
          picture("common/finger"),
          comp(FingerAction, {
            actionType: FingerActionType.LinearMove,
            moveStartPosition: L.syrupHint.from,
            moveEndPosition: L.syrupHint.to,
            repeatCount: L.syrupHint.rounds,
            delayBeforeStart: 0.3,
            lineMoveInterval: 0.6,
            moveDuration: 1.2,
          }),
        ],
      }),
    ],
  ),
);
