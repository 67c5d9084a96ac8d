import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { DEFAULT_SHAPE } from "./names";

/** The colour read when no dye step ran in this run of the game. */
export const DEFAULT_COLOR = "heart_pink";

/**
 * What the snow cone carries from scene to scene: the shape, the ice picture
 * chosen in the dye step and the three pictures of the decorated cone. It lives
 * in memory only; nothing is kept on the device.
 */
export class SnowConeDataConfig {
  private static instance: SnowConeDataConfig | null = null;

  shape: string | null = null;
  color: string | null = null;
  iceTexture: RenderTexture | null = null;
  coneTexture: RenderTexture | null = null;
  coneDown: RenderTexture | null = null;

  static getInstance(): SnowConeDataConfig {
    SnowConeDataConfig.instance ??= new SnowConeDataConfig();
    return SnowConeDataConfig.instance;
  }

  /** A new game remembers nothing of the last one. */
  static reset(): void {
    SnowConeDataConfig.instance = null;
  }

  setShape(name: string): void {
    this.shape = name;
  }
  /** Null while unset: readers use `shapeOrDefault`. */
  getShape(): string | null {
    return this.shape;
  }
  /** The shape every scene works with: "heart" until one is chosen. */
  shapeOrDefault(): string {
    return this.shape ?? DEFAULT_SHAPE;
  }

  setColor(name: string): void {
    this.color = name;
  }
  getColor(): string {
    return this.color ?? DEFAULT_COLOR;
  }

  setIceTexture(t: RenderTexture | null): void {
    this.iceTexture = t;
  }
  getIceTexture(): RenderTexture | null {
    return this.iceTexture;
  }
  setConeTexture(t: RenderTexture | null): void {
    this.coneTexture = t;
  }
  getConeTexture(): RenderTexture | null {
    return this.coneTexture;
  }
  setConeDownTexture(t: RenderTexture | null): void {
    this.coneDown = t;
  }
  getConeDownTexture(): RenderTexture | null {
    return this.coneDown;
  }
}
