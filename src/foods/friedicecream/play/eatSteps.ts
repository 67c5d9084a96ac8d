// Eating the fried ice cream, the way a child would: rub it away once the sign
// is in, look at a photo of it, eat it again once, then home to the map. The
// chain step looks at the scene as it is and makes the one gesture it needs;
// `eatFriedIceCream` plays the scene through from its start.
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { view } from "../../../engine/director/view";
import type { ChainStep } from "../../../testing/chain";
import { StuckError, waitForScene, waitUntil, type Driver } from "../../../testing/driver";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import {
  eatAgainIn,
  eatItAllUp,
  eatSceneStep,
  rubPath,
  takeAndClosePhoto,
  tapHome,
} from "../../../testing/players/eatKit";
import { must, waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { FryIceCreamDataConfig } from "../shared/FryIceCreamDataConfig";
import { FRY_SCENES } from "../shared/names";
import { IDLE } from "./steps";

export const EAT = {
  sign: "Canvas/tapeat",
  food: "Canvas/plate0/node1",
  eatAgain: "Canvas/eatagain",
  home: "Canvas/btn_next_home",
} as const;

/** The next gesture of the eating scene: close a photo, go home once eaten, else rub the food. */
export const fryEatStep: ChainStep = eatSceneStep(EAT, IDLE);

/** Rub the food until the eat-again button comes in. */
export const eatItAll = (d: Driver) => eatItAllUp(d, EAT, "the fried ice cream");

/** From the scene's start: eat it all, take a photo, eat it again, and home to the map. */
export async function eatFriedIceCream(d: Driver): Promise<void> {
  await eatItAll(d);
  await seeCelebrationComeAndGo(d);
  await takeAndClosePhoto(d);
  await d.tap(EAT.eatAgain);
  // The same scene again, the food whole and the button out of sight.
  await waitUntil(d, async () => !(await eatAgainIn(d, EAT)), 3, "the fried ice cream served again");
  await eatItAll(d);
  if (!(await tapHome(d, EAT))) throw new StuckError("the home button cannot be tapped");
  await waitForScene(d, "map", 8);
}

/** For the benches: the finger rubbing over the fried ice cream, row after row, once the sign is in. */
export const fryEatBenchMoment: BenchMoment = {
  name: "eat",
  scene: FRY_SCENES.eat,
  busy: async (d) => {
    await waitArrived(d, EAT.sign);
    await d.wait(0.2);
    const rub = rubPath(await must(d, EAT.food));
    await d.down(rub.start);
    return rub.path;
  },
};

/** The stand-in photo, from the back: three golden balls and a cream top (half sizes, y down from the middle). */
const STAND_IN = [
  { colour: "#e8a040", rx: 80, ry: 80, dx: -170, dy: 40 },
  { colour: "#e8a040", rx: 80, ry: 80, dx: 170, dy: 40 },
  { colour: "#d98a2c", rx: 84, ry: 84, dx: 0, dy: 60 },
  { colour: "#fff4f8", rx: 60, ry: 40, dx: 0, dy: -40 },
] as const;

/**
 * What the decorating scene would have photographed: the fried ice cream alone,
 * as a picture of the whole screen, for an eating scene started on its own.
 */
export function standInFriedIceCreamPhoto(): RenderTexture {
  const size = view.getVisibleSize();
  const texture = new RenderTexture();
  texture.name = "stand-in fried ice cream";
  texture.initWithSize(size.width, size.height);
  const ctx = texture.canvas?.getContext("2d");
  if (!ctx) return texture;
  for (const { colour, rx, ry, dx, dy } of STAND_IN) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(size.width / 2 + dx, size.height / 2 + dy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  return texture;
}

/** The session an eating scene opened on its own starts from: a fresh one holding the stand-in photo. */
export function prepareFryEatSession(): void {
  FryIceCreamDataConfig.resetSession();
  FryIceCreamDataConfig.getInstance().eatTexture = standInFriedIceCreamPhoto();
}
