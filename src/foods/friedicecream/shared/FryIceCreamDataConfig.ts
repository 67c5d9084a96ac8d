import type { SpriteFrame } from "../../../engine/assets/types";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { game } from "../../../engine/director/game";

/** Name of the slices-left count on the game object. */
export const SLICES_LEFT_KEY = "frybreadleftcount";
/** The loaf is cut into nine slices, three for each ball. */
export const TOTAL_SLICES = 9;
export const SLICES_PER_BALL = 3;

/** Slices not used yet, or undefined before the first cutting. */
export function slicesLeft(): number | undefined {
  const v = game.data[SLICES_LEFT_KEY];
  return typeof v === "number" ? v : undefined;
}

export function setSlicesLeft(count: number): void {
  game.data[SLICES_LEFT_KEY] = count;
}

/** Which ball is being made: 0 with six slices left, 1 with three, 2 with none; 0 when unset. */
export function ballIndex(): number {
  const left = slicesLeft();
  if (left === undefined) return 0;
  return Math.min(2, Math.max(0, Math.round((6 - left) / 3)));
}

/**
 * The finished fried ice cream, carried from decorating to eating: the plate it
 * was served on and a picture of it. Memory only.
 */
export class FryIceCreamDataConfig {
  private static instance: FryIceCreamDataConfig | null = null;

  plateSpriteFrame: SpriteFrame | null = null;
  eatTexture: RenderTexture | null = null;

  static getInstance(): FryIceCreamDataConfig {
    FryIceCreamDataConfig.instance ??= new FryIceCreamDataConfig();
    return FryIceCreamDataConfig.instance;
  }

  /**
   * Let go of both pictures. The plate is one of the registered plate pictures,
   * shared with the decorating list, so it is only forgotten; the photo is ours.
   */
  reset(): void {
    this.eatTexture?.destroy();
    this.plateSpriteFrame = null;
    this.eatTexture = null;
  }

  /** A new game remembers nothing of the last one. */
  static resetSession(): void {
    FryIceCreamDataConfig.instance?.reset();
    delete game.data[SLICES_LEFT_KEY];
  }
}
