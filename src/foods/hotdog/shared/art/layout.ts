// Sizes the hot dog pictures are drawn at, and where their parts sit, so scene data
// can stack and scale them without guessing. Frame sizes are design units; offsets
// are node units (y up) from the centre of the named frame.

/** A roll seen from the side, as it lies on a plate (whole, cut, baked). */
export const ROLL_SIDE = { width: 300, height: 120 } as const;

/** The roll on the cutting board: its plate picture grows by this much when it lands there. */
export const BOARD_ROLL_SCALE = 1.74;

/** The two board pictures of the uncut roll (back and front) share this frame, as does the cut mark. */
export const BOARD_ROLL = {
  width: Math.round(ROLL_SIDE.width * BOARD_ROLL_SCALE),
  height: Math.round(ROLL_SIDE.height * BOARD_ROLL_SCALE),
  /** The line the knife cuts along, from the frame centre (y up). */
  cutY: 8,
} as const;

/** The bread knife frame; its blade points left and its cutting line is `bladeY` from the centre. */
export const KNIFE = { width: 470, height: 120, bladeY: -12 } as const;

/** The roll on the griddle, seen from above (every baking picture of both sides). */
export const GRIDDLE_ROLL = { width: 380, height: 160 } as const;

/** A sausage on the griddle and on its plates (every baking picture). */
export const SAUSAGE = { width: 340, height: 70 } as const;

/** The sausage grows by this much when it lands on the serving plate, and then fits the bun. */
export const SAUSAGE_IN_BUN_SCALE = 1.34;

/**
 * The assembled hot dog: the back and front bun halves and the sausage-in-bun picture
 * all share this frame, so placed at one position they make the hot dog.
 */
export const HOT_DOG = {
  width: 520,
  height: 250,
  /** Centre of the sausage in the frame (y up). A separate sausage sprite goes here. */
  sausageCenter: [0, -3] as const,
  /** Where `decRoot` goes: topping pictures are centred here (y up). */
  toppingCenter: [0, 20] as const,
} as const;

/** A topping picture covers the top of the sausage from end to end. */
export const TOPPING = { width: 440, height: 130 } as const;

/** One stamp of a drawn sauce: a round dot, stamped every 2 units along the stroke. */
export const SYRUP_STAMP = 20;

/** List icons: a card that fits the list's item width with a little gap. */
export const ICON_CARD = { width: 120, height: 120 } as const;
export const SYRUP_ICON_CARD = { width: 84, height: 120 } as const;

/** The baking bars (track and fill share the size; the fill is nine-sliced to stretch). */
export const PROGRESS_BAR = { width: 200, height: 34 } as const;
