/*
 * Runs the start page without a browser and checks the mute from tap to device: the speaker
 * picture, the recorded audio events and the stored value must agree. A reload is played by
 * disposing the game and creating another over the same storage object. The chosen storage and the
 * remembered value are module state, so each test sets its own storage first and the clean-up puts
 * the page's storage back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/director/director";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { headlessDriver } from "../../testing/driver";
import { muteAndUnmuteOnce } from "../../testing/players/delightChecks";
import { at, isShown } from "../../testing/sceneHelpers";
import { MUTE_KEY, loadMuted, saveMuted, useSettingStorage, type SettingStorage } from "./muteSetting";

let game: HeadlessGame | undefined;
afterEach(() => {
  game?.dispose();
  game = undefined;
  useSettingStorage(undefined);
});

/** A device's local storage, kept across "reloads" of the game. */
function deviceStorage(): SettingStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // A missing key has to give null, as Web Storage does: loadMuted takes null as "nothing stored"
  // and falls back to the value remembered for this run.
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}

const refusing: SettingStorage = {
  getItem() {
    throw new Error("SecurityError");
  },
  setItem() {
    throw new Error("QuotaExceededError");
  },
};

async function startPage(): Promise<HeadlessGame> {
  game = await createHeadlessGame({ firstScene: "startpage" });
  game.advance(1);
  return game;
}

const speaker = (g: HeadlessGame) => (isShown(at(g, "btn_sound/off")) ? "btn_sound_off" : "btn_sound_on");
/**
 * Stop events are left out, so the stop that muting itself causes does not count as a sound.
 */
const sounds = (g: HeadlessGame, from: number) =>
  g.audio.events.slice(from).filter((e) => e.kind === "music" || e.kind === "effect");

describe("the parents' mute", () => {
  it("silences music and effects until unmuted, and survives a reload", async () => {
    const device = deviceStorage();
    useSettingStorage(device);
    let g = await startPage();
    expect(speaker(g)).toContain("btn_sound_on");
    g.tap("Canvas/btn_sound");
    const mutedAt = g.audio.events.length;
    expect(g.audio.events.at(-1)).toMatchObject({ kind: "stop", clip: "sound/start" });
    expect(speaker(g)).toContain("btn_sound_off");
    g.tap("Canvas/buttons/btnPlay");
    g.advance(2);
    expect(g.sceneName).toBe("map");
    expect(sounds(g, mutedAt)).toEqual([]);
    expect(device.data.get(MUTE_KEY)).toBe("1");

    g.dispose();
    g = await startPage();
    expect(speaker(g)).toContain("btn_sound_off");
    expect(sounds(g, 0)).toEqual([]);
    g.tap("Canvas/btn_sound");
    // These are the first sounds of the reloaded game, so the list is exact: unmuting starts the
    // scene's music, and the click follows it.
    expect(sounds(g, 0).map((e) => e.clip)).toEqual(["sound/start", "sound/click"]);
    expect(speaker(g)).toContain("btn_sound_on");
    director.loadScene("startpage");
    g.advance(0.5);
    expect(sounds(g, 0).filter((e) => e.clip === "sound/start")).toHaveLength(2);
  });

  it("the players' check mutes and unmutes with touches", async () => {
    useSettingStorage(deviceStorage());
    const g = await startPage();
    await muteAndUnmuteOnce(headlessDriver(g));
    expect(loadMuted()).toBe(false);
    expect(g.audio.events.filter((e) => e.kind === "stop" && e.clip === "sound/start")).toHaveLength(1);
  });

  it.each([
    ["refuses storage", refusing],
    ["has no storage", null],
  ])("on a device that %s the choice lasts for the run", (_name, storage) => {
    useSettingStorage(storage);
    expect(loadMuted()).toBe(false);
    // With the refusing storage setItem throws here, yet the choice holds because saveMuted sets
    // the remembered value before it tries to write.
    saveMuted(true);
    expect(loadMuted()).toBe(true);
  });
});
