// Autoplay players by name: each makes its way through the game with touches
// only, the way a child would, and throws a StuckError when the game does not
// let it go on. The shell's are here; each food brings its own in its proof.
import type { Driver } from "../driver";
import { foodProofs } from "../foodProofs";
import { fixturePlayer } from "./fixturePlayer";
import { shellPlayer } from "./shellPlayer";

export interface Player {
  name: string;
  /** Scene to start the game at (default: the game's first scene). */
  firstScene?: string;
  play(d: Driver): Promise<void>;
}

const shellPlayers: readonly Player[] = [fixturePlayer, shellPlayer];

/** Every player by name: the shell's and every food's. */
export async function allPlayers(): Promise<Record<string, Player>> {
  const out: Record<string, Player> = {};
  for (const p of shellPlayers) out[p.name] = p;
  for (const proof of await foodProofs())
    for (const p of [proof.player, ...(proof.morePlayers ?? [])]) out[p.name] = p;
  return out;
}
