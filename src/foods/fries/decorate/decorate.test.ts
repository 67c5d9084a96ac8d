/*
 * Plays the choosing scene headless: taps and advanced time go in, and the recorded choices,
 * pictures and button states are read back. Each test opens its own game, and openList has to come
 * before choose, which picks from the children of whichever list is open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { Label } from "../../../engine/components/Label";
import { Sprite } from "../../../engine/components/Sprite";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { FrenchFriesDataConfig } from "../shared/FrenchFriesDataConfig";

const data = () => FrenchFriesDataConfig.getInstance();
const content = (g: HeadlessGame) => at(g, "decScrollView/view/content");

async function openScene(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "decoratePotato" });
  g.advance(0.5);
  return g;
}

/** Open a category's list and wait until it has its fifteen entries and has come in. */
function openList(g: HeadlessGame, category: string): void {
  g.tap(worldOf(at(g, `buttonsScrollView/view/content/${category}`)));
  // The count alone wouldn't do: after a change of category the former list may still have its
  // fifteen entries, so the name of the first is checked too.
  waitFor(
    g,
    () => content(g).childrenCount === 15 && content(g).children[0]!.name === category,
    2,
    `the ${category} list`,
  );
  g.advance(1);
}

/** Tap entry k of the open list (0 is its reset entry) and let a flight end. */
function choose(g: HeadlessGame, k: number, wait = 1.5): void {
  g.tap(worldOf(content(g).children[k]!));
  // The default 1.5 seconds outlasts a flight of 0.8 + 0.5 = 1.3 seconds.
  g.advance(wait);
}

// The config is one shared instance, so a choice recorded in one test would otherwise reach the
// next.
beforeEach(() => FrenchFriesDataConfig.reset());

describe("French fries choosing", () => {
  it("records the last choice of each category; the box reset records none and shows the plain box; the sauce reset hides the dip", async () => {
    // Set before the scene opens, to show that starting it clears an old choice.
    data().setBox("box9");
    const g = await openScene();
    expect([data().getBox(), data().getSauce(), data().getDrink()]).toEqual([null, null, null]);
    openList(g, "box");
    choose(g, 2);
    // Entry 5 is item 4 because entry 0 is the reset, hence "box4" below.
    choose(g, 5);
    expect(data().getBox()).toBe("box4");
    const box = at(g, "franchFries/box").getComponent(Sprite)!;
    expect(box.spriteFrame?.name).toContain("image/box/box4");
    openList(g, "sauce");
    choose(g, 3);
    expect([data().getSauce(), isShown(at(g, "sauce"))]).toEqual(["sauce2", true]);
    // A reset involves no flight, so a short wait is enough.
    choose(g, 0, 0.2);
    expect([data().getSauce(), g.find("Canvas/sauce")!.active]).toEqual([null, false]);
    openList(g, "drink");
    choose(g, 1);
    expect([data().getDrink(), isShown(at(g, "drink"))]).toEqual(["drink0", true]);
    openList(g, "box");
    choose(g, 0, 0.2);
    expect(data().getBox()).toBeNull();
    expect(box.spriteFrame?.name).toContain("image/box/box0");
  });

  it("rebuilds and shows the list when its category toggle is unchecked", async () => {
    const g = await openScene();
    openList(g, "sauce");
    // Leaves fourteen entries, so the wait for fifteen below can end only if the second tap really
    // rebuilds the list.
    content(g).children[0]!.destroy();
    g.advance(0.1);
    g.tap(worldOf(at(g, "buttonsScrollView/view/content/sauce")));
    waitFor(g, () => content(g).childrenCount === 15, 2, "the rebuilt list");
    expect(isShown(at(g, "decScrollView"))).toBe(true);
  });

  it("locks the next button only while an item flies in", async () => {
    const g = await openScene();
    const next = at(g, "btn_next").getComponent(Button)!;
    expect(next.interactable).toBe(true);
    openList(g, "box");
    // Half a second is still inside the 1.3 second flight; the further second below takes it past
    // the landing.
    choose(g, 2, 0.5);
    expect(next.interactable).toBe(false);
    g.advance(1);
    expect(next.interactable).toBe(true);
    g.tap(worldOf(at(g, "btn_next")));
    waitFor(g, () => g.sceneName === "eatPotato", 2, "the eating scene");
  });

  it("asks before resetting and then starts the scene over", async () => {
    const g = await openScene();
    g.tap(worldOf(at(g, "btn_reset")));
    waitFor(g, () => !!g.find("Canvas/popup/root/btn_ok"), 2, "the question");
    g.advance(0.7);
    expect(g.find("Canvas/popup/root/tip")!.getComponent(Label)!.string).toBe(
      "Are you sure you want to reset?",
    );
    g.tap(worldOf(g.find("Canvas/popup/root/btn_ok")!));
    // The scene has the same name before and after, so the vanished popup is the sign that it was
    // loaded anew.
    waitFor(g, () => !g.find("Canvas/popup"), 2, "the scene started over");
    expect(g.sceneName).toBe("decoratePotato");
  });
});
