import type { RenderTexture } from "../../../engine/components/RenderTexture";

/** The stick every corn dog gets when none was chosen. */
export const DEFAULT_STICK = "3/stick0";
/** Corn dogs are always made as a set of three. */
export const CORN_DOG_COUNT = 3;

/**
 * What one corn dog scene decides and a later one shows: the stick of each corn
 * dog and the picture of each decorated one. It also holds the hot dog chain's
 * one picture of its finished plate. Memory only; nothing is saved.
 */
export class DataConfig {
  private static instance: DataConfig | null = null;

  /** Stick picture paths ("3/stick" + 0..15), in the order the corn dogs were made. */
  stickName: string[] = [];
  /** The picture of each decorated corn dog, in decorating order. */
  textureArray: RenderTexture[] = [];
  /** The hot dog's finished plate. */
  texture: RenderTexture | null = null;

  static getInstance(): DataConfig {
    DataConfig.instance ??= new DataConfig();
    return DataConfig.instance;
  }

  /** A new game (or a test) starts with nothing remembered. */
  static reset(): void {
    DataConfig.instance = null;
  }

  setStickName(path: string): void {
    this.stickName.push(path);
  }

  /** The sticks, padded with the default stick so that every corn dog has one. */
  getStickName(): string[] {
    while (this.stickName.length < CORN_DOG_COUNT) this.stickName.push(DEFAULT_STICK);
    return this.stickName;
  }

  setTextureArray(texture: RenderTexture): void {
    this.textureArray.push(texture);
  }

  getTextureArray(): RenderTexture[] {
    return this.textureArray;
  }

  setTexture(texture: RenderTexture | null): void {
    this.texture = texture;
  }

  getTexture(): RenderTexture | null {
    return this.texture;
  }
}
