// All fried ice cream art and sound, registered under the paths of paths.ts.
import type { Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import {
  breadBoard,
  breadSlice,
  dough,
  guideLine,
  loaf,
  loafShadow,
  loafSlice,
  plasticWrap,
  rollingPin,
  uprightKnife,
  wallShelf,
} from "./bread";
import { foldedWrap, iceCreamBowl, iceCreamScoop, mould, scooper, swipeArrow, wrappedBall } from "./cream";
import {
  BATTER_STAGES,
  batter,
  clockFace,
  clockHand,
  egg,
  flourBag,
  freezerBody,
  freezerDoorClosed,
  freezerDoorOpen,
  frostFlake,
  inBowl,
  mixingBowlBack,
  mixingBowlFront,
  phone,
  powerButton,
  waterJug,
  whisk,
} from "./frozen";
import { fryingBall, oilBottle, oilSurface, potBack, potFront, tongs } from "./fry";
import { FRY_CREAM, FRY_CUT, FRY_DIP, FRY_FROZEN, FRY_FRY, FRY_OPEN, FRY_ROLL, SLICE_COUNT } from "./paths";
import { ballTray, batterCoat, frozenBall, peelingBall } from "./unwrap";
import { registerFrySounds } from "./sounds";
import { fryEatArt, registerFryEatSounds } from "./eat";
import { DEC_FRAME_OPTIONS, decoratingArt } from "./decorating";

/**
 * Gathers the pictures into one record from resource path to recipe. Keys are the strings that
 * paths.ts yields, so two entries with the same path would not clash loudly: the later one
 * replaces the earlier, and the eating scene's art, spread last, wins over the rest.
 */
function buildArt(): Record<string, Recipe> {
  // One loaf recipe is made here and handed to every slice, so the slices are cut from the same
  // drawing and fit together when they stand side by side.
  const whole = loaf();
  // Slice numbers start at 1 while the index starts at 0. SLICE_EDGES has ten entries, so
  // SLICE_COUNT is 9 and the keys run from "fryicecream/cut/slice1" (i = 0) to
  // "fryicecream/cut/slice9" (i = 8).
  const slices = Object.fromEntries(
    Array.from({ length: SLICE_COUNT }, (_, i) => [FRY_CUT.slice(i + 1), loafSlice(whole, i + 1)]),
  );
  return {
    ...slices,
    [FRY_CUT.board]: breadBoard(),
    [FRY_CUT.shadow]: loafShadow(),
    [FRY_CUT.line]: guideLine(),
    [FRY_CUT.knife]: uprightKnife(),
    [FRY_ROLL.wrap]: plasticWrap(),
    [FRY_ROLL.shelf]: wallShelf(),
    [FRY_ROLL.piece]: breadSlice(),
    [FRY_ROLL.dough]: dough(0),
    [FRY_ROLL.doughHalf]: dough(1),
    [FRY_ROLL.doughRolled]: dough(2),
    [FRY_ROLL.pin]: rollingPin(),
    [FRY_CREAM.creamInBowl]: iceCreamBowl(false),
    [FRY_CREAM.creamInBowlScooped]: iceCreamBowl(true),
    [FRY_CREAM.scooper]: scooper(),
    [FRY_CREAM.scoop]: iceCreamScoop(),
    ...Object.fromEntries(([1, 2, 3, 4] as const).map((k) => [FRY_CREAM.fold(k), foldedWrap(k)])),
    [FRY_CREAM.ball(1)]: wrappedBall(1),
    [FRY_CREAM.ball(2)]: wrappedBall(2),
    [FRY_CREAM.arrow]: swipeArrow(),
    [FRY_CREAM.mould]: mould(),
    [FRY_FROZEN.freezer]: freezerBody(),
    [FRY_FROZEN.doorClosed]: freezerDoorClosed(),
    [FRY_FROZEN.doorOpen]: freezerDoorOpen(),
    [FRY_FROZEN.frost]: frostFlake(),
    [FRY_FROZEN.power]: powerButton(),
    [FRY_FROZEN.bowlBack]: mixingBowlBack(),
    [FRY_FROZEN.bowlFront]: mixingBowlFront(),
    [FRY_FROZEN.flourInBowl]: inBowl("flour"),
    [FRY_FROZEN.waterInBowl]: inBowl("water"),
    [FRY_FROZEN.eggInBowl]: inBowl("egg"),
    ...Object.fromEntries(Array.from({ length: BATTER_STAGES }, (_, k) => [FRY_FROZEN.batter(k), batter(k)])),
    [FRY_FROZEN.flour]: flourBag(),
    [FRY_FROZEN.water]: waterJug(),
    [FRY_FROZEN.egg]: egg(),
    [FRY_FROZEN.whisk]: whisk(false),
    [FRY_FROZEN.whiskMixing]: whisk(true),
    [FRY_FROZEN.clock]: clockFace(),
    [FRY_FROZEN.hourHand]: clockHand(40, 10),
    [FRY_FROZEN.minuteHand]: clockHand(56, 7),
    [FRY_FROZEN.phone]: phone(),
    ...Object.fromEntries(([1, 2, 3] as const).map((k) => [FRY_OPEN.peeling(k), peelingBall(k)])),
    [FRY_OPEN.frozenBall]: frozenBall(),
    [FRY_OPEN.tray]: ballTray(),
    [FRY_DIP.coat]: batterCoat(),
    [FRY_DIP.plate]: ballTray("#ff8fb3"),
    [FRY_FRY.bottle]: oilBottle(),
    [FRY_FRY.potBack]: potBack(),
    [FRY_FRY.potFront]: potFront(),
    [FRY_FRY.oil]: oilSurface(),
    [FRY_FRY.tongs]: tongs(),
    ...Object.fromEntries(([1, 2, 3] as const).map((k) => [FRY_FRY.frying(k), fryingBall(k)])),
    [FRY_FRY.servingPlate]: ballTray("#ffd23f"),
    ...fryEatArt(),
  };
}

/**
 * Stays undefined until the art is first asked for, then holds the one record for as long as the
 * module lives.
 */
let art: Record<string, Recipe> | undefined;

/**
 * Builds the record on the first call and returns that same object afterwards. Readonly binds only
 * the type checker, so a caller that casts it away would change the record for everyone.
 */
export function fryIceCreamArt(): Readonly<Record<string, Recipe>> {
  art ??= buildArt();
  return art;
}

/**
 * Registers the pictures before the sounds. The decorating pictures come from their own record, so
 * fryIceCreamArt() alone does not return them.
 */
export function registerFryIceCreamArt(): void {
  for (const [path, recipe] of Object.entries(fryIceCreamArt())) registerSpriteFrame(path, recipe);
  // A path with no entry in DEC_FRAME_OPTIONS gives undefined here, which leaves that picture
  // without special frame options.
  for (const [path, recipe] of Object.entries(decoratingArt())) registerSpriteFrame(path, recipe, DEC_FRAME_OPTIONS[path]);
  registerFrySounds();
  registerFryEatSounds();
}
