// Where things stand in the decorating scene (canvas space, 768 x 1136 design):
// the hot dog on its plate on the table, the item list under it and the
// category buttons at the bottom.
import { HOT_DOG, ICON_CARD, SYRUP_ICON_CARD } from "../shared/art/layout";
import { DEC_CATEGORY_NAMES } from "../shared/art/paths";

/** The hot dog frame on the plate, as in the assembly scene. */
const HOT_DOG_AT: [number, number] = [0, 17];

/** Gap between two list cards: the syrup list's (item width 91, card 84), which keeps every list inside its content length. */
const CARD_GAP = 91 - SYRUP_ICON_CARD.width;
const CATEGORY_SPACING = 140;

export const DEC_LAYOUT = {
  plate: [0, -20] as [number, number],
  /** Plate space: the bun halves, the sausage, the sauce and the drawing area. */
  hotDog: HOT_DOG_AT,
  hotDogSize: [HOT_DOG.width, HOT_DOG.height] as [number, number],
  /** Plate space: toppings are centred here. */
  decRoot: [HOT_DOG_AT[0] + HOT_DOG.toppingCenter[0], HOT_DOG_AT[1] + HOT_DOG.toppingCenter[1]] as [
    number,
    number,
  ],
  list: {
    at: [0, -300] as [number, number],
    size: [720, 170] as [number, number],
    /** The panel's border: the first card stands this far in. */
    border: 14,
    gap: CARD_GAP,
    cardHeight: ICON_CARD.height,
  },
  categories: {
    at: [0, -470] as [number, number],
    size: [720, 160] as [number, number],
    /** Button x positions in the bar, in category order. */
    xs: DEC_CATEGORY_NAMES.map((_, i) => (i - (DEC_CATEGORY_NAMES.length - 1) / 2) * CATEGORY_SPACING),
  },
  nextButton: [300, 480] as [number, number],
  resetButton: [170, 480] as [number, number],
  /** The sauce hint: three strokes along the hot dog. */
  syrupHint: { from: [-190, 10] as [number, number], to: [190, 10] as [number, number], rounds: 3 },
} as const;
