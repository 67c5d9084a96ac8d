/*
 * Plays the eating scene in a headless game, either opened directly or reached by decorating a hot
 * dog and tapping next, so that the real photograph is on the plate. Biting works only after the
 * sign has come in, so a test first waits for signIn and then rubs the plate in rows until the
 * eat-again button arrives. Results are read from the mask's covered share, from node positions
 * and, where the picture itself matters, from pixels of the rendered screen.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import type { Event } from "../../../engine/core/events";
import { director } from "../../../engine/director/director";
import { CheckScribblePercent } from "../../../kit/masks/CheckScribblePercent";
import { EatMask } from "../../../kit/masks/EatMask";
import type { HeadlessGame } from "../../../testing/headlessGame";
import { GoInCurrent, MOVE_IN_SCENE_DONE } from "../../../toolkit/entrance/GoInCurrent";
import { DataConfig } from "../../corndog/shared/DataConfig";
import { HotDogMake_Eat } from "./HotDogMake_Eat";
import { EAT_LAYOUT } from "./eatLayout";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { at, canvasPoint, compAt, isShown, waitFor, worldOf } from "../../../testing/sceneHelpers";

const SCENE = "hotdogmake_eat";
const mask = (g: HeadlessGame) => compAt(g, "plate0/node1", EatMask);
const eaten = (g: HeadlessGame) => mask(g).coveredShare();
const eatAgain = (g: HeadlessGame) => at(g, "eatagain");
/**
 * True only once the button stands exactly on its target; while it is still moving in, it counts
 * as not there.
 */
const eatAgainIn = (g: HeadlessGame) =>
  eatAgain(g).position.equals(eatAgain(g).getComponent(GoInCurrent)!.targetPosition);
/** The sign has come in: eating is on. */
const signIn = (g: HeadlessGame) => mask(g).enableTouch;
const settlePromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One rub along a row of the plate, from one side to the other. */
function rubRow(g: HeadlessGame, y: number): void {
  // The layer is 720 wide (680 of plate and 20 on each side), so a rub runs from -345 to 345,
  // stopping 15 short of each edge.
  const half = EAT_LAYOUT.layerSize[0] / 2 - 15;
  g.drag(canvasPoint(g, -half, y), canvasPoint(g, half, y), { seconds: 0.4, steps: 16 });
}

/** Rub the plate row by row until the eat-again button has come in. */
function eatItAll(g: HeadlessGame): void {
  // The layer is 410 high, so rows run from -190 upwards. They lie 36 apart and a bite has a
  // radius of 46, so neighbouring rows overlap and leave no strip uneaten.
  const half = EAT_LAYOUT.layerSize[1] / 2 - 15;
  // Gives up quietly after three passes, so the caller has to check the share or the button
  // itself.
  for (let pass = 0; pass < 3 && !eatAgainIn(g); pass++) {
    for (let y = -half; y <= half && !eatAgainIn(g); y += 36) {
      rubRow(g, y);
      g.advance(0.15);
    }
    // Gives a button that was called in late in the pass time to arrive before another pass is
    // begun.
    g.advance(1);
  }
}

/**
 * The category must not be open already, or the first tap would close its list. The closing second
 * lets a topping land or a sauce picture load.
 */
function pickItem(g: HeadlessGame, category: string, item: number): void {
  g.tap(worldOf(at(g, `categroyScroll/${category}`)));
  g.advance(0.1);
  g.tap(worldOf(at(g, `detailScroll/view/content/${item}`)));
  g.advance(1);
}

const meatSlice = (g: HeadlessGame) => pickItem(g, "meat", 1);

/** Ketchup from the hot dog right up over the wall: a stroke goes on wherever the finger goes. */
function sauceOverTheTable(g: HeadlessGame): void {
  pickItem(g, "syrup", 1);
  // The strokes fan out from -150, 0 and 150 on the hot dog to -300, 0 and 300 at height 540,
  // close under the top of the screen at 568.
  for (const x of [-150, 0, 150])
    g.drag(canvasPoint(g, x, 0), canvasPoint(g, 2 * x, 540), { seconds: 0.6, steps: 20 });
  g.advance(0.2);
}

/** The decorating scene's plate photographed, and the eating scene it leads to. */
async function eatDecoratedHotDog(decorate = meatSlice): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ firstScene: "hotdogmake_dec" });
  g.advance(0.5);
  decorate(g);
  g.tap(worldOf(at(g, "next_btn")));
  // The photograph is finished by a promise, which game time alone does not run, so it is settled
  // before waiting for the scene change.
  await settlePromises();
  waitFor(g, () => g.sceneName === SCENE, 4, "the eating scene");
  g.advance(0.1);
  return g;
}

/** RGBA of the screen at a world point. */
async function pixelAt(g: HeadlessGame, p: { x: number; y: number }): Promise<number[]> {
  const { createCanvas, loadImage } = await import("@napi-rs/canvas");
  const image = await loadImage(g.render());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  // World y counts up from the bottom and image rows count down from the top. In an image 1136
  // high, world y 200 is read at row 936.
  return [...ctx.getImageData(Math.round(p.x), image.height - Math.round(p.y), 1, 1).data];
}

describe("hot dog eating", () => {
  it("bites only the food: the dish under it stays whole when the hot dog is eaten up", async () => {
    const g = await eatDecoratedHotDog();
    waitFor(g, () => signIn(g), 3, "the sign");
    g.advance(1);
    const dish = at(g, "plate0/dish");
    const box = dish.getBoundingBoxToWorld();
    // Just inside the dish's rim, left of the food.
    const rim = { x: box.x + box.width * 0.06, y: box.y + box.height / 2 };
    // With the dish 680 wide this point is about 299 left of the centre. The rows reach 345, so
    // the rubbing does pass over it, and an unchanged pixel means the dish was spared.
    const before = await pixelAt(g, rim);
    eatItAll(g);
    expect(eaten(g)).toBeGreaterThan(0.955);
    expect(await pixelAt(g, rim)).toEqual(before);
    expect(isShown(dish)).toBe(true);
  });

  it("bites nothing until the sign is in; the first bite sends the hint and the sign away", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    const food = canvasPoint(g, 0, -20);
    g.advance(0.2);
    g.tap(food);
    g.drag(canvasPoint(g, -200, -20), canvasPoint(g, 200, -20));
    expect(eaten(g)).toBe(0);
    // The share is not being measured yet either; the checker stays off until eating is on.
    expect(compAt(g, "plate0/node1", CheckScribblePercent).enabled).toBe(false);
    // A finger put down now and left there bites as soon as it moves once eating is on.
    g.touchDown(canvasPoint(g, -150, -20));
    waitFor(g, () => signIn(g), 3, "the sign");
    g.touchMove(canvasPoint(g, -100, -20));
    g.touchUp();
    expect(eaten(g)).toBeGreaterThan(0);
    const sign = at(g, "tapeat");
    // Read before any time passes after the first bite, so the sign is still at its starting
    // place.
    const signX = sign.x;
    g.tap(food);
    g.advance(0.6);
    expect(eaten(g)).toBeGreaterThan(0);
    expect(at(g, "finger").visible).toBe(false);
    // 768 is the full design width, which takes the sign from the middle to beyond the right edge.
    expect(sign.x).toBeCloseTo(signX + 768, 5);
    // Later bites leave the sign where it went.
    g.tap(canvasPoint(g, 150, -20));
    g.advance(0.6);
    // A second departure would have put it at twice that distance.
    expect(sign.x).toBeCloseTo(signX + 768, 5);
  });

  it("calls the eat-again button in once per visit, at the first share above 0.955", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    const c = compAt(g, "", HotDogMake_Eat);
    let entrances = 0;
    at(g, "").on(MOVE_IN_SCENE_DONE, (e: Event) => {
      // Other nodes can send the same event up to the canvas, so only those coming from the button
      // are counted.
      if ((e.target as { name?: string }).name === "eatagain") entrances++;
    });
    waitFor(g, () => signIn(g), 3, "the sign");
    // Exactly the threshold is not enough: the share has to be greater than 0.955.
    c.eatPercent(0.955);
    g.advance(1);
    expect(entrances).toBe(0);
    eatItAll(g);
    expect(eatAgainIn(g)).toBe(true);
    expect(c.eatAgainNoticed).toBe(true);
    // More bites and more reports: it stays where it came in.
    rubRow(g, -20);
    c.eatPercent(0.99);
    c.eatPercent(1);
    g.advance(1.5);
    expect(entrances).toBe(1);
    expect(eatAgainIn(g)).toBe(true);
  });

  it("serves the photographed hot dog again, whole, and calls the button in again on the new visit", async () => {
    const g = await eatDecoratedHotDog();
    const texture = DataConfig.getInstance().getTexture()!;
    // A function, not a stored value, because eat-again builds the scene anew and the old sprite
    // goes with it.
    const frame = () => at(g, "plate0/node1/eatTex").getComponent(Sprite)!.spriteFrame!;
    expect(frame().texture).toBe(texture.canvas);
    expect(at(g, "plate0/node/eatTex").getComponent(Sprite)!.spriteFrame!.texture).toBe(texture.canvas);
    // The lower layer shows the same photograph darkened to 0.8, a red of 204, so a bite uncovers
    // a darker inside.
    expect(at(g, "plate0/node/eatTex").color.r).toBeCloseTo(255 * 0.8, 0);
    const food = canvasPoint(g, 0, 0);
    waitFor(g, () => signIn(g), 3, "the sign");
    g.advance(1);
    const whole = await pixelAt(g, food);
    eatItAll(g);
    expect(eaten(g)).toBeGreaterThan(0.955);
    expect(await pixelAt(g, food)).not.toEqual(whole);
    // Both visits have the same scene name, so the scene object is kept to tell them apart.
    const firstVisit = director.getScene();
    // Two quick taps: one new visit.
    g.tap(worldOf(eatAgain(g)));
    g.tap(worldOf(eatAgain(g)));
    waitFor(g, () => director.getScene() !== firstVisit, 2, "the scene again");
    g.advance(1);
    expect(g.sceneName).toBe(SCENE);
    expect(frame().texture).toBe(texture.canvas);
    expect(eaten(g)).toBe(0);
    expect(eatAgainIn(g)).toBe(false);
    waitFor(g, () => signIn(g), 3, "the sign");
    g.advance(1);
    // The same pixel again shows that the bites were never written into the photograph itself,
    // which both visits share.
    expect(await pixelAt(g, food)).toEqual(whole);
    eatItAll(g);
    expect(eatAgainIn(g)).toBe(true);
  });

  it("brings the eat-again button in when all there is to bite is eaten, also with sauce drawn off the plate", async () => {
    // This sauce reaches far above the 410-high layer, where no rub can go. Counted as food, it
    // would hold the share down and could keep the button away.
    const g = await eatDecoratedHotDog(sauceOverTheTable);
    waitFor(g, () => signIn(g), 3, "the sign");
    eatItAll(g);
    expect(eaten(g)).toBeGreaterThan(0.955);
    expect(eatAgainIn(g)).toBe(true);
  });

  it("the camera opens the photo panel with a photo; closing it gives the camera back", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    waitFor(g, () => signIn(g), 3, "the sign");
    const camera = at(g, "btn_camera").getComponent(Button)!;
    g.tap(worldOf(at(g, "btn_camera")));
    await settlePromises();
    g.advance(0.2);
    expect(at(g, "photoPopup").active).toBe(true);
    expect(at(g, "photoPopup/mask").children.length).toBe(1);
    // The camera button is off while the panel is open, so a second photograph cannot be started
    // over the first.
    expect(camera.interactable).toBe(false);
    g.tap(worldOf(at(g, "photoPopup/btn_x")));
    g.advance(0.2);
    expect(at(g, "photoPopup").active).toBe(false);
    expect(camera.interactable).toBe(true);
  });

  it("goes home to the map without asking", async () => {
    const g = await createHeadlessGame({ firstScene: SCENE });
    g.advance(0.5);
    g.tap(worldOf(at(g, "btn_next_home")));
    // No other tap is made after the home button, so a question on the way would leave this wait
    // to run out.
    waitFor(g, () => g.sceneName === "map", 4, "the map");
  });
});
