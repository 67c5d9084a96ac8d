// Resource paths of the corn dog's pictures and sounds. The egg and bowl pictures
// keep the names of the sprite sheet the batter scene loads them from.

const sheet = (name: string) => `Plist/PNG-corn dogs-2-${name}`;

/**
 * The values serve both as registration keys and as load paths, so a scene and the art map agree
 * as long as both read them from here. `spoonStir` is a fixed tuple of three, while `mixture`
 * comes from a map call and is typed as a plain string array, so the compiler does not check its
 * length.
 */
export const CORNDOG_BATTER = {
  bowl: "corndog/bowl",
  bowlFront: "corndog/bowlFront",
  bowlShadow: "corndog/bowlShadow",
  propShadow: "corndog/propShadow",
  flour: "corndog/flourBag",
  flourGlow: "corndog/flourGlow",
  flourStream: "corndog/flourStream",
  cornFlour: "corndog/cornFlourBag",
  cornFlourStream: "corndog/cornFlourStream",
  milk: "corndog/milkJug",
  oil: "corndog/oilBottle",
  salt: "corndog/saltShaker",
  eggPlate: "corndog/eggPlate",
  egg: "corndog/egg",
  eggHeld: sheet("bowl_egg0"),
  eggCracked: sheet("bowl_egg1"),
  eggOpen: sheet("bowl_egg2"),
  eggInBowl: sheet("bowl_egg"),
  milkInBowl: sheet("bowl_milk2"),
  oilInBowl: sheet("bowl_olive"),
  saltInBowl: sheet("bowl_sugar"),
  flourInBowl: "corndog/bowlFlour",
  cornInBowl: "corndog/bowlCorn",
  spoon: "corndog/spoon",
  spoonStir: ["corndog/spoonStir0", "corndog/spoonStir1", "corndog/spoonStir2"],
  mixture: [1, 2, 3, 4, 5, 6, 7].map((n) => `corndog/mixture${n}`),
  incline: "corndog/incline",
  drop: "corndog/drop",
  oilDrop: "corndog/oilDrop",
  cornDrop: "corndog/cornDrop",
} as const;

/** Stick n on the corn dog ("3/stick" + n) and on its menu card ("stick/stick" + n). */
export const stickPath = (n: number): string => `3/stick${n}`;
export const stickIconPath = (n: number): string => `stick/stick${n}`;

export const CORNDOG_STICK = {
  sausage: "corndog/sausage",
  plate: "corndog/plate",
  menuBar: "corndog/stickMenuBar",
} as const;

/**
 * Holds only the raw coat; the fried ones are under CORNDOG_FRY.cooked.
 */
export const CORNDOG_COAT = {
  coat: "corndog/coatRaw",
  plate: "corndog/bigPlate",
} as const;

/**
 * `cooked` is ordered from raw to burnt, and index i holds the name ending in i + 1.
 */
export const CORNDOG_FRY = {
  stove: "corndog/stove",
  knob: "corndog/knob",
  fire: "corndog/fire",
  pan: "corndog/pan",
  burntOil: "corndog/burntOil",
  cooked: [1, 2, 3, 4, 5].map((n) => `corndog/cooked${n}`),
  dish: "corndog/dish",
  servingPlate: "corndog/servingPlate",
  heart: "corndog/heart",
} as const;

/** Choice n of a decorating kind: its icon, and the picture it puts on the corn dog. */
export const decIconPath = (kind: string, n: number): string => `icon/${kind}/${kind}${n}`;
/**
 * Also the last part of the icon's path, so the name of an icon is enough to find its picture.
 */
export const decIconName = (kind: string, n: number): string => `${kind}${n}`;
/**
 * Takes the icon's name, not its number: ("dips", "dips3") gives "dips/dips3". The syrup folder is
 * "syrup1", unlike the kind's name, and any other kind falls through to toppings.
 */
export const decPicturePath = (kind: string, iconName: string): string =>
  kind === "dips" ? `dips/${iconName}` : kind === "syrup" ? `syrup1/${iconName}` : `toppings/${iconName}`;

/**
 * `menu` is indexed by kind when the art is built, so its keys must match DEC_KINDS.
 */
export const CORNDOG_DECORATE = {
  no: "no",
  board: "corndog/decBoard",
  menu: { dips: "corndog/menuDips", syrup: "corndog/menuSyrup", toppings: "corndog/menuToppings" },
  servingDish: "corndog/decDish",
} as const;

export const CORNDOG_EAT = {
  tapEat: "corndog/tapEat",
} as const;

/**
 * Of these, the corn dog art map supplies only `tapRing`; the others are plain shared paths that
 * the scene building blocks refer to.
 */
export const CORNDOG_SHARED = {
  sparkle: "particle/star",
  finger: "common/finger",
  tapRing: "corndog/tapRing",
  background: "common/bg_table",
} as const;

/**
 * Each name needs a source in CORNDOG_SOUND_SOURCES. That table is typed with plain string keys,
 * so the compiler does not report one left out.
 */
export const CORNDOG_SOUNDS = {
  addFlour: "corndog/sound/addFlour",
  addEgg: "corndog/sound/addEgg",
  addMilk: "corndog/sound/addMilk",
  addOil: "corndog/sound/addOil",
  addSalt: "corndog/sound/addSalt",
  stir: "corndog/sound/stir",
  done: "corndog/sound/done",
  flyIn: "corndog/sound/flyIn",
  pick: "corndog/sound/pick",
  menuIn: "corndog/sound/menuIn",
  menuOut: "corndog/sound/menuOut",
  slide: "corndog/sound/slide",
  fire: "corndog/sound/fire",
  sizzle: "corndog/sound/sizzle",
  ok: "corndog/sound/ok",
  lose: "corndog/sound/lose",
  served: "corndog/sound/served",
  win: "corndog/sound/win",
  choose: "corndog/sound/choose",
  jump: "corndog/sound/jump",
  paint: "corndog/sound/paint",
  bite: "corndog/sound/bite",
} as const;

/**
 * Loaded directly by keepMusic and not given a corn dog alias.
 */
export const CORNDOG_MUSIC = "sound/bg";
