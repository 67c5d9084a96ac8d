// The hamburger's scenes and the paths of its pictures and sounds.
import { MEAT_WORDS, type MeatWord } from "./BurgerDataConfig";

/**
 * The values are the names scenes are opened by: the session test starts the game with "burgermix"
 * and "burgercut" as plain strings, so a changed value must be changed there too.
 */
export const BURGER_SCENES = {
  flavor: "burgerflavor",
  mix: "burgermix",
  roll: "rollmeat",
  bake: "bakemeat",
  cut: "burgercut",
  eat: "burgereat",
} as const;

/** The topping categories of the cutting scene, with the number of items in each. */
export const TOPPING_CATEGORIES = { cheese: 3, vegetables: 5 } as const;
/**
 * Derived from the keys above, so a category added there joins this union by itself.
 */
export type ToppingCategory = keyof typeof TOPPING_CATEGORIES;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the object: cheese, then
 * vegetables.
 */
export const TOPPING_CATEGORY_NAMES = Object.keys(TOPPING_CATEGORIES) as ToppingCategory[];

/**
 * The category is both folder and file prefix: ("cheese", 2) gives
 * "hamburger/icon/cheese/cheese2". It is a plain string and the number is not checked, so a wrong
 * argument still yields a path.
 */
export const toppingIconPath = (c: string, i: number) => `hamburger/icon/${c}/${c}${i}`;
export const toppingPicturePath = (c: string, i: number) => `hamburger/${c}/${c}${i}`;
/**
 * The number follows the meat word with no separator: the word "chicken" with 1 gives
 * "hamburger/roll/board_chicken1".
 */
export const rollFramePath = (meat: MeatWord, n: number) => `hamburger/roll/board_${meat}${n}`;
export const bakeFramePath = (meat: MeatWord, n: number) => `hamburger/bake/pot_${meat}${n}`;

/**
 * Gives one path per meat in the order of MEAT_WORDS, so a meat's position there also picks its
 * picture in these arrays.
 */
const perMeat = (make: (m: MeatWord) => string) => MEAT_WORDS.map(make);

/**
 * The per-meat lists are built once, when the module loads. The mixture list is flat, with three
 * stages per meat, so its index is meat position * 3 + stage: position 2 at stage 1 is entry 7.
 */
export const BURGER_ART = {
  flavorButtons: perMeat((m) => `hamburger/flavor/btn_${m}`),
  flavorTitle: "hamburger/flavor/title",
  bowlBack: "hamburger/mix/bowl_back",
  bowlFront: "hamburger/mix/bowl_front",
  meatPlate: "hamburger/mix/plate",
  meatOnPlate: perMeat((m) => `hamburger/mix/meat_pan_${m}`),
  meatInBowl: perMeat((m) => `hamburger/mix/meat_bowl_${m}`),
  /** Three stages of the stirred mixture per meat, in meat order. */
  mixture: MEAT_WORDS.flatMap((m) => [0, 1, 2].map((n) => `hamburger/mix/mix_${m}${n}`)),
  milk: "hamburger/mix/milk",
  milkInBowl: "hamburger/mix/milk_in_bowl",
  sauce: "hamburger/mix/sauce",
  sauceInBowl: "hamburger/mix/sauce_in_bowl",
  salt: "hamburger/mix/salt",
  saltInBowl: "hamburger/mix/salt_in_bowl",
  pepper: "hamburger/mix/pepper",
  pepperInBowl: "hamburger/mix/pepper_in_bowl",
  egg: "hamburger/mix/egg",
  eggInBowl: ["hamburger/mix/egg_in_bowl0", "hamburger/mix/egg_in_bowl1"],
  onionBowl: "hamburger/mix/onion_bowl",
  onionSpoonful: "hamburger/mix/onion_spoonful",
  garlicBowl: "hamburger/mix/garlic_bowl",
  garlicSpoonful: "hamburger/mix/garlic_spoonful",
  spoon: "hamburger/mix/spoon",
  mixSpoon: "hamburger/mix/mix_spoon",
  tiltPhone: "hamburger/mix/tilt_phone",
  drop: "hamburger/mix/drop",
  board: "hamburger/roll/board",
  pattyDone: "hamburger/roll/done",
  stove: "hamburger/bake/stove",
  pan: "hamburger/bake/pan",
  fire: "hamburger/bake/fire",
  oil: "hamburger/bake/oil",
  oilInPan: "hamburger/bake/oil_in_pan",
  switchOff: "hamburger/bake/switch_off",
  switchOn: "hamburger/bake/switch_on",
  plate: "hamburger/bake/plate",
  smoke: "hamburger/bake/smoke",
  bubble: "hamburger/bake/bubble",
  bunBottom: "hamburger/cut/bun_bottom",
  bunTop: "hamburger/cut/bun_top",
  cutBoard: "hamburger/cut/board",
  knife: "hamburger/cut/knife",
  friedPatty: perMeat((m) => `hamburger/cut/patty_${m}`),
  arrowDown: "hamburger/cut/arrow_down",
  categoryTabs: { cheese: "hamburger/cut/tab_cheese", vegetables: "hamburger/cut/tab_vegetables" },
  tabChecked: "hamburger/cut/tab_checked",
  listBar: "hamburger/cut/list_bar",
  itemCard: "hamburger/cut/item_card",
  itemSelected: "hamburger/cut/item_selected",
  eatBurger: "hamburger/eat/burger",
  eatBurgerInside: "hamburger/eat/burger_inside",
  tapToEat: "hamburger/eat/taptoeat",
} as const;

/**
 * These names are aliases that registerBurgerSounds maps to shared effects: plop is
 * "hamburger/sound/plop" and stands for "sound/drop". A sound added here also needs an entry in
 * BURGER_SOUND_SOURCES, whose string-keyed type lets a missing one compile.
 */
export const BURGER_SOUNDS = {
  choose: "hamburger/sound/choose",
  pour: "hamburger/sound/pour",
  plop: "hamburger/sound/plop",
  crack: "hamburger/sound/crack",
  scoop: "hamburger/sound/scoop",
  stir: "hamburger/sound/stir",
  squish: "hamburger/sound/squish",
  done: "hamburger/sound/done",
  finish: "hamburger/sound/finish",
  sizzle: "hamburger/sound/sizzle",
  flip: "hamburger/sound/flip",
  onPlate: "hamburger/sound/on_plate",
  click: "hamburger/sound/click",
  cut: "hamburger/sound/cut",
  item: "hamburger/sound/item",
  land: "hamburger/sound/land",
  whoosh: "hamburger/sound/whoosh",
  bite: "hamburger/sound/bite",
} as const;
