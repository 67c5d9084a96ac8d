// Where things stand in the mixing scene (canvas space, 768 x 1136 design).
// The bowl sits on the table; the ingredients wait at the front corners and are
// held up over the bowl to pour.
type P = [number, number];

export const MIX_LAYOUT = {
  bowl: [0, -40] as P,
  /** The bowl's inside, where its contents lie (bowl space). */
  inside: [0, 80] as P,
  /** Bowl-inside space: where each ingredient lands. */
  inBowl: {
    meat: [0, -4] as P,
    milk: [-70, 6] as P,
    sauce: [70, 10] as P,
    egg: [10, 14] as P,
    salt: [-40, 12] as P,
    onion: [-100, 0] as P,
    pepper: [40, 14] as P,
    garlic: [100, 0] as P,
  },
  left: [-230, -400] as P,
  right: [230, -400] as P,
  /** Where a container is held over the bowl to pour (from the bowl's centre). */
  pourFromLeft: [-150, 250] as P,
  pourFromRight: [150, 250] as P,
  eggOverBowl: [70, 200] as P,
  spoonOverBowl: [0, 160] as P,
  /** The spoon in its small bowl (small-bowl space). */
  spoonInBowl: [20, 40] as P,
  mixSpoon: [0, 150] as P,
  /** The stirring spoon goes round inside the bowl (canvas space). */
  stir: { xMin: -150, xMax: 150, yMin: 90, yMax: 210 },
} as const;
