// Every fries picture and sound, registered by path.
import { emoji, type Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import { creamPanel } from "../../../../assets/art/panels";
import {
  ITEMS_PER_CATEGORY,
  RESET_ICON,
  itemIconPath,
  itemPicturePath,
  type ServingCategory,
} from "../names";
import {
  basinWater,
  brush,
  colander,
  fire,
  foam,
  oilBubbles,
  pan,
  plate,
  sink,
  steam,
  stove,
  stoveSwitch,
  tap,
  waterStream,
} from "./kitchen";
import { FRIES_CUT, FRIES_FRY, FRIES_SERVE, FRIES_WASH } from "./paths";
import {
  boxFries,
  cleanPotato,
  colanderFries,
  dirtyPotato,
  friedHeap,
  panStage,
  pileLeft,
  potatoSlice,
  rawPortion,
  slicePile,
  stripHeap,
} from "./potato";
import {
  CARD,
  CATEGORY_COLORS,
  box,
  categoryToggle,
  checkedRing,
  cupBack,
  cupDrink,
  cupFront,
  drinkIcon,
  iconCard,
  resetIcon,
  sauce,
  sauceCup,
  sauceIcon,
  tapToEatSign,
  tray,
} from "./serving";
import { registerFriesSounds } from "./sounds";
import { board, knife } from "./tools";

export { FRIES_SOUNDS } from "./sounds";

/**
 * Counts from zero and stops before n: upTo(3) gives [0, 1, 2], so item indexes end at
 * ITEMS_PER_CATEGORY - 1.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The list icon and placed picture of every serving item (drinks are prefabs, see the choosing scene). */
function servingItems(): Record<string, Recipe> {
  const out: Record<string, Recipe> = { [RESET_ICON]: resetIcon() };
  // Writes straight into out, under the item's icon path. Each category passed here needs an entry
  // in CATEGORY_COLORS, because the assertion checks nothing at run time.
  const icon = (c: ServingCategory, i: number, art: Recipe) =>
    (out[itemIconPath(c, i)] = iconCard(art, CATEGORY_COLORS[c]!));
  // One index runs through all three categories, so they have equally many items. A box uses the
  // same drawing for its icon and its placed picture, while sauces and drinks have icon drawings
  // of their own.
  for (const i of upTo(ITEMS_PER_CATEGORY)) {
    out[itemPicturePath("box", i)] = box(i);
    out[itemPicturePath("sauce", i)] = sauce(i);
    icon("box", i, box(i));
    icon("sauce", i, sauceIcon(i));
    icon("drink", i, drinkIcon(i));
    // A drink gets three layers in place of one placed picture: for i = 2, drink2/cup0 is the back
    // of the cup, cup1 the drink and cup2 the front.
    out[`image/drink/drink${i}/cup0`] = cupBack(i);
    out[`image/drink/drink${i}/cup1`] = cupDrink(i);
    out[`image/drink/drink${i}/cup2`] = cupFront(i);
  }
  return out;
}

/**
 * Merges the serving items with the pictures of the washing, cutting, frying and serving scenes
 * into one map. The serving items are spread first, so a later entry with the same path would
 * replace one of them.
 */
function buildArt(): Record<string, Recipe> {
  // Some path numbers differ from the number given to the drawing. pileLeft counts down: path 1 is
  // drawn with 4 and path 4 with 1. friedHeap is shifted by one: paths 0 to 2 are drawn with 1 to
  // 3. Slices, slice piles, strips and pan stages use the same number for both.
  return {
    ...servingItems(),
    [FRIES_WASH.sink]: sink(),
    [FRIES_WASH.tapClosed]: tap(false),
    [FRIES_WASH.tapOpen]: tap(true),
    [FRIES_WASH.water]: waterStream(),
    [FRIES_WASH.waterRising]: basinWater(false),
    [FRIES_WASH.waterFront]: basinWater(true),
    [FRIES_WASH.plate]: plate(360, 180, "#5ab8f0"),
    [FRIES_WASH.cleanPotato]: cleanPotato(),
    [FRIES_WASH.dirt]: dirtyPotato(),
    [FRIES_WASH.brush]: brush(),
    [FRIES_WASH.foam]: foam(),
    [FRIES_CUT.board]: board(),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [FRIES_CUT.slice(i), potatoSlice(i)])),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [FRIES_CUT.slicePile(i), slicePile(i)])),
    ...Object.fromEntries([1, 2, 3, 4].map((i) => [FRIES_CUT.pileLeft(i), pileLeft(5 - i)])),
    ...Object.fromEntries([1, 2, 3, 4].map((i) => [FRIES_CUT.strips(i), stripHeap(i)])),
    [FRIES_CUT.knife1]: knife("#3aa3ff"),
    [FRIES_CUT.knife2]: knife("#ff7b39"),
    [FRIES_CUT.rawPortion]: rawPortion(),
    [FRIES_FRY.stove]: stove(),
    [FRIES_FRY.switchOff]: stoveSwitch(false),
    [FRIES_FRY.switchOn]: stoveSwitch(true),
    [FRIES_FRY.fire]: fire(),
    [FRIES_FRY.pan]: pan(),
    [FRIES_FRY.smoke]: steam(),
    [FRIES_FRY.bubble]: oilBubbles(false),
    [FRIES_FRY.bubbles]: oilBubbles(true),
    ...Object.fromEntries([1, 2, 3, 4].map((i) => [FRIES_FRY.stage(i), panStage(i)])),
    [FRIES_FRY.colander]: colander(),
    [FRIES_FRY.colanderFries]: colanderFries(),
    ...Object.fromEntries([0, 1, 2].map((i) => [FRIES_FRY.friedHeap(i), friedHeap(i + 1)])),
    [FRIES_SERVE.tray]: tray(),
    [FRIES_SERVE.chipsDown]: boxFries(true),
    [FRIES_SERVE.chips]: boxFries(false),
    [FRIES_SERVE.sauceCupBack]: sauceCup(false),
    [FRIES_SERVE.sauceCupFront]: sauceCup(true),
    [FRIES_SERVE.categoryBar]: creamPanel(560, 160, "#ff8a5b", { shaded: false }),
    [FRIES_SERVE.listBar]: creamPanel(720, 160, "#5aa9e6", { shaded: false }),
    [FRIES_SERVE.category("box")]: categoryToggle("box", box(0)),
    [FRIES_SERVE.category("sauce")]: categoryToggle("sauce", sauceIcon(0)),
    [FRIES_SERVE.category("drink")]: categoryToggle("drink", drinkIcon(0)),
    [FRIES_SERVE.categoryChecked]: checkedRing(130, "#ffd23f"),
    [FRIES_SERVE.itemCard]: checkedRing(CARD.width, "rgba(0,0,0,0)"),
    [FRIES_SERVE.itemChecked]: checkedRing(CARD.width, "#ffd23f"),
    [FRIES_SERVE.tapToEat]: tapToEatSign(),
    "fries/particle/drop": emoji("droplet", 40),
  };
}

/**
 * Stays undefined until the first friesArt call, so importing this module does not build the map.
 */
let art: Record<string, Recipe> | undefined;

/** Every fries picture by path (built once). */
export function friesArt(): Readonly<Record<string, Recipe>> {
  // If buildArt throws, nothing is stored and the next call builds again. After a success, callers
  // share the same object, and Readonly guards it only at compile time.
  art ??= buildArt();
  return art;
}

/**
 * Makes the fries pictures and sounds known to the registries. Pictures come through friesArt, so
 * a second call registers the same recipe objects again instead of building new ones.
 */
export function registerFriesArt(): void {
  for (const [path, recipe] of Object.entries(friesArt())) registerSpriteFrame(path, recipe);
  registerFriesSounds();
}
