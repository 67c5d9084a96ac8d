// Every food's proof, found by the food's id: src/foods/<id>/play/proof.ts.
import { foodEntries } from "../foods";
import type { FoodProof } from "./foodProof";

let loaded: Promise<FoodProof[]> | null = null;

export function foodProofs(): Promise<FoodProof[]> {
  // Keeping the promise rather than the list lets calls made during loading share the same
  // imports; one food without a proof rejects the whole list.
  loaded ??= Promise.all(
    foodEntries.map(async (f) => {
      const m = (await import(`../foods/${f.id}/play/proof.ts`)) as { proof?: FoodProof };
      if (!m.proof) throw new Error(`src/foods/${f.id}/play/proof.ts exports no "proof"`);
      return m.proof;
    }),
  );
  return loaded;
}
