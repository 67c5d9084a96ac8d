// Every snow cone picture and sound, registered under the paths of paths.ts.
import { emoji, recipeSize, type FrameOptions, type Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import { asBackground } from "../../../../assets/shownScale";
import { DEC_CATEGORIES, DEC_ITEMS, FLAVOURS, SHAPES, type DecCategory } from "../names";
import { CONE_FRAME, CONE_RIM_Y, PLAIN_CONE, coneBack, coneFront, coneWrap, drawConeFront } from "./cone";
import {
  CATEGORY_COLORS,
  candy,
  categoryBadge,
  colouredCone,
  figure,
  iconCard,
  resetArrow,
  ringMark,
  sprinkleBadge,
  sprinklePatch,
  sticker,
} from "./decorations";
import {
  BARE_ICE,
  FLAVOUR_COLOURS,
  STAGE_COUNT,
  carvingStage,
  iceBlock,
  shapeButton,
  shapedIce,
} from "./ice";
import {
  barFill,
  barTrack,
  boxBack,
  boxFront,
  boxIce,
  cellWater,
  coneIce,
  cubes,
  drop,
  flake,
  freezerBody,
  freezerDoorClosed,
  freezerDoorOpen,
  frost,
  jug,
  jugShadow,
  jugWater,
  machineBack,
  machineCap,
  machineFront,
  mould,
  mouldIce,
  plate,
  spoonBack,
  spoonFront,
  spoonIce,
  switchButton,
} from "./iceMaking";
import { SNOWCONE_ART as A } from "./paths";
import {
  flavourBottle,
  listBar,
  shaving,
  shavingKnife,
  stallBackground,
  swatch,
  swatchMark,
  tapRing,
  tapToEatSign,
} from "./props";
import { registerSnowconeSounds } from "./sounds";

/**
 * Counts from zero: `range(3)` gives 0, 1, 2, so its values serve directly as stage, level, layer
 * and item indexes.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Matched to SHAPES by position, so there must be at least as many names here as shapes, each one
 * a key of FLAVOUR_COLOURS. The `!` marks on the lookup hide a miss from the type checker, and
 * `shapeButton` would then fail when its drawing reads the outline colour.
 */
const BUTTON_COLOURS = ["blue", "green", "pink", "purple", "orange"] as const;

function iceArt(): Record<string, Recipe> {
  const out: Record<string, Recipe> = { [A.block]: iceBlock() };
  SHAPES.forEach((shape, s) => {
    out[A.shapeButton(shape)] = shapeButton(shape, FLAVOUR_COLOURS[BUTTON_COLOURS[s]!]!, (ctx, w, h) =>
      drawConeFront(ctx, w, h),
    );
    // With three stages, 0 and 1 draw the block cut by 34 and 68 units together with the shape,
    // while 2 returns plain `shapedIce`, the same picture as the bare ice registered next.
    for (const i of range(STAGE_COUNT)) out[A.stage(shape, i)] = carvingStage(shape, i);
    out[A.color(shape)] = shapedIce(shape, BARE_ICE);
    // Paths join shape and flavour, as in `heart_red`. A flavour with no entry in FLAVOUR_COLOURS
    // raises no error here: the undefined colour triggers the default parameter and the ice comes
    // out bare.
    for (const f of FLAVOURS) out[A.color(`${shape}_${f}`)] = shapedIce(shape, FLAVOUR_COLOURS[f]);
  });
  // What decorating shows when it is opened without a dye step first.
  out[A.color("heart_pink")] = shapedIce("heart", FLAVOUR_COLOURS.pink);
  return out;
}

/** The picture placed or shown for item i (0 to 13) of a category. */
function itemPicture(c: DecCategory, i: number): Recipe {
  // There is no default case, so under strict checking the Recipe return type makes the compiler
  // reject a category that is added without a picture.
  switch (c) {
    case "candy":
      return candy(i);
    case "sprinkle":
      return sprinklePatch(i);
    case "cone":
      return colouredCone(i);
    case "unicorn":
      return figure(i);
    case "stickers":
      return sticker(i);
  }
}

/**
 * Built as soon as the module loads, unlike the main table, which waits for the first request.
 */
const BADGES: Readonly<Record<DecCategory, Recipe>> = {
  candy: emoji("candy", 80),
  sprinkle: sprinkleBadge(),
  cone: coneFront(PLAIN_CONE),
  unicorn: emoji("unicorn", 80),
  stickers: emoji("glowing-star", 80),
};

function decorationArt(): Record<string, Recipe> {
  const out: Record<string, Recipe> = {
    [A.resetIcon]: iconCard("#ff6b6b", resetArrow()),
    [A.itemMark]: ringMark(128, "#ff4f9a", false),
    [A.categoryMark]: ringMark(130, "#ffd84d", true),
    [A.item("cone", "")]: coneFront(PLAIN_CONE),
  };
  for (const c of DEC_CATEGORIES) {
    out[A.category(c)] = categoryBadge(CATEGORY_COLORS[c]!, BADGES[c]);
    for (const i of range(DEC_ITEMS)) {
      // One recipe serves twice: inside the icon card and, below, on its own as the picture to
      // place. Candy and sprinkles have path functions of their own; the other categories share
      // `A.item`, which also takes the category.
      const picture = itemPicture(c, i);
      out[A.icon(c, i)] = iconCard(CATEGORY_COLORS[c]!, picture, c === "sprinkle" ? 0.9 : 0.74);
      if (c === "candy") out[A.candy(i)] = picture;
      else if (c === "sprinkle") out[A.sprinkle(i)] = picture;
      else out[A.item(c, i)] = picture;
    }
  }
  return out;
}

/**
 * Merges all the groups into one table; if two entries had the same path, the later one would win.
 * The literal counts must follow the drawing functions: `mouldIce` has three fills, for stages 0
 * to 2, and `boxIce` and `coneIce` are drawn for 0 to 3. For instance, `coneIce` layer 3 widens
 * its factor to 0.7 + 0.3 = 1.
 */
function buildArt(): Record<string, Recipe> {
  // The swatches read `.bands` straight away, so a flavour without a colour throws while the table
  // is being built.
  return {
    [A.bg]: stallBackground(),
    [A.coneBack]: coneBack(),
    [A.coneFront]: coneFront(),
    [A.coneWrap]: coneWrap(),
    [A.knife]: shavingKnife(),
    [A.shaving]: shaving(),
    [A.bottle]: flavourBottle(),
    ...Object.fromEntries(FLAVOURS.map((f) => [A.swatch(f), swatch(FLAVOUR_COLOURS[f]!.bands)])),
    [A.swatchMark]: swatchMark(),
    [A.listBar]: listBar("#5ab8f5"),
    [A.tapToEat]: tapToEatSign(),
    [A.tapHint]: tapRing(),
    ...iceArt(),
    ...decorationArt(),
    [A.jug]: jug(),
    [A.jugShadow]: jugShadow(),
    [A.jugWater]: jugWater(),
    [A.drop]: drop(),
    [A.mould]: mould(),
    [A.mouldWater]: cellWater(),
    ...Object.fromEntries(range(3).map((i) => [A.mouldIce(i), mouldIce(i)])),
    [A.freezer]: freezerBody(),
    [A.freezerOpen]: freezerDoorOpen(),
    [A.freezerClosed]: freezerDoorClosed(),
    [A.frost]: frost(),
    [A.switchOff]: switchButton(false),
    [A.switchOn]: switchButton(true),
    [A.barTrack]: barTrack(),
    [A.barFill]: barFill(),
    [A.machineBack]: machineBack(),
    [A.machineFront]: machineFront(),
    [A.machineCap]: machineCap(),
    [A.machineBox]: boxFront(),
    [A.machineBoxBack]: boxBack(),
    [A.cubes]: cubes(),
    [A.plate]: plate(),
    ...Object.fromEntries(range(4).map((i) => [A.boxIce(i), boxIce(i)])),
    [A.flake]: flake(),
    [A.spoonBack]: spoonBack(),
    [A.spoonIce]: spoonIce(),
    [A.spoonFront]: spoonFront(),
    ...Object.fromEntries(
      range(4).map((i) => [A.coneIce(i), coneIce(i, CONE_FRAME.width, CONE_FRAME.height, CONE_RIM_Y)]),
    ),
  };
}

/**
 * Stays undefined until the first `snowconeArt` call; if building throws, nothing is stored and
 * the next call tries again.
 */
let art: Record<string, Recipe> | undefined;

/** Every snow cone picture by path (built once). */
export function snowconeArt(): Readonly<Record<string, Recipe>> {
  art ??= buildArt();
  return art;
}

/**
 * A function rather than a constant because the background's options need its recipe size, which
 * builds the whole table; importing the module therefore doesn't trigger that work.
 */
const FRAME_OPTIONS = (): Readonly<Record<string, FrameOptions>> => ({
  [A.barFill]: { slice: [12, 12, 12, 12] },
  [A.bg]: asBackground(recipeSize(snowconeArt()[A.bg]!)),
});

export function registerSnowconeArt(): void {
  const options = FRAME_OPTIONS();
  // Only the two paths listed in FRAME_OPTIONS have an entry; for the others the third argument is
  // undefined.
  for (const [path, recipe] of Object.entries(snowconeArt())) registerSpriteFrame(path, recipe, options[path]);
  registerSnowconeSounds();
}
