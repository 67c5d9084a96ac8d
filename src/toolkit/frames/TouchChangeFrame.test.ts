/*
 * Taps the cake of a fixture scene and checks what TouchChangeFrame shows, reports and plays.
 * `tapScene` starts the game, hooks `frameChangeCall` to collect reports, and returns readers for
 * the picture and the sounds. The game is kept in the shared `g`, so that `afterEach` can dispose
 * it whatever the outcome of the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/assets/types";
import { ParticleSystem } from "../../engine/components/ParticleSystem";
import { Sprite } from "../../engine/components/Sprite";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { FIXTURE_FRAMES } from "../../testing/fixtures/toolkit/toolkitFixtures2";
import { TouchChangeFrame } from "./TouchChangeFrame";

let g: HeadlessGame;

afterEach(() => g?.dispose());

async function tapScene() {
  g = await createHeadlessGame({ firstScene: "fixture_tapframe" });
  g.advance(0.1);
  const cake = g.find("Canvas/cake")!;
  const taps = cake.getComponent(TouchChangeFrame)!;
  const reports: [number, boolean][] = [];
  // `isDone()` is read inside the report because `onTap` raises `currentFrameIndex` only
  // afterwards; here it still speaks of the picture just shown.
  taps.frameChangeCall = (i) => reports.push([i, taps.isDone()]);
  const shown = () => (cake.getComponent(Sprite)!.spriteFrame as SpriteFrame).name;
  const sounds = () => g.audio.events.filter((e) => e.kind === "effect").map((e) => e.clip);
  return {
    cake,
    taps,
    reports,
    shown,
    sounds,
    par: g.find("Canvas/cake/donePar")!.getComponent(ParticleSystem)!,
  };
}

describe("TouchChangeFrame", () => {
  it("four pictures: three taps click, the fourth shows the last picture with sound and particles; then taps do nothing", async () => {
    const { cake, reports, shown, sounds, par } = await tapScene();
    const seen: string[] = [];
    for (let i = 0; i < 5; i++) {
      g.tap(cake);
      seen.push(shown());
    }
    // The fourth tap shows index 3, where `isDone()` holds (3 >= 4 - 1), and the listener comes
    // off. The fifth tap therefore leaves the same picture and adds no report or sound.
    expect(seen).toEqual([...FIXTURE_FRAMES, FIXTURE_FRAMES[3]]);
    expect(reports).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(sounds()).toEqual(["sound/tap", "sound/tap", "sound/tap", "sound/success"]);
    expect(par.active).toBe(true);
  });

  it("with an empty list the first tap is already the last", async () => {
    const { cake, taps, reports, sounds } = await tapScene();
    // With no pictures `isDone()` compares 0 >= -1, so the first tap swaps nothing, reports index
    // 0 as the last and stops listening.
    taps.changeFrames = [];
    g.tap(cake);
    g.tap(cake);
    expect(reports).toEqual([[0, true]]);
    expect(sounds()).toEqual(["sound/success"]);
  });

  it.each([
    { wait: 0.2, accepted: 1 },
    { wait: 0.55, accepted: 2 },
  ])(
    "with touchInterval 0.5 a second tap $wait s later counts: $accepted taps",
    async ({ wait, accepted }) => {
      const { cake, taps, reports } = await tapScene();
      taps.touchInterval = 0.5;
      g.tap(cake);
      // Less one frame, 0.2 leaves about 0.18 s, inside the 0.5 s block, while 0.55 leaves about
      // 0.53 s, just past it.
      g.advance(wait - 1 / 60);
      g.tap(cake);
      expect(reports.length).toBe(accepted);
    },
  );

  it("disableTouch inside the report stops the taps for good", async () => {
    const { cake, taps, reports } = await tapScene();
    taps.frameChangeCall = (i) => {
      reports.push([i, taps.isDone()]);
      // This takes the listener off in the middle of `onTap`, which then sees `listening` false
      // and schedules no unblock. Index and click sound still go on for this tap.
      taps.disableTouch();
    };
    g.tap(cake);
    g.advance(0.5);
    g.tap(cake);
    expect(reports).toEqual([[0, false]]);
  });
});
