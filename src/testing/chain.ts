// Resumable players: a food (or the shell) as a chain of scenes, with one step
// per scene that plays the rest of that scene from whatever state it is in.
// The monkey leaves a scene in a random state and then asks the step to finish
// it; `npm run play` and the browser tests run the same steps one after another.
import { StuckError, type Driver } from "./driver";
import type { Player } from "./players";

/**
 * Plays the rest of one scene. It looks at the scene through the driver (what is
 * shown, where, what takes touches), does the next gesture the scene needs and
 * returns; `playChain` calls it again while the scene has not changed, so a step
 * may do one move at a time. Throwing a StuckError means "this state puzzles me":
 * the step is tried again until the scene's time is up.
 */
export type ChainStep = (d: Driver) => Promise<void>;

/** How a game started directly at a scene of the chain gets what earlier scenes would have left. */
export interface SceneStart {
  /** Runs before the scene is built: session data such as the picture an eat scene shows. */
  prepare?(): void;
}

export interface ChainPlayer {
  name: string;
  /** Scene names in the order a child meets them; the last is where the chain ends (no step needed). */
  chain: readonly string[];
  /** A step for every scene of the chain but the last. */
  steps: Readonly<Record<string, ChainStep>>;
  /** What a game started at `scene` needs first; scenes that need nothing return nothing. */
  startAt?(scene: string): SceneStart | undefined;
  /** Game seconds one scene may take before it counts as stuck (default 300). */
  stepSeconds?: number;
  /**
   * Log errors that belong to faults outside this chain and are tracked there (the
   * map's stalls of foods not built yet): the monkey shows them but does not fail on them.
   */
  knownErrors?(): RegExp[];
}

/** The game went to a scene that is not the chain's next one (home to the map, another food). */
export class LeftChainError extends Error {
  constructor(
    readonly from: string,
    readonly to: string,
    message: string,
  ) {
    super(message);
  }
}

export const DEFAULT_STEP_SECONDS = 300;

export interface PlayChainOptions {
  /** The chain index to look for the current scene from (the chain may name a scene twice). */
  from?: number;
  /** Called with each scene the chain reaches, the first one included. */
  onScene?(scene: string): void;
}

/** The scenes a monkey visits: each scene with a step, once, with its first index in the chain. */
export function chainScenes(player: ChainPlayer): { scene: string; index: number }[] {
  const seen = new Set<string>();
  const list: { scene: string; index: number }[] = [];
  player.chain.slice(0, -1).forEach((scene, index) => {
    if (seen.has(scene)) return;
    seen.add(scene);
    list.push({ scene, index });
  });
  return list;
}

/** Play from the current scene to the end of the chain; throws StuckError or LeftChainError. */
export async function playChain(
  player: ChainPlayer,
  d: Driver,
  options: PlayChainOptions = {},
): Promise<void> {
  const { chain } = player;
  const end = chain.length - 1;
  let scene = await d.scene();
  let pos = chain.indexOf(scene, options.from ?? 0);
  if (pos === end) return;
  if (pos < 0)
    throw new LeftChainError(scene, scene, `${player.name}: "${scene}" is not a scene of the chain`);
  options.onScene?.(scene);
  while (pos < end) {
    await finishScene(player, d, chain[pos]!);
    scene = await d.scene();
    const next = chain[pos + 1]!;
    if (scene !== next) {
      throw new LeftChainError(
        chain[pos]!,
        scene,
        `${player.name}: from "${chain[pos]}" the game went to "${scene}" instead of "${next}"`,
      );
    }
    pos++;
    options.onScene?.(scene);
  }
}

/** Run the scene's step until the scene changes, or give up when its time is up. */
async function finishScene(player: ChainPlayer, d: Driver, scene: string): Promise<void> {
  const step = player.steps[scene];
  if (!step) throw new Error(`${player.name}: no step for "${scene}"`);
  const budget = player.stepSeconds ?? DEFAULT_STEP_SECONDS;
  const start = await d.time();
  let puzzled: StuckError | null = null;
  for (;;) {
    if ((await d.scene()) !== scene) return;
    if ((await d.time()) - start > budget) {
      const why = puzzled ? `; last: ${puzzled.message}` : "";
      throw new StuckError(`${player.name}: stuck in "${scene}" for ${budget} s${why}`);
    }
    const before = await d.time();
    try {
      await step(d);
    } catch (e) {
      if (!(e instanceof StuckError)) throw e;
      puzzled = e;
    }
    // A step that found nothing to do lets the scene run on a little.
    if ((await d.time()) === before) await d.wait(1 / 30);
  }
}

/** A chain player as an ordinary player for `npm run play` and the browser tests. */
export interface ChainBackedPlayer extends Player {
  chainPlayer: ChainPlayer;
}

export function chainAsPlayer(player: ChainPlayer): ChainBackedPlayer {
  return {
    name: player.name,
    firstScene: player.chain[0],
    chainPlayer: player,
    play: (d) => playChain(player, d),
  };
}

export function chainOf(player: Player | undefined): ChainPlayer | null {
  return (player as Partial<ChainBackedPlayer> | undefined)?.chainPlayer ?? null;
}

/** One chain after another, where the first ends at the second's first scene (the shell into a food). */
export function joinChains(name: string, first: ChainPlayer, second: ChainPlayer): ChainPlayer {
  if (first.chain[first.chain.length - 1] !== second.chain[0]) {
    throw new Error(`${first.name} does not end where ${second.name} starts`);
  }
  const shared = Object.keys(first.steps).filter((s) => s in second.steps);
  if (shared.length)
    throw new Error(`${first.name} and ${second.name} both have steps for ${shared.join(", ")}`);
  return {
    name,
    chain: [...first.chain.slice(0, -1), ...second.chain],
    steps: { ...first.steps, ...second.steps },
    startAt: (scene) => first.startAt?.(scene) ?? second.startAt?.(scene),
    stepSeconds: Math.max(
      first.stepSeconds ?? DEFAULT_STEP_SECONDS,
      second.stepSeconds ?? DEFAULT_STEP_SECONDS,
    ),
    knownErrors: () => [...(first.knownErrors?.() ?? []), ...(second.knownErrors?.() ?? [])],
  };
}

/** "No" first; a message (a photo saved or not) has only its close button. */
const POPUP_NO_BUTTONS = ["Canvas/popup/root/btn_no", "Canvas/home/btn_no", "Canvas/popup/root/btn_x"];

/**
 * A step meeting an open yes/no popup (the home button's "start over?") says no,
 * and one showing a message closes it, so the scene can go on. Returns whether it tapped one.
 */
export async function closePopups(d: Driver): Promise<boolean> {
  for (const path of POPUP_NO_BUTTONS) {
    const no = await d.node(path);
    if (no?.shown && no.touchable && no.width > 0) {
      await d.tap(no.center);
      await d.wait(0.7);
      return true;
    }
  }
  return false;
}
