// Every food of the game. Adding a food is its folder, one line here and one in all.ts.
// The game's first download holds only these lines: each food's code is a chunk of its
// own, loaded when its stall is tapped (or a web address names one of its scenes).
import type { FoodEntry } from "./food";
import { CORNDOG_SCENES } from "./corndog/shared/scenes";
import { COTTONCANDY_SCENES } from "./cottoncandy/shared/names";
import { FRIES_SCENES } from "./fries/shared/names";
import { FRY_SCENES } from "./friedicecream/shared/names";
import { HOTDOG_SCENES } from "./hotdog/shared/events";
import { SNOWCONE_SCENES } from "./snowcone/shared/names";

export const foodEntries: readonly FoodEntry[] = [
  {
    id: "hotdog",
    stall: { name: "enter_hot_dog", firstScene: HOTDOG_SCENES.breadCut },
    load: async () => (await import("./hotdog/food")).hotdog,
  },
  {
    id: "corndog",
    stall: { name: "enter_corn_dog", firstScene: CORNDOG_SCENES.batter },
    load: async () => (await import("./corndog/food")).corndog,
  },
  {
    id: "cottoncandy",
    stall: { name: "enter_cotton_candy", firstScene: COTTONCANDY_SCENES.make },
    load: async () => (await import("./cottoncandy/food")).cottoncandy,
  },
  {
    id: "fries",
    stall: { name: "enter_french", firstScene: FRIES_SCENES.wash },
    load: async () => (await import("./fries/food")).fries,
  },
  {
    id: "snowcone",
    stall: { name: "enter_snow_corn", firstScene: SNOWCONE_SCENES.choose },
    load: async () => (await import("./snowcone/food")).snowcone,
  },
  {
    id: "friedicecream",
    stall: { name: "enter_deep_fried_ice_ceram", firstScene: FRY_SCENES.cut },
    load: async () => (await import("./friedicecream/food")).friedicecream,
  },
  { id: "hamburger", stall: null, load: async () => (await import("./hamburger/food")).hamburger },
];
