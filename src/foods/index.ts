// Every food of the game. Adding a food is its folder and one line here.
import type { Food } from "./food";
import { corndog } from "./corndog/food";
import { cottoncandy } from "./cottoncandy/food";
import { friedicecream } from "./friedicecream/food";
import { fries } from "./fries/food";
import { hamburger } from "./hamburger/food";
import { hotdog } from "./hotdog/food";
import { snowcone } from "./snowcone/food";

export const foods: readonly Food[] = [hotdog, corndog, cottoncandy, fries, snowcone, friedicecream, hamburger];
