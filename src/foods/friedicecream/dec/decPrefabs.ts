// The template of one list entry: a card with its picture child "pic" and the
// "selected" highlight.
import { definePrefab } from "../../../engine/director/sceneData";
import { itemCard, type ItemCard } from "../../../toolkit/decorating/boardData";
import { FRY_DEC_ART as A, DEC_CARD_WIDTH } from "../shared/art/decPaths";
import { DEC_LAYOUT as L } from "./decLayout";

export const DEC_ITEM_PREFAB = "fryicecream_decitem_pb";

export const DEC_CARD: ItemCard = {
  size: [DEC_CARD_WIDTH + 20, L.list.cardHeight],
  card: A.card,
  selected: A.selected,
  pictureChild: "pic",
};

definePrefab(DEC_ITEM_PREFAB, itemCard("item", DEC_CARD));
