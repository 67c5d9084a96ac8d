// What the decorating lists hold: the categories in button order, how many
// items each has, and how many extra pictures each sprinkle comes in.

/** Category buttons "0" to "3" in this order. */
export const FRY_DEC_CATEGORIES = ["cream", "sprinkle", "fruit", "plate"] as const;
export type FryDecCategory = (typeof FRY_DEC_CATEGORIES)[number];

/** Items 0 to this index in each list. */
export const FRY_DEC_LAST_ITEM: Readonly<Record<FryDecCategory, number>> = {
  cream: 14,
  sprinkle: 19,
  fruit: 14,
  plate: 14,
};

/** A card is 94 wide and the gap after it 52: each item takes 146 along the list. */
export const DEC_CARD_WIDTH = 94;
export const DEC_ITEM_GAP = 52;
export const DEC_ITEM_WIDTH = DEC_CARD_WIDTH + DEC_ITEM_GAP;

/** Extra picture variants of sprinkle 0 to 21 (only 0 to 19 are in the list). */
export const SPRINKLE_VARIANTS: readonly number[] = [
  0, 0, 3, 3, 3, 4, 6, 2, 3, 3, 3, 1, 1, 2, 1, 1, 4, 1, 1, 3, 0, 0,
];

const ROOT = "fryicream";

export const FRY_DEC_ART = {
  /** List icon of item i of a category. */
  icon: (c: FryDecCategory, i: number) => `${ROOT}/icon/${c}/${i}`,
  /** The picture put on the food (or the plate) for item i. */
  item: (c: FryDecCategory, i: number) => `${ROOT}/${c}/${c}${i}`,
  /** Sprinkle i's picture, or its variant r (1 and up). */
  sprinkle: (i: number, r = 0) => `${ROOT}/sprinkle/sprinkle${i}${r ? `_${r}` : ""}`,
  no: `${ROOT}/icon/no`,
  card: `${ROOT}/ui/card`,
  selected: `${ROOT}/ui/selected`,
  listPanel: `${ROOT}/ui/list_panel`,
  categoryBar: `${ROOT}/ui/category_bar`,
  category: (k: number) => `${ROOT}/ui/category${k}`,
  categorySelected: (k: number) => `${ROOT}/ui/category${k}_on`,
} as const;

export const FRY_DEC_SOUNDS = {
  category: `${ROOT}/sound/category`,
  item: `${ROOT}/sound/item`,
  sprinkle: `${ROOT}/sound/sprinkle`,
} as const;
