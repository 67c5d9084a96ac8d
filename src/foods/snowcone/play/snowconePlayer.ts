// The whole snow cone, played the way a child would: from the map to the stall,
// a shape, shaving (the knife taken off the block once, and back on), the bottle
// dragged about, two colours, every decorating category once with one reset
// entry, the reset button asked and answered no, eating nearly all of it, eating
// it again, a photo, back to decorating once, and home to the map. Touches only.
import { RenderTexture } from "../../../engine/components/RenderTexture";
import { view } from "../../../engine/director/view";
import { playChain, type ChainPlayer } from "../../../testing/chain";
import { StuckError, waitForScene, waitUntil, type Driver, type Point } from "../../../testing/driver";
import type { Player } from "../../../testing/players/index";
import { seeCelebrationComeAndGo } from "../../../testing/players/delightChecks";
import {
  chainSpan,
  must,
  screenOf,
  usable,
  waitSettled,
  openStall,
} from "../../../testing/players/playerKit";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { SNOWCONE_SCENES as S } from "../shared/names";
import { ICE_STEPS } from "./iceSteps";
import { P, SNOWCONE_STEPS, itemPoint, rub, shapeStep } from "./snowconeSteps";

export const SNOWCONE_CHAIN = [S.choose, S.shape, S.dye, S.decorate, S.eat, S.map] as const;

async function tapWhenUsable(d: Driver, path: string, maxSeconds = 10): Promise<void> {
  await waitUntil(
    d,
    async () => usable(await d.node(path), await screenOf(d)),
    maxSeconds,
    `"${path}" to be tappable`,
  );
  await d.tap((await must(d, path)).center);
}

async function chooseHeart(d: Driver): Promise<void> {
  // A button takes taps once it has come to rest in its slot.
  await waitSettled(d, P.shape("heart"), 8);
  await d.wait(0.2);
  await tapWhenUsable(d, P.shape("heart"), 8);
  await waitForScene(d, S.shape, 5);
}

async function shave(d: Driver): Promise<void> {
  await waitUntil(d, async () => !!(await d.node(P.knife))?.touchable, 5, "the knife");
  const knife = await waitSettled(d, P.knife, 5);
  // Off the block first: the knife dragged up and away shaves nothing.
  const hold = { x: knife.center.x + knife.width * 0.3, y: knife.center.y };
  await d.drag(hold, { x: hold.x, y: hold.y + 250 }, { seconds: 0.5, steps: 8 });
  await d.wait(0.3);
  while ((await d.scene()) === S.shape) await shapeStep(d);
}

async function dye(d: Driver): Promise<void> {
  await waitSettled(d, P.bottle, 6);
  await waitUntil(d, async () => !!(await d.node(P.bottle))?.touchable, 3, "the bottle");
  const bottle = await must(d, P.bottle);
  // A little drag and let go: it flies home.
  await d.drag(
    bottle.center,
    { x: bottle.center.x - 120, y: bottle.center.y - 60 },
    { seconds: 0.4, steps: 8 },
  );
  await d.wait(0.6);
  await tapWhenUsable(d, P.swatch("blue"));
  await d.wait(0.5);
  await tapWhenUsable(d, P.swatch("red"));
  await d.wait(0.5);
  await tapWhenUsable(d, P.dyeNext);
  await waitForScene(d, S.decorate, 8);
}

async function openCategory(d: Driver, c: string): Promise<void> {
  await tapWhenUsable(d, P.category(c));
  await waitSettled(d, P.list, 5);
  await waitUntil(d, async () => !!(await d.node(P.firstItem(c)))?.shown, 3, `the ${c} list`);
}

async function chooseItem(d: Driver, c: string, k: number): Promise<void> {
  await d.tap(await itemPoint(d, c, k));
  await d.wait(0.4);
}

/** Touch points over the middle of the ice. */
async function icePoints(d: Driver): Promise<Point[]> {
  const ice = await must(d, P.ice);
  const { x, y } = ice.center;
  return [
    { x: x - 60, y: y + 20 },
    { x: x + 50, y: y + 40 },
    { x, y: y - 30 },
  ];
}

async function decorate(d: Driver): Promise<void> {
  await waitSettled(d, "Canvas/snowCone", 6);
  await openCategory(d, "candy");
  await chooseItem(d, "candy", 1);
  for (const p of await icePoints(d)) await d.tap(p);
  await openCategory(d, "sprinkle");
  await chooseItem(d, "sprinkle", 2);
  const [a, b] = await icePoints(d);
  await rub(d, a!, b!, 2);
  // The reset entry takes the sprinkles off again; another kind goes on.
  await chooseItem(d, "sprinkle", 0);
  await chooseItem(d, "sprinkle", 5);
  await rub(d, a!, b!, 1);
  for (const [c, k] of [
    ["cone", 3],
    ["unicorn", 1],
    ["stickers", 2],
  ] as const) {
    await openCategory(d, c);
    await chooseItem(d, c, k);
    await d.wait(1.5);
  }
  // The reset button asks first: the answer is no.
  await tapWhenUsable(d, P.reset);
  await tapWhenUsable(d, "Canvas/popup/root/btn_no", 3);
  await d.wait(1);
  await tapWhenUsable(d, P.decNext);
  await waitForScene(d, S.eat, 10);
}

/** Rub rows over the ice until the eat-again button shows. */
async function eatUp(d: Driver): Promise<void> {
  const ice = await must(d, "Canvas/snowCone/ice/ice");
  const screen = await screenOf(d);
  for (let round = 0; round < 6 && !(await d.node(P.eatAgain))?.shown; round++) {
    if ((await d.scene()) !== S.eat) throw new StuckError(`eating: the game went to "${await d.scene()}"`);
    const bottom = Math.max(60, ice.center.y - ice.height / 2);
    const top = Math.min(screen.height - 60, ice.center.y + ice.height / 2);
    for (let y = bottom; y < top; y += 36) {
      await rub(d, { x: ice.center.x - ice.width / 2, y }, { x: ice.center.x + ice.width / 2, y }, 1, 0.2);
      if ((await d.node(P.eatAgain))?.shown) return;
    }
  }
  if (!(await d.node(P.eatAgain))?.shown) throw new StuckError("the snow cone would not be eaten up");
}

async function eatAndGoBack(d: Driver): Promise<void> {
  await d.wait(1);
  await eatUp(d);
  await seeCelebrationComeAndGo(d);
  await tapWhenUsable(d, P.eatAgain);
  await d.wait(0.5);
  await eatUp(d);
  await tapWhenUsable(d, P.camera);
  await waitUntil(d, async () => !!(await d.node(P.photo))?.shown, 5, "the photo");
  await tapWhenUsable(d, P.photoClose);
  await d.wait(0.5);
  await tapWhenUsable(d, P.back);
  await waitForScene(d, S.decorate, 5);
}

export async function playSnowcone(d: Driver): Promise<void> {
  await openStall(d, "enter_snow_corn", S.choose);
  await chooseHeart(d);
  await shave(d);
  await dye(d);
  await decorate(d);
  await eatAndGoBack(d);
  // Back at decorating, afresh: straight on to eating, then home.
  await playChain(chainSpan(snowconeChain, S.decorate, S.map), d);
}

/** What decorating would have photographed: a pink dome and a cone, as full-screen pictures. */
function standInPicture(colour: string, dy: number, rx: number, ry: number): RenderTexture {
  const size = view.getVisibleSize();
  const texture = new RenderTexture();
  texture.initWithSize(size.width, size.height);
  const ctx = texture.canvas?.getContext("2d");
  if (ctx) {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(size.width / 2, size.height / 2 + dy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  return texture;
}

export const snowconeChain: ChainPlayer = {
  name: "snowcone",
  chain: SNOWCONE_CHAIN,
  steps: SNOWCONE_STEPS,
  startAt: (scene) => ({
    prepare: () => {
      SnowConeDataConfig.reset();
      if (scene !== S.eat) return;
      const session = SnowConeDataConfig.getInstance();
      session.setIceTexture(standInPicture("#ff93c9", -60, 150, 140));
      session.setConeTexture(standInPicture("#f2b35e", 170, 120, 150));
      session.setConeDownTexture(standInPicture("#b8702c", 60, 120, 20));
    },
  }),
};

export const snowconePlayer: Player = {
  name: "snowcone",
  firstScene: "map",
  play: playSnowcone,
};

/** The ice made from water first: pouring, freezing, crushing, filling the cone; then the whole snow cone by its steps. */
export const snowconeIceChain: ChainPlayer = {
  name: "snowcone-ice",
  chain: [S.pour, S.broken, S.addIce, ...SNOWCONE_CHAIN],
  steps: { ...ICE_STEPS, ...SNOWCONE_STEPS },
  startAt: snowconeChain.startAt,
};

export const snowconeIcePlayer: Player = {
  name: "snowcone-ice",
  firstScene: S.pour,
  play: (d) => playChain(snowconeIceChain, d),
};
