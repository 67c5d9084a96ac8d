// The whole game at once, every food's code included: what Node uses (tests, tools and
// the headless game), where any food may be played from the start. The browser game
// never imports this; it loads each food's code when the food is opened.
import { foods } from "./foods/all";
import { addFoods, registerKnownAssets } from "./game";

/** Every picture and sound of the game, every food's with the shell's; once, so made pictures stay made. */
export function registerAllAssets(): void {
  addFoods(foods);
  registerKnownAssets();
}
