/*
 * Taps two category buttons in a fixture scene and checks which one the GroupButton holds as
 * selected, which picture each shows and which clicks reach the controller. Each table row gives
 * the cancel setting, the taps in order and the expected end state.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/assets/types";
import { Sprite } from "../../engine/components/Sprite";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { FixtureListController } from "../../testing/fixtures/toolkit/FixtureListController";
import { GroupButton } from "./GroupButton";

const NORMAL = "common/btn_more";
const SELECTED = "common/btn_ok";

let g: HeadlessGame;

afterEach(() => g?.dispose());

describe("GroupButton", () => {
  // With cancel on, a tap on the selected button clears the selection, and the next tap on it
  // selects it again; with cancel off, repeated taps leave it selected.
  it.each([
    // The fixture starts with category "0" selected.
    { cancel: true, taps: ["0"], selected: null, pictures: [NORMAL, NORMAL] },
    { cancel: false, taps: ["0"], selected: "0", pictures: [SELECTED, NORMAL] },
    { cancel: true, taps: ["1"], selected: "1", pictures: [NORMAL, SELECTED] },
    { cancel: true, taps: ["1", "0"], selected: "0", pictures: [SELECTED, NORMAL] },
    { cancel: true, taps: ["0", "0"], selected: "0", pictures: [SELECTED, NORMAL] },
    { cancel: false, taps: ["1", "1", "1"], selected: "1", pictures: [NORMAL, SELECTED] },
  ])("cancel $cancel, taps $taps: $selected selected", async ({ cancel, taps, selected, pictures }) => {
    g = await createHeadlessGame({ firstScene: "fixture_list" });
    g.advance(0.1);
    const group = g.find("Canvas/categories")!.getComponent(GroupButton)!;
    const controller = g.find("Canvas")!.getComponent(FixtureListController)!;
    // Set after the scene has run for 0.1 s, when "0" is already selected, so it governs just the
    // taps below.
    group.isAllowCancel = cancel;
    for (const name of taps) g.tap(`Canvas/categories/${name}`);
    expect([group.selectButton?.name ?? null, group.selectIndex]).toEqual([selected, selected ?? ""]);
    const shown = ["0", "1"].map(
      (n) => (g.find(`Canvas/categories/${n}`)!.getComponent(Sprite)!.spriteFrame as SpriteFrame).name,
    );
    expect(shown).toEqual(pictures);
    // Every click is reported with the button's name, the one at start included.
    expect(controller.categoryClicks).toEqual(["0", ...taps]);
  });
});
