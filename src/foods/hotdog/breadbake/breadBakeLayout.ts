// Where things stand in the bread baking scene (canvas space; the table top is below y 138).

const GRIDDLE_AT: [number, number] = [0, -330];
/** The middle of the griddle's steel plate, a little above the middle of its picture. */
const ROLL_AT: [number, number] = [0, GRIDDLE_AT[1] + 26];

export const BREAD_BAKE_LAYOUT = {
  /** The roll plate comes and goes on the left, the plate for baked rolls on the right. */
  rollPlate: [-190, 30] as [number, number],
  bakedPlate: [190, 30] as [number, number],
  rollOnPlate: [0, 16] as [number, number],
  griddle: GRIDDLE_AT,
  /** "bakeBread", the roll on the griddle. */
  roll: ROLL_AT,
  /** The roll's bar, just above the roll on the griddle's rim. */
  bar: [0, ROLL_AT[1] + 118] as [number, number],
  /** The burn smoke rises from the roll. */
  smoke: [0, ROLL_AT[1] + 30] as [number, number],
  catchDistance: 220,
  displayStart: [-560, 640] as [number, number],
  finishParticle: [0, -200] as [number, number],
} as const;
