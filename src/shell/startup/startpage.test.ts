/*
 * Runs the start page in the headless game and checks its music, banner calls, buttons and privacy
 * link against what the audio and native recorders have noted. Each test builds its own game into
 * one shared variable and moves the clock by hand, so no real waiting is involved. The settings
 * object belongs to its module and outlives a game, which is why the hook after each test restores
 * the link as well as disposing the game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/director/director";
import { sys } from "../../engine/director/sys";
import type { HeadlessGame } from "../../testing/headlessGame";
import { settings } from "../settings";
import { createHeadlessGame } from "../../testing/headlessGame";
import { nativeCallNames } from "../../testing/sceneHelpers";

let game: HeadlessGame;
const defaultPrivacyUrl = settings.privacyPolicyUrl;

afterEach(() => {
  game?.dispose();
  settings.privacyPolicyUrl = defaultPrivacyUrl;
});

/**
 * Filtering by clip keeps the click and other sounds out, so tests can compare the exact list of
 * music events.
 */
const music = () => game.audio.events.filter((e) => e.clip === "sound/start");

describe("start page", () => {
  it.each([
    [sys.OS_ANDROID, ["AdManage.showBannerAd", "AdManage.setBannerBottom"]],
    [sys.OS_IOS, ["AdManager.showBannerAd", "AdManager.setBannerBottom"]],
    [sys.OS_WINDOWS, []],
  ])("on %s starts its music and asks for the bottom banner: %j", async (os, calls) => {
    game = await createHeadlessGame({ os, firstScene: "startpage" });
    game.advance(0.1);
    expect(music()).toMatchObject([{ kind: "music", loop: true }]);
    expect(nativeCallNames(game)).toEqual(calls);
    if (os === sys.OS_ANDROID) {
      // In a JNI signature "()V" stands for a method that takes no arguments and returns nothing.
      expect(game.native.calls.every((c) => c.args[2] === "()V")).toBe(true);
    }
  });

  it("restarts its music from the beginning when the player comes back", async () => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    game.advance(0.5);
    director.loadScene("startpage");
    game.advance(0.5);
    // The order matters: the first track has to stop before the second starts, so a page that let
    // the old music run on would fail here.
    expect(music().map((e) => e.kind)).toEqual(["music", "stop", "music"]);
    expect(nativeCallNames(game).filter((n) => n.endsWith("setBannerBottom"))).toHaveLength(2);
  });

  it("play: click sound, then the map", async () => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    game.advance(1);
    game.tap("Canvas/buttons/btnPlay");
    game.advance(0.1);
    expect(game.audio.events.some((e) => e.clip === "sound/click")).toBe(true);
    // The map comes from another folder; until it is there, the director names what was asked for.
    const asked = director.hasScene("map")
      ? game.sceneName === "map"
      : game.log.some((l) => l.includes('unknown scene "map"'));
    expect(asked).toBe(true);
  });

  it.each([
    ["https://example.org/privacy", "https://example.org/privacy"],
    ["http://example.org/p?x=1", null],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    // No page address in Node: the bundled page is found at the game's public address.
    ["./privacy.html", new URL("privacy.html", settings.publicGameUrl).href],
  ])("the privacy link with %s opens %s", async (url, opened) => {
    // Set before the game is built, so the page sees this address whether it reads the setting
    // while loading or on the tap.
    settings.privacyPolicyUrl = url;
    game = await createHeadlessGame({ firstScene: "startpage" });
    game.advance(1);
    game.tap("Canvas/privacy_policy");
    const urls = game.native.calls.filter((c) => c.name === "openURL").map((c) => c.args[0]);
    // A null in the table means that the tap must cause no openURL call at all.
    expect(urls).toEqual(opened ? [opened] : []);
  });

  it.each(["file:///android_asset/www/index.html", "capacitor://localhost/index.html"])(
    "under the page %s the privacy link opens the bundled page at the game's public address",
    async (page) => {
      vi.stubGlobal("location", { href: page });
      try {
        game = await createHeadlessGame({ firstScene: "startpage" });
        game.advance(1);
        game.tap("Canvas/privacy_policy");
      } finally {
        // Runs even when the tap throws, since a stubbed location left behind would change how
        // later tests resolve the link.
        vi.unstubAllGlobals();
      }
      const urls = game.native.calls.filter((c) => c.name === "openURL").map((c) => c.args[0]);
      expect(urls).toEqual([new URL("privacy.html", settings.publicGameUrl).href]);
      // The expected address above is itself built from the settings, so this checks separately
      // that it is an https one.
      expect(urls[0]).toMatch(/^https:\/\//);
    },
  );

  it.each([
    [false, false, []],
    [true, true, ["showCross"]],
  ])(
    "with cross promotion %s the more-games button shows: %s, and a tap asks for %j",
    async (cross, shown, calls) => {
      game = await createHeadlessGame({
        firstScene: "startpage",
        native: { hasCrossPromotion: () => cross, showCross: () => true },
      });
      game.advance(2);
      const more = game.find("Canvas/buttons/btnMore")!;
      expect(more.activeInHierarchy).toBe(shown);
      if (shown) game.tap(more);
      expect(game.native.calls.filter((c) => c.name === "showCross").map((c) => c.name)).toEqual(calls);
    },
  );
});

describe("music in the background", () => {
  it.each([
    [sys.OS_ANDROID, ["pause", "resume"]],
    [sys.OS_IOS, []],
  ])("on %s hiding and showing the game gives %j", async (os, kinds) => {
    game = await createHeadlessGame({ os });
    // With no firstScene the game begins at its usual first scene, and gets up to 9 s, or 540
    // frames at 60 fps, to reach the start page.
    game.advanceUntil(() => game.sceneName === "startpage", 9);
    game.advance(0.2);
    game.hide();
    game.advance(0.5);
    game.show();
    game.advance(0.2);
    expect(
      music()
        .map((e) => e.kind)
        .filter((k) => k === "pause" || k === "resume"),
    ).toEqual(kinds);
    expect(game.audio.events.filter((e) => e.kind === "pause" && e.clip !== "sound/start")).toEqual([]);
  });
});
