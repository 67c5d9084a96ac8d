// Names the snow cone scenes share: scene names, shapes, flavour colours and the
// events the kit pieces send.

export const SNOWCONE_SCENES = {
  choose: "chooseShape",
  shape: "shapeIce",
  dye: "dyeIce",
  decorate: "decorateIce",
  eat: "eatIce",
  pour: "pourWater",
  broken: "borkenIce",
  addIce: "addIce",
  map: "map",
} as const;

/** The shapes, in the order of the buttons of the shape choice. */
export const SHAPES = ["normal", "tree", "heart", "star", "unicorn"] as const;
export type Shape = (typeof SHAPES)[number];

/** A shape read before any was chosen. */
export const DEFAULT_SHAPE: Shape = "heart";

/** The flavour colours, in the order of the colour list. */
export const FLAVOURS = [
  "blue",
  "green",
  "orange",
  "purple",
  "red",
  "yellow",
  "rainbow0",
  "rainbow1",
  "rainbow2",
] as const;
export type Flavour = (typeof FLAVOURS)[number];

/** The decorating categories, in the order of their toggles. */
export const DEC_CATEGORIES = ["candy", "sprinkle", "cone", "unicorn", "stickers"] as const;
export type DecCategory = (typeof DEC_CATEGORIES)[number];
/** Items of each category's list after its reset entry. */
export const DEC_ITEMS = 14;

export const MIX_EVENTS = { mixing: "MIXING", stop: "MIXSTOP", end: "MIXEND" } as const;
export const ROTATE_END = "RotaEnd";
export const CHECK_PERCENT = "CheckPercentEvent";
