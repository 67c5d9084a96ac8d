// Where things stand in the assembly scene (canvas space, 768 x 1136 design). The
// roll and the sausage wait where the finger strokes of the controller start, and
// the serving plate stands where they end.
import { HOT_DOG } from "../shared/art/layout";

/** The sausage's height in the serving plate when it lies in the roll. */
const SAUSAGE_IN_BUN_Y = 14;
/** The bun halves share one frame; placed here, the sausage at SAUSAGE_IN_BUN_Y lies right in them. */
const BUN_Y = SAUSAGE_IN_BUN_Y - HOT_DOG.sausageCenter[1];

export const BREAD_SAUSAGE_LAYOUT = {
  /** The roll plate comes from the left; its roll lies at (-131, 274). */
  rollPlate: [-131, 259] as [number, number],
  /** The sausage plate comes from the right; its sausage lies at (165, 274). */
  sausagePlate: [165, 259] as [number, number],
  /** The roll or the sausage on its plate. */
  onPlate: [0, 15] as [number, number],
  /** The serving plate comes up from below. */
  servingPlate: [0, -124] as [number, number],
  /** Serving plate space: where the bun halves (and the dropped roll) go. */
  bun: [0, BUN_Y] as [number, number],
  /** Serving plate space: where the dropped sausage lands, below the bun, to be pushed up. */
  sausageDrop: [0, -150] as [number, number],
  /** Releases this near the target count as a hit. */
  catchDistance: 200,
  plateEntrance: 0.5,
  /** The kitchen picture grown from its bottom edge, so that the table top reaches above the plates at the top. */
  tableZoom: 1.35,
} as const;
