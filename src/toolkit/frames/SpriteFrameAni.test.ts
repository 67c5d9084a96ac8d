/*
 * Runs SpriteFrameAni in a headless game and checks which picture is up at a given time and when
 * the end is reported. Each test builds its own game through `animated`, moves the clock by hand
 * with `advance`, then reads the picture through `shown` and the end count from the AniWatcher
 * that `aniDoneAction` points at.
 */
import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { asset, comp, handler, node } from "../../engine/director/sceneData";
import { SpriteFrameAni } from "./SpriteFrameAni";
import { createHeadlessGame } from "../../testing/headlessGame";

const FRAME = 1 / 60;
const PICTURES = ["map/wheel/0", "map/wheel/1", "map/wheel/2"];

class AniWatcher extends Component {
  done = 0;
  onAniDone(): void {
    this.done++;
  }
}
registerComponent("AniWatcher", AniWatcher);

async function animated(props: Parameters<typeof comp<typeof SpriteFrameAni>>[1] = {}) {
  const p = await createHeadlessGame({
    scene: [
      node("egg", {
        components: [
          comp(AniWatcher),
          comp(SpriteFrameAni, {
            frames: PICTURES.map((path) => asset(path)),
            aniDoneAction: handler("Canvas/egg", "AniWatcher", "onAniDone"),
            ...props,
          }),
        ],
      }),
    ],
  });
  p.advance(FRAME); // the frames arrive and the component starts
  const egg = p.at("egg");
  // The node is built without a Sprite; `switchFrame` adds one on its first tick, so null here
  // means that no picture has been shown yet.
  const shown = () => (egg.getComponent(Sprite)?.spriteFrame as SpriteFrame | null)?.name ?? null;
  return { p, ani: egg.getComponent(SpriteFrameAni)!, watcher: egg.getComponent(AniWatcher)!, shown };
}

describe("SpriteFrameAni", () => {
  it("shows three pictures at 0.5, 1.0 and 1.5 s and reports the end at 2.0 s (delay -1, no repeat)", async () => {
    const { p, ani, watcher, shown } = await animated();
    ani.play();
    const seen: [string | null, number][] = [];
    for (let i = 0; i < 4; i++) {
      // Stopping one frame short of each half second catches a tick that comes early; the next
      // single frame catches one that comes late.
      p.advance(0.5 - FRAME);
      seen.push([shown(), watcher.done]);
      p.advance(FRAME);
      seen.push([shown(), watcher.done]);
    }
    const [a, b, c] = PICTURES;
    // Each pair: a frame before the tick, and the tick's frame.
    expect(seen).toEqual([
      [null, 0],
      [a, 0],
      [a, 0],
      [b, 0],
      [b, 0],
      [c, 0],
      [c, 0],
      [c, 1],
    ]);
    expect(ani.isPlaying()).toBe(false);
  });

  it("played again without resetting currentFrame shows nothing new and reports the end again", async () => {
    const { p, ani, watcher, shown } = await animated({ duration: 0.1 });
    ani.play();
    p.advance(0.4);
    expect(watcher.done).toBe(1);
    // `currentFrame` is still 3 after the first run, so the first tick already finds no picture
    // left: it reports the end after 0.1 s and leaves the last picture up.
    ani.play();
    p.advance(0.1);
    expect([watcher.done, shown()]).toEqual([2, PICTURES[2]]);
  });

  it("repeats from the first picture, and play while playing keeps the running timer", async () => {
    const { p, ani, shown } = await animated({ duration: 0.25, delay: 0, repeat: true, playOnStart: true });
    p.advance(0.75);
    expect(shown()).toBe(PICTURES[2]);
    // `play` returns at once while the timer runs. The next tick finds `currentFrame` 3 equal to
    // the list length, goes back to 0 and shows the first picture.
    ani.play();
    p.advance(0.25);
    expect(shown()).toBe(PICTURES[0]);
    ani.stop();
    p.advance(1);
    expect(shown()).toBe(PICTURES[0]);
  });
});
