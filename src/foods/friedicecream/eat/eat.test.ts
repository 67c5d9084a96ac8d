/*
 * Checks the eating scene from the first bite to the way back to the map, including which photo
 * and plate are served. The tests share one game in g, built by eatScene with a prepared session
 * and disposed after each test. Biting is judged by the mask's covered share, and the mask's
 * enableTouch tells when eating has opened. The last test stands apart: it runs its own chain
 * under random touches and reads the report.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import type { Event } from "../../../engine/core/events";
import { director } from "../../../engine/director/director";
import { resources } from "../../../engine/assets/resources";
import type { SpriteFrame } from "../../../engine/assets/types";
import { EatMask } from "../../../kit/masks/EatMask";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { settle } from "../../../testing/photoTestKit";
import { at, canvasPoint, compAt, waitFor } from "../../../testing/sceneHelpers";
import { MOVE_IN_SCENE_DONE } from "../../../toolkit/entrance/GoInCurrent";
import type { ChainPlayer } from "../../../testing/chain";
import { runMonkey } from "../../../testing/monkey/runMonkey";
import { eatFriedIceCream, eatItAll, fryEatStep, prepareFryEatSession } from "../play/eatSteps";
import { FRY_EAT } from "../shared/art/eat";
import { FRY_FRY } from "../shared/art/paths";
import { FryIceCreamDataConfig } from "../shared/FryIceCreamDataConfig";
import { FRY_SCENES } from "../shared/names";
import { FryIceCream_Eat } from "./FryIceCream_Eat";

let g: HeadlessGame;
// The optional call matters when no game was made, for instance when the random-touch test runs
// alone.
afterEach(() => g?.dispose());

const mask = () => compAt(g, "plate0/node1", EatMask);
const picture = (path: string) => at(g, path).getComponent(Sprite)!.spriteFrame;
/**
 * The mask takes touches only once the sign is in, so its switch doubles as the signal to wait
 * for.
 */
const signIn = () => mask().enableTouch;

/**
 * The session is prepared as part of creating the game, so the photo is there when the scene
 * serves its food.
 */
async function eatScene(prepare = prepareFryEatSession): Promise<HeadlessGame> {
  g = await createHeadlessGame({ firstScene: FRY_SCENES.eat, prepare });
  g.advance(0.1);
  return g;
}

describe("friedicecream_eat", () => {
  it("bites nothing until the sign is in; the first bite sends the hint and the sign away", async () => {
    await eatScene();
    // Well before the sign, whose delay alone is 0.8 s, so this drag has to leave the food whole.
    g.advance(0.3);
    g.drag(canvasPoint(g, -200, 0), canvasPoint(g, 200, 0));
    expect(mask().coveredShare()).toBe(0);
    waitFor(g, signIn, 4, "the sign");
    const sign = at(g, "tapeat");
    const signX = sign.x;
    g.tap(canvasPoint(g, 0, 40));
    g.advance(0.6);
    expect(mask().coveredShare()).toBeGreaterThan(0);
    expect(at(g, "finger").visible).toBe(false);
    // One design width of 768 to the right of where it stood, so the sign is off the screen.
    expect(sign.x).toBeCloseTo(signX + 768, 5);
  });

  it("calls the eat-again button in once per visit, however often the share is reported after", async () => {
    await eatScene();
    const photo = FryIceCreamDataConfig.getInstance().eatTexture!;
    expect(picture("plate0/node1/eatTex")!.texture).toBe(photo.canvas);
    // The lower layer shows the same food darkened to 80 percent: 255 * 0.8 = 204.
    expect(at(g, "plate0/node/eatTex").color.r).toBeCloseTo(255 * 0.8, 0);
    let entrances = 0;
    // Listens on the canvas and filters by the node's name, because other nodes make entrances in
    // this scene too.
    at(g, "").on(MOVE_IN_SCENE_DONE, (e: Event) => {
      if ((e.target as { name?: string }).name === "eatagain") entrances++;
    });
    const c = compAt(g, "", FryIceCream_Eat);
    waitFor(g, signIn, 4, "the sign");
    // Exactly the limit is not yet past it, so the button must stay away.
    c.eatPercent(0.955);
    g.advance(1);
    expect(entrances).toBe(0);
    await eatItAll(headlessDriver(g));
    expect(mask().coveredShare()).toBeGreaterThan(0.955);
    // Further reports above the limit must not bring the button in a second time.
    c.eatPercent(0.99);
    c.eatPercent(1);
    g.advance(1.5);
    expect(entrances).toBe(1);
  });

  it("is eaten up, photographed, served again whole and eaten up again, and the home button goes to the map", async () => {
    await eatScene();
    const scenes: string[] = [];
    director.on(director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => scenes.push(scene.name));
    await eatFriedIceCream(headlessDriver(g));
    // The listener is added after the first launch, so the eating scene in this list is the second
    // serving.
    expect(scenes).toEqual([FRY_SCENES.eat, "map"]);
    expect(g.log.filter((l) => l.startsWith("[error]"))).toEqual([]);
  }, 30_000);

  it.each([
    { session: "no photo", photo: false, destroyed: false },
    { session: "a photo let go of", photo: true, destroyed: true },
  ])("with $session the scene's own food is served, on the scene's plate when none was chosen", async ({ photo, destroyed }) => {
    // Both cases must end alike: a session without a photo, and one that still holds a photo whose
    // resources were destroyed.
    await eatScene(() => {
      prepareFryEatSession();
      const session = FryIceCreamDataConfig.getInstance();
      if (!photo) session.eatTexture = null;
      if (destroyed) session.eatTexture?.destroy();
    });
    g.advance(0.5);
    expect(picture("plate0/node1/eatTex")!.name).toBe(FRY_EAT.food);
    expect(picture("plate0/node/eatTex")!.name).toBe(FRY_EAT.foodUnder);
    expect(picture("plate0")!.name).toBe(FRY_FRY.servingPlate);
  });

  it("shows the plate chosen in decorating", async () => {
    let chosen: SpriteFrame | null = null;
    await eatScene(() => {
      prepareFryEatSession();
      // The callback fills in the picture later, hence the wait before it is used. The sign's
      // picture differs from the scene's serving plate, so the final check cannot pass by
      // accident.
      resources.load<SpriteFrame>(FRY_EAT.tapEat, "SpriteFrame", (_e, f) => (chosen = f));
    });
    await settle();
    expect(chosen).not.toBeNull();
    // Set while the scene is already running, so it takes a new serving before the plate can show
    // it.
    FryIceCreamDataConfig.getInstance().plateSpriteFrame = chosen;
    // Served again, the scene shows the session's plate.
    compAt(g, "", FryIceCream_Eat).eatAgainClicked();
    waitFor(g, () => picture("plate0") === chosen, 3, "the chosen plate");
  });
});

// The fixed seed repeats the same 400 touches on each run. After them the normal eating step must
// still reach the map, which the report gives as a finished chain.
it("after a storm of random touches the eating scene can still be eaten and left for the map", async () => {
  const chain: ChainPlayer = {
    name: "friedicecream eat",
    chain: [FRY_SCENES.eat, "map"],
    steps: { [FRY_SCENES.eat]: fryEatStep },
    // The random run builds its own game, so the session has to be prepared through this hook
    // rather than by eatScene.
    startAt: () => ({ prepare: prepareFryEatSession }),
  };
  const [report] = await runMonkey(chain, { events: 400, seed: 11 });
  expect(report).toMatchObject({ scene: FRY_SCENES.eat, exceptions: [], errors: [], chain: "finished" });
}, 60_000);
