// All hamburger art and sound, registered under the paths of names.ts.
import { emoji, type Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import { MEAT_WORDS } from "../BurgerDataConfig";
import {
  BURGER_ART as A,
  TOPPING_CATEGORY_NAMES,
  bakeFramePath,
  rollFramePath,
  toppingIconPath,
  toppingPicturePath,
} from "../names";
import { TOPPINGS, bunBottom, bunTop, defaultEatBurger, itemCard, itemSelected } from "./bun";
import { boardMeat, friedPatty, mincedHeap, mixture, panPatty } from "./meat";
import {
  arrowDown,
  board,
  bottle,
  bowlBack,
  bowlFront,
  doneMark,
  drop,
  knife,
  oilBubble,
  oilInPan,
  fire,
  pan,
  plate,
  puddle,
  shaker,
  smallBowl,
  smokePuff,
  spoonful,
  sprinkleIn,
  stove,
  stoveSwitch,
  tiltPhone,
  woodenSpoon,
} from "./props";
import { categoryTab, listBar, meatButton, sign, tabChecked } from "./signs";
import { registerBurgerSounds } from "./sounds";
import { toned } from "../../../../assets/recipe";

/**
 * The bar's picture is drawn at this size, so code that lays out the list can read it here and
 * stay in step.
 */
export const LIST_BAR = { width: 720, height: 170 } as const;

/**
 * Pairs each path with the recipe made for its position. The path lists must therefore follow the
 * order of MEAT_WORDS. The mixture list is longer, with three stages for each meat in turn:
 * position 5 gives meat 1, pork, at stage 2.
 */
const perMeat = (paths: readonly string[], make: (i: number) => Recipe) =>
  Object.fromEntries(paths.map((p, i) => [p, make(i)]));

/**
 * Fills one map from path to recipe: first the fixed pictures and the lists by meat, then the
 * numbered frames, then the toppings. A path used twice would keep only the later recipe, without
 * any error.
 */
function buildArt(): Record<string, Recipe> {
  const out: Record<string, Recipe> = {
    [A.flavorTitle]: sign("Pick a meat!", "#ff7b39", "hamburger", 560),
    ...perMeat(A.flavorButtons, (i) => meatButton(MEAT_WORDS[i]!)),
    [A.bowlBack]: bowlBack(),
    [A.bowlFront]: bowlFront(),
    [A.meatPlate]: plate(300, 170, "#5ab8f0"),
    ...perMeat(A.meatOnPlate, (i) => mincedHeap(MEAT_WORDS[i]!, 200, 100)),
    ...perMeat(A.meatInBowl, (i) => mincedHeap(MEAT_WORDS[i]!, 300, 120)),
    ...perMeat(A.mixture, (i) => mixture(MEAT_WORDS[Math.floor(i / 3)]!, i % 3)),
    [A.milk]: bottle("#f4f7ff", "#5aa9e6", "#5aa9e6"),
    [A.milkInBowl]: puddle("#fbfbf4"),
    [A.sauce]: bottle("#7a2d1c", "#2b2b2b", "#ffcf4a", 110, 240),
    [A.sauceInBowl]: puddle("#6b2a17", 160, 60),
    [A.salt]: shaker("#ffffff", "#dfe6ee"),
    [A.saltInBowl]: sprinkleIn("#ffffff", 3),
    [A.pepper]: shaker("#3b3b46", "#1b1b20"),
    [A.pepperInBowl]: sprinkleIn("#2a2320", 7),
    [A.egg]: emoji("egg", 110),
    [A.eggInBowl[0]]: emoji("egg", 90, { rotate: 160 }),
    [A.eggInBowl[1]]: puddle("#ffd23f", 110, 70),
    [A.onionBowl]: smallBowl("#fff8e8", "#f1e3ff"),
    [A.onionSpoonful]: spoonful("#fff8e8", "#e8d6f7"),
    [A.garlicBowl]: smallBowl("#fffbe6", "#f3ecc8"),
    [A.garlicSpoonful]: spoonful("#fffbe6", "#e6dcae"),
    [A.spoon]: woodenSpoon(220, 70, false),
    [A.mixSpoon]: woodenSpoon(90, 320, true),
    [A.tiltPhone]: tiltPhone(),
    [A.drop]: drop(),
    [A.board]: board(680, 880),
    [A.pattyDone]: doneMark(),
    [A.stove]: stove(),
    [A.pan]: pan(),
    [A.fire]: fire(),
    [A.oil]: bottle("#f6c846", "#3d8b37", "#ffffff"),
    [A.oilInPan]: oilInPan(),
    [A.switchOff]: stoveSwitch(false),
    [A.switchOn]: stoveSwitch(true),
    [A.plate]: plate(420, 230),
    [A.smoke]: smokePuff(),
    [A.bubble]: oilBubble(),
    [A.bunBottom]: bunBottom(),
    [A.bunTop]: bunTop(),
    [A.cutBoard]: board(600, 420),
    [A.knife]: knife(),
    ...perMeat(A.friedPatty, (i) => friedPatty(MEAT_WORDS[i]!)),
    [A.arrowDown]: arrowDown(),
    [A.categoryTabs.cheese]: categoryTab("cheese-wedge", "#ffb02e"),
    [A.categoryTabs.vegetables]: categoryTab("leafy-green", "#5cc96b"),
    [A.tabChecked]: tabChecked(),
    [A.listBar]: listBar(LIST_BAR.width, LIST_BAR.height),
    [A.itemCard]: itemCard(),
    [A.itemSelected]: itemSelected(),
    [A.eatBurger]: defaultEatBurger(),
    [A.eatBurgerInside]: toned(defaultEatBurger(), { color: "#8a5a3a", amount: 0.35 }),
    [A.tapToEat]: sign("Tap to eat!", "#ff5a8a", "hamburger", 460),
  };
  for (const meat of MEAT_WORDS) {
    // Four stages, 0 to 3, match the four-entry size and colour tables behind boardMeat and
    // panPatty. A fifth would add paths but repeat the last stage's size or colour, because those
    // tables fall back to their final value.
    for (let n = 0; n < 4; n++) {
      out[rollFramePath(meat, n)] = boardMeat(meat, n);
      out[bakeFramePath(meat, n)] = panPatty(meat, n);
    }
  }
  for (const c of TOPPING_CATEGORY_NAMES) {
    TOPPINGS[c].forEach((t, i) => {
      // Paths count from 1 while the list counts from 0, so lettuce, at index 0 of the vegetables,
      // gets number 1 and bacon gets 5.
      out[toppingIconPath(c, i + 1)] = t.icon;
      out[toppingPicturePath(c, i + 1)] = t.picture;
    });
  }
  return out;
}

/**
 * Stays undefined until the first request, so loading the module does not build the map.
 */
let art: Record<string, Recipe> | undefined;

export function burgerArt(): Readonly<Record<string, Recipe>> {
  // Later calls get the same object back. If building throws, nothing is stored and the next call
  // tries again. The read-only type is checked only at compile time, so a change forced through it
  // would reach every caller.
  art ??= buildArt();
  return art;
}

export function registerBurgerArt(): void {
  // Goes through the cached map, so a repeated call registers the same recipe objects under the
  // same paths instead of building new ones.
  for (const [path, recipe] of Object.entries(burgerArt())) registerSpriteFrame(path, recipe);
  registerBurgerSounds();
}
