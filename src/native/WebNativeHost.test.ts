/*
 * Exercises the browser host's photo path: pixels become a PNG under the writable path, held in
 * memory and in a mirror store, and are then saved or shared when a permission is requested.
 * fakeEnv replaces the share sheet and the download link and records their use, while memoryStore
 * replaces the mirror with a map of limited room. The permission cases store a picture where one
 * is needed, ask, and compare the answer with the recorded downloads. Path rules, the clean-up of
 * leftover files and the links that may open are checked alongside.
 */
import { describe, expect, it, vi } from "vitest";
import type { ExportEnv } from "./photoExport";
import { isOpenableUrl, PERMISSION_SAVE, PERMISSION_SHARE, WebNativeHost } from "./WebNativeHost";
import { removeLeftovers } from "./opfsMirror";
import { fileNameInFolder, MEMORY_COPIES, WEB_WRITABLE_PATH, WritableFolder, type FileMirror } from "./writableFolder";

/**
 * Four pixels of four bytes make 16, exactly enough for 2 by 2; the "too few pixels" case claims 3
 * by 3, which would need 36.
 */
const RGBA_2x2 = new Uint8Array(16).fill(200);
const PATH = WEB_WRITABLE_PATH + "1700000000000.png";

type ShareMode = "ok" | "cancel" | "error" | "none";

/** A browser stand-in: a share sheet behaving as asked, and a download link that counts clicks. */
function fakeEnv(files: ShareMode, urls: ShareMode = "none") {
  const downloads: string[] = [];
  const shared: ShareData[] = [];
  // A dismissed share sheet rejects with AbortError and other refusals use a different name. The
  // host has to tell them apart by it: a cancelled save ends there, a refused one goes on to a
  // download.
  const outcome = (mode: ShareMode) =>
    mode === "ok"
      ? Promise.resolve()
      : Promise.reject(
          Object.assign(new Error(mode), { name: mode === "cancel" ? "AbortError" : "NotAllowedError" }),
        );
  const env: ExportEnv = {
    navigator: {
      // Files and links are asked about separately. Only "none" makes canShare say no; "cancel"
      // and "error" say yes here and fail later, in share.
      canShare: (d?: ShareData) => (d?.files ? files !== "none" : urls !== "none"),
      share: (d?: ShareData) => {
        shared.push(d!);
        return outcome(d?.files ? files : urls);
      },
    },
    document: {
      createElement: () => {
        const a = {
          href: "",
          download: "",
          rel: "",
          style: {},
          click: () => downloads.push(a.download),
          remove: () => undefined,
        };
        return a;
      },
      body: { appendChild: () => undefined },
    } as unknown as Document,
    createObjectURL: () => "blob:picture",
    revokeObjectURL: () => undefined,
  };
  return { env, downloads, shared };
}

function hostWith(env: ExportEnv, opened: string[] = []) {
  // With a null mirror these cases run without a backing store; the full-store case builds its own
  // host to pass one.
  const host = new WebNativeHost({ mirror: null, exportEnv: env, openWindow: (u) => opened.push(u) });
  return host;
}

/** Ask for a permission and wait for its answer; also reports whether it came inside the call. */
async function ask(host: WebNativeHost, path: string, mode: number): Promise<{ ok: boolean; sync: boolean }> {
  // Stays true until doRuntimePermission has returned, because a promise's executor runs at once.
  // The callback copies it, so sync is true only if the answer came before the call ended.
  let inside = true;
  let sync = false;
  const answer = new Promise<boolean>((resolve) =>
    host.doRuntimePermission(path, mode, (ok) => {
      sync = inside;
      resolve(ok);
    }),
  );
  inside = false;
  const ok = await answer;
  return { ok, sync };
}

describe("writable folder paths", () => {
  // Null means refused. A name must sit directly in the folder, so both kinds of slash, "..", a
  // leading dot, a NUL character, an overlong name and a value that is not a string all give null.
  it.each<[unknown, string | null]>([
    [WEB_WRITABLE_PATH + "1700000000000.png", "1700000000000.png"],
    [WEB_WRITABLE_PATH + "photo_1-a.png", "photo_1-a.png"],
    [WEB_WRITABLE_PATH, null],
    [WEB_WRITABLE_PATH + "../x.png", null],
    [WEB_WRITABLE_PATH + "a..png", null],
    [WEB_WRITABLE_PATH + "sub/x.png", null],
    [WEB_WRITABLE_PATH + "sub\\x.png", null],
    [WEB_WRITABLE_PATH + ".hidden", null],
    [WEB_WRITABLE_PATH + "x.png\u0000", null],
    ["/other/x.png", null],
    ["x.png", null],
    [WEB_WRITABLE_PATH + "a".repeat(129), null],
    [42, null],
  ])("%j -> %j", (path, name) => {
    expect(fileNameInFolder(path)).toBe(name);
  });

  it("never deletes a photo: the store keeps all, memory the newest few, older ones are read back", async () => {
    const store = new Map<string, Uint8Array>();
    const folder = new WritableFolder(memoryStore(store));
    const count = MEMORY_COPIES + 30;
    // Each file holds its own index as its single byte, so a read shows which file came back. put
    // is not awaited; flushed below waits for the store's writes.
    for (let i = 0; i < count; i++) folder.put(`f${i}.png`, new Uint8Array([i]));
    await folder.flushed();
    expect(store.size).toBe(count);
    expect(folder.names()).toHaveLength(count);
    expect(folder.names().filter((n) => folder.get(n)).length).toBe(MEMORY_COPIES);
    // The oldest file is no longer among the memory copies, so get would miss it and read has to
    // fetch it from the store.
    expect(await folder.read("f0.png")).toEqual(new Uint8Array([0]));
    expect(await folder.kept("f0.png")).toBe(true);
    expect(folder.get(`f${count - 1}.png`)).toEqual(new Uint8Array([count - 1]));
  });

  it("a full store keeps what it has, refuses the new photo and is reported once", async () => {
    const errors: unknown[] = [];
    const store = new Map<string, Uint8Array>();
    // Room for two: a.png and b.png fit, c.png and d.png both fail, and the two failures still
    // make one report.
    const full = memoryStore(store, 2);
    const folder = new WritableFolder(full, (e) => errors.push(e));
    for (const n of ["a.png", "b.png", "c.png", "d.png"]) folder.put(n, new Uint8Array([1]));
    await folder.flushed();
    expect([...store.keys()]).toEqual(["a.png", "b.png"]);
    expect(await Promise.all(["a.png", "b.png", "c.png", "d.png"].map((n) => folder.kept(n)))).toEqual([true, true, false, false]);
    expect(folder.names()).toEqual(["a.png", "b.png"]);
    expect(errors).toHaveLength(1);
  });

  it("a browser without writable files keeps photos in memory for the run", async () => {
    // Here write resolves to false instead of throwing: nothing was stored, but it is not an
    // error. Memory then holds the only copy, so it must keep more than MEMORY_COPIES files.
    const folder = new WritableFolder({ write: async () => false, read: async () => null });
    for (let i = 0; i < MEMORY_COPIES + 3; i++) folder.put(`f${i}.png`, new Uint8Array([i]));
    await folder.flushed();
    expect(folder.names().every((n) => folder.get(n))).toBe(true);
    expect(await folder.kept("f0.png")).toBe(true);
  });

  it("the clean-up removes only old empty files and skips one it cannot read", async () => {
    const NOW = 10_000_000;
    const file = (size: number, age: number) => ({ kind: "file", getFile: async () => ({ size, lastModified: NOW - age }) });
    // Size and age both count: old-photo.png is old but has 5000 bytes, and being-written.png is
    // empty but one second old, so both stay. broken.png comes before the two removable files,
    // which shows the loop goes on after a failed read.
    const entries: Record<string, unknown> = {
      "old-photo.png": file(5000, 1e9),
      "broken.png": { kind: "file", getFile: async () => Promise.reject(new Error("NotReadableError")) },
      "cut-short.png": file(0, 120_000),
      "being-written.png": file(0, 1000),
      "later-empty.png": file(0, 1e9),
      sub: { kind: "directory" },
    };
    const removed: string[] = [];
    const dir = {
      async *entries() {
        for (const e of Object.entries(entries)) yield e;
      },
      removeEntry: async (n: string) => void removed.push(n),
    };
    expect(await removeLeftovers(dir as unknown as FileSystemDirectoryHandle, NOW)).toEqual(["cut-short.png", "later-empty.png"]);
    expect(removed).toEqual(["cut-short.png", "later-empty.png"]);
  });
});

/** A store in a map, with room for `room` files; past that a write fails as a full quota does. */
function memoryStore(files: Map<string, Uint8Array>, room = Infinity): FileMirror {
  return {
    write: async (name, bytes) => {
      // Replacing a file already in the map works even when it is full; only a new name is
      // refused. With a room of 0 the very first write fails.
      if (files.size >= room && !files.has(name)) throw Object.assign(new Error("quota"), { name: "QuotaExceededError" });
      files.set(name, bytes);
      return true;
    },
    read: async (name) => files.get(name) ?? null,
  };
}

describe("WebNativeHost", () => {
  it("has no ads: nothing is shown and static calls answer nothing", () => {
    const host = hostWith(fakeEnv("none").env);
    expect(host.showInterstitial()).toBe(false);
    expect(host.showCross()).toBe(false);
    expect(host.hasCrossPromotion()).toBe(false);
    expect(host.callStaticMethod("AdManage", "showBannerAd", "()V")).toBeUndefined();
  });

  it("writes a PNG synchronously and reads it back as a copy", () => {
    const host = hostWith(fakeEnv("none").env);
    expect(host.getWritablePath()).toBe(WEB_WRITABLE_PATH);
    expect(host.saveImageData(RGBA_2x2, 2, 2, PATH)).toBe(true);
    const bytes = host.readFile(PATH)!;
    expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe("PNG");
    // Spoils the returned array on purpose: the next read must still begin with 137, the first
    // byte of a PNG signature, which proves the caller was given a copy.
    bytes[0] = 0;
    expect(host.readFile(PATH)![0]).toBe(137);
    expect(host.readFile(WEB_WRITABLE_PATH + "missing.png")).toBeNull();
  });

  it.each<[string, Uint8Array, number, number, string]>([
    ["a path outside the folder", RGBA_2x2, 2, 2, "/etc/passwd"],
    ["a path climbing out", RGBA_2x2, 2, 2, WEB_WRITABLE_PATH + "../x.png"],
    ["too few pixels", RGBA_2x2, 3, 3, PATH],
    ["a zero size", RGBA_2x2, 0, 2, PATH],
  ])("refuses %s", (_what, data, w, h, path) => {
    const host = hostWith(fakeEnv("none").env);
    expect(host.saveImageData(data, w, h, path)).toBe(false);
    expect(host.readFile(path)).toBeNull();
  });

  // Saving and sharing differ when the sheet is no help: a save falls back to one download and
  // answers yes, while a share tries a link and otherwise answers no without downloading.
  it.each<[string, number, ShareMode, ShareMode, boolean, number]>([
    // what, mode, file sharing, link sharing, answer, downloads
    ["save through the share sheet", PERMISSION_SAVE, "ok", "none", true, 0],
    ["save falls back to a download", PERMISSION_SAVE, "none", "none", true, 1],
    ["save after a refused sheet downloads", PERMISSION_SAVE, "error", "none", true, 1],
    ["save cancelled by the player", PERMISSION_SAVE, "cancel", "none", false, 0],
    ["share the file", PERMISSION_SHARE, "ok", "none", true, 0],
    ["share cancelled", PERMISSION_SHARE, "cancel", "none", false, 0],
    ["share a link when files cannot go", PERMISSION_SHARE, "none", "ok", true, 0],
    ["share with no share sheet", PERMISSION_SHARE, "none", "none", false, 0],
  ])("%s", async (_what, mode, files, urls, expected, downloads) => {
    const fake = fakeEnv(files, urls);
    const host = hostWith(fake.env);
    host.saveImageData(RGBA_2x2, 2, 2, PATH);
    const r = await ask(host, PATH, mode);
    expect(r).toEqual({ ok: expected, sync: false });
    expect(fake.downloads).toHaveLength(downloads);
  });

  it.each<[string, string, number]>([
    ["a missing file", WEB_WRITABLE_PATH + "none.png", PERMISSION_SAVE],
    ["a path outside the folder", "/tmp/x.png", PERMISSION_SHARE],
    ["an unknown mode", PATH, 3],
  ])("answers no, later, for %s", async (_what, path, mode) => {
    const host = hostWith(fakeEnv("ok").env);
    // The picture exists at PATH and the sheet would accept it, so the unknown-mode row can fail
    // only because of its mode.
    host.saveImageData(RGBA_2x2, 2, 2, PATH);
    expect(await ask(host, path, mode)).toEqual({ ok: false, sync: false });
  });

  it("saving a photo the full store could not take answers no and downloads nothing", async () => {
    const fake = fakeEnv("none");
    const host = new WebNativeHost({ mirror: memoryStore(new Map(), 0), exportEnv: fake.env });
    // Saving still answers true, since the call returns before the store's write has failed; the
    // failure shows only in the later permission answer.
    expect(host.saveImageData(RGBA_2x2, 2, 2, PATH)).toBe(true);
    expect(await ask(host, PATH, PERMISSION_SAVE)).toEqual({ ok: false, sync: false });
    expect(fake.downloads).toEqual([]);
  });

  it("a throwing callback is logged, not thrown", async () => {
    // Fake timers must be in place before the request, so that its delayed answer is queued on
    // them. runAllTimers then runs the callback inside the expect, where an escaping error would
    // be seen.
    vi.useFakeTimers();
    try {
      const host = hostWith(fakeEnv("none").env);
      host.doRuntimePermission("/nowhere", PERMISSION_SAVE, () => {
        throw new Error("game bug");
      });
      expect(() => vi.runAllTimers()).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });

  // Only http and https addresses open. "//example.org" has no scheme of its own and is refused as
  // well.
  it.each<[unknown, boolean]>([
    ["https://example.org/privacy", true],
    ["http://example.org/", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["intent://x#Intent;end", false],
    ["data:text/html,hi", false],
    ["//example.org", false],
    ["not a url", false],
    [undefined, false],
  ])("openURL %j opens: %s", (url, opens) => {
    const opened: string[] = [];
    const host = hostWith(fakeEnv("none").env, opened);
    host.openURL(url as string);
    expect(isOpenableUrl(url)).toBe(opens);
    expect(opened).toEqual(opens ? [url] : []);
  });
});
