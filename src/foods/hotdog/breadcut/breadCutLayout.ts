// Where things stand in the bread cutting scene (canvas space, 768 x 1136 design).
// Everything stands on the table, whose edge is at y 138.
import { BOARD_ROLL, BOARD_ROLL_SCALE, KNIFE } from "../shared/art/layout";

const BOARD_ROLL_AT: [number, number] = [0, -272];
/** The knife is drawn a little smaller than its picture, so that it fits beside the roll. */
const KNIFE_SCALE = 0.85;
/** The knife's blade lies on the roll's cut line. */
const KNIFE_Y = BOARD_ROLL_AT[1] + BOARD_ROLL.cutY - KNIFE.bladeY * KNIFE_SCALE;

export const BREAD_CUT_LAYOUT = {
  /** The roll plate comes and goes on the left, the receiving plate on the right: each slides out of sight. */
  rollPlate: [-190, 30] as [number, number],
  receivingPlate: [190, 30] as [number, number],
  /** The roll's place on its plate. */
  rollOnPlate: [0, 16] as [number, number],
  board: [0, -290] as [number, number],
  /** "breadToCutTarget", and the board's roll pictures and cut roll on it. */
  boardRoll: BOARD_ROLL_AT,
  /** The cut roll on the board is its plate picture grown to the board's size. */
  boardRollScale: BOARD_ROLL_SCALE,
  knife: [160, KNIFE_Y] as [number, number],
  knifeScale: KNIFE_SCALE,
  /** The knife slides along the roll only, from a little right of its rest to past the roll's left end. */
  knifeXMin: -230,
  knifeXMax: 280,
  /** "knife_tar": the cut is done once the knife's centre is here, its blade tip past the roll's left end. */
  knifeDone: [-130, KNIFE_Y] as [number, number],
  /** Releases this near the target count as a hit. */
  catchDistance: 220,
  /** Where the display rolls start their flight: above the top-left corner. */
  displayStart: [-560, 640] as [number, number],
  finishParticle: [0, -200] as [number, number],
} as const;
