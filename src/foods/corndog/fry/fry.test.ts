/*
 * Plays the frying scene without a screen and checks its timing through real touches. Each test
 * lights the stove with litStove, drops a corn dog with intoPan and then advances the game clock
 * to just before and just after a change. The controller's fields and the name of the sausage's
 * picture tell which state it is in.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { dragOnto, errorLines, worldOf } from "../../../testing/sceneHelpers";
import { CORNDOG_SCENES } from "../shared/scenes";
import { corndog4 } from "./corndog4";

let g: HeadlessGame;
afterEach(() => g?.dispose());

/**
 * The first wait lets the stove come in; the second covers the 2 s after lighting and the plate's
 * entrance, after which the corn dogs can be dragged.
 */
async function litStove() {
  g = await createHeadlessGame({ firstScene: CORNDOG_SCENES.fry });
  g.advance(2.5);
  g.tap(g.at("stove/on"));
  g.advance(4);
  return g.at("").getComponent(corndog4)!;
}

/**
 * Picture names count from 1 and ART.cooked from 0: "cooked1" is raw, "cooked4" done, "cooked5"
 * burnt.
 */
const frying = (dog: Node) => (dog.getChildByPath("sausage/0")!.getComponent("Sprite") as unknown as { spriteFrame: { name: string } | null }).spriteFrame?.name;

function intoPan(dog: Node) {
  dragOnto(g, dog, g.at("stove/pan"));
  // The jump into the pan takes 0.5 s, so times in the tests count from the landing.
  g.advance(0.5);
}

describe("corndog4: frying", () => {
  it("the serving plate comes only when the first corn dog is done, three browning steps over 9 s", async () => {
    const ctl = await litStove();
    const dog = g.at("plate/dog1");
    intoPan(dog);
    expect(g.at("1").opacity).toBe(0);
    g.advance(8.9);
    expect(ctl.move).toBe(false);
    expect(frying(dog)).toBe("corndog/cooked3");
    g.advance(0.2);
    expect(ctl.move).toBe(true);
    expect(frying(dog)).toBe("corndog/cooked4");
    g.advance(1.5);
    expect(g.at("1").opacity).toBe(255);
  });

  it("held out of the oil the 5 s clock pauses; let go beside the plate it goes back and the clock continues", async () => {
    const ctl = await litStove();
    const dog = g.at("plate/dog");
    intoPan(dog);
    g.advance(9.1);
    g.advance(2);
    const held = ctl.curTime;
    g.touchDown(worldOf(dog));
    g.touchMove({ x: 100, y: 1000 });
    g.advance(3);
    expect(ctl.curTime).toBeCloseTo(held, 5);
    g.touchUp();
    g.advance(0.5);
    expect(ctl.curTime).toBeGreaterThan(held);
    // After the release the clock has run 0.5 s past held. With held at about 2.1 this advances
    // 2.3 s, to 4.9 s, and the next 0.2 s crosses the 5 s limit.
    g.advance(5 - held - 0.5 - 0.1);
    expect(frying(dog)).toBe("corndog/cooked4");
    g.advance(0.2);
    expect(frying(dog)).toBe("corndog/cooked5");
  });

  it("a burnt corn dog is back raw after 3.5 s and needs the full 9 s again", async () => {
    const ctl = await litStove();
    const dog = g.at("plate/dog2");
    intoPan(dog);
    // Burning comes at 9 + 5 = 14 s, so 14.1 s is just past it.
    g.advance(9.1 + 5);
    expect(frying(dog)).toBe("corndog/cooked5");
    g.advance(1.6);
    expect(dog.visible).toBe(false);
    g.advance(2);
    expect(dog.visible).toBe(true);
    expect(frying(dog)).toBe("corndog/cooked1");
    g.advance(8.8);
    expect(ctl.move).toBe(false);
    g.advance(0.3);
    expect(ctl.move).toBe(true);
  });

  it("three served corn dogs lead to corndog5; the dish leaves as soon as the third is in the pan", async () => {
    const ctl = await litStove();
    for (const name of ["dog", "dog1", "dog2"]) {
      const dog = g.at(`plate/${name}`);
      intoPan(dog);
      if (name === "dog2") {
        g.advance(0.6);
        expect(worldOf(g.at("plate/0")).x).toBeLessThan(0);
      }
      // Long enough for 9 s of browning and the serving plate's entrance, yet short of the 14 s at
      // which it would burn.
      g.advance(10.5);
      dragOnto(g, dog, g.at("1"));
      g.advance(1);
    }
    expect(ctl.okRound).toBe(2);
    expect(g.advanceUntil(() => g.sceneName === CORNDOG_SCENES.decorate, 8)).toBe(true);
    expect(errorLines(g)).toEqual([]);
  });
});
