// Resource paths of the fried ice cream's pictures and sounds.

const CUT = "fryicecream/cut";
const ROLL = "fryicecream/roll";
const CREAM = "fryicecream/addcream";

/** Slice boundaries of the loaf, right to left, in the loaf's space: slice k lies between entries k and k - 1. */
export const SLICE_EDGES = [252, 192, 135, 75, 15, -43, -104, -163, -226, -286] as const;
export const SLICE_COUNT = SLICE_EDGES.length - 1;

export const FRY_CUT = {
  board: `${CUT}/board`,
  /** Slice k (1 to 9) of the loaf: a window of one loaf drawing. */
  slice: (k: number) => `${CUT}/slice${k}`,
  shadow: `${CUT}/shadow`,
  line: `${CUT}/line`,
  knife: `${CUT}/knife`,
} as const;

export const FRY_ROLL = {
  wrap: `${ROLL}/wrap`,
  shelf: `${ROLL}/shelf`,
  piece: `${ROLL}/piece`,
  dough: `${ROLL}/dough`,
  doughHalf: `${ROLL}/dough_half`,
  doughRolled: `${ROLL}/dough_rolled`,
  pin: `${ROLL}/pin`,
} as const;

export const FRY_CREAM = {
  creamInBowl: `${CREAM}/cream_in_bowl`,
  creamInBowlScooped: `${CREAM}/cream_in_bowl_scooped`,
  scooper: `${CREAM}/scooper`,
  scoop: `${CREAM}/scoop`,
  /** The wrap after fold 1 to 4. */
  fold: (k: number) => `${CREAM}/fold${k}`,
  /** The folded wrap rubbed round: 1 half way, 2 a ball. */
  ball: (k: number) => `${CREAM}/ball${k}`,
  arrow: `${CREAM}/arrow`,
  mould: `${CREAM}/mould`,
} as const;

const FROZEN = "fryicecream/frozen";

export const FRY_FROZEN = {
  freezer: `${FROZEN}/freezer`,
  doorClosed: `${FROZEN}/door_closed`,
  doorOpen: `${FROZEN}/door_open`,
  frost: `${FROZEN}/frost`,
  power: `${FROZEN}/power`,
  bowlBack: `${FROZEN}/bowl_back`,
  bowlFront: `${FROZEN}/bowl_front`,
  flourInBowl: `${FROZEN}/flour_in_bowl`,
  waterInBowl: `${FROZEN}/water_in_bowl`,
  eggInBowl: `${FROZEN}/egg_in_bowl`,
  /** Batter stage 0 (lumpy) to 3 (smooth). */
  batter: (k: number) => `${FROZEN}/batter${k}`,
  flour: `${FROZEN}/flour`,
  water: `${FROZEN}/water`,
  egg: `${FROZEN}/egg`,
  whisk: `${FROZEN}/whisk`,
  whiskMixing: `${FROZEN}/whisk_mixing`,
  clock: `${FROZEN}/clock`,
  hourHand: `${FROZEN}/hour_hand`,
  minuteHand: `${FROZEN}/minute_hand`,
  phone: `${FROZEN}/phone`,
} as const;

const OPEN = "fryicecream/opencake";

export const FRY_OPEN = {
  /** The wrapped ball with 1 to 3 parts of its film peeled. */
  peeling: (k: number) => `${OPEN}/peeling${k}`,
  frozenBall: `${OPEN}/frozen_ball`,
  tray: `${OPEN}/tray`,
} as const;

const DIP = "fryicecream/dip";

export const FRY_DIP = {
  coat: `${DIP}/coat`,
  plate: `${DIP}/plate`,
} as const;

const FRY = "fryicecream/fry";

export const FRY_FRY = {
  bottle: `${FRY}/bottle`,
  potBack: `${FRY}/pot_back`,
  potFront: `${FRY}/pot_front`,
  oil: `${FRY}/oil`,
  tongs: `${FRY}/tongs`,
  /** The ball frying, 1 to 3. */
  frying: (k: number) => `${FRY}/frying${k}`,
  servingPlate: `${FRY}/serving_plate`,
} as const;

export const FRY_SOUNDS = {
  saw: "fryicecream/sound/saw",
  cut: "fryicecream/sound/cut",
  done: "fryicecream/sound/done",
  whoosh: "fryicecream/sound/whoosh",
  drop: "fryicecream/sound/drop",
  roll: "fryicecream/sound/roll",
  scoop: "fryicecream/sound/scoop",
  plop: "fryicecream/sound/plop",
  fold: "fryicecream/sound/fold",
  rub: "fryicecream/sound/rub",
  inMould: "fryicecream/sound/in_mould",
  doorOpen: "fryicecream/sound/door_open",
  doorClose: "fryicecream/sound/door_close",
  power: "fryicecream/sound/power",
  pourFlour: "fryicecream/sound/pour_flour",
  pourWater: "fryicecream/sound/pour_water",
  crack: "fryicecream/sound/crack",
  whisk: "fryicecream/sound/whisk",
  mixed: "fryicecream/sound/mixed",
  ring: "fryicecream/sound/ring",
  frozen: "fryicecream/sound/frozen",
  peel: "fryicecream/sound/peel",
  unwrapped: "fryicecream/sound/unwrapped",
  onTray: "fryicecream/sound/on_tray",
  stir: "fryicecream/sound/stir",
  coated: "fryicecream/sound/coated",
  pourOil: "fryicecream/sound/pour_oil",
  sizzle: "fryicecream/sound/sizzle",
  pick: "fryicecream/sound/pick",
} as const;
