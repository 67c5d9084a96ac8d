import { log } from "../../engine/core/log";

/** The scene `?scene=<name>` asks for, or null when the address names none. */
export function sceneAsked(search: string): string | null {
  return new URLSearchParams(search).get("scene") || null;
}

/**
 * The scene the page opens at: `?scene=<name>` when it names one of the game's
 * scenes (demos, tests, and scenes no stall opens yet), otherwise `fallback`.
 * A name the game does not know is logged and ignored: the game starts as usual.
 */
export function sceneFromAddress(search: string, isGameScene: (name: string) => boolean, fallback: string): string {
  const asked = sceneAsked(search);
  if (!asked) return fallback;
  if (isGameScene(asked)) return asked;
  log.warn(`start-up: "?scene=${asked}" is no scene of the game; opening "${fallback}"`);
  return fallback;
}
