// All hot dog art and sound, registered under the paths of paths.ts.
import type { FrameOptions, Recipe } from "../../../../assets/recipe";
import { registerSpriteFrame } from "../../../../assets/registry";
import { PANEL_SLICE, creamPanel } from "../../../../assets/art/panels";
import { CATEGORY_COLORS, categoryButton, darker, eatFood, tapEatSign } from "./decorate";
import { eraser, iconCard } from "./icons";
import { ICON_CARD, SYRUP_ICON_CARD } from "./layout";
import {
  DEC_CATEGORY_NAMES,
  HOTDOG_BREAD_BAKE,
  HOTDOG_BREAD_CUT,
  HOTDOG_DECORATE,
  HOTDOG_EAT,
  HOTDOG_SAUSAGE_BAKE,
  HOTDOG_SAUSAGE_INTO_BREAD,
  HOTDOG_SHARED,
  decIconPath,
  decPicturePath,
  type DecCategory,
} from "./paths";
import {
  PROGRESS_FILL_SLICE,
  cuttingBoard,
  flipMark,
  griddle,
  knife,
  plate,
  progressFill,
  progressTrack,
  smoke,
  tray,
} from "./props";
import {
  bunBack,
  bunFront,
  cutMark,
  firstFaceBurnt,
  firstFaceFrames,
  rollBaked,
  rollCut,
  rollOnBoardBack,
  rollOnBoardFront,
  rollWhole,
  secondFaceFrames,
} from "./roll";
import { sausageFrames, sausageInBun } from "./sausage";
import { registerHotdogSounds } from "./sounds";
import { SYRUPS, syrupBottle, syrupStamp } from "./syrups";
import { TOPPINGS } from "./toppings";

export { registerHotdogSounds } from "./sounds";

/**
 * Pairs paths with recipes by position, so both lists must have the same length and order. A path
 * beyond the last recipe would map to undefined, and a recipe beyond the last path is dropped.
 */
const table = (paths: readonly string[], recipes: readonly Recipe[]) =>
  Object.fromEntries(paths.map((p, i) => [p, recipes[i]]));

/** The list icons and placed pictures of one decoration category. */
function decorations(category: DecCategory): Record<string, Recipe> {
  const color = CATEGORY_COLORS[category];
  const syrup = category === "syrup";
  // Syrup cards are narrower because the syrup list gives each item 91 units of width instead of
  // 132.
  const card = syrup ? SYRUP_ICON_CARD : ICON_CARD;
  // Both branches yield icon and picture pairs, so the loop below treats syrups and toppings
  // alike. A syrup's picture is the small stamp that strokes are built from.
  const items = syrup
    ? SYRUPS.map((s) => ({ icon: syrupBottle(s.color), picture: syrupStamp(s.color) }))
    : TOPPINGS[category];
  // Index 0 gets an icon but no picture, since the eraser places nothing.
  const out: Record<string, Recipe> = { [decIconPath(category, 0)]: iconCard(card, color, eraser()) };
  // Array position i becomes item i + 1, because the eraser holds 0. The number of items has to
  // match `lastIndex` in DEC_CATEGORIES: cheese needs 20, at positions 0 to 19, or the path lists
  // there name pictures that are not built here.
  items.forEach((item, i) => {
    out[decIconPath(category, i + 1)] = iconCard(card, color, item.icon, syrup ? 0.92 : 0.86);
    out[decPicturePath(category, i + 1)] = item.picture;
  });
  return out;
}

function buildArt(): Record<string, Recipe> {
  const sausages = sausageFrames();
  const back = bunBack();
  const front = bunFront();
  // Frame 4 is the done sausage, the same one HOTDOG_SAUSAGE_INTO_BREAD puts on its plate, so the
  // sausage keeps its look once it lies in the bun.
  const inBun = sausageInBun(sausages[4]);
  const decPlate = plate({ width: 680, height: 330, rim: "#ffd23f", dots: "#ffffff" });
  // Position 9 in the cheese list is item 10 by path, because of the eraser offset.
  const food = eatFood({
    plate: decPlate,
    bunBack: back,
    sausage: inBun,
    topping: TOPPINGS.cheese[9].picture,
    bunFront: front,
  });
  // Paths that several scenes share, such as the bun halves or the raw sausage (frame 0), are one
  // string and need just one entry. Bar bands are fractions of the full bar: with seven sausage
  // pictures of 1.5 s it lasts 10.5 s, so green starts at 4/7 (6 s) and red at 6/7 (9 s).
  return {
    [HOTDOG_SHARED.plate]: plate({ width: 380, height: 200, rim: "#5ab8f0" }),
    [HOTDOG_SHARED.tray]: tray(),
    [HOTDOG_SHARED.griddle]: griddle(),
    [HOTDOG_SHARED.smoke]: smoke(),
    [HOTDOG_SHARED.progressFill]: progressFill(),
    [HOTDOG_BREAD_CUT.roll]: rollWhole(),
    [HOTDOG_BREAD_CUT.cutRoll]: rollCut(),
    [HOTDOG_BREAD_CUT.board]: cuttingBoard(),
    [HOTDOG_BREAD_CUT.rollOnBoardBack]: rollOnBoardBack(),
    [HOTDOG_BREAD_CUT.rollOnBoardFront]: rollOnBoardFront(),
    [HOTDOG_BREAD_CUT.cutMark]: cutMark(),
    [HOTDOG_BREAD_CUT.knife]: knife(),
    ...table(HOTDOG_BREAD_BAKE.firstFace, firstFaceFrames()),
    [HOTDOG_BREAD_BAKE.firstFaceBurnt]: firstFaceBurnt(),
    ...table(HOTDOG_BREAD_BAKE.secondFace, secondFaceFrames()),
    [HOTDOG_BREAD_BAKE.rollOnPlate]: rollBaked(),
    // The bread bar is full at 15 s; the roll wants turning between 6 s and 9 s.
    [HOTDOG_BREAD_BAKE.progressTrack]: progressTrack([{ from: 6 / 15, to: 9 / 15, color: "#5cd16b" }]),
    [HOTDOG_BREAD_BAKE.flipMark]: flipMark(),
    ...table(HOTDOG_SAUSAGE_BAKE.frames, sausages),
    // A sausage picture lasts 1.5 s: done at picture 4 (6 s), burnt at picture 6 (9 s).
    [HOTDOG_SAUSAGE_BAKE.progressTrack]: progressTrack([
      { from: 4 / sausages.length, to: 6 / sausages.length, color: "#5cd16b" },
      { from: 6 / sausages.length, to: 1, color: "#ff6b6b" },
    ]),
    [HOTDOG_SAUSAGE_INTO_BREAD.bunBack]: back,
    [HOTDOG_SAUSAGE_INTO_BREAD.bunFront]: front,
    [HOTDOG_DECORATE.plate]: decPlate,
    [HOTDOG_DECORATE.sausageInBun]: inBun,
    ...Object.fromEntries(
      DEC_CATEGORY_NAMES.map((c) => [HOTDOG_DECORATE.categoryButtons[c], categoryButton(c)]),
    ),
    [HOTDOG_DECORATE.categoryBar]: creamPanel(720, 160, "#ff8a5b"),
    [HOTDOG_DECORATE.detailBar]: creamPanel(720, 170, "#5aa9e6"),
    ...Object.assign({}, ...DEC_CATEGORY_NAMES.map(decorations)),
    [HOTDOG_EAT.food]: food,
    [HOTDOG_EAT.foodUnder]: darker(food),
    [HOTDOG_EAT.tapEat]: tapEatSign(),
  };
}

/**
 * Stays undefined until hotdogArt is first called; importing the module builds no pictures.
 */
let art: Record<string, Recipe> | undefined;

/** Every hot dog picture by path (built once). */
export function hotdogArt(): Readonly<Record<string, Recipe>> {
  // Later calls return this same object. If buildArt throws, nothing is stored and the next call
  // builds again.
  art ??= buildArt();
  return art;
}

/**
 * Keyed by the same paths as the art table. A path without an entry passes undefined as its
 * options, so a new picture that must stretch by slices needs a line here.
 */
const FRAME_OPTIONS: Readonly<Record<string, FrameOptions>> = {
  [HOTDOG_SHARED.progressFill]: { slice: PROGRESS_FILL_SLICE },
  [HOTDOG_DECORATE.categoryBar]: { slice: PANEL_SLICE },
  [HOTDOG_DECORATE.detailBar]: { slice: PANEL_SLICE },
};

/** Register every hot dog picture and sound by path. */
export function registerHotdogArt(): void {
  for (const [path, recipe] of Object.entries(hotdogArt()))
    registerSpriteFrame(path, recipe, FRAME_OPTIONS[path]);
  registerHotdogSounds();
}
