// Builds the game: the shell's scenes and every food's, with the first one to open.
import { director } from "./engine/director/director";
import type { SceneDefinition } from "./engine/director/sceneData";
import "./engine/components";
import { registerGameAssets } from "./assets";
import { foods } from "./foods";
import { resetShellSession, startupScenes } from "./shell/startup";
import { mapScene, type StallScenes } from "./shell/map";
import "./kit/nodes/NodeComp";

export const FIRST_SCENE = "loading";

/** Each map stall of a food to the scene it opens. */
export function stallScenes(): StallScenes {
  const out: Record<string, string> = {};
  for (const f of foods) if (f.stall) out[f.stall.name] = f.stall.firstScene;
  return out;
}

export function gameScenes(): SceneDefinition[] {
  return [...startupScenes(), mapScene(stallScenes()), ...foods.flatMap((f) => f.scenes())];
}

let assetsRegistered = false;

/** Every picture and sound of the game, the foods' with the shell's; once, so made pictures stay made. */
export function registerAllAssets(): void {
  if (assetsRegistered) return;
  assetsRegistered = true;
  registerGameAssets();
  for (const f of foods) f.registerAssets();
}

/** The scenes played one after another: start-up, then each food's chain back to the map. */
function sceneChains(): string[][] {
  return [
    ["loading", "startpage", "map"],
    ...foods.map((f) => {
      const chain = f.scenes().map((s) => s.name);
      return f.stall ? ["map", ...chain, "map"] : chain;
    }),
  ];
}

/** Where a child can go next from scene `name`: their art is made ahead while this one plays. */
export function nextScenes(name: string): string[] {
  const out = new Set<string>();
  for (const chain of sceneChains()) {
    const i = chain.indexOf(name);
    if (i >= 0 && i + 1 < chain.length) out.add(chain[i + 1]!);
  }
  return [...out];
}

/** A new game: the run's session values start afresh and every scene is known by name. */
export function registerGameScenes(): void {
  resetShellSession();
  for (const f of foods) f.resetSession();
  for (const s of gameScenes()) director.registerScene(s.name, s);
}
