// The fries chain's scene names and the resource paths its code loads by name.

export const FRIES_SCENES = {
  wash: "washPotato",
  cut: "cutPotato",
  fry: "fryPotato",
  decorate: "decoratePotato",
  eat: "eatPotato",
} as const;

/** The chain's music, started by the washing scene and kept to the end. */
export const FRIES_MUSIC = "sound/6";

/** The three serving categories and their 14 items each. */
export const SERVING_CATEGORIES = ["box", "sauce", "drink"] as const;
export type ServingCategory = (typeof SERVING_CATEGORIES)[number];
export const ITEMS_PER_CATEGORY = 14;

/** A box or sauce picture ("image/box/box3"); a drink is a prefab ("prefab/drink3"). */
export const itemPicturePath = (category: "box" | "sauce", i: number): string =>
  `image/${category}/${category}${i}`;
export const drinkPrefabPath = (i: number): string => `prefab/drink${i}`;
/** The list icon of item i; the list's first entry is the reset icon. */
export const itemIconPath = (category: ServingCategory, i: number): string =>
  `image/icon/${category}/${category}${i}`;
export const RESET_ICON = "image/icon/reset";
/** The plain box, also shown when no box was chosen. */
export const PLAIN_BOX = itemPicturePath("box", 0);
