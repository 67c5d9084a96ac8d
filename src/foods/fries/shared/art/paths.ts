// The fries chain's pictures by resource path, grouped by the scene that shows
// them. Scene data names these constants, never the strings. The serving items
// (boxes, sauces, drinks and their icons) keep the paths the choosing code builds
// from an item's number (see ../names.ts).

export const FRIES_WASH = {
  sink: "fries/wash/sink",
  tapClosed: "fries/wash/tap_down",
  tapOpen: "fries/wash/tap_up",
  water: "fries/wash/water",
  waterRising: "fries/wash/sink_1",
  waterFront: "fries/wash/sink_2",
  plate: "fries/plate",
  cleanPotato: "fries/wash/potato_clean",
  dirt: "fries/wash/potato_dirt",
  brush: "fries/wash/brush",
  foam: "fries/wash/foam",
} as const;

export const FRIES_CUT = {
  board: "fries/cut/board",
  /** Slice i (1..5) of the whole potato, each drawn at its own place in the potato's frame. */
  slice: (i: number) => `fries/cut/slice${i}`,
  /** The pile of i cut slices (1..5). */
  slicePile: (i: number) => `fries/cut/pile${i}`,
  /** The slice pile with i − 1 strip widths cut off (1..4). */
  pileLeft: (i: number) => `fries/cut/pileleft${i}`,
  /** The heap of cut strips after i strokes (1..4). */
  strips: (i: number) => `fries/cut/strips${i}`,
  knife1: "fries/cut/knife1",
  knife2: "fries/cut/knife2",
  /** A portion of raw strips on a plate (the cutting scene's plate, the frying scene's plate). */
  rawPortion: "fries/raw_portion",
} as const;

export const FRIES_FRY = {
  stove: "fries/fry/stove",
  switchOff: "fries/fry/btn_off",
  switchOn: "fries/fry/btn_on",
  fire: "fries/fry/fire",
  pan: "fries/fry/pan",
  smoke: "fries/fry/smoke",
  bubble: "fries/fry/bubble",
  bubbles: "fries/fry/bubbles",
  /** The fries in the pan at stage i (1..4): pale, golden, brown, dark. */
  stage: (i: number) => `fries/fry/potato${i}`,
  colander: "fries/fry/colander",
  colanderFries: "fries/fry/colanderpotato",
  /** The serving plate's heap after i + 1 portions (0..2). */
  friedHeap: (i: number) => `fries/fry/friedpotatoes${i}`,
} as const;

export const FRIES_SERVE = {
  tray: "fries/serve/tray",
  chipsDown: "fries/serve/chips_down",
  chips: "fries/serve/chips",
  sauceCupBack: "fries/serve/sauce_down",
  sauceCupFront: "fries/serve/sauce_up",
  categoryBar: "fries/serve/category_bar",
  listBar: "fries/serve/list_bar",
  /** The category toggle of a category, and its checked look. */
  category: (c: string) => `fries/serve/category_${c}`,
  categoryChecked: "fries/serve/category_checked",
  /** The card behind every list icon, and its checked look. */
  itemCard: "fries/serve/item_card",
  itemChecked: "fries/serve/item_checked",
  tapToEat: "fries/eat/taptoeat",
} as const;
