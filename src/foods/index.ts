// Every food of the game. Adding a food is its folder and one line here.
import type { Food } from "./food";
import { corndog } from "./corndog/food";
import { hotdog } from "./hotdog/food";

export const foods: readonly Food[] = [hotdog, corndog];
