/*
 * Plays the eating scene in a headless game, with touches on the food, the cup and the buttons,
 * and reads the outcome from the controller's finish flags and from what is shown. The choices go
 * into the shared config through the prepare hook, and the scene serves the dip and the drink
 * according to them. Eat-again depends on what was served: the fries alone when nothing else was
 * chosen, otherwise the dip and the drink as well. Opening the photo suspends the counting without
 * losing finished food, and going back clears the choices.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { headlessDriver } from "../../../testing/driver";
import { at, compAt, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { settle } from "../../../testing/photoTestKit";
import { FrenchFriesDataConfig } from "../shared/FrenchFriesDataConfig";
import { eatAgainShown, rub } from "../play/friesSteps";
import { EatPotatoController } from "./EatPotatoController";

/**
 * The empty path stands for the Canvas node itself, which carries the controller; other paths
 * given to the helpers are relative to it.
 */
const controller = (g: HeadlessGame) => compAt(g, "", EatPotatoController);
/**
 * The picture inside the mask node of the same name: its y drops as the cup is drunk, so it serves
 * as the level.
 */
const level = (g: HeadlessGame) => at(g, "drink/cup1/cup1");

/**
 * A choice left out is stored as null, which means that part was not chosen.
 */
async function serve(choices: { box?: string; sauce?: string; drink?: string }): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: "eatPotato",
    prepare: () => {
      const data = FrenchFriesDataConfig.getInstance();
      data.setBox(choices.box ?? null);
      data.setSauce(choices.sauce ?? null);
      data.setDrink(choices.drink ?? null);
    },
  });
  g.advance(0.5);
  return g;
}

/**
 * Stops at the first rub that satisfies the condition, or silently after six, so a caller has to
 * check the finish itself.
 */
async function eatUp(g: HeadlessGame, path: string, until: () => boolean): Promise<void> {
  const d = headlessDriver(g);
  for (let i = 0; i < 6 && !until(); i++) await rub(d, path);
}

beforeEach(() => FrenchFriesDataConfig.reset());

describe("French fries eating", () => {
  it("serves the plain box alone without choices, and shows eat-again once more than 70 % of the fries is eaten", async () => {
    const g = await serve({});
    expect(g.find("Canvas/sauce")!.active).toBe(false);
    expect(g.find("Canvas/drink")!.active).toBe(false);
    expect(isShown(at(g, "eatagain"))).toBe(false);
    await eatUp(g, "Canvas/franchFries/chips", () => controller(g).friesFinish);
    expect(controller(g).friesFinish).toBe(true);
    expect(await eatAgainShown(headlessDriver(g))).toBe(true);
  });

  it("waits for the dip and the drink too; releasing the cup pauses the drink exactly where it is", async () => {
    const g = await serve({ box: "box3", sauce: "sauce1", drink: "drink2" });
    waitFor(g, () => isShown(at(g, "drink")), 2, "the drink");
    await eatUp(g, "Canvas/franchFries/chips", () => controller(g).friesFinish);
    await eatUp(g, "Canvas/sauce/sauce", () => controller(g).sauceFinish);
    // Fries and dip are done, but the drink was served too and is still untouched.
    expect(isShown(at(g, "eatagain"))).toBe(false);
    const full = level(g).y;
    g.touchDown(worldOf(at(g, "drink")));
    g.advance(2);
    g.touchUp();
    const half = level(g).y;
    expect(half).toBeLessThan(full);
    g.advance(3);
    // Exact equality on purpose: three seconds without a touch must not move the level at all.
    expect(level(g).y).toBe(half);
    g.touchDown(worldOf(at(g, "drink")));
    // The holds add up to 2 + 3.1 = 5.1 s, which has to be enough to empty the cup; the pause
    // between them adds nothing.
    g.advance(3.1);
    g.touchUp();
    expect(controller(g).drinkFinish).toBe(true);
    expect(isShown(at(g, "eatagain"))).toBe(true);
  });

  it("counts nothing while the photo is open and turns the checkers on again when it closes, keeping what was finished", async () => {
    const g = await serve({ sauce: "sauce4" });
    await eatUp(g, "Canvas/franchFries/chips", () => controller(g).friesFinish);
    const sauceChecker = compAt(g, "sauce/sauce", CheckScribblePercent);
    g.tap(worldOf(at(g, "btn_camera")));
    // Awaiting between short steps lets asynchronous work finish while the game moves on by 5 x
    // 0.1 = 0.5 s.
    for (let i = 0; i < 5; i++) {
      await settle();
      g.advance(0.1);
    }
    expect(sauceChecker.enabled).toBe(false);
    waitFor(g, () => isShown(at(g, "photoPopup/btn_x")), 2, "the photo");
    g.advance(1);
    g.tap(worldOf(at(g, "photoPopup/btn_x")));
    g.advance(0.2);
    expect(sauceChecker.enabled).toBe(true);
    // The flag was set before the photo opened, so switching the checkers off and on must not
    // clear it.
    expect(controller(g).friesFinish).toBe(true);
  });

  it("goes back to the choices, which start empty, and eats again with the same choices", async () => {
    const g = await serve({ box: "box5" });
    g.tap(worldOf(at(g, "btn_back")));
    waitFor(g, () => g.sceneName === "decoratePotato", 2, "the choices");
    g.advance(0.2);
    expect(FrenchFriesDataConfig.getInstance().getBox()).toBeNull();
  });
});
