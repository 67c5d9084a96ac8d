// Autoplay players by name: each makes its way through the game with touches
// only, the way a child would, and throws a StuckError when the game does not
// let it go on.
import type { Driver } from "../driver";
import { fixturePlayer } from "./fixturePlayer";
import { hotdogPart1Player } from "./hotdogPart1";
import { hotdogPlayer } from "./hotdogPlayer";
import { shellPlayer } from "./shellPlayer";

export interface Player {
  name: string;
  /** Scene to start the game at (default: the game's first scene). */
  firstScene?: string;
  play(d: Driver): Promise<void>;
}

export const players: Record<string, Player> = {
  fixture: fixturePlayer,
  shell: shellPlayer,
  hotdogPart1: hotdogPart1Player,
  hotdog: hotdogPlayer,
};
