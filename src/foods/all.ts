// Every food's code at once, in the order of index.ts: for Node (tests, tools and the
// headless game), which plays any food from the start. The browser game never imports
// this file; it loads each food when it is opened.
import type { Food } from "./food";
import { corndog } from "./corndog/food";
import { cottoncandy } from "./cottoncandy/food";
import { friedicecream } from "./friedicecream/food";
import { fries } from "./fries/food";
import { hamburger } from "./hamburger/food";
import { hotdog } from "./hotdog/food";
import { snowcone } from "./snowcone/food";

export const foods: readonly Food[] = [
  hotdog,
  corndog,
  cottoncandy,
  fries,
  snowcone,
  friedicecream,
  hamburger,
];
