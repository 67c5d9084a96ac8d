// The snow cone as resumable steps, one per scene: each looks at the scene and
// does the next gesture it needs, whatever state the scene is in.
import type { ChainStep } from "../../../testing/chain";
import type { Driver, Point } from "../../../testing/driver";
import { StuckError } from "../../../testing/driver";
import { sceneFree, screenOf, tapIfUsable, usable } from "../../../testing/players/playerKit";
import { DEC_ITEMS, SHAPES, SNOWCONE_SCENES as S } from "../shared/names";

export const P = {
  shape: (s: string) => `Canvas/shapeScrollView/view/content/${s}`,
  block: "Canvas/ice",
  knife: "Canvas/knife",
  bottle: "Canvas/flavor",
  swatch: (f: string) => `Canvas/colorScrollView/view/content/${f}`,
  dyeNext: "Canvas/next_btn",
  category: (c: string) => `Canvas/buttonsScrollView/view/content/${c}`,
  list: "Canvas/decScrollView",
  firstItem: (c: string) => `Canvas/decScrollView/view/content/${c}`,
  ice: "Canvas/snowCone/iceLayer/ice",
  decNext: "Canvas/btn_next",
  reset: "Canvas/btn_reset",
  eatIce: "Canvas/snowCone/ice",
  eatAgain: "Canvas/eatagain",
  camera: "Canvas/btn_camera",
  photo: "Canvas/photo",
  photoClose: "Canvas/photo/btn_x",
  back: "Canvas/btn_back",
  eatNext: "Canvas/btn_next",
};

/** Item cards lie this far apart in the list (card plus gap). */
export const ITEM_PITCH = 128 + 14;

const IDLE = 0.2;

/** Strokes of the finger back and forth between two points, without lifting. */
export async function rub(d: Driver, from: Point, to: Point, strokes: number, seconds = 0.5): Promise<void> {
  await d.down(from);
  for (let i = 0; i < strokes; i++) {
    const [a, b] = i % 2 === 0 ? [from, to] : [to, from];
    const steps = 10;
    for (let k = 1; k <= steps; k++) {
      await d.move({ x: a.x + ((b.x - a.x) * k) / steps, y: a.y + ((b.y - a.y) * k) / steps });
      await d.wait(seconds / steps);
    }
  }
  await d.up();
}

const chooseStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  for (const shape of ["heart", ...SHAPES])
    if (await tapIfUsable(d, P.shape(shape))) return void (await d.wait(2));
  await d.wait(IDLE);
};

/** Shave: the knife's blade rubbed over the block until the block is shaped. */
export const shapeStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  const knife = await d.node(P.knife);
  const block = await d.node(P.block);
  if (!knife || !block || !usable(knife, await screenOf(d))) return void (await d.wait(IDLE));
  // The blade is the left part of the knife: hold the handle so the blade goes over the block.
  const grab = { x: knife.center.x + knife.width * 0.3, y: knife.center.y };
  const over = { x: block.center.x + knife.width * 0.35, y: block.center.y + 40 };
  await rub(d, grab, over, 1, 0.4);
  // The next drag starts from the knife's rest place: rub across the block from there.
  const again = await d.node(P.knife);
  if (!again) return;
  const from = { x: again.center.x + again.width * 0.3, y: again.center.y };
  await d.down(from);
  for (let i = 0; i < 8; i++) {
    await d.move({ x: from.x - 200 - (i % 2) * 60, y: from.y - 30 - (i % 3) * 30 });
    await d.wait(0.35);
  }
  await d.up();
};

/** Dye: a colour if none is chosen yet, then next. */
export const dyeStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  if ((await d.node(P.bottle))?.opacity !== 0 && (await tapIfUsable(d, P.swatch("red"))))
    return void (await d.wait(0.5));
  if (await tapIfUsable(d, P.dyeNext)) return void (await d.wait(1));
  await d.wait(IDLE);
};

/** Decorating needs nothing: next photographs the snow cone as it is. */
export const decorateStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  if (await tapIfUsable(d, P.photoClose)) return;
  if (await tapIfUsable(d, P.decNext)) return void (await d.wait(1));
  await d.wait(IDLE);
};

/** Eating ends home at the map. */
export const eatStep: ChainStep = async (d) => {
  if (!(await sceneFree(d))) return;
  if ((await d.node(P.photo))?.active) {
    if (await tapIfUsable(d, P.photoClose)) return void (await d.wait(0.5));
  }
  if (await tapIfUsable(d, P.eatNext)) return void (await d.wait(1));
  await d.wait(IDLE);
};

export const SNOWCONE_STEPS: Readonly<Record<string, ChainStep>> = {
  [S.choose]: chooseStep,
  [S.shape]: shapeStep,
  [S.dye]: dyeStep,
  [S.decorate]: decorateStep,
  [S.eat]: eatStep,
};

/** The centre of item `k` (0: the reset entry) of the open list. */
export async function itemPoint(d: Driver, category: string, k: number): Promise<Point> {
  const first = await d.node(P.firstItem(category));
  if (!first?.shown) throw new StuckError(`no item list of "${category}"`);
  if (k > DEC_ITEMS) throw new Error(`no item ${k}`);
  return { x: first.center.x + k * ITEM_PITCH, y: first.center.y };
}
