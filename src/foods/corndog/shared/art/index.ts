// All corn dog art and sound, registered under the paths of paths.ts.
import type { Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import {
  bowlBack,
  bowlFront,
  dropPicture,
  egg,
  eggBrokenOpen,
  eggInBowl,
  eggPlate,
  flourBag,
  glow,
  heap,
  milkJug,
  mixtureStage,
  oilBottle,
  pool,
  powderStream,
  propShadow,
  saltGrains,
  spoon,
  tapRing,
} from "./batter";
import { CORNDOG_EAT as E, CORNDOG_BATTER as B, CORNDOG_COAT as C, CORNDOG_DECORATE as D, CORNDOG_FRY as F, decIconName, decIconPath, decPicturePath, CORNDOG_SHARED, CORNDOG_STICK as S, stickIconPath, stickPath } from "./paths";
import { rawCoat } from "./coat";
import { DEC_COUNTS, DEC_KINDS, boardPanel, tapEatSign, decIcon, dipPicture, menuButton, noIcon, syrupPicture, toppingPicture } from "./decorate";
import { FRY_STAGES, flame, heart, knob, pan, stoveTop } from "./fry";
import { STICK_COUNT, menuBar, plate, sausage, stickIcon, stickPicture } from "./sticks";
import { registerCorndogSounds } from "./sounds";

/**
 * Collects the corn dog recipes into one map from resource path to picture and hands each entry to
 * the sprite registry, then registers the sounds. Three builders cover the batter scene, the
 * sticks with coating and frying, and the decorating boards. The merged map is kept in a module
 * variable, so later calls get the same recipe objects. Keys come from the path constants, which
 * lets scene code ask for a picture without knowing how it is drawn.
 */
const labelled = (bag: Recipe, emoji: string): Recipe => ({
  width: 190,
  height: 240,
  layers: [{ art: bag }, { art: { emoji, size: 76 }, y: 150 }],
});

/**
 * Some pictures appear under two paths, such as the whole egg for both `egg` and `eggHeld`.
 * Mixture paths count from 1 like the stages, so index 0, "corndog/mixture1", gets
 * mixtureStage(1).
 */
function batterArt(): Record<string, Recipe> {
  return {
    [B.bowl]: bowlBack(),
    [B.bowlFront]: bowlFront(),
    [B.bowlShadow]: propShadow(520),
    [B.propShadow]: propShadow(200),
    [B.flour]: labelled(flourBag("#f3e6cf", "#7cc4f0"), "sheaf-of-rice"),
    [B.flourGlow]: glow(),
    [B.flourStream]: powderStream("#ffffff"),
    [B.cornFlour]: labelled(flourBag("#ffd95a", "#ff8a3d"), "ear-of-corn"),
    [B.cornFlourStream]: powderStream("#ffe27a"),
    [B.milk]: milkJug(),
    [B.oil]: oilBottle(),
    [B.salt]: { emoji: "salt", size: 150 },
    [B.eggPlate]: eggPlate(),
    [B.egg]: egg(false),
    [B.eggHeld]: egg(false),
    [B.eggCracked]: egg(true),
    [B.eggOpen]: eggBrokenOpen(),
    [B.eggInBowl]: eggInBowl(),
    [B.milkInBowl]: pool(330, 100, "#ffffff"),
    [B.oilInBowl]: pool(200, 60, "#ffc83a"),
    [B.saltInBowl]: saltGrains(),
    [B.flourInBowl]: heap(280, 100, "#fff6e6"),
    [B.cornInBowl]: heap(240, 90, "#ffd84a"),
    [B.spoon]: spoon(0),
    [B.spoonStir[0]]: spoon(-12),
    [B.spoonStir[1]]: spoon(0),
    [B.spoonStir[2]]: spoon(12),
    ...Object.fromEntries(B.mixture.map((p, i) => [p, mixtureStage(i + 1)])),
    [B.incline]: { emoji: "mobile-phone", size: 130 },
    [B.drop]: dropPicture("#ffffff"),
    [B.oilDrop]: dropPicture("#ffc83a"),
    [B.cornDrop]: dropPicture("#ffe27a"),
    [CORNDOG_SHARED.tapRing]: tapRing(),
  };
}

/**
 * The cooked paths pair with FRY_STAGES by position: "corndog/cooked1" is the palest coat and
 * "corndog/cooked5" the burnt one. Keep both lists equally long, since the `!` would let an
 * undefined recipe through.
 */
function stickArt(): Record<string, Recipe> {
  const out: Record<string, Recipe> = {
    [S.sausage]: sausage(),
    [S.plate]: plate(300, "#5ab8f0"),
    [S.menuBar]: menuBar(720, 210),
    [C.coat]: rawCoat(),
    [C.plate]: plate(600, "#ff8fb1"),
    [F.stove]: stoveTop(),
    [F.knob]: knob(),
    [F.fire]: flame(),
    [F.pan]: pan(false),
    [F.burntOil]: pan(true),
    ...Object.fromEntries(F.cooked.map((p, i) => [p, FRY_STAGES[i]!])),
    [F.dish]: plate(340, "#5ab8f0"),
    [F.servingPlate]: plate(340, "#ffd23f"),
    [F.heart]: heart(),
  };
  for (let n = 0; n < STICK_COUNT; n++) {
    out[stickPath(n)] = stickPicture(n);
    out[stickIconPath(n)] = stickIcon(n);
  }
  return out;
}

/**
 * Adds an icon and a picture for each of the 46 choices. Syrup 3, for example, gets
 * "icon/syrup/syrup3" for its card and "syrup1/syrup3" for the glaze.
 */
function decorateArt(): Record<string, Recipe> {
  const out: Record<string, Recipe> = { [E.tapEat]: tapEatSign(), [D.no]: noIcon(), [D.board]: boardPanel(200, 700), [D.servingDish]: plate(460, "#ff8fb1") };
  for (const kind of DEC_KINDS) {
    out[D.menu[kind]] = menuButton(kind);
    for (let n = 0; n < DEC_COUNTS[kind]; n++) {
      out[decIconPath(kind, n)] = decIcon(kind, n);
      // The last branch takes whatever is neither dips nor syrup, so a new kind needs its own case
      // here and in decPicturePath.
      const picture = kind === "dips" ? dipPicture(n) : kind === "syrup" ? syrupPicture(n) : toppingPicture(n);
      out[decPicturePath(kind, decIconName(kind, n))] = picture;
    }
  }
  return out;
}

/**
 * Stays undefined until the first call to corndogArt.
 */
let art: Record<string, Recipe> | undefined;

/** Every corn dog picture by path (built once). */
export function corndogArt(): Readonly<Record<string, Recipe>> {
  // In the spread a later builder wins over an earlier one on the same path, so paths must stay
  // distinct between the three.
  art ??= { ...batterArt(), ...stickArt(), ...decorateArt() };
  return art;
}

/**
 * Goes through the cached map, so a second call hands over the same recipes rather than new ones.
 */
export function registerCorndogArt(): void {
  for (const [path, recipe] of Object.entries(corndogArt())) registerSpriteFrame(path, recipe);
  registerCorndogSounds();
}
