// The chains the monkey knows by name: its own shell and fixture chains, the
// foods' chains (whose scripted players of the same name play straight through),
// and every registered player that is backed by a chain (see chainAsPlayer).
import { chainOf, type ChainPlayer } from "../chain";
import { players } from "../players";
import { hotdogPart1Chain } from "../players/hotdogPart1";
import { hotdogChain } from "../players/hotdogPlayer";
import { fixtureChain } from "./fixtureChain";
import { shellChain } from "./shellChain";

const own: Record<string, ChainPlayer> = {
  shell: shellChain,
  fixture: fixtureChain,
  hotdog: hotdogChain,
  hotdogPart1: hotdogPart1Chain,
};

export function chainNames(): string[] {
  const backed = Object.keys(players).filter((n) => chainOf(players[n]));
  return [...new Set([...Object.keys(own), ...backed])];
}

/** A registered chain-backed player wins over the monkey's own chain of the same name. */
export function findChain(name: string): ChainPlayer | null {
  return chainOf(players[name]) ?? own[name] ?? null;
}
