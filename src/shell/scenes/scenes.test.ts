/*
 * Plays the shell's ways of changing scene in a headless game and checks what a player and the
 * native side would notice. A test opens a small scene through `fixture`, taps nodes by path,
 * moves the game clock by hand and then reads the scene name, node tree, log, native calls and
 * audio events. The click count on the counter component tells whether a tap got through to the
 * scene or was held back. That count and the asset lookup outlive a single game, so both are put
 * back after use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { asset, comp, handler, node, type NodeData } from "../../engine/director/sceneData";
import type { HeadlessGame } from "../../testing/headlessGame";
import { TransitionScene } from "../../kit/scenes/TransitionScene";
import { fullAdLoaded } from "../../native/fullAd";
import { SceneThings } from "../startup/SceneThings";
import { button } from "./button";
import { ClickChangeScene } from "./ClickChangeScene";
import { OVERLAY_NAME, showLaoding } from "./showLaoding";
import { createHeadlessGame } from "../../testing/headlessGame";
import { firstCallTime, nativeCallNames, openFixture } from "../../testing/sceneHelpers";
import { resources } from "../../engine/assets/resources";
import { gameAssetLookup } from "../../gameAssets";
import { POPUP_PREFAB } from "../popup/popupPrefab";

/**
 * A rejected load reaches its handlers in promise callbacks, which cannot run inside the
 * synchronous `advance`; waiting for `setImmediate` lets them finish first.
 */
const settle = (): Promise<void> => new Promise((r) => setImmediate(r));

/**
 * Counts the taps that reach the scene. The count is static so that tests can read it without
 * finding the instance, and so it has to be zeroed between tests.
 */
class ScenesTestCounter extends Component {
  static clicks = 0;
  hit(): void {
    ScenesTestCounter.clicks++;
  }
}
// The name must match the one given to the click handler of `under`, which refers to the component
// by string.
registerComponent("ScenesTestCounter", ScenesTestCounter);

let game: HeadlessGame;
// The optional call covers a first test that failed before any game was made.
afterEach(() => {
  game?.dispose();
  ScenesTestCounter.clicks = 0;
});

/**
 * The button beneath whatever covers the scene: a tap on it counts only when nothing holds input
 * back.
 */
const under = node("under", {
  position: [0, -200],
  size: [160, 160],
  components: [
    comp(Sprite, { spriteFrame: asset("common/btn_reset") }),
    comp(Button, { clickEvents: [handler("Canvas", "ScenesTestCounter", "hit")] }),
  ],
});

/** A cooking-scene stand-in: music, a counter button and whatever else the test puts in. */
async function fixture(children: NodeData[] = []): Promise<void> {
  // The game starts on a real scene and runs for 0.2 s before the fixture takes its place, so
  // "startpage" can later serve as a target that differs from the current scene.
  game = await createHeadlessGame({ firstScene: "startpage" });
  game.advance(0.2);
  // The components in the last argument sit on the Canvas, where the handlers of `under` and the
  // end-scene buttons look for them. `SceneThings` gets the music whose stopping `musicStopped`
  // looks for.
  openFixture(
    game,
    "shell_fixture",
    [under, ...children],
    [comp(ScenesTestCounter), comp(button), comp(SceneThings, { bgAudio: asset("sound/bg") })],
  );
}

/**
 * Either sign will do: the quoted scene name in the log, or the map already running.
 */
const mapAsked = () => game.log.some((l) => l.includes('"map"')) || game.sceneName === "map";
const musicStopped = () => game.audio.events.some((e) => e.kind === "stop" && e.clip === "sound/bg");

describe("showLaoding", () => {
  it("covers the screen, asks for the advertisement at 1.5 s, and calls back at 2.5 s", async () => {
    await fixture();
    // A callback that never runs leaves -1 here, which fails the 2.5 s check below.
    let calledAt = -1;
    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = () => (calledAt = game.time);
    const start = game.time;
    loading.showAds(false);
    // Time enough for the splash prefab to arrive and join the cover.
    game.advance(0.1);
    const cover = game.find(`Canvas/${OVERLAY_NAME}`)!;
    expect(cover.getChildByName("loading")?.getChildByName("tent")).toBeTruthy();
    // The splash shows as it is: no scene change of its own.
    game.tap("Canvas/under");
    game.tap({ x: 20, y: 20 });
    expect(ScenesTestCounter.clicks).toBe(0);
    // Together with the first 0.1 s this makes 2.7 s, just past the end at 1.5 + 1 = 2.5 s.
    game.advance(2.6);
    // One decimal allows a difference of less than 0.05 s, which leaves room for steps falling on
    // whole frames.
    expect(firstCallTime(game, "showInterstitial")! - start).toBeCloseTo(1.5, 1);
    expect(calledAt - start).toBeCloseTo(2.5, 1);
    expect(game.find(`Canvas/${OVERLAY_NAME}`)).toBeNull();
    game.tap("Canvas/under");
    expect(ScenesTestCounter.clicks).toBe(1);
    // The cover changes no scene by itself; that is left to the callback, which here only notes
    // the time.
    expect(game.sceneName).toBe("shell_fixture");
  });

  it("holds taps back from the first frame, before its picture has arrived", async () => {
    await fixture();
    showLaoding.getInstance().showAds(false);
    // After one frame the cover node exists but its prefab has not been handed over, so the
    // blocking must come from the cover and not from the splash.
    game.advance(1 / 60);
    expect(game.find(`Canvas/${OVERLAY_NAME}`)!.children).toHaveLength(0);
    game.tap("Canvas/under");
    expect(ScenesTestCounter.clicks).toBe(0);
  });
});

describe("home buttons", () => {
  // The `button` parameter hides the imported component of that name inside this test; `fixture`
  // still uses the import.
  it.each(["btn_no", "btn_x"])("the start-over popup's %s leaves the scene as it was", async (button) => {
    await fixture([node("home", { prefab: "btn_home" })]);
    game.tap("Canvas/home");
    game.advance(0.7);
    const popup = game.find("Canvas/popup")!;
    expect(popup.zIndex).toBe(999);
    game.tap(`Canvas/popup/root/${button}`);
    // Longer than the 2.5 s an interstitial takes, so one started by mistake would show up in the
    // checks below.
    game.advance(3);
    expect(popup.isValid).toBe(false);
    expect(nativeCallNames(game)).not.toContain("showInterstitial");
    expect([game.sceneName, mapAsked(), musicStopped()]).toEqual(["shell_fixture", false, false]);
    game.tap("Canvas/under");
    expect(ScenesTestCounter.clicks).toBe(1);
  });

  it("OK shows the interstitial and then goes to the map with the music stopped", async () => {
    await fixture([node("home", { prefab: "btn_home" })]);
    game.tap("Canvas/home");
    game.advance(0.7);
    const okAt = game.time;
    game.tap("Canvas/popup/root/btn_ok");
    // Stops 0.1 s short of the 2.5 s end: the cover is still up and nothing has been changed
    // beneath it.
    game.advance(2.4);
    expect(game.find(`Canvas/${OVERLAY_NAME}`)).toBeTruthy();
    expect([mapAsked(), musicStopped()]).toEqual([false, false]);
    game.advance(0.3);
    expect(firstCallTime(game, "showInterstitial")! - okAt).toBeCloseTo(1.5, 1);
    expect([mapAsked(), musicStopped()]).toEqual([true, true]);
  });

  it("a popup still on its way when the scene changes never lands on the next scene", async () => {
    await fixture([node("home", { prefab: "btn_home" })]);
    // No time passes between this tap and the scene change, so the prefab can only arrive once the
    // old scene is gone.
    game.tap("Canvas/home");
    // The next scene starts before the popup's prefab has been handed over.
    director.runSceneImmediate("map");
    game.advance(1);
    expect(game.sceneName).toBe("map");
    expect(game.find("Canvas/popup")).toBeNull();
  });

  it("fifty times home and no leave no popup behind", async () => {
    await fixture([node("home", { prefab: "btn_home" })]);
    // Counting the whole tree also catches leftovers that are not named "popup".
    const nodesBefore = game.find("Canvas")!.countNodes();
    for (let i = 0; i < 50; i++) {
      game.tap("Canvas/home");
      game.advance(0.7);
      game.tap("Canvas/popup/root/btn_no");
      game.advance(0.7);
    }
    expect(game.find("Canvas")!.children.filter((n) => n.name === "popup").length).toBe(0);
    expect(game.find("Canvas")!.countNodes()).toBe(nodesBefore);
    expect(game.sceneName).toBe("shell_fixture");
  });

  it("a popup prefab that fails to load goes home at once, logged once", async () => {
    await fixture([node("home", { prefab: "btn_home" })]);
    // Only the popup's path is made to fail; other assets still go through the game's own lookup.
    resources.setLookup((path, kind) =>
      path === POPUP_PREFAB ? { kind: "Prefab", load: () => Promise.reject(new Error("broken prefab")) } : gameAssetLookup(path, kind),
    );
    try {
      game.tap("Canvas/home");
      game.advance(0.1);
      // Lets the rejection reach the load's error path, so that the 2.6 s that follow cover the
      // whole 2.5 s interstitial.
      await settle();
      game.advance(2.6);
      expect(nativeCallNames(game)).toContain("showInterstitial");
      expect([mapAsked(), musicStopped()]).toEqual([true, true]);
      expect(game.log.filter((l) => l.includes("broken prefab"))).toHaveLength(1);
    } finally {
      // The lookup belongs to the shared `resources`, so it is restored even when a check fails;
      // otherwise later tests would get the broken popup.
      resources.setLookup(gameAssetLookup);
    }
  });

  it("three quick taps open one popup", async () => {
    await fixture([node("home", { prefab: "btn_home" })]);
    // The taps are 0.2 s apart, so the later ones come while the first popup is still on its way
    // or opening.
    for (let i = 0; i < 3; i++) {
      game.tap("Canvas/home");
      game.advance(0.2);
    }
    game.advance(0.5);
    expect(game.find("Canvas")!.children.filter((n) => n.name === "popup")).toHaveLength(1);
  });

  it("the eat scenes' home button goes to the map without asking", async () => {
    await fixture([node("home", { prefab: "btn_next_home" })]);
    game.tap("Canvas/home");
    game.advance(0.2);
    expect(game.find("Canvas/popup")).toBeNull();
    game.advance(2.5);
    expect(nativeCallNames(game)).toContain("showInterstitial");
    expect([mapAsked(), musicStopped()]).toEqual([true, true]);
  });
});

describe("TransitionScene", () => {
  it("fades out, replaces the scene, fades back, and holds taps meanwhile", async () => {
    await fixture();
    TransitionScene.changeScene("startpage", "111");
    // Asked for while the first change is running, this one must be dropped: the scene ends up as
    // "startpage".
    TransitionScene.changeScene("shell_fixture", "");
    game.advance(0.15);
    expect(game.sceneName).toBe("shell_fixture");
    game.tap("Canvas/under");
    expect(ScenesTestCounter.clicks).toBe(0);
    // At 0.4 s in all the scene has been replaced but the fade back is still going; by 0.8 s it is
    // over.
    game.advance(0.25);
    expect(game.sceneName).toBe("startpage");
    expect(TransitionScene.isRunning).toBe(true);
    game.advance(0.4);
    expect(TransitionScene.isRunning).toBe(false);
    // The transition's node stays in the tree, switched off, rather than being removed.
    expect(game.find("TransitionScene")!.active).toBe(false);
  });

  it("still fades back when the scene does not exist", async () => {
    await fixture();
    TransitionScene.changeScene("no_such_scene", "111");
    game.advance(0.8);
    expect([game.sceneName, TransitionScene.isRunning]).toEqual(["shell_fixture", false]);
    // A tap that counts again proves the failed change did not leave input blocked.
    game.tap("Canvas/under");
    expect(ScenesTestCounter.clicks).toBe(1);
  });
});

describe("corn dog end-scene buttons", () => {
  it("restart plays the named step again through the transition, once", async () => {
    await fixture([
      node("restart", {
        position: [200, 300],
        components: [
          comp(Sprite, { spriteFrame: asset("common/btn_reset") }),
          comp(Button, { clickEvents: [handler("Canvas", "button", "touchRestart", "startpage")] }),
        ],
      }),
    ]);
    game.tap("Canvas/restart");
    // Checked before any time passes: the tap itself must disable the button, or a quick second
    // tap could restart twice.
    expect(game.find("Canvas/restart")!.getComponent(Button)!.interactable).toBe(false);
    game.advance(0.5);
    expect(game.sceneName).toBe("startpage");
  });

  it("home asks to start over with a new game; OK starts the corn dog again", async () => {
    // Named "homebtn" because the popup opened here is itself found at "Canvas/home".
    await fixture([
      node("homebtn", {
        position: [200, 300],
        components: [
          comp(Sprite, { spriteFrame: asset("common/btn_home") }),
          comp(Button, { clickEvents: [handler("Canvas", "button", "touchHome", "fixture_food")] }),
        ],
      }),
    ]);
    game.tap("Canvas/homebtn");
    game.advance(0.7);
    expect(game.audio.events.find((e) => e.clip === "sound/choose")?.volume).toBe(0.5);
    game.tap("Canvas/under");
    expect(ScenesTestCounter.clicks).toBe(0);
    game.tap("Canvas/home/btn_ok");
    game.advance(0.1);
    expect(musicStopped()).toBe(true);
    // The log is enough to show that the step was asked for; the test does not wait for such a
    // scene to run.
    expect(game.log.some((l) => l.includes('"fixture_food"'))).toBe(true);
  });
});

describe("ClickChangeScene", () => {
  // With a full ad wanted, a ready one is shown and a missing one is requested; the scene changes
  // at once in all three cases.
  it.each([
    { full: false, ready: false, calls: [] },
    { full: true, ready: true, calls: ["AdManage.s_showFull"] },
    { full: true, ready: false, calls: ["AdManage.s_loadFull"] },
  ])(
    "with a full ad wanted: $full, ready: $ready, changes the scene and calls $calls",
    async ({ full, ready, calls }) => {
      await fixture([
        node("go", {
          position: [200, 300],
          components: [
            comp(Sprite, { spriteFrame: asset("common/btn_next") }),
            comp(Button),
            comp(ClickChangeScene, { nextScene: "startpage", isShowFull: full }),
          ],
        }),
      ]);
      if (ready) fullAdLoaded();
      // Calls made while the game started are cut off here, so only those caused by the tap are
      // compared.
      const before = game.native.calls.length;
      game.tap("Canvas/go");
      game.advance(0.1);
      expect(game.sceneName).toBe("startpage");
      expect(
        nativeCallNames(game)
          .slice(before)
          .filter((n) => n.includes("Full")),
      ).toEqual(calls);
    },
  );
});
