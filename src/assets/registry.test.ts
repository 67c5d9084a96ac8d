/*
 * Follows assets through the registry: registered, built on first load or by `warm`, served from
 * the kept result, rebuilt when the canvas factory or the shown scale changes, and released.
 * Several cases share the exported `assetRegistry`, which keeps its registrations from one to the
 * next, so each uses paths of its own. The others make a fresh `AssetRegistry`. The installed
 * canvas factory is global too, so the case that changes its pixel ratio has to set it back to 1.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioClip, JsonAsset, SpriteFrame } from "../engine/assets/types";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { drawing } from "./recipe";
import { rasterize } from "./rasterize";
import { spriteFrameFrom } from "./frame";
import { AssetRegistry, assetRegistry, registerJson, registerSound, registerSpriteFrame } from "./registry";

/**
 * Opaque out to its edges, so the texture widths checked below are simply 8 times the scale: 12 at
 * 1.5, 16 at 2.
 */
const square = drawing(8, 8, (ctx, w, h) => {
  ctx.fillStyle = "#ff0000";
  ctx.fillRect(0, 0, w, h);
});

describe("asset registry", () => {
  beforeAll(() => {
    installNapiCanvas({ pixelRatio: 1 });
  });

  it("answers undefined for a path or kind nobody registered, without throwing", () => {
    registerSpriteFrame("test/square", square);
    expect(assetRegistry.get("test/nothing-here")).toBeUndefined();
    expect(assetRegistry.loadSync("test/nothing-here")).toBeUndefined();
    // The path exists but has no entry of this kind; with no kind given, as on the next line, the
    // first one registered there answers.
    expect(assetRegistry.get("test/square", "AudioClip")).toBeUndefined();
    expect(assetRegistry.get("test/square")?.kind).toBe("SpriteFrame");
  });

  it("builds once, names the asset by its path, and serves it synchronously afterwards", async () => {
    let builds = 0;
    registerSound("test/beep", () => {
      builds++;
      return new AudioClip(8000, [new Float32Array(80)]);
    });
    // `loadSync` only looks at what is built and starts nothing, so `builds` is still 0 after it.
    expect(assetRegistry.loadSync("test/beep")).toBeUndefined();
    // The second load finds the first one's `pending` promise and joins it, which is why a single
    // build serves both.
    const [a, b] = await Promise.all([
      assetRegistry.get("test/beep")!.load(),
      assetRegistry.get("test/beep")!.load(),
    ]);
    expect(a).toBe(b);
    expect(builds).toBe(1);
    expect(a.name).toBe("test/beep");
    expect(assetRegistry.loadSync("test/beep")).toBe(a);
  });

  it("tells a build whether it is made ahead of need or needed now", async () => {
    const r = new AssetRegistry();
    const asked: Record<string, boolean> = {};
    for (const path of ["test/later", "test/now"])
      r.register(path, "Json", ({ aheadOfNeed }) => {
        asked[path] = aheadOfNeed();
        return new JsonAsset({});
      });
    // `warm` hands `ahead` on to the load, while a load through a handle counts as needed now.
    await r.warm(["test/later"], { ahead: true });
    await r.get("test/now")!.load();
    expect(asked).toEqual({ "test/later": true, "test/now": false });
  });

  it("stops counting a build begun ahead as ahead of need once a scene asks for it", async () => {
    const r = new AssetRegistry();
    let open = () => {};
    // The promise runs its callback at once, so `open` already releases the gate by the time the
    // build waits on it.
    const gate = new Promise<void>((go) => (open = go));
    let aheadNow = () => false;
    r.register("test/soon", "Json", async ({ aheadOfNeed }) => {
      // Keeps the function rather than its answer, because the answer changes while the build is
      // under way.
      aheadNow = aheadOfNeed;
      await gate;
      return new JsonAsset({});
    });
    const warming = r.warm(["test/soon"], { ahead: true });
    await Promise.resolve();
    expect(aheadNow()).toBe(true);
    // Joins the pending build and clears its ahead mark; the recipe is not run a second time.
    const loading = r.get("test/soon")!.load();
    expect(aheadNow()).toBe(false);
    open();
    await Promise.all([warming, loading]);
  });

  it("keeps settings data under the kind it was registered with", async () => {
    registerJson("test/sparks", "ParticleAsset", { rate: 30 });
    registerJson("test/wiggle", "AnimationClip", { duration: 1 });
    expect(assetRegistry.paths("ParticleAsset")).toContain("test/sparks");
    expect(assetRegistry.paths("ParticleAsset")).not.toContain("test/wiggle");
    const asset = (await assetRegistry.get("test/sparks", "ParticleAsset")!.load()) as JsonAsset<{
      rate: number;
    }>;
    expect(asset.json.rate).toBe(30);
  });

  it("warms what it is given, reports failures and unknown paths, and never throws", async () => {
    const reg = new AssetRegistry();
    reg.register("ok", "Json", () => new JsonAsset(1));
    // This throws synchronously, yet `load` runs the build inside a promise, so `warm` sees an
    // ordinary rejection.
    reg.register("broken", "Json", () => {
      throw new Error("bad recipe");
    });
    const report = await reg.warm(["ok", "broken", "missing"]);
    expect(report.built).toBe(1);
    // Sorted because the order depends on timing: "missing" is noted straight away, "broken" only
    // once its promise rejects.
    expect(report.failed.sort()).toEqual(["broken", "missing"]);
    expect(reg.loadSync("ok")).toBeInstanceOf(JsonAsset);
    await expect(reg.get("broken")!.load()).rejects.toThrow("bad recipe");
  });

  it("rebuilds sprite frames for a new canvas factory (a different pixel ratio)", async () => {
    registerSpriteFrame("test/square2", square);
    const at1 = (await assetRegistry.get("test/square2")!.load()) as SpriteFrame;
    expect(at1.texture.width).toBe(8);
    installNapiCanvas({ pixelRatio: 2 });
    // The kept frame belongs to the earlier factory, so it is withheld until a load makes a new
    // one.
    expect(assetRegistry.loadSync("test/square2")).toBeUndefined();
    const at2 = (await assetRegistry.get("test/square2")!.load()) as SpriteFrame;
    // Twice the pixels for the same 8 units: `originalSize` does not grow with the ratio.
    expect([at2.texture.width, at2.pixelRatio, at2.originalSize.width]).toEqual([16, 2, 8]);
    installNapiCanvas({ pixelRatio: 1 });
  });

  it("makes a picture shown larger with as many more pixels, and again when that scale changes", async () => {
    let shown = 1.5;
    // The scale is a function asked again at each load or check, so changing `shown` is enough to
    // make the frame out of date.
    registerSpriteFrame("test/shown", square, { shownScale: () => shown });
    const first = (await assetRegistry.get("test/shown")!.load()) as SpriteFrame;
    expect([first.texture.width, first.pixelRatio, first.originalSize.width]).toEqual([12, 1.5, 8]);
    shown = 2;
    // Until it is made again, the old one still draws; it is no longer counted as made.
    expect(assetRegistry.loadSync("test/shown")).toBe(first);
    expect(assetRegistry.isBuilt("test/shown")).toBe(false);
    const again = (await assetRegistry.get("test/shown")!.load()) as SpriteFrame;
    expect([again.texture.width, again.pixelRatio]).toEqual([16, 2]);
    expect(assetRegistry.isBuilt("test/shown")).toBe(true);
  });

  it("counts the pixels of the pictures built now, and none once they are let go", async () => {
    // A registry of its own, since pictures built by earlier cases would be counted in the shared
    // one.
    const reg = new AssetRegistry();
    reg.register("a", "SpriteFrame", async () => spriteFrameFrom(await rasterize(square)), square);
    reg.register("b", "SpriteFrame", async () => spriteFrameFrom(await rasterize(square)), square);
    expect(reg.builtTextures()).toEqual({ textures: 0, bytes: 0 });
    await reg.warm(["a", "b"]);
    // Two separate 8 x 8 textures at 4 bytes a pixel make 512 bytes; releasing one leaves 256.
    expect(reg.builtTextures()).toEqual({ textures: 2, bytes: 2 * 8 * 8 * 4 });
    reg.release("a");
    expect(reg.builtTextures()).toEqual({ textures: 1, bytes: 8 * 8 * 4 });
  });
});
