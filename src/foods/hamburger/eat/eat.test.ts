/*
 * Runs the eating scene in a headless game, either by handing eaten shares straight to the
 * controller or by tapping the food itself. The variable `g` holds the game of the running test,
 * so that the hook after each test can dispose of it. Time moves only through `advance` and
 * `waitFor`, which is why the tests let 1.5 s pass before they touch anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { GoInCurrent } from "../../../toolkit/entrance/GoInCurrent";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { at, compAt, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { EatMask } from "../../../kit/masks/EatMask";
import { openBurgerScene } from "../play/testKit";
import { BurgerEat } from "./BurgerEat";

let g: HeadlessGame | null = null;
afterEach(() => g?.dispose());

describe("eating the burger", () => {
  it("keeps its own pictures without a stored burger", async () => {
    g = await openBurgerScene("burgereat");
    g.advance(0.1);
    expect(compAt(g, "eatNode1/eatTex", Sprite).spriteFrame?.name).toBe("hamburger/eat/burger");
    expect(compAt(g, "eatNode2/eatTex", Sprite).spriteFrame?.name).toBe("hamburger/eat/burger_inside");
  });

  it("brings eat-again once, above 0.95 only, and sends the sign away at the first bite", async () => {
    g = await openBurgerScene("burgereat");
    g.advance(1.5);
    const eat = compAt(g, "", BurgerEat);
    const again = vi.spyOn(compAt(g, "eatagain", GoInCurrent), "doAction");
    const back = vi.spyOn(compAt(g, "taptoeat", GoInCurrent), "backAction");
    // 0.95 lies exactly on the limit and must not bring the button. 0.96 is the first share that
    // does, and the two larger ones after it must not bring it a second time.
    eat.checkEatPercent(0.1);
    eat.checkEatPercent(0.95);
    expect(back).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
    eat.checkEatPercent(0.96);
    eat.checkEatPercent(0.99);
    eat.checkEatPercent(1);
    expect(again).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("bites where it is tapped, and eat again serves a whole burger", async () => {
    g = await openBurgerScene("burgereat");
    g.advance(1.5);
    const food = worldOf(at(g, "eatNode1"));
    for (const dx of [-60, 0, 60]) g.tap({ x: food.x + dx, y: food.y });
    g.advance(0.3);
    expect(compAt(g, "eatNode1", EatMask).coveredShare()).toBeGreaterThan(0);
    compAt(g, "", BurgerEat).eatAgain();
    g.advance(0.2);
    expect(g.sceneName).toBe("burgereat");
    // The scene name is the same before and after, so the new round shows in the node being found
    // and its covered share being back at 0.
    waitFor(g, () => !!g!.find("Canvas/eatNode1"), 1, "the scene again");
    expect(compAt(g, "eatNode1", EatMask).coveredShare()).toBe(0);
  });
});
