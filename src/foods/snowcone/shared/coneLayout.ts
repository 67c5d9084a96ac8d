// How the ice sits in its cone, the same in every scene that shows the whole
// snow cone (positions inside the node that holds ice and cone).
import { CONE_FRAME, CONE_RIM_Y } from "./art/cone";
import { ICE_FOOT_Y, ICE_FRAME } from "./art/ice";

/** The foot of the ice sits this far below the middle of the rim band, inside the cone. */
const FOOT_BELOW_RIM = 10;
const RIM_BAND_Y = CONE_RIM_Y + 16;
const ICE_CENTRE_Y = 110;
const FOOT_Y = ICE_CENTRE_Y + ICE_FRAME.height / 2 - ICE_FOOT_Y;

export const CONE_LAYOUT = {
  ice: [0, ICE_CENTRE_Y] as [number, number],
  cone: [0, FOOT_Y + FOOT_BELOW_RIM - (CONE_FRAME.height / 2 - RIM_BAND_Y)] as [number, number],
  /** The whole snow cone, ice and cone, around the holding node's origin. */
  size: [CONE_FRAME.width + 40, ICE_FRAME.height + CONE_FRAME.height - 60] as [number, number],
} as const;
