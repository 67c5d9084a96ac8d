// Builds the game: the shell's scenes and each food's, with the first one to open.
// A food's code arrives when it is first opened (the browser loads it as a chunk of
// its own) or all at once (Node: see wholeGame.ts); either way it joins through `addFoods`.
import { director } from "./engine/director/director";
import type { SceneDefinition } from "./engine/director/sceneData";
import { log } from "./engine/core/log";
import "./engine/components";
import { registerGameAssets } from "./assets";
import { foodEntries } from "./foods";
import type { Food, FoodEntry } from "./foods/food";
import { resetShellSession, startupScenes } from "./shell/startup";
import { mapScene, type StallScenes } from "./shell/map";
import "./kit/nodes/NodeComp";

export const FIRST_SCENE = "loading";

/** Foods whose code is here, by id. */
const present = new Map<string, Food>();
/** Foods whose art and sounds are registered, by id. */
const registered = new Set<string>();
let shellAssetsRegistered = false;

/** Each map stall of a food to the scene it opens. */
export function stallScenes(): StallScenes {
  const out: Record<string, string> = {};
  for (const f of foodEntries) if (f.stall) out[f.stall.name] = f.stall.firstScene;
  return out;
}

let shell: SceneDefinition[] | null = null;

/** Scene data is made once: every scene change asks for it. */
function shellScenes(): SceneDefinition[] {
  shell ??= [...startupScenes(), mapScene(stallScenes())];
  return shell;
}

const presentFoods = (): Food[] => foodEntries.flatMap((e) => present.get(e.id) ?? []);

/** The scenes the game can open now: the shell's and those of every food whose code is here. */
export function gameScenes(): SceneDefinition[] {
  return [...shellScenes(), ...presentFoods().flatMap((f) => f.scenes())];
}

function registerFoodAssets(f: Food): void {
  if (registered.has(f.id)) return;
  registered.add(f.id);
  f.registerAssets();
}

/** The shell's pictures and sounds and those of every food here; once each, so made pictures stay made. */
export function registerKnownAssets(): void {
  if (!shellAssetsRegistered) {
    shellAssetsRegistered = true;
    registerGameAssets();
  }
  for (const f of presentFoods()) registerFoodAssets(f);
}

/** Foods whose code has arrived. Their art is registered at once when the shell's is. */
export function addFoods(list: readonly Food[]): void {
  for (const f of list) {
    if (present.has(f.id)) continue;
    present.set(f.id, f);
    if (shellAssetsRegistered) registerFoodAssets(f);
  }
}

/** The scenes played one after another: start-up, then each food's chain back to the map. */
function sceneChains(): string[][] {
  // A stall's first scene is made while the interstitial plays (the map preloads it when
  // tapped), so the map itself makes no food's art ahead.
  return [
    ["loading", "startpage", "map"],
    ...presentFoods().map((f) => {
      const chain = f.scenes().map((s) => s.name);
      return f.stall ? [...chain, "map"] : chain;
    }),
  ];
}

/** Where a child can go next from scene `name`: their art is made ahead while this one plays. */
export function nextScenes(name: string): string[] {
  for (const f of presentFoods()) {
    const own = f.leadsTo?.[name];
    if (own) return [...own];
  }
  const out = new Set<string>();
  for (const chain of sceneChains()) {
    const i = chain.indexOf(name);
    if (i >= 0 && i + 1 < chain.length) out.add(chain[i + 1]!);
  }
  return [...out];
}

function registerFoodScenes(f: Food): void {
  for (const s of f.scenes()) director.registerScene(s.name, s);
}

/** A new game: the run's session values start afresh and every scene here is known by name. */
export function registerGameScenes(): void {
  resetShellSession();
  for (const s of shellScenes()) director.registerScene(s.name, s);
  for (const f of presentFoods()) {
    f.resetSession();
    registerFoodScenes(f);
  }
}

const loading = new Map<string, Promise<boolean>>();

/** Bring in a food's code and make its scenes, art and sounds known; false (logged) when it cannot load. */
function loadFood(entry: FoodEntry): Promise<boolean> {
  if (present.has(entry.id)) return Promise.resolve(true);
  let p = loading.get(entry.id);
  if (!p) {
    p = entry.load().then(
      (food) => {
        loading.delete(entry.id);
        if (present.has(food.id)) return true;
        addFoods([food]);
        food.resetSession();
        registerFoodScenes(food);
        return true;
      },
      (e: unknown) => {
        // Tried again the next time the food is asked for.
        loading.delete(entry.id);
        log.warn(`the ${entry.id} could not load:`, e);
        return false;
      },
    );
    loading.set(entry.id, p);
  }
  return p;
}

/**
 * Make scene `name` known, loading the food that holds it: the food whose stall opens it,
 * or else every food not here yet (a web address may name any scene). True once it is known.
 */
export async function loadSceneCode(name: string): Promise<boolean> {
  if (director.hasScene(name)) return true;
  const absent = foodEntries.filter((e) => !present.has(e.id));
  const opener = absent.find((e) => e.stall?.firstScene === name);
  if (opener && (await loadFood(opener)) && director.hasScene(name)) return true;
  await Promise.all(absent.map(loadFood));
  return director.hasScene(name);
}
