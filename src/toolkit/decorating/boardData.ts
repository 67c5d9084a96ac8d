// Scene-data builders of a decorating board: the row of category buttons, the
// scrolling list of one category's items, and the template of one item (a
// card with its picture child and a "selected" highlight). Each food passes
// its own pictures, sizes and handlers.
import { Button } from "../../engine/components/Button";
import { Layout, LayoutType } from "../../engine/components/Layout";
import { ScrollView } from "../../engine/components/ScrollView";
import { Sprite, SpriteSizeMode, SpriteType } from "../../engine/components/Sprite";
import {
  asset,
  comp,
  node,
  ref,
  type HandlerRef,
  type NodeData,
  type NodeOptions,
} from "../../engine/director/sceneData";
import { ScrollContentLoad } from "../lists/ScrollContentLoad";
import { pictureNode } from "../nodes/sceneNodes";
import { SELECTED_CHILD } from "./ItemHighlight";

type XY = [number, number];

/** A nine-sliced panel stretched to `size`. */
export const boardPanel = (name: string, path: string, size: XY): NodeData =>
  node(name, {
    size,
    components: [
      comp(Sprite, { spriteFrame: asset(path), type: SpriteType.SLICED, sizeMode: SpriteSizeMode.CUSTOM }),
    ],
  });

export interface CategoryRow {
  at: XY;
  size: XY;
  /** The bar behind the buttons (nine-sliced). */
  bar: string;
  /** One button per category, in order: its node name, picture and x in the bar. */
  buttons: readonly { name: string; picture: string; x: number }[];
  /** What every button's click calls. */
  click: HandlerRef;
  /** Settings for the row's own node (a button group on it, say). */
  options?: NodeOptions;
}

/** The category buttons on their bar. */
export function categoryRow(name: string, row: CategoryRow): NodeData {
  return node(name, { position: row.at, size: row.size, ...row.options }, [
    boardPanel("bar", row.bar, row.size),
    ...row.buttons.map((b) =>
      pictureNode(b.name, b.picture, {
        position: [b.x, 0],
        components: [comp(Button, { clickEvents: [row.click] })],
      }),
    ),
  ]);
}

export interface ItemListRow {
  at: XY;
  size: XY;
  panel: string;
  /** The scene path of this list node, so the list can name its own content. */
  path: string;
  itemPrefab?: string;
  /** Child of the item template that shows the picture. */
  spriteNodeName?: string;
  itemWidth?: number;
  cardHeight: number;
  /** Space between cards, and before the first. */
  gap: number;
  border: number;
  active?: boolean;
  /** Ready nodes kept in the content at first (a "no" entry the controller puts first). */
  content?: NodeData[];
}

/**
 * The scrolling list, clipped to its panel, with a loader that fills it. Its
 * content's x 0 is the panel's left edge, where every new list starts.
 */
export function itemListRow(name: string, list: ItemListRow): NodeData {
  const content = `${list.path}/view/content`;
  return node(
    name,
    {
      position: list.at,
      size: list.size,
      active: list.active ?? false,
      components: [
        comp(ScrollView, { content: ref(content), vertical: false, brake: 0.6, bounceDuration: 0.4 }),
        comp(ScrollContentLoad, {
          contentNode: ref(content),
          ...(list.itemPrefab ? { itemPrefab: asset(list.itemPrefab, "Prefab") } : {}),
          ...(list.spriteNodeName ? { spriteNodeName: list.spriteNodeName } : {}),
          ...(list.itemWidth ? { itemWidth: list.itemWidth } : {}),
        }),
      ],
    },
    [
      boardPanel("bar", list.panel, list.size),
      node("view", { anchor: [0, 0.5], position: [-list.size[0] / 2, 0], size: list.size }, [
        node(
          "content",
          {
            anchor: [0, 0.5],
            size: [0, list.cardHeight],
            components: [
              comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: list.gap, paddingLeft: list.border }),
            ],
          },
          list.content ?? [],
        ),
      ]),
    ],
  );
}

export interface ItemCard {
  size: XY;
  /** The card behind the picture. */
  card: string;
  /** The highlight over a chosen card. */
  selected: string;
  /** Name of the picture child. */
  pictureChild: string;
  /** The picture, when the card is a fixed entry (the "no" entry); a loader sets it otherwise. */
  picture?: string;
}

/** One list card: the card, its picture child and a hidden "selected" highlight. */
export function itemCard(name: string, card: ItemCard, options: NodeOptions = {}): NodeData {
  return pictureNode(name, card.card, { size: card.size, ...options }, [
    node(card.pictureChild, {
      components: [comp(Sprite, card.picture ? { spriteFrame: asset(card.picture) } : {})],
    }),
    pictureNode(SELECTED_CHILD, card.selected, { visible: false }),
  ]);
}
