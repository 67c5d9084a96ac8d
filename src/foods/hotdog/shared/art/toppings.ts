// The toppings of the decorating lists, item 1 onwards, in list order. Each is the
// picture placed on the hot dog and what its list icon shows.
import { emoji, type Recipe } from "../../../../assets/recipe";
import { heap, middleOf } from "./icons";
import type { DecCategory } from "./paths";
import {
  ball,
  cheeseSlice,
  chip,
  crescent,
  cube,
  disc,
  foldedSlice,
  friedEgg,
  heartPiece,
  miniSausage,
  popcorn,
  ring,
  starPiece,
  trianglePiece,
  twist,
} from "./pieces";
import {
  bacon,
  chili,
  crumbles,
  dots,
  flakes,
  lattice,
  lettuce,
  melt,
  pepperStrips,
  row,
  shreds,
  sprinkleStrip,
  type RowOptions,
} from "./strips";

/**
 * Defines the decorating toppings as four ordered lists and exports them by category. Each entry
 * pairs the picture laid on the hot dog with the art for its list icon, made by one of two
 * helpers: rowOf repeats a piece along the sausage, and along wraps a picture that already spans
 * it. Position in a list is the item number, so inserting or reordering entries changes which
 * topping an item shows. The pictures are built when the module loads, and each category is a
 * plain array to index.
 */
export interface Topping {
  /**
   * Made by row or by a strip drawing, so it has the TOPPING frame size whichever helper built the
   * entry.
   */
  picture: Recipe;
  /** What the list icon shows (it is put on a card). */
  icon: Recipe;
}

/**
 * The icon is built from the piece rather than the finished row. When several pieces take turns,
 * only the first one appears in the icon.
 */
const rowOf = (piece: Recipe | readonly Recipe[], o: RowOptions): Topping => ({
  picture: row(piece, o),
  icon: heap(Array.isArray(piece) ? piece[0] : (piece as Recipe)),
});
/**
 * There is no single piece to show here, so the icon is made from the full picture.
 */
const along = (picture: Recipe): Topping => ({ picture, icon: middleOf(picture) });

/**
 * Seeds follow the item number, and no seed is used twice across the four lists; a repeated one
 * would give two toppings the same run of random numbers. The lattice, item 18, takes no seed. The
 * wide slices use a small turn and wobble so they lie nearly flat. Repeating a colour gives it a
 * larger share: in the crumbles, "#f6f2e6" is two of four entries and so colours 30 of the 60
 * bits.
 */
const CHEESE: readonly Topping[] = [
  rowOf(cheeseSlice(118, "#ffc42e"), { count: 4, seed: 1, turn: 6, wobble: 3 }),
  rowOf(cheeseSlice(118, "#ffe27a", true), { count: 4, seed: 2, turn: 6, wobble: 3 }),
  rowOf(cheeseSlice(118, "#fff6dc"), { count: 4, seed: 3, turn: 6, wobble: 3 }),
  rowOf(cheeseSlice(118, "#ff9f1c"), { count: 4, seed: 4, turn: 6, wobble: 3 }),
  along(shreds(["#ffb627", "#ffc94a", "#f29e1f"], 5)),
  along(shreds(["#fffaf0", "#fff0cc", "#ffffff"], 6)),
  along(shreds(["#ffb627", "#fffaf0", "#ff9f1c", "#fff0cc"], 7)),
  rowOf(cube(62, "#ffbf2e"), { count: 11, seed: 8, double: true, turn: 25 }),
  rowOf(ball(52, "#fffaf0"), { count: 13, seed: 9, double: true }),
  along(melt("#ffc233", 5, 10)),
  along(melt("#ff9f1c", 8, 11)),
  rowOf(emoji("cheese-wedge", 84), { count: 6, seed: 12, turn: 20 }),
  rowOf(starPiece(74, "#ffd23f"), { count: 7, seed: 13, turn: 25 }),
  rowOf(heartPiece(74, "#ffc94a"), { count: 7, seed: 14, turn: 20 }),
  rowOf(trianglePiece(74, "#ffb627", true), { count: 7, seed: 15, turn: 30 }),
  along(flakes(["#fff3c4", "#ffe9a8", "#fffaf0", "#f0d58a"], 16)),
  along(crumbles(["#f6f2e6", "#dfe8f5", "#f6f2e6", "#9fb6e0"], 17, 60, 10)),
  along(lattice("#ffa51f")),
  rowOf(twist(96, "#fffaf0"), { count: 5, seed: 19, turn: 15 }),
  rowOf(disc(72, { rim: "#e63946", flesh: "#ffd166", detail: "gouda" }), { count: 7, seed: 20, turn: 10 }),
];

/**
 * Seeds continue from 22, one above the item number plus 19, with no value passed for bacon or
 * chili, which take no arguments. Entries without turn or wobble get the row defaults of 20
 * degrees and 6 units. The double rows use odd counts, 11 or 13, so the two rows add up to the
 * number given.
 */
const MEAT: readonly Topping[] = [
  along(bacon()),
  rowOf(emoji("bacon", 92), { count: 5, seed: 22, turn: 25 }),
  rowOf(disc(74, { rim: "#b8202f", flesh: "#e0413f", detail: "pepperoni" }), { count: 7, seed: 23 }),
  rowOf(disc(74, { rim: "#8f1d32", flesh: "#c0304a", detail: "salami" }), { count: 7, seed: 24 }),
  rowOf(foldedSlice(104, "#ff9fa6"), { count: 5, seed: 25, turn: 12 }),
  rowOf(ball(64, "#9a5230", true), { count: 11, seed: 26, double: true }),
  along(chili()),
  rowOf(emoji("poultry-leg", 92), { count: 5, seed: 28, turn: 30 }),
  rowOf(emoji("shrimp", 82), { count: 6, seed: 29, turn: 20 }),
  rowOf(emoji("fried-shrimp", 90), { count: 5, seed: 30, turn: 25 }),
  along(crumbles(["#c0392b", "#ff9a8a", "#a8321f", "#ffc2b4"], 31, 80, 8)),
  rowOf(miniSausage(80, "#d8573a"), { count: 11, seed: 32, double: true, turn: 30 }),
  rowOf(emoji("cut-of-meat", 84), { count: 6, seed: 33, turn: 20 }),
  rowOf(cube(58, "#f7a1a8"), { count: 13, seed: 34, double: true }),
  rowOf(emoji("fish-cake-with-swirl", 78), { count: 6, seed: 35 }),
];

/**
 * Order matters: the first colour is the one the star topping's icon shows, and the row deals the
 * colours out in this sequence.
 */
const CANDY = ["#ff5d8f", "#ffd23f", "#3bceac", "#5aa9e6", "#b388eb"];

/**
 * The star row has 11 places for 5 colours, so the first colour appears three times and the others
 * twice. Its upper row takes six stars and ends on the first colour again, and the lower row
 * carries on from the second.
 */
const OTHER: readonly Topping[] = [
  rowOf(friedEgg(120), { count: 4, seed: 41, turn: 15, wobble: 3 }),
  rowOf(chip(82), { count: 7, seed: 42, turn: 30 }),
  rowOf(popcorn(70), { count: 13, seed: 43, double: true, turn: 40 }),
  rowOf(ring(74, { color: "#e8a23a", thickness: 16, batter: true }), { count: 9, seed: 44, double: true }),
  along(sprinkleStrip()),
  rowOf(
    CANDY.map((c) => starPiece(66, c)),
    { count: 11, seed: 46, double: true, turn: 30 },
  ),
  rowOf(emoji("pretzel", 82), { count: 6, seed: 47, turn: 25 }),
  rowOf(cube(58, "#ffd84d", "rgba(200,140,0,0.45)"), { count: 13, seed: 48, double: true, turn: 30 }),
  rowOf(emoji("peanuts", 72), { count: 8, seed: 49, turn: 40 }),
  rowOf(cube(56, "#e9a64a", "rgba(140,80,20,0.5)"), { count: 13, seed: 50, double: true, turn: 35 }),
];

/**
 * Seeds here run from 52 to 70, the item number plus 50; lettuce takes none. Chili uses 71 and 72
 * inside its own drawing, so a new entry at the end needs a seed beyond those. The extra numbers
 * passed to shreds are count, length and width: 120, 30, 5 gives 120 strands, slightly longer and
 * thinner than the defaults.
 */
const VEGETABLE: readonly Topping[] = [
  along(lettuce()),
  rowOf(disc(80, { rim: "#e8312f", flesh: "#ff5a4a", detail: "tomato" }), { count: 6, seed: 52 }),
  rowOf(ring(76, { color: "#fdf3ff", thickness: 12, edge: "#c77dba" }), { count: 9, seed: 53, double: true }),
  rowOf(disc(70, { rim: "#4f8a2c", flesh: "#a8d86a", detail: "pickle" }), { count: 7, seed: 54 }),
  along(crumbles(["#5cb85c", "#8fd16a", "#3f9e4a"], 55, 80, 8)),
  along(crumbles(["#f3d9f0", "#c77dba", "#ffffff", "#e9b8e0"], 56, 70, 8)),
  rowOf(disc(64, { rim: "#3f8f2e", flesh: "#8fd16a", detail: "jalapeno" }), {
    count: 11,
    seed: 57,
    double: true,
  }),
  along(pepperStrips(58)),
  along(dots("#ffd23f", 59, 95, 7)),
  rowOf(disc(76, { rim: "#3f9e4a", flesh: "#dff5c0", detail: "cucumber" }), { count: 6, seed: 60 }),
  rowOf(ring(56, { color: "#3a3344", thickness: 14 }), { count: 13, seed: 61, double: true }),
  rowOf(emoji("mushroom", 80), { count: 6, seed: 62, turn: 20 }),
  rowOf(crescent(90, "#4f8a2c", "#d8f08a"), { count: 6, seed: 63, turn: 15 }),
  along(shreds(["#fff3b0", "#f5e48a", "#fffbe0"], 64, 120, 30, 5)),
  along(shreds(["#ffffff", "#b05fc0", "#ff9f43", "#f4f0ff"], 65, 120, 28, 6)),
  along(shreds(["#ff9f43", "#ff8c1a", "#ffb36b"], 66, 110, 30, 6)),
  along(dots("#6cc04a", 67, 50, 10)),
  rowOf(emoji("broccoli", 82), { count: 6, seed: 68 }),
  rowOf(emoji("tomato", 62), { count: 11, seed: 69, double: true }),
  rowOf(emoji("hot-pepper", 84), { count: 5, seed: 70, turn: 25 }),
];

/** Toppings by category; entry k is list item k + 1. */
export const TOPPINGS: Readonly<Record<Exclude<DecCategory, "syrup">, readonly Topping[]>> = {
  cheese: CHEESE,
  meat: MEAT,
  other: OTHER,
  vegetable: VEGETABLE,
};
