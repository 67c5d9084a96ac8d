// Every resource the game loads by path: sprite frames from art recipes, sounds
// from synthesis recipes, settings data, and whatever other kinds later parts add.
// Nothing is built until it is loaded or warmed; each is built once and kept.
import { AudioClip, JsonAsset, SpriteFrame, type Asset, type AssetKind } from "../engine/assets/types";
import { log } from "../engine/core/log";
import { canvasFactory, type CanvasFactory } from "../render/canvas";
import { spriteFrameFrom } from "./frame";
import { rasterize } from "./rasterize";
import { recipeSize, type FrameOptions, type Recipe } from "./recipe";
import type { BuildSlices, BuildTicket } from "./buildSlices";
import { isSteps, runToEnd, type Steps } from "./steps";

/**
 * How an asset is made: at once, asynchronously, or in short steps (see steps.ts).
 * `aheadOfNeed` holds while it is made for a scene still to come, and stops
 * holding once a scene waits on it (always false for a build a scene asked for).
 */
type Build = (how: { aheadOfNeed: () => boolean }) => Asset | Promise<Asset> | Steps<Asset>;

interface Entry {
  kind: AssetKind;
  build: Build;
  recipe?: Recipe;
  built?: Asset;
  pending?: Promise<Asset>;
  /** Sprite frames are pixels for one factory (and its pixel ratio)... */
  builtFor?: CanvasFactory;
  /** ...and for the scale they are shown at, where that follows the screen. */
  shownScale?: () => number;
  builtScale?: number;
  /** Its turn in the build slices, while it waits for one. */
  ticket?: BuildTicket;
  /** The build under way was begun ahead, and no scene has asked for it since. */
  aheadOfNeed?: boolean;
}

export interface AssetHandle {
  readonly kind: AssetKind;
  load(): Promise<Asset>;
}

export interface WarmReport {
  built: number;
  failed: string[];
}

export class AssetRegistry {
  private readonly entries = new Map<string, Entry[]>();
  /** Paths whose failure has been logged: a picture that keeps failing is logged once. */
  private readonly reported = new Set<string>();
  private slices: BuildSlices | null = null;

  /**
   * Build through `slices` (the browser: short slices between frames), or at
   * once when null (Node: tests and tools stay deterministic).
   */
  setBuildSlices(slices: BuildSlices | null): void {
    this.slices = slices;
  }

  /** Register (or replace) the asset of `kind` at `path`. Open to every part of the game. */
  register(path: string, kind: AssetKind, build: Build, recipe?: Recipe, shownScale?: () => number): void {
    const list = this.entries.get(path) ?? [];
    const entry: Entry = { kind, build, recipe, shownScale };
    const i = list.findIndex((e) => e.kind === kind);
    if (i >= 0) list[i] = entry;
    else list.push(entry);
    this.entries.set(path, list);
  }

  private entry(path: string, kind?: AssetKind): Entry | undefined {
    const list = this.entries.get(path);
    if (!list) return undefined;
    return kind ? list.find((e) => e.kind === kind) : list[0];
  }

  /** The built asset, if it can be used now: a picture only with the canvas factory it was made for. */
  private current(e: Entry): Asset | undefined {
    if (!e.built) return undefined;
    if (e.kind === "SpriteFrame" && e.builtFor !== tryFactory()) return undefined;
    return e.built;
  }

  /**
   * A picture is made for the canvas factory installed now and the scale it is shown at
   * now. One made for another scale still draws (resampled) until it is made again.
   */
  private madeForNow(e: Entry): boolean {
    return e.builtFor === tryFactory() && e.builtScale === shownScaleOf(e);
  }

  /** The built asset, if it is the one a load would make now. */
  private upToDate(e: Entry): Asset | undefined {
    const built = this.current(e);
    return built && (e.kind !== "SpriteFrame" || this.madeForNow(e)) ? built : undefined;
  }

  private load(path: string, e: Entry, ahead = false): Promise<Asset> {
    const ready = this.upToDate(e);
    if (ready) return Promise.resolve(ready);
    if (e.pending && (e.kind !== "SpriteFrame" || this.madeForNow(e))) {
      if (!ahead) {
        e.ticket?.promote();
        e.aheadOfNeed = false;
      }
      return e.pending;
    }
    e.built = undefined;
    e.builtFor = e.kind === "SpriteFrame" ? tryFactory() : undefined;
    e.builtScale = shownScaleOf(e);
    const slices = this.slices;
    const named = (asset: Asset) => {
      asset.name = path;
      return asset;
    };
    // Through the slices the build runs inside its turn, so its cost counts against the slice;
    // a build made of steps goes on a few steps a slice.
    const build = (): Asset | Promise<Asset> => {
      e.aheadOfNeed = ahead;
      const made = e.build({ aheadOfNeed: () => e.aheadOfNeed === true });
      if (!isSteps<Asset>(made)) return made;
      return slices ? slices.runSteps(made) : runToEnd(made);
    };
    const pending = slices
      ? new Promise<Asset>((resolve, reject) => {
          e.ticket = slices.enqueue(() => {
            e.ticket = undefined;
            const built = Promise.resolve().then(build).then(named);
            built.then(resolve, reject);
            return built.catch(() => undefined);
          }, ahead);
        })
      : (async () => named(await build()))();
    e.pending = pending;
    pending.then(
      (asset) => {
        if (e.pending === pending) e.built = asset;
      },
      () => {
        // A failed build is tried again on the next load.
        if (e.pending === pending) e.pending = undefined;
      },
    );
    return pending;
  }

  /**
   * The asset at `path` (of `kind`, when given), or undefined when nothing is registered there.
   * A picture that cannot be made (a canvas refused under memory pressure, a drawing that
   * throws) loads as a blank frame of its size, so the scene built around it still works;
   * it is made again on a later load.
   */
  get(path: string, kind?: AssetKind): AssetHandle | undefined {
    const e = this.entry(path, kind);
    if (!e) return undefined;
    return { kind: e.kind, load: () => this.loadOrStandIn(path, e) };
  }

  private loadOrStandIn(path: string, e: Entry): Promise<Asset> {
    return this.load(path, e).catch((err: unknown) => {
      // Other kinds fail as they are; the engine logs their failure.
      if (e.kind !== "SpriteFrame" || !e.recipe) throw err;
      if (!this.reported.has(path)) {
        this.reported.add(path);
        log.warn(`picture "${path}" could not be made, a blank one stands in:`, err);
      }
      return blankFrame(path, e.recipe);
    });
  }

  has(path: string, kind?: AssetKind): boolean {
    return this.entry(path, kind) !== undefined;
  }

  /** The asset if it is already built (see `warm`), else undefined. */
  loadSync(path: string, kind?: AssetKind): Asset | undefined {
    const e = this.entry(path, kind);
    return e ? this.current(e) : undefined;
  }

  paths(kind?: AssetKind): string[] {
    const out: string[] = [];
    for (const [path, list] of this.entries) if (!kind || list.some((e) => e.kind === kind)) out.push(path);
    return out;
  }

  /** The art recipe of a sprite frame, for tools that inspect the art. */
  recipe(path: string): Recipe | undefined {
    return this.entry(path, "SpriteFrame")?.recipe;
  }

  /**
   * Build ahead of use, so that later loads are ready at once (`loadSync`). Without
   * `paths` everything registered is built. Failures are collected, never thrown.
   */
  async warm(paths: Iterable<string> = this.entries.keys(), options: { ahead?: boolean } = {}): Promise<WarmReport> {
    const report: WarmReport = { built: 0, failed: [] };
    const jobs: Promise<void>[] = [];
    for (const path of paths) {
      const list = this.entries.get(path);
      if (!list) {
        report.failed.push(path);
        continue;
      }
      for (const e of list) {
        jobs.push(
          this.load(path, e, options.ahead).then(
            () => void report.built++,
            () => void report.failed.push(path),
          ),
        );
      }
    }
    await Promise.all(jobs);
    return report;
  }

  /** Drop the built asset at `path` (only its `kind`, when given); the next load builds it again. */
  release(path: string, kind?: AssetKind): void {
    for (const e of this.entries.get(path) ?? []) {
      if (kind && e.kind !== kind) continue;
      e.built = undefined;
      e.pending = undefined;
    }
  }

  /** True when the asset at `path` is built (pictures: for the installed canvas factory and the scale shown now). */
  isBuilt(path: string, kind?: AssetKind): boolean {
    const e = this.entry(path, kind);
    return !!e && this.upToDate(e) !== undefined;
  }

  /** The pixels of every picture built now: how many textures, and their bytes at 4 a pixel. */
  builtTextures(): { textures: number; bytes: number } {
    const seen = new Set<unknown>();
    let bytes = 0;
    for (const list of this.entries.values()) {
      for (const e of list) {
        const frame = e.kind === "SpriteFrame" ? this.current(e) : undefined;
        if (!(frame instanceof SpriteFrame) || frame.blank || seen.has(frame.texture)) continue;
        seen.add(frame.texture);
        bytes += frame.texture.width * frame.texture.height * 4;
      }
    }
    return { textures: seen.size, bytes };
  }

  /** Forget a registration (tests and hot reload). */
  unregister(path: string): void {
    this.entries.delete(path);
  }
}

function blankFrame(path: string, recipe: Recipe): SpriteFrame {
  const { width, height } = recipeSize(recipe);
  const frame = SpriteFrame.blank(width, height);
  frame.name = path;
  return frame;
}

function shownScaleOf(e: Entry): number {
  return e.shownScale?.() ?? 1;
}

function tryFactory(): CanvasFactory | undefined {
  try {
    return canvasFactory();
  } catch {
    return undefined;
  }
}

export const assetRegistry = new AssetRegistry();

/** A picture drawn from `recipe` the first time it is needed. */
export function registerSpriteFrame(path: string, recipe: Recipe, options: FrameOptions = {}): void {
  const shownScale = options.shownScale;
  assetRegistry.register(
    path,
    "SpriteFrame",
    async ({ aheadOfNeed }) =>
      spriteFrameFrom(await rasterize(recipe, canvasFactory(), shownScale?.() ?? 1, { aheadOfNeed }), options),
    recipe,
    shownScale,
  );
}

/** A sound synthesised the first time it is needed, at once or in short steps. */
export function registerSound(path: string, make: () => AudioClip | Promise<AudioClip> | Steps<AudioClip>): void {
  assetRegistry.register(path, "AudioClip", make);
}

/** Settings data: particle settings, animation clips, plain JSON. */
export function registerJson(
  path: string,
  kind: "ParticleAsset" | "AnimationClip" | "Json",
  data: unknown,
): void {
  assetRegistry.register(path, kind, () => new JsonAsset(data));
}

/** Register several frames at once: `registerSpriteFrames({ "map/wheel/0": r0, ... })`. */
export function registerSpriteFrames(
  table: Readonly<Record<string, Recipe>>,
  options: FrameOptions = {},
): void {
  for (const [path, recipe] of Object.entries(table)) registerSpriteFrame(path, recipe, options);
}
