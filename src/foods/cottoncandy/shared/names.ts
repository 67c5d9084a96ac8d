// Names the cotton candy chain shares: its scenes, the colour order and the
// persistent roots that live beside the Canvas.

export const COTTONCANDY_SCENES = {
  make: "cottoncandy_make",
  decorate: "decorate",
  eat: "eat",
} as const;

export const CHAIN_SCENES: readonly string[] = Object.values(COTTONCANDY_SCENES);

/** The fade layer carrying the back stack. */
export const MASK_ROOT = "mask";
/** Carries the decorated candy from decorating to eating. */
export const CANDY_ROOT = "candy";

/** The order the five layers are spun in. */
export const COLOR_LIST = ["hotpink", "pink", "yellow", "blue", "purple"] as const;
export type CandyColor = (typeof COLOR_LIST)[number];

export const CANDY_COLORS: Readonly<Record<CandyColor, string>> = {
  hotpink: "#ff4fa3",
  pink: "#ffa6d2",
  yellow: "#ffe066",
  blue: "#7cc8ff",
  purple: "#b98cff",
};

/** Counts of the decorating lists (each list also has its "no" item). */
export const SPRINKLE_COUNT = 10;
export const CANDY_COUNT = 15;
export const STICK_COUNT = 15;
