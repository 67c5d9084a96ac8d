// What the game needs to know of a food: everything else stays in the food's folder.
import type { SceneDefinition } from "../engine/director/sceneData";

export interface FoodStall {
  /** The stall's node on the map ("enter_hot_dog"). */
  name: string;
  /** The scene the stall opens, through the loading interstitial. */
  firstScene: string;
}

export interface Food {
  /** Short name, also the food's folder and player name ("hotdog"). */
  id: string;
  /** The map stall that opens the food; null for a food no stall opens. */
  stall: FoodStall | null;
  /** Every scene of the food, in the order a child meets them. */
  scenes(): SceneDefinition[];
  /**
   * Where a scene leads when that is not simply the next one in `scenes()` (the last
   * leads back to the map): a round played twice, a side run that ends at the start.
   * The scenes a scene leads to have their art made ahead while it plays.
   */
  leadsTo?: Readonly<Record<string, readonly string[]>>;
  /** Makes the food's art and sounds loadable by path. */
  registerAssets(): void;
  /** A new game starts with nothing of this food remembered. */
  resetSession(): void;
}

export function defineFood(food: Food): Food {
  return food;
}

/**
 * A food as the game knows it before its code is loaded: the map draws its stall from
 * this alone, and `load` brings in the rest (scenes, art recipes, sounds) when it opens.
 */
export interface FoodEntry {
  id: string;
  stall: FoodStall | null;
  load(): Promise<Food>;
}
