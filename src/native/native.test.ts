/*
 * Checks the ad wrappers, the bridge object and the full-screen ad flag from the game's side down
 * to the native host. A headless game supplies a host that records each call with its name and
 * arguments, and the tests compare that record with the expected order. The ad class tests note
 * the record's length first and look only at what was added after it. Events in the other
 * direction are played by calling the registered functions, or the global callbacks, by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { comp, node } from "../engine/director/sceneData";
import { sys } from "../engine/director/sys";
import type { HeadlessGame } from "../testing/headlessGame";
import { AdManager } from "./AdManager";
import { AdsManager } from "./AdsManager";
import { ADS_TYPE } from "./ADS_TYPE";
import { BannerVisible } from "./BannerVisible";
import { isFullAdLoaded } from "./fullAd";
import { jsToCPP } from "./jsToCPP";
import { createHeadlessGame } from "../testing/headlessGame";
import { nativeCallNames, openFixture } from "../testing/sceneHelpers";

let game: HeadlessGame;
// The optional call covers a first test that fails before a game exists. The variable is not
// cleared, so a test that creates no game disposes the previous one again.
afterEach(() => game?.dispose());

const globals = globalThis as unknown as Record<string, unknown>;

describe("ad class calls", () => {
  // Five wrapper calls make seven native ones, because showing a banner also sets its position: 1
  // gives top, 0 gives bottom. On Linux the list is empty, since callAdClass has a branch for
  // Android and iOS only.
  it.each([
    [
      sys.OS_ANDROID,
      [
        "AdManage.showBannerAd",
        "AdManage.setBannerTop",
        "AdManage.showBannerAd",
        "AdManage.setBannerBottom",
        "AdManage.hideBannerAd",
        "AdManage.s_showFull",
        "AdManage.s_loadFull",
      ],
    ],
    [
      sys.OS_IOS,
      [
        "AdManager.showBannerAd",
        "AdManager.setBannerTop",
        "AdManager.showBannerAd",
        "AdManager.setBannerBottom",
        "AdManager.hideBannerAd",
        "AdManager.showFull",
        "AdManager.loadFull",
      ],
    ],
    [sys.OS_LINUX, []],
  ])("on %s go to %j", async (os, calls) => {
    game = await createHeadlessGame({ os, firstScene: "startpage" });
    const before = game.native.calls.length;
    AdManager.showbanner(1);
    AdManager.showbanner(0);
    AdManager.hideBanner();
    AdManager.showFull();
    AdManager.loadFull();
    const made = game.native.calls.slice(before);
    expect(made.map((c) => `${String(c.args[0])}.${String(c.args[1])}`)).toEqual(calls);
    // Android calls carry a signature as third argument and iOS calls stop at two, so it is
    // undefined there. With no calls, as on Linux, this holds trivially.
    expect(made.every((c) => c.args[2] === (os === sys.OS_ANDROID ? "()V" : undefined))).toBe(true);
  });

  // Scenes and positions pair up by index: in the second row banner_fixture is at index 1, so its
  // position is 0, the bottom. A scene that is not listed hides the banner.
  it.each([
    [["banner_fixture"], [1], ["AdManage.showBannerAd", "AdManage.setBannerTop"]],
    [
      ["other", "banner_fixture"],
      [1, 0],
      ["AdManage.showBannerAd", "AdManage.setBannerBottom"],
    ],
    [["elsewhere"], [0], ["AdManage.hideBannerAd"]],
  ])("BannerVisible listing %j at %j", async (visible_scenes, banner_position, calls) => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    game.advance(0.1);
    const before = game.native.calls.length;
    openFixture(game, "banner_fixture", [
      node("b", { components: [comp(BannerVisible, { visible_scenes, banner_position })] }),
    ]);
    expect(nativeCallNames(game).slice(before)).toEqual(calls);
  });
});

describe("AdsManager and the bridge", () => {
  it("forwards each operation to the native host and hands native events to its handlers", async () => {
    // The host answers true here because the bridge falls back to false, so a true result proves
    // the host was asked.
    game = await createHeadlessGame({ firstScene: "startpage", native: { showInterstitial: () => true } });
    const ads = AdsManager.getInstance();
    expect(AdsManager.getInstance()).toBe(ads);
    const seen: unknown[] = [];
    ads.onAdsLoaded = (id) => seen.push(["loaded", id]);
    ads.onAdsLoadFailed = (name, id) => seen.push(["failed", name, id]);
    expect(ads.showInterstitial()).toBe(true);
    expect(ads.showCross()).toBe(false);
    ads.showBanner();
    ads.hideBanner();
    ads.preAllAds();
    ads.preAdsByType(String(ADS_TYPE.kTypeBannerAds));
    ads.preAdsByType("not a kind");
    const calls = game.native.calls;
    // The whole record is compared, so the five registrations must come first and only once,
    // despite the second getInstance(). The single preLoadAds shows that "not a kind" never
    // reached the host.
    expect(calls.map((c) => c.name)).toEqual([
      "initOnAdsLoaded",
      "initOnAdsClicked",
      "initOnAdsExpanded",
      "initOnAdsCollapsed",
      "initOnAdsLoadFailed",
      "showInterstitial",
      "showCross",
      "showBanner",
      "hideBanner",
      "preLoadAllAds",
      "preLoadAds",
    ]);
    // The kind went in as a string and must arrive as a number.
    expect(calls.at(-1)!.args).toEqual([8]);
    // The native layer calls what was registered; a handler left empty is skipped.
    (calls[0]!.args[0] as (id: unknown) => void)("ad-1");
    // No onAdsClicked handler was set, so this must neither throw nor add "ad-2" to the list.
    (calls[1]!.args[0] as (id: unknown) => void)("ad-2");
    (calls[4]!.args[0] as (n: unknown, id: unknown) => void)("banner", "ad-3");
    expect(seen).toEqual([
      ["loaded", "ad-1"],
      ["failed", "banner", "ad-3"],
    ]);
  });

  it("reports a failed photo action when there is no native layer", async () => {
    const { setNativeHost, nativeHost } = await import("../engine/director/host");
    const saved = nativeHost();
    setNativeHost(null);
    try {
      // The promise settles only if the callback runs, so a missing answer would show up as a
      // timeout.
      const result = await new Promise<boolean>((resolve) =>
        jsToCPP.getInstance().doRuntimePermission("/x.png", 1, resolve),
      );
      expect(result).toBe(false);
      expect(jsToCPP.getInstance().showInterstitial()).toBe(false);
    } finally {
      // The host is shared module state, so it is put back even when an expectation fails.
      setNativeHost(saved);
    }
  });
});

describe("full-screen advertisement readiness", () => {
  it("follows the native callbacks installed on the global object", async () => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    expect(globals.fullLoaded).toBeUndefined();
    // Looking the function up by name on each call also tests that the callbacks were installed.
    const call = (name: string) => (globals[name] as () => void)();
    call("fullAdLoaded");
    expect([globals.fullLoaded, isFullAdLoaded()]).toEqual([true, true]);
    call("fullAdOpened");
    expect(isFullAdLoaded()).toBe(false);
    // Loaded again first, so that the final false comes from fullAdClosed and not from
    // fullAdOpened.
    call("fullAdLoaded");
    call("fullAdClosed");
    expect(globals.fullLoaded).toBe(false);
  });
});
