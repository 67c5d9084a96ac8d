// Every picture and sound of the hot dog chain by resource path, grouped by the scene
// that loads it. Scene data names these constants, never the strings.

export const DEC_CATEGORY_NAMES = ["cheese", "meat", "other", "syrup", "vegetable"] as const;
export type DecCategory = (typeof DEC_CATEGORY_NAMES)[number];

export interface DecCategoryInfo {
  /** Items run from 0 (the eraser) to this index. */
  lastIndex: number;
  /** Width of one item in the list. */
  itemWidth: number;
  kind: "topping" | "syrup";
}

/** The decoration lists. Item 0 of every list is its eraser and has an icon but no picture. */
export const DEC_CATEGORIES: Readonly<Record<DecCategory, DecCategoryInfo>> = {
  cheese: { lastIndex: 20, itemWidth: 132, kind: "topping" },
  meat: { lastIndex: 15, itemWidth: 132, kind: "topping" },
  other: { lastIndex: 10, itemWidth: 132, kind: "topping" },
  syrup: { lastIndex: 15, itemWidth: 91, kind: "syrup" },
  vegetable: { lastIndex: 20, itemWidth: 132, kind: "topping" },
};

/** Icon of item i of category c: DEC_ICON_ROOT + c + "/" + i. */
export const DEC_ICON_ROOT = "hotdog_dec/icon/";
/** Picture placed for item i of category c (a topping, or the stamp of a syrup): DEC_PICTURE_ROOT + c + "/" + i. */
export const DEC_PICTURE_ROOT = "hotdog_dec/";

export function decIconPath(category: DecCategory, index: number): string {
  return `${DEC_ICON_ROOT}${category}/${index}`;
}

export function decPicturePath(category: DecCategory, index: number): string {
  return `${DEC_PICTURE_ROOT}${category}/${index}`;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Icons 0..last of a category, the eraser first. */
export function decIconPaths(category: DecCategory): string[] {
  return range(0, DEC_CATEGORIES[category].lastIndex).map((i) => decIconPath(category, i));
}

/** Pictures 1..last of a category (the eraser places nothing). */
export function decPicturePaths(category: DecCategory): string[] {
  return range(1, DEC_CATEGORIES[category].lastIndex).map((i) => decPicturePath(category, i));
}

/** Props more than one scene uses. */
export const HOTDOG_SHARED = {
  /** An oval plate for one roll or one sausage (plates that slide in and out). */
  plate: "hotdog/plate",
  /** A wide tray for the three raw sausages and for the baked ones. */
  tray: "hotdog/tray",
  /** The griddle the rolls and sausages bake on. */
  griddle: "hotdog/griddle",
  /** Burn smoke ("failedAniNode", "smoke"): a dark puff that grows and rises. */
  smoke: "hotdog/smoke",
  /** The fill of every baking bar; nine-sliced, for a SLICED sprite that the bar stretches. */
  progressFill: "hotdog/progress/fill",
} as const;

/** Scene "hotdogmake_breadcut". */
export const HOTDOG_BREAD_CUT = {
  /** The uncut roll in its plate ("breadInPlateBeforeCut"). */
  roll: "hotdog/bread/whole",
  /** The cut roll ("cutDoneBreadOnDesk", `displayBread`); at the board scale on the board. */
  cutRoll: "hotdog/bread/cut",
  /** The cutting board ("breadToCutTarget" sits on it). */
  board: "hotdog/breadcut/board",
  /** "bread0": the whole roll on the board, drawn behind the knife. */
  rollOnBoardBack: "hotdog/breadcut/roll_back",
  /** "bread0_1": the lower front of the roll on the board, drawn over the knife so the blade goes in. */
  rollOnBoardFront: "hotdog/breadcut/roll_front",
  /** A dashed line along the roll where to cut; same frame as the two board pictures. */
  cutMark: "hotdog/breadcut/cut_mark",
  /** The bread knife, blade to the left ("knife"). */
  knife: "hotdog/breadcut/knife",
} as const;

/** Scene "hotdogmake_breadbake". */
export const HOTDOG_BREAD_BAKE = {
  /** The cut roll on its plate ("breadInPlateBeforeBake"). */
  roll: HOTDOG_BREAD_CUT.cutRoll,
  /** `firstFaceSpriteFrames`: first side, raw to done; entry 0 is the reset picture. */
  firstFace: range(0, 3).map((i) => `hotdog/breadbake/first/${i}`),
  /** `firstFaceBakeFailedSpriteFrame`. */
  firstFaceBurnt: "hotdog/breadbake/first_burnt",
  /** `secondFaceSpriteFrames`: just flipped, second side done, second side burnt. */
  secondFace: range(0, 2).map((i) => `hotdog/breadbake/second/${i}`),
  /** `bakeBreadInPanFrame` and the display roll (`displayBakedBread`): the toasted roll on a plate. */
  rollOnPlate: "hotdog/bread/baked",
  /** The roll's bar track, with a green band where the roll wants flipping (6 s to 9 s of 15 s). */
  progressTrack: "hotdog/breadbake/progress_track",
  /** A round "flip me" badge for the flip hint. */
  flipMark: "hotdog/breadbake/flip_mark",
} as const;

/** Number of sausage baking pictures: raw, three cooking, done, well done, burnt. */
export const SAUSAGE_FRAME_COUNT = 7;

/** Scene "hotdogmake_sausagebake". */
export const HOTDOG_SAUSAGE_BAKE = {
  /** `bakeSpriteFrames`: raw first (also the reset picture); 4 is done (6 s), 6 burnt (9 s). */
  frames: range(0, SAUSAGE_FRAME_COUNT - 1).map((i) => `hotdog/sausage/${i}`),
  /** The raw sausages on the first plate ("sausage0" to "sausage2"). */
  raw: "hotdog/sausage/0",
  /** The bar track, green while the sausage is done (6 s to 9 s), red once it burns. */
  progressTrack: "hotdog/sausagebake/progress_track",
} as const;

/** Scene "hotdogmake_breadsausage". */
export const HOTDOG_SAUSAGE_INTO_BREAD = {
  /** The baked roll on its plate ("bread"). */
  roll: HOTDOG_BREAD_BAKE.rollOnPlate,
  /** The baked sausage on its plate ("sausage"), grown by SAUSAGE_IN_BUN_SCALE on the serving plate. */
  sausage: HOTDOG_SAUSAGE_BAKE.frames[4],
  /** "bread_down": the back half of the bun, under the sausage. */
  bunBack: "hotdog/bun/back",
  /** "bread_up": the front half of the bun, over the sausage. */
  bunFront: "hotdog/bun/front",
} as const;

/** Scene "hotdogmake_dec". */
export const HOTDOG_DECORATE = {
  /** "plate": the big plate under the hot dog. */
  plate: "hotdog/dec/plate",
  bunBack: HOTDOG_SAUSAGE_INTO_BREAD.bunBack,
  /** "bread_sausage": the sausage lying in the bun, in the hot dog frame. */
  sausageInBun: "hotdog/bun/sausage",
  bunFront: HOTDOG_SAUSAGE_INTO_BREAD.bunFront,
  /** The category buttons under "categroyScroll", by button name. */
  categoryButtons: Object.fromEntries(
    DEC_CATEGORY_NAMES.map((c) => [c, `hotdog/dec/category/${c}`]),
  ) as Readonly<Record<DecCategory, string>>,
  /** Panel behind the category buttons (nine-sliced). */
  categoryBar: "hotdog/dec/category_bar",
  /** Panel behind the item list "detailScroll" (nine-sliced). */
  detailBar: "hotdog/dec/detail_bar",
} as const;

/** Scene "hotdogmake_eat". */
export const HOTDOG_EAT = {
  /** "eatTex" of the upper layer "node1" when there is no photographed hot dog. */
  food: "hotdog/eat/food",
  /** "eatTex" of the lower layer "node": the same, darkened to 0.8. */
  foodUnder: "hotdog/eat/food_under",
  /** The "tapeat" sign. */
  tapEat: "hotdog/eat/tapeat",
} as const;

/**
 * Sounds of the chain. The field each one fills is named beside it; the shared
 * buttons keep their own click sound.
 */
export const HOTDOG_SOUNDS = {
  /** `cutDoneAudio`. */
  cut: "hotdog/sound/cut",
  /** `moveCuttedInPlateAudio`, `moveBakedInPlateAudio`. */
  onPlate: "hotdog/sound/on_plate",
  /** `flyInAudio`. */
  flyIn: "hotdog/sound/flyin",
  /** `finishedAudio`, `allFinishAudio`, and the cut scene's closing `cutDoneAudio`. */
  finish: "hotdog/sound/finish",
  /** `bakingAudio`: loops. */
  sizzle: "hotdog/sound/sizzle",
  /** `failedAudio`: something burnt. */
  burnt: "hotdog/sound/burnt",
  /** `fryDoneAudio`: the roll is done, its plate comes. */
  baked: "hotdog/sound/baked",
  /** The flip of a roll on the griddle. */
  flip: "hotdog/sound/flip",
  /** `doneAudio` of the assembly: a hot dog is finished. */
  assembled: "hotdog/sound/assembled",
  /** `categoryClickAudio`. */
  category: "hotdog/sound/category",
  /** `detailItemClickAudio`. */
  item: "hotdog/sound/item",
  /** `doneAudio` of decorating: a topping has landed. */
  topping: "hotdog/sound/topping",
  /** A bite of the hot dog. */
  bite: "hotdog/sound/bite",
  /** The eat scene's camera button. */
  camera: "hotdog/sound/camera",
} as const;

/** Every picture path of the chain. */
export const HOTDOG_ART_PATHS: readonly string[] = [
  ...new Set([
    ...Object.values(HOTDOG_SHARED),
    ...Object.values(HOTDOG_BREAD_CUT),
    ...Object.values(HOTDOG_BREAD_BAKE).flat(),
    ...Object.values(HOTDOG_SAUSAGE_BAKE).flat(),
    ...Object.values(HOTDOG_SAUSAGE_INTO_BREAD),
    ...Object.values(HOTDOG_DECORATE).flatMap((v) => (typeof v === "string" ? [v] : Object.values(v))),
    ...Object.values(HOTDOG_EAT),
    ...DEC_CATEGORY_NAMES.flatMap((c) => [...decIconPaths(c), ...decPicturePaths(c)]),
  ]),
];

export const HOTDOG_SOUND_PATHS: readonly string[] = Object.values(HOTDOG_SOUNDS);
