// Scene "decoratePotato": the fries on the tray with their dip and drink, the
// item list under them and the category toggles at the bottom, reset and next
// at the top.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Canvas } from "../../../engine/components/Canvas";
import { Layout, LayoutType } from "../../../engine/components/Layout";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite, SpriteSizeMode, SpriteType } from "../../../engine/components/Sprite";
import { Toggle } from "../../../engine/components/Toggle";
import { ToggleContainer } from "../../../engine/components/ToggleContainer";
import {
  asset,
  comp,
  defineScene,
  definePrefab,
  handler,
  node,
  ref,
  type NodeData,
} from "../../../engine/director/sceneData";
import { MoveIn, MoveInAction, MoveInDirection } from "../../../kit/entrance/MoveIn";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { ButtonWithAudio } from "../../../shell/startup/ButtonWithAudio";
import { FRIES_SOUNDS } from "../shared/art";
import { FRIES_SERVE } from "../shared/art/paths";
import { FRIES_SCENES, SERVING_CATEGORIES } from "../shared/names";
import {
  homeButton,
  kitchenBackground,
  picture,
  pictureNode,
  sound,
  sparkleBurst,
} from "../shared/sceneNodes";
import { SERVING_LAYOUT as S } from "../shared/servingLayout";
import { friesNode, sauceNode, trayNode } from "../shared/servingNodes";
import { DecoratePotatoController } from "./DecoratePotatoController";
import { DECORATE_LAYOUT as L } from "./decorateLayout";
import "./drinkPrefabs";

/**
 * Ties the prefab defined below to the controller's insta property in the scene.
 */
export const ITEM_PREFAB = "fries/prefab/item";
/**
 * Event handlers find the controller by this text, which must equal the name it is registered
 * under.
 */
const CONTROLLER = "DecoratePotatoController";
/**
 * Used both by the ScrollView and by the controller's conteneNode. It spells out the nesting built
 * below, so renaming or moving one of those nodes means changing it here too.
 */
const CONTENT = "Canvas/decScrollView/view/content";

// The icon child is 6 smaller than the card both ways, leaving a rim of 3 on each side, and its
// custom size mode keeps the node's size whatever picture is put in. Neither check mark nor events
// are set on the Toggle: the controller links the mark for each instance, and the handler is given
// when the list is opened.
definePrefab(
  ITEM_PREFAB,
  node(
    "item",
    { size: L.card, components: [picture(FRIES_SERVE.itemCard), comp(Toggle, { transition: 2 })] },
    [
      node("0", {
        size: [L.card[0] - 6, L.card[1] - 6],
        components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
      }),
      pictureNode("checkmark", FRIES_SERVE.itemChecked, { active: false }),
    ],
  ),
);

/**
 * Custom size mode fits the picture to the given size. Used as the first child, a panel lies
 * behind its later siblings.
 */
const panel = (name: string, path: string, size: [number, number]): NodeData =>
  node(name, {
    size,
    components: [
      comp(Sprite, { spriteFrame: asset(path), type: SpriteType.SIMPLE, sizeMode: SpriteSizeMode.CUSTOM }),
    ],
  });

/**
 * Inactive until a category is tapped; the controller then activates it and starts the entrance
 * itself, hence isLoad false. The view is anchored at its left edge, at x = -720 / 2 = -360, and
 * the content at its own left edge, so entries run rightwards from there.
 */
const itemList: NodeData = node(
  "decScrollView",
  {
    position: L.list.at,
    size: L.list.size,
    active: false,
    components: [
      comp(ScrollView, { content: ref(CONTENT), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
      comp(MoveIn, { isLoad: false, direction: MoveInDirection.bottom, action: MoveInAction.EaseElastic }),
      sound(FRIES_SOUNDS.list),
    ],
  },
  [
    panel("bar", FRIES_SERVE.listBar, L.list.size),
    node("view", { anchor: [0, 0.5], position: [-L.list.size[0] / 2, 0], size: L.list.size }, [
      node("content", {
        anchor: [0, 0.5],
        size: [0, L.card[1]],
        components: [
          comp(Layout, {
            type: LayoutType.HORIZONTAL,
            spacingX: L.list.gap,
            paddingLeft: L.list.border,
            paddingRight: L.list.border,
          }),
          comp(ToggleContainer, { allowSwitchOff: true }),
        ],
      }),
    ]),
  ],
);

/**
 * The category string c serves as node name, picture key, part of the check mark's path and the
 * argument handed to singleToggle, and the controller finds the toggles under
 * buttonsScrollView/view/content by the same names. L.categories.xs needs a position for each
 * category, as the "!" silences the compiler if one is missing. Switching off is allowed, so
 * tapping a checked category again still raises its event.
 */
const categories: NodeData = node(
  "buttonsScrollView",
  { position: L.categories.at, size: L.categories.size },
  [
    panel("bar", FRIES_SERVE.categoryBar, L.categories.size),
    node("view", { size: L.categories.size }, [
      node(
        "content",
        { size: L.categories.size, components: [comp(ToggleContainer, { allowSwitchOff: true })] },
        SERVING_CATEGORIES.map((c, i) =>
          node(
            c,
            {
              position: [L.categories.xs[i]!, 0],
              size: L.categoryToggle,
              components: [
                picture(FRIES_SERVE.category(c)),
                comp(Toggle, {
                  isChecked: false,
                  transition: 2,
                  checkMark: ref(`Canvas/buttonsScrollView/view/content/${c}/checkmark`),
                  checkEvents: [handler("Canvas", CONTROLLER, "singleToggle", c)],
                }),
              ],
            },
            [pictureNode("checkmark", FRIES_SERVE.categoryChecked, { active: false })],
          ),
        ),
      ),
    ]),
  ],
);

/**
 * The method is looked up on the controller by name, so a misspelling isn't caught when compiling.
 * With safe set, the button also gets ButtonSafe and an AudioSource; the controller's reset plays
 * its sound on that node. Z 40 keeps the buttons over the list but under the reset question, which
 * is added at 999.
 */
const cornerButton = (
  name: string,
  path: string,
  at: [number, number],
  method: string,
  safe: boolean,
): NodeData =>
  pictureNode(name, path, {
    position: at,
    zIndex: 40,
    components: [
      comp(ButtonWithAudio, {
        clickAudioClip: asset(FRIES_SOUNDS.click),
        clickEvents: [handler("Canvas", CONTROLLER, method)],
      }),
      ...(safe ? [comp(ButtonSafe), comp(AudioSource, { clip: asset(FRIES_SOUNDS.click) })] : []),
    ],
  });

/**
 * The scene opens with nothing chosen, so dip and drink are inactive. Their sauce0 and drink0
 * pictures merely fill the sprites: a landing item puts its own in before the node is shown. The
 * cup parts bear the same names as in the drink prefabs, because pictures are copied part by part
 * by name. The sound on the Canvas is the one the controller plays from its own node when an entry
 * is tapped.
 */
export const decorateScene = defineScene(
  FRIES_SCENES.decorate,
  node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(ViewSizeAdapter),
        comp(DecoratePotatoController, { insta: asset(ITEM_PREFAB, "Prefab"), conteneNode: ref(CONTENT) }),
        sound(FRIES_SOUNDS.item),
      ],
    },
    [
      kitchenBackground(),
      trayNode(),
      friesNode(),
      sauceNode(pictureNode("sauce", "image/sauce/sauce0", { position: S.sauceSurface }), { active: false }),
      node("drink", { position: S.drink, active: false }, [
        pictureNode("cup0", "image/drink/drink0/cup0"),
        pictureNode("cup1", "image/drink/drink0/cup1"),
        pictureNode("cup2", "image/drink/drink0/cup2"),
      ]),
      itemList,
      categories,
      sparkleBurst("decorate", FRIES_SOUNDS.landed),
      cornerButton("btn_reset", "common/btn_reset", L.reset, "reset", true),
      cornerButton("btn_next", "common/btn_next", L.next, "enterEatScence", false),
      homeButton(),
    ],
  ),
);
