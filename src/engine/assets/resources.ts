import { guard, log } from "../core/log";
import { Asset, type AssetKind } from "./types";

/** One registered resource: what kind it is and how to make it. */
export interface AssetEntry {
  kind: AssetKind;
  load(): Promise<Asset> | Asset;
  /** The asset if it is already built (lets a warmed-up host load deterministically). */
  loadSync?(): Asset | undefined;
}

export type AssetLookup = (path: string, kind?: AssetKind) => AssetEntry | undefined;

type Callback<T> = (err: Error | null, asset: T | null) => void;

interface Cached {
  asset: Asset;
  keep: boolean;
}

/**
 * Resources by path. Loads are always asynchronous: the callback comes on a
 * later frame, never inside the call, with an error for an unknown path.
 * What a scene loaded is released when the scene is left, unless marked to stay
 * (music and shared art are kept with `setAutoRelease(asset, false)`).
 */
export class Resources {
  private lookup: AssetLookup = () => undefined;
  private cache = new Map<string, Cached>();
  private inflight = new Map<string, Promise<Asset>>();
  private ready: (() => void)[] = [];
  /** Paths whose failure has been logged; a resource that keeps failing is logged once. */
  private reported = new Set<string>();

  setLookup(lookup: AssetLookup): void {
    this.lookup = lookup;
  }

  has(path: string, kind?: AssetKind): boolean {
    return !!this.lookup(path, kind);
  }

  /** Resolve a loaded asset now, or null. */
  get<T extends Asset = Asset>(path: string): T | null {
    return (this.cache.get(path)?.asset as T) ?? null;
  }

  /** The asset now if it is loaded or already built by its source; else null (no load starts). */
  getNow<T extends Asset = Asset>(path: string, kind?: AssetKind): T | null {
    const cached = this.cache.get(path);
    if (cached) return cached.asset as T;
    const built = this.lookup(path, kind)?.loadSync?.();
    if (!built) return null;
    this.remember(path, built);
    return built as T;
  }

  load<T extends Asset = Asset>(path: string, kind: AssetKind | Callback<T> | undefined, cb?: Callback<T>): void {
    const callback = (typeof kind === "function" ? kind : cb) ?? (() => {});
    const wantKind = typeof kind === "string" ? kind : undefined;
    const deliver = (err: Error | null, asset: Asset | null): void => {
      this.ready.push(() => callback(err, (asset as T) ?? null));
    };
    const cached = this.cache.get(path);
    if (cached) return deliver(null, cached.asset);
    const entry = this.lookup(path, wantKind);
    if (!entry) {
      return deliver(new Error(`no resource at "${path}"${wantKind ? ` (${wantKind})` : ""}`), null);
    }
    const built = entry.loadSync?.();
    if (built) {
      this.remember(path, built);
      return deliver(null, built);
    }
    this.fetch(path, entry).then(
      (a) => deliver(null, a),
      (e: unknown) => deliver(e instanceof Error ? e : new Error(String(e)), null),
    );
  }

  /** Load several paths; `done` gets the failures (already logged) on a later frame. */
  loadAll(paths: string[], done: (failed: string[]) => void): void {
    const unique = [...new Set(paths)];
    if (unique.length === 0) {
      this.ready.push(() => done([]));
      return;
    }
    let left = unique.length;
    const failed: string[] = [];
    for (const p of unique) {
      this.load(p, undefined, (err) => {
        if (err) {
          this.logFailure(p, err.message);
          failed.push(p);
        }
        if (--left === 0) done(failed);
      });
    }
  }

  /** Log that `path` failed, the first time only: every later use of it fails the same way. */
  logFailure(path: string, message: string): void {
    if (this.reported.has(path)) return;
    this.reported.add(path);
    log.warn(`resource "${path}" failed to load: ${message}`);
  }

  private fetch(path: string, entry: AssetEntry): Promise<Asset> {
    let p = this.inflight.get(path);
    if (!p) {
      p = Promise.resolve()
        .then(() => entry.load())
        .then((a) => {
          this.inflight.delete(path);
          this.remember(path, a);
          return a;
        });
      p.catch(() => this.inflight.delete(path));
      this.inflight.set(path, p);
    }
    return p;
  }

  private remember(path: string, asset: Asset): void {
    if (!asset.name) asset.name = path;
    const old = this.cache.get(path);
    this.cache.set(path, { asset, keep: old?.keep ?? false });
  }

  /** Mark an asset to stay loaded across scene changes (false) or to go with its scene (true). */
  setAutoRelease(assetOrPath: Asset | string, autoRelease: boolean): void {
    const path = typeof assetOrPath === "string" ? assetOrPath : assetOrPath.name;
    const c = this.cache.get(path);
    if (c) c.keep = !autoRelease;
  }

  isKept(path: string): boolean {
    return this.cache.get(path)?.keep ?? false;
  }

  release(path: string): void {
    this.cache.delete(path);
  }

  /** Drop everything not marked to stay (called when a scene is left). */
  releaseUnkept(): void {
    for (const [path, c] of this.cache) if (!c.keep) this.cache.delete(path);
  }

  loadedPaths(): string[] {
    return [...this.cache.keys()];
  }

  /** Deliver completed loads; the director calls this once a frame. */
  flush(): void {
    const batch = this.ready.splice(0);
    for (const fn of batch) guard("resource callback", fn);
  }

  pendingCount(): number {
    return this.ready.length + this.inflight.size;
  }

  reset(): void {
    this.reported.clear();
    this.cache.clear();
    this.inflight.clear();
    this.ready.length = 0;
  }
}

export const resources = new Resources();
