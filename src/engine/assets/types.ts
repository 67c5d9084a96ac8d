import { Rect, Size, Vec2 } from "../core/math";

/**
 * Anything the platform's 2D canvas can draw with drawImage: an HTML canvas, an
 * OffscreenCanvas or ImageBitmap in the browser, a @napi-rs/canvas Canvas or Image in Node.
 * The engine never looks inside; it only passes it to the renderer.
 */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

export abstract class Asset {
  /** The resource path it was registered under ("hotdog_dec/icon/cheese/3"). */
  name = "";
}

/**
 * A picture: a region of a texture plus trim data. Sizes are in design units;
 * `pixelRatio` texture pixels make one design unit, so art can be rasterised
 * crisply at the device pixel ratio without changing any layout.
 */
export class SpriteFrame extends Asset {
  constructor(
    public texture: TextureSource,
    /** The trimmed region inside the texture, in texture pixels. */
    public rect: Rect = new Rect(0, 0, texture.width, texture.height),
    /** Untrimmed size in design units. */
    public originalSize: Size = new Size(texture.width, texture.height),
    /** Centre of the trimmed region minus centre of the original, in design units (y up). */
    public offset: Vec2 = new Vec2(0, 0),
    public pixelRatio = 1,
  ) {
    super();
  }
  /**
   * A stand-in for a picture that failed to load: it has the picture's size, so its
   * node keeps its box (and its touches), and draws nothing.
   */
  blank = false;

  static blank(width: number, height: number): SpriteFrame {
    const frame = new SpriteFrame({ width, height }, new Rect(0, 0, width, height), new Size(width, height));
    frame.blank = true;
    return frame;
  }

  /** Nine-slice borders for sliced sprites, in texture pixels inside `rect` (0: no border). */
  insetTop = 0;
  insetBottom = 0;
  insetLeft = 0;
  insetRight = 0;
  /** Trimmed size in design units. */
  get trimmedSize(): Size {
    return new Size(this.rect.width / this.pixelRatio, this.rect.height / this.pixelRatio);
  }
}

/** Synthesised sound: planar PCM samples in -1..1. */
export class AudioClip extends Asset {
  constructor(
    public sampleRate: number,
    public channels: Float32Array[],
  ) {
    super();
  }
  get duration(): number {
    return (this.channels[0]?.length ?? 0) / this.sampleRate;
  }
}

/** Plain settings data (particle settings and the like). */
export class JsonAsset<T = unknown> extends Asset {
  constructor(public json: T) {
    super();
  }
}

export type AssetKind = "SpriteFrame" | "AudioClip" | "Prefab" | "ParticleAsset" | "AnimationClip" | "Json";
