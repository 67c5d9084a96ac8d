// The chains the monkey knows by name: its own shell and fixture chains, and
// every registered player that is backed by a chain (see chainAsPlayer).
import { chainOf, type ChainPlayer } from "../chain";
import { players } from "../players";
import { fixtureChain } from "./fixtureChain";
import { shellChain } from "./shellChain";

const own: Record<string, ChainPlayer> = { shell: shellChain, fixture: fixtureChain };

export function chainNames(): string[] {
  const backed = Object.keys(players).filter((n) => chainOf(players[n]));
  return [...new Set([...Object.keys(own), ...backed])];
}

/** A registered chain-backed player wins over the monkey's own chain of the same name. */
export function findChain(name: string): ChainPlayer | null {
  return chainOf(players[name]) ?? own[name] ?? null;
}
