/*
 * Plays the popup and the click guard in a headless game, moving the clock by hand between taps.
 * Each test builds its own game and puts its nodes into it. The buttons report to a counting
 * component on the Canvas, whose static list says which taps got through. The rest is read from
 * node scales, label text, node validity and the recorded audio events.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/components/Button";
import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { instantiate } from "../../engine/director/instantiate";
import { asset, comp, handler, node } from "../../engine/director/sceneData";
import type { HeadlessGame } from "../../testing/headlessGame";
import { ButtonSafe } from "./ButtonSafe";
import { PopupComponet } from "./PopupComponet";
import { POPUP_PREFAB, START_OVER_QUESTION } from "./popupPrefab";
import { createHeadlessGame } from "../../testing/headlessGame";
import { openFixture } from "../../testing/sceneHelpers";

/**
 * The tally is static, so a test can read it without finding the instance the fixture created.
 */
class PopupTestCounter extends Component {
  static clicks: number[] = [];
  hit(): void {
    PopupTestCounter.clicks.push(1);
  }
}
// The counted buttons name this component by string in their handlers, so the registered name has
// to match that string.
registerComponent("PopupTestCounter", PopupTestCounter);

let game: HeadlessGame;
// The list is replaced after each test, so taps counted in one cannot raise the total of the next.
afterEach(() => {
  game?.dispose();
  PopupTestCounter.clicks = [];
});

/**
 * A button whose click adds one to the tally on the Canvas. `extra` puts more components on the
 * same node, which is how the first group adds ButtonSafe.
 */
const counted = (name: string, position: [number, number], extra = [] as ReturnType<typeof comp>[]) =>
  node(name, {
    position,
    size: [120, 120],
    components: [
      comp(Sprite, { spriteFrame: asset("common/btn_reset") }),
      comp(Button, { clickEvents: [handler("Canvas", "PopupTestCounter", "hit")] }),
      ...extra,
    ],
  });

/**
 * Returns the popup at rest: the pop-in takes 0.5 + 0.05 = 0.55 seconds, and one second is played.
 * The button "under" lies at y -450, well below the 420 high panel, so only the full-screen mask
 * can keep a tap from it.
 */
async function withPopup(): Promise<PopupComponet> {
  game = await createHeadlessGame({ firstScene: "startpage" });
  openFixture(game, "popup_fixture", [counted("under", [-300, -450])], [comp(PopupTestCounter)]);
  const popup = instantiate(POPUP_PREFAB)!;
  game.find("Canvas")!.addChild(popup, 999);
  const c = popup.getComponent(PopupComponet)!;
  c.showPopup();
  game.advance(1);
  return c;
}

describe("ButtonSafe", () => {
  // With a safeTime of 1, the tap at 0 fires and empties the handlers until about 1. In the second
  // row 0.9 is therefore swallowed and 1.1 fires, giving 2; counting from the last tap would hold
  // the silence until 1.9 and give 1.
  it.each([
    { name: "taps inside the silent second only wobble", taps: [0, 0.3, 0.6, 0.9], fired: 1 },
    { name: "the silent time is counted from the first tap, not the last", taps: [0, 0.9, 1.1], fired: 2 },
    { name: "taps a second apart all fire", taps: [0, 1.1, 2.2], fired: 3 },
  ])("$name", async ({ taps, fired }) => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    openFixture(game, "safe_fixture", [counted("btn", [0, 0], [comp(ButtonSafe)])], [comp(PopupTestCounter)]);
    // ButtonSafe copies the handlers and listens for clicks in its start, which has to run before
    // the first tap.
    game.advance(0.1);
    const start = game.time;
    for (const t of taps) {
      // Waits are measured from the common start, so the overshoot of one frame step does not add
      // up over the taps.
      game.advanceUntil(() => game.time >= start + t, 5);
      game.tap("Canvas/btn");
    }
    expect(PopupTestCounter.clicks).toHaveLength(fired);
    // A wobble is two rounds of 0.3 + 0.3 + 0.1 seconds, 1.4 in all, so 1.6 outlasts one begun by
    // the last tap.
    game.advance(1.6);
    const btn = game.find("Canvas/btn")!;
    // However often it was tapped mid-wobble, it comes back to its own shape.
    expect([btn.scaleX, btn.scaleY]).toEqual([1, 1]);
  });
});

describe("PopupComponet", () => {
  it("pops in with the start-over question and takes the taps meant for what lies under it", async () => {
    const c = await withPopup();
    expect(c.aniNode?.name).toBe("root");
    expect(c.aniNode!.scaleX).toBe(1);
    expect(c.aniNode!.getChildByName("tip")!.getComponent(Label)!.string).toBe(START_OVER_QUESTION);
    expect(game.audio.events.some((e) => e.clip === "sound/popup")).toBe(true);
    game.tap("Canvas/under");
    expect(PopupTestCounter.clicks).toEqual([]);
    c.setTip("Are you sure you want to reset?");
    expect(c.aniNode!.getChildByName("tip")!.getComponent(Label)!.string).toBe(
      "Are you sure you want to reset?",
    );
  });

  it("runs its callback once, at the OK tap, while the panel is still shrinking", async () => {
    const c = await withPopup();
    let runs = 0;
    c.setCallback(() => runs++);
    game.tap("Canvas/popup/root/btn_ok");
    expect(runs).toBe(1);
    expect(c.aniNode!.scaleX).toBeGreaterThan(0.5);
    // The button is still there while the panel shrinks; the `closing` flag is what stops this
    // second OK.
    game.tap("Canvas/popup/root/btn_ok");
    expect(runs).toBe(1);
    // Closing takes 0.05 + 0.5 = 0.55 seconds, after which the node destroys itself and its mask
    // goes with it, so the tap on "under" counts again.
    game.advance(0.7);
    expect(c.node.isValid).toBe(false);
    expect(game.find("Canvas/popup")).toBeNull();
    game.tap("Canvas/under");
    expect(PopupTestCounter.clicks).toHaveLength(1);
  });

  // hidePopup plays the source on btn_x whichever button was tapped, so "no" gives the same single
  // click as the close button.
  it.each(["btn_no", "btn_x"])("%s only closes it, with the close click", async (name) => {
    const c = await withPopup();
    let runs = 0;
    c.setCallback(() => runs++);
    game.tap(`Canvas/popup/root/${name}`);
    game.advance(0.7);
    expect(runs).toBe(0);
    expect(c.node.isValid).toBe(false);
    expect(game.audio.events.filter((e) => e.clip === "sound/click")).toHaveLength(1);
  });

  // Without a "root" child, showPopup falls back to the component's own node, and setTip then
  // looks for "tip" directly below that.
  it("animates its own node when it has no panel called root", async () => {
    game = await createHeadlessGame({ firstScene: "startpage" });
    const bare = instantiate(
      node("bare", { components: [comp(PopupComponet)] }, [node("tip", { components: [comp(Label)] })]),
    )!;
    game.find("Canvas")!.addChild(bare);
    const c = bare.getComponent(PopupComponet)!;
    c.showPopup();
    expect(c.aniNode).toBe(bare);
    expect(bare.scaleX).toBe(0);
    game.advance(0.6);
    expect(bare.scaleX).toBe(1);
    c.setTip("hello");
    expect(bare.getChildByName("tip")!.getComponent(Label)!.string).toBe("hello");
  });
});
