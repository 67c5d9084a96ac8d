// The chains the monkey knows by name: its own shell and fixture chains, and
// every food's chains from its proof.
import type { ChainPlayer } from "../chain";
import { foodProofs } from "../foodProofs";
import { fixtureChain } from "./fixtureChain";
import { shellChain } from "./shellChain";

export async function allChains(): Promise<Record<string, ChainPlayer>> {
  const out: Record<string, ChainPlayer> = { shell: shellChain, fixture: fixtureChain };
  for (const proof of await foodProofs())
    for (const c of [proof.chain, ...(proof.moreChains ?? [])]) out[c.name] = c;
  return out;
}
