// The whole hamburger, played the way a child would: beef chosen (after a first
// tap on chicken), the mixing with taps and a tilt, rolling, frying, a cut,
// cheese and two vegetables (one twice), the burger closed, eaten, eaten again.
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { view } from "../../../engine/director/view";
import { playChain, type ChainPlayer } from "../../../testing/chain";
import { StuckError, waitForScene, waitUntil, type Driver } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import { chainSpan, waitSettled } from "../../../testing/players/playerKit";
import { BurgerDataConfig } from "../shared/BurgerDataConfig";
import { BURGER_SCENES as S } from "../shared/names";
import { addTopping, hamburgerSteps } from "./hamburgerSteps";

const EAT = { food: "Canvas/eatNode1", sign: "Canvas/taptoeat", again: "Canvas/eatagain" } as const;

export const hamburgerChain: ChainPlayer = {
  name: "hamburger",
  chain: [S.flavor, S.mix, S.roll, S.bake, S.cut, S.eat],
  steps: hamburgerSteps(0),
  startAt: (scene) => ({
    prepare: () => {
      BurgerDataConfig.reset();
      if (scene === S.eat) BurgerDataConfig.getInstance().eatTexture = standInBurger();
    },
  }),
};

/** What the cutting scene would have drawn: a burger at the screen's middle. */
function standInBurger(): RenderTexture {
  const size = view.getVisibleSize();
  const texture = new RenderTexture();
  texture.name = "stand-in burger";
  texture.initWithSize(size.width, size.height);
  const ctx = texture.canvas?.getContext("2d");
  if (!ctx) return texture;
  const layersFromTop = [
    ["#e08a32", 170, 70],
    ["#6fc94f", 175, 20],
    ["#7a4326", 165, 35],
    ["#f0b36a", 170, 40],
  ] as const;
  let y = size.height / 2 + 80;
  for (const [colour, rx, ry] of layersFromTop) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(size.width / 2, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
    y += ry + 15;
  }
  return texture;
}

/** Tap the burger all over, row by row, until the eat-again button is in. */
async function eatAll(d: Driver): Promise<void> {
  const food = await d.node(EAT.food);
  if (!food) throw new StuckError("no burger to eat");
  const { x, y } = food.center;
  for (let pass = 0; pass < 3; pass++) {
    for (let dy = food.height / 2 - 20; dy >= -food.height / 2 + 20; dy -= 45) {
      for (let dx = -food.width / 2 + 20; dx <= food.width / 2 - 20; dx += 45) {
        await d.tap({ x: x + dx + (pass % 2) * 20, y: y + dy });
        await d.wait(0.03);
      }
      if ((await d.node(EAT.again))?.shown && (await atRestOnScreen(d))) return;
    }
  }
  throw new StuckError("the burger was eaten but the eat-again button did not come");
}

async function atRestOnScreen(d: Driver): Promise<boolean> {
  const b = await d.node(EAT.again);
  const canvas = await d.node("Canvas");
  return !!b && !!canvas && b.center.x < canvas.width;
}

async function eat(d: Driver): Promise<void> {
  await waitSettled(d, EAT.sign, 5);
  await eatAll(d);
  await seeCelebrationComeAndGo(d);
  const again = await waitSettled(d, EAT.again, 3);
  await d.tap(again.center);
  // The same scene again, with the burger whole and the button out of sight.
  await d.wait(0.5);
  await waitUntil(d, async () => !(await atRestOnScreen(d)), 3, "the burger served again");
  await waitSettled(d, EAT.sign, 5);
  await eatAll(d);
}

export async function playHamburger(d: Driver): Promise<void> {
  await waitForScene(d, S.flavor, 5);
  // A first tap on chicken, then beef within the second: beef it is.
  const chicken = await waitSettled(d, "Canvas/2", 5);
  await d.tap(chicken.center);
  await d.wait(0.3);
  await playChain(chainSpan(hamburgerChain, S.flavor, S.cut), d);
  await waitSettled(d, "Canvas/knife", 5);
  const knife = (await d.node("Canvas/knife"))!;
  // Slid only halfway and back: the bun stays whole.
  await d.drag(knife.center, { x: knife.center.x + 250, y: knife.center.y }, { seconds: 0.4, steps: 8 });
  await d.wait(0.3);
  const moved = (await d.node("Canvas/knife"))!;
  await d.drag(moved.center, { x: moved.center.x + 720, y: knife.center.y }, { seconds: 0.6, steps: 14 });
  await waitSettled(d, "Canvas/decUI/cheese", 5);
  await addTopping(d, "cheese", 2);
  await addTopping(d, "vegetables", 1);
  await addTopping(d, "vegetables", 2);
  await addTopping(d, "vegetables", 2);
  await playChain(chainSpan(hamburgerChain, S.cut, S.eat), d);
  await eat(d);
}

export const hamburgerPlayer: Player = {
  name: "hamburger",
  firstScene: S.flavor,
  play: playHamburger,
};
