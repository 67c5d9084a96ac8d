// Scene "decorate": the finished candy on the desk, the board of three
// categories with their lists behind it, reset, next and home; "candy" and
// the fade layer "mask" beside the Canvas.
import { AudioSource } from "../../../engine/components/AudioSource";
import { Button } from "../../../engine/components/Button";
import { Canvas } from "../../../engine/components/Canvas";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Sprite, SpriteSizeMode } from "../../../engine/components/Sprite";
import {
  asset,
  comp,
  defineScene,
  handler,
  node,
  ref,
  type NodeData,
} from "../../../engine/director/sceneData";
import { ViewSizeAdapter } from "../../../kit/screen/ViewSizeAdapter";
import { ButtonSafe } from "../../../shell/popup/ButtonSafe";
import { DEC_CATEGORIES, type DecCategory } from "../shared/art/decorate";
import { CC_ART, CC_SOUNDS } from "../shared/art/paths";
import { CANDY_COUNT, CANDY_ROOT, COTTONCANDY_SCENES, SPRINKLE_COUNT, STICK_COUNT } from "../shared/names";
import { BUTTON_Z, homeButton, maskRoot, picture, pictureNode, stallBackground } from "../shared/sceneNodes";
import "./sprinklePrefabs";
import { DecorateButton } from "./DecorateButton";
import { candyData } from "./candyData";
import { DecorateController } from "./DecorateController";
import { contentHeight, DECORATE_LAYOUT as L, itemPosition } from "./decorateLayout";

/**
 * The component and method are named by strings, so renaming a DecorateController handler means
 * changing its name here too.
 */
const onController = (method: string) => handler("Canvas", "DecorateController", method);

/**
 * Counts from 0: names("candy", 3) gives candy0, candy1 and candy2. The sprinkle prefabs are
 * numbered the same way, and an item's name picks its prefab.
 */
const names = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/** What each list shows for its items: the "no" item first. */
const LISTS: Readonly<Record<DecCategory, { items: string[]; icon: (name: string) => string }>> = {
  sprinkle: { items: ["no", ...names("sprinkle", SPRINKLE_COUNT)], icon: CC_ART.sprinkleIcon },
  candy: { items: ["no", ...names("candy", CANDY_COUNT)], icon: CC_ART.candy },
  sticks: { items: ["no", ...names("stick", STICK_COUNT)], icon: (n) => CC_ART.stick(`${n}_icon`) },
};

/**
 * The node name is more than a label: the item buttons read it to choose what to load, and "no"
 * means take off. Since "no" has index 0, sprinkle0 has index 1 and stands in the second column,
 * at x = (1 - 2.5) * 114 = -171.
 */
const item = (name: string, index: number, icon: (name: string) => string): NodeData =>
  node(name, {
    position: itemPosition(index),
    size: [L.item, L.item],
    components: [
      // Custom size first: a picture set afterwards is stretched to the item.
      comp(Sprite, {
        sizeMode: SpriteSizeMode.CUSTOM,
        spriteFrame: asset(name === "no" ? CC_ART.noItem : icon(name)),
      }),
    ],
  });

/**
 * The names inside are a contract with itemSelection: listOf looks for an ancestor ending in
 * "ScrollView", itemsOf follows "view/content", and selectItem copies the "icon" child as the
 * chosen item's frame. That template stays inactive; the copy is switched on. The list itself
 * starts inactive and fully transparent.
 */
const list = (category: DecCategory): NodeData => {
  const { items, icon } = LISTS[category];
  const name = `${category}ScrollView`;
  // A full scene path, so it must follow any change to the node names or nesting between Canvas
  // and content.
  const content = `Canvas/scrollView/${name}/view/content`;
  // The content hangs from its top middle at half the view's height, so the first row starts at
  // the view's upper edge. Its height follows the rows: 14 items in 6 columns need 3 rows, 3 * 114
  // + 16 = 358.
  return node(
    name,
    {
      opacity: 0,
      active: false,
      size: L.list,
      components: [
        comp(ScrollView, {
          content: ref(content),
          horizontal: false,
          vertical: true,
          brake: 0.6,
          bounceDuration: 0.4,
        }),
      ],
    },
    [
      pictureNode("panel", CC_ART.listPanel),
      pictureNode("icon", CC_ART.itemFrame, { active: false }),
      node("view", { size: L.view }, [
        node(
          "content",
          {
            anchor: [0.5, 1],
            position: [0, L.view[1] / 2],
            size: [L.view[0], contentHeight(items.length)],
          },
          items.map((n, i) => item(n, i, icon)),
        ),
      ]),
    ],
  );
};

/**
 * Starts unchosen, with "yes" hidden and "no" shown. Here "no" is the unchosen picture, unrelated
 * to the "no" item of the lists.
 */
const categoryButton = (category: DecCategory, x: number): NodeData =>
  node(category, { position: [x, 0], size: [190, 120], components: [comp(DecorateButton)] }, [
    pictureNode("yes", CC_ART.category(category, true), { visible: false }),
    pictureNode("no", CC_ART.category(category, false)),
  ]);

/**
 * The click sound sits on the button's own node; `safe` adds ButtonSafe, which here only reset
 * asks for.
 */
const button = (
  name: string,
  art: string,
  position: [number, number],
  method: string,
  sound: string,
  safe = false,
): NodeData =>
  pictureNode(name, art, {
    position,
    zIndex: BUTTON_Z,
    components: [
      comp(Button, { clickEvents: [onController(method)] }),
      ...(safe ? [comp(ButtonSafe)] : []),
      comp(AudioSource, { clip: asset(sound) }),
    ],
  });

/**
 * The lists come before the board, so they are drawn behind it. The AudioSource on "scrollView" is
 * the one selectItem plays. Each category takes the x of the same index, so a new category needs
 * an entry in categoryXs. CANDY_ROOT stands outside the Canvas, hidden and empty at first;
 * EatController later takes its first child as the decorated candy.
 */
export const decorateScene = defineScene(
  COTTONCANDY_SCENES.decorate,
  node("Canvas", { components: [comp(Canvas), comp(ViewSizeAdapter), comp(DecorateController)] }, [
    stallBackground(),
    candyData(),
    node(
      "scrollView",
      { position: L.scrollView, components: [comp(AudioSource, { clip: asset(CC_SOUNDS.item) })] },
      DEC_CATEGORIES.map(list),
    ),
    node(
      "dec_board",
      {
        position: [L.board[0], L.board[1]],
        components: [picture(CC_ART.board), comp(AudioSource, { clip: asset(CC_SOUNDS.category) })],
      },
      DEC_CATEGORIES.map((c, i) => categoryButton(c, L.categoryXs[i]!)),
    ),
    button("btn_reset", "common/btn_reset", L.reset, "reset", CC_SOUNDS.reset, true),
    button("btn_next", "common/btn_next", L.next, "enterEatScene", CC_SOUNDS.next),
    homeButton(),
  ]),
  node(CANDY_ROOT, { visible: false }),
  maskRoot(),
);
