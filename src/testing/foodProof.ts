// What shows that a food works, beside its manifest: the player that makes it
// from the map, the chain the monkey plays, the browser runs and the busy
// moments the benchmarks measure. Test-only: the game never imports these.
import type { Food } from "../foods/food";
import type { ChainPlayer } from "./chain";
import type { Driver, Point } from "./driver";
import type { Player } from "./players";

/** Where the finger is `t` game seconds into a recording; the finger is already down. */
export type FingerPath = (t: number) => Point;

export interface BenchMoment {
  /** Reported as `bench <food>-<name>`. */
  name: string;
  /** The scene the page opens at. */
  scene: string;
  /** Plays the scene to its busiest moment; gives the finger's path when a finger is part of it. */
  busy(d: Driver): Promise<FingerPath | null>;
}

export interface BrowserRun {
  title: string;
  /** The scene the page opens at. */
  firstScene: string;
  play: Player["play"];
  /** The scenes the run is expected to reach after the first, in order. */
  scenes: readonly string[];
  /** Real seconds the run may take. */
  seconds: number;
}

export interface FoodProof {
  food: Food;
  /** `npm run play -- <food.id>`: from the map through every scene and back. */
  player: Player;
  /** The same food as resumable steps, for the monkey. */
  chain: ChainPlayer;
  /** More players and chains by name (parts of the food, other ways in). */
  morePlayers?: readonly Player[];
  moreChains?: readonly ChainPlayer[];
  bench: readonly BenchMoment[];
  browserRuns: readonly BrowserRun[];
}
