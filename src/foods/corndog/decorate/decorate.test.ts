/*
 * Plays the decorating scene in a headless game through taps and rubs, and checks the node tree
 * and DataConfig afterwards. The helpers open a board, choose an entry by its index and rub the
 * corn dog, each advancing the game clock far enough for what it started. Game time moves only
 * through "advance", while photographs arrive through promises, so the photo test also has to wait
 * for real time with "settle".
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { errorLines, worldOf } from "../../../testing/sceneHelpers";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_SCENES } from "../shared/scenes";
import { corndog5 } from "./corndog5";

let g: HeadlessGame;
afterEach(() => g?.dispose());

/**
 * Gives the promise of a photograph a turn to finish; advancing the game clock does not do that by
 * itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Read afresh on each call, because opening a board changes the entries.
 */
const entries = () => g.at("board/mask/content").children;

async function decorate() {
  g = await createHeadlessGame({ firstScene: CORNDOG_SCENES.decorate });
  // Long enough for the first corn dog to arrive, which is what enables "next".
  g.advance(2.5);
  return g.at("").getComponent(corndog5)!;
}

function open(kind: string) {
  g.tap(g.at(`menu/${kind}`));
  g.advance(2);
}

function choose(i: number) {
  g.tap(entries()[i]!);
  // Covers the 0.3 seconds of a topping's jump.
  g.advance(0.5);
}

/** Rub a finger up the corn dog. */
function rub(dog: Node): void {
  const at = worldOf(dog.getChildByName("corn_dog")!);
  g.touchDown({ x: at.x, y: at.y - 100 });
  for (let i = 0; i < 20; i++) {
    // Zigzags 20 to either side while climbing from 100 below the centre to 90 above it, one move
    // per frame.
    g.touchMove({ x: at.x + (i % 2 ? 20 : -20), y: at.y - 100 + i * 10 });
    g.advance(1 / 60);
  }
  g.touchUp();
}

/** Whether each dip layer of the corn dog has paint on it. */
const painted = (dog: Node) =>
  dog.getChildByName("corn_dog")!.children.map((l) => !(l.getComponent("mask") as unknown as { draw: { isEmpty: boolean } }).draw.isEmpty);

describe("corndog5: decorating", () => {
  it("the same menu button again closes its board; another one switches it", async () => {
    await decorate();
    open("dips");
    expect(g.at("board").active).toBe(true);
    // Fourteen dips and the "no" entry; the toppings below are eighteen and "no".
    expect(entries()).toHaveLength(15);
    open("toppings");
    expect(entries()).toHaveLength(19);
    open("toppings");
    expect(g.at("board").active).toBe(false);
  });

  it("paints only while a dip layer is chosen; a syrup stops painting; no removes that kind from this corn dog only", async () => {
    const ctl = await decorate();
    const dog = g.at("dog");
    // Without a dip layer a rub must leave nothing behind.
    rub(dog);
    expect(dog.getChildByName("corn_dog")!.children).toHaveLength(0);
    open("dips");
    choose(1);
    choose(2);
    expect(ctl.canDraw).not.toBeNull();
    rub(dog);
    // Layers stay: the newest one takes the paint.
    expect(painted(dog)).toEqual([false, true]);
    open("syrup");
    choose(3);
    // Entry 3 is the third syrup, index 2, since entry 0 is "no".
    expect((dog.getChildByName("syrup")!.getComponent("Sprite") as unknown as { spriteFrame: { name: string } }).spriteFrame.name).toBe("syrup1/syrup2");
    rub(dog);
    expect(painted(dog)).toEqual([false, true]);
    open("toppings");
    choose(1);
    choose(1);
    choose(1);
    // The second tap only unchecks the entry, so three taps make two pieces.
    expect(dog.getChildByName("toppings")!.children).toHaveLength(2);
    choose(0);
    expect(dog.getChildByName("toppings")!.children).toHaveLength(0);
    open("dips");
    choose(0);
    g.advance(0.1);
    expect(dog.getChildByName("corn_dog")!.children).toHaveLength(0);
    // Taking the dips off must leave the syrup in place.
    expect((dog.getChildByName("syrup")!.getComponent("Sprite") as unknown as { spriteFrame: unknown }).spriteFrame).not.toBeNull();
    expect(errorLines(g)).toEqual([]);
  });

  it("corn dogs finished without decoration are photographed too; the restart starts the pictures over", async () => {
    await decorate();
    g.tap(g.at("next"));
    // The photograph has to be stored before the count is checked.
    await settle();
    g.advance(2.5);
    expect(DataConfig.getInstance().getTextureArray()).toHaveLength(1);
    g.tap(g.at("restart"));
    // The scene has the same name before and after the restart, so the emptied picture list is
    // what shows that the new one has started.
    expect(g.advanceUntil(() => g.sceneName === CORNDOG_SCENES.decorate && g.time > 3 && DataConfig.getInstance().getTextureArray().length === 0, 4)).toBe(true);
    g.advance(2.5);
    for (let i = 0; i < 3; i++) {
      g.tap(g.at("next"));
      await settle();
      g.advance(2.5);
    }
    expect(DataConfig.getInstance().getTextureArray()).toHaveLength(3);
    expect(g.advanceUntil(() => g.sceneName === CORNDOG_SCENES.eat, 6)).toBe(true);
  });
});
