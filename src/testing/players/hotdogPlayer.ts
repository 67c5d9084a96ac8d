// The whole hot dog, played the way a child would: from the map to the stall,
// cutting, baking and sausages (playHotdogPart1), then putting three hot dogs
// together, decorating (a topping put on and wiped off, another kept, a sauce
// drawn), eating nearly all of it, eating it again once, and home to the map.
// Touches only.
import { StuckError, waitForScene, waitUntil, type Driver, type NodeInfo, type Point } from "../driver";
import { playHotdogPart1 } from "./hotdogPart1";
import type { Player } from "./index";

const STALL = "Canvas/scroll/view/bgRoot/enter_hot_dog";
/** A first visit drops the stalls in for 10 s, then glides the map back for 5 s; touches wait. */
const MAP_INTRO = 15.5;

const ASSEMBLY = {
  roll: "Canvas/plateWithBread/bread",
  rollPlate: "Canvas/plateWithBread",
  serving: "Canvas/plateToCook",
  rollTarget: "Canvas/plateToCook/breadToPanTar",
  bun: "Canvas/plateToCook/bread_up",
  sausageOnItsPlate: "Canvas/plateWithSausage/sausage",
  sausagePlate: "Canvas/plateWithSausage",
  sausageTarget: "Canvas/plateToCook/sausageToPanTar",
  sausageOnServing: "Canvas/plateToCook/sausage",
};
const DEC = {
  category: (c: string) => `Canvas/categroyScroll/${c}`,
  list: "Canvas/detailScroll",
  item: (i: number) => `Canvas/detailScroll/view/content/${i}`,
  toppings: "Canvas/plate0/decRoot",
  drawArea: "Canvas/plate0/syrupTexNode",
  sauce: "Canvas/plate0/syrupRoot",
  next: "Canvas/next_btn",
};
const EAT = {
  sign: "Canvas/tapeat",
  food: "Canvas/plate0/node1",
  eatAgain: "Canvas/eatagain",
  home: "Canvas/btn_next_home",
};

async function must(d: Driver, path: string): Promise<NodeInfo> {
  const info = await d.node(path);
  if (!info) throw new StuckError(`no "${path}" in scene "${await d.scene()}"`);
  return info;
}

async function onScreen(d: Driver, info: NodeInfo): Promise<boolean> {
  const canvas = await must(d, "Canvas");
  return (
    info.center.x > 0 && info.center.x < canvas.width && info.center.y > 0 && info.center.y < canvas.height
  );
}

/** Wait until `path` is shown on screen and has stopped moving. */
async function waitSettled(d: Driver, path: string, maxSeconds: number): Promise<NodeInfo> {
  let last: Point | null = null;
  let still = 0;
  let info: NodeInfo | null = null;
  await waitUntil(
    d,
    async () => {
      info = await d.node(path);
      if (!info?.shown || !(await onScreen(d, info))) {
        last = null;
        still = 0;
        return false;
      }
      const c = info.center;
      still = last && Math.abs(c.x - last.x) < 0.01 && Math.abs(c.y - last.y) < 0.01 ? still + 1 : 0;
      last = c;
      return still >= 3;
    },
    maxSeconds,
    `"${path}" to come to rest`,
  );
  return info!;
}

async function waitFor(
  d: Driver,
  what: string,
  maxSeconds: number,
  check: (info: NodeInfo | null) => boolean,
  path: string,
): Promise<void> {
  await waitUntil(d, async () => check(await d.node(path)), maxSeconds, what);
}

// ---- the map ---------------------------------------------------------------------------

/** Drag the fairground sideways until the hot dog stall stands well inside the screen, and tap it. */
async function openStall(d: Driver): Promise<void> {
  await waitForScene(d, "map", 15);
  await d.wait(MAP_INTRO);
  const width = (await must(d, "Canvas")).width;
  for (let i = 0; i < 8; i++) {
    const stall = await must(d, STALL);
    if (stall.center.x > width * 0.2 && stall.center.x < width * 0.8) {
      await d.tap(stall.center);
      await waitForScene(d, "hotdogmake_breadcut", 6);
      return;
    }
    // Drag by as much as the stall is off the middle, and hold still before letting go, so the map does not coast on.
    const y = stall.center.y;
    const shift = Math.max(-width * 0.6, Math.min(width * 0.6, width / 2 - stall.center.x));
    const from = { x: width / 2 - shift / 2, y };
    await d.drag(from, { x: from.x + shift, y }, { seconds: 0.6, steps: 12, release: false });
    await d.wait(0.3);
    await d.up();
    await d.wait(1.5);
  }
  throw new StuckError("could not scroll the hot dog stall into view");
}

// ---- putting the hot dogs together ---------------------------------------------------------

async function assembleOne(d: Driver): Promise<void> {
  // A new cycle: the serving plate is empty again and both plates have come in.
  await waitFor(d, "an empty serving plate", 4, (i) => !i?.shown, ASSEMBLY.bun);
  await waitSettled(d, ASSEMBLY.serving, 5);
  await waitSettled(d, ASSEMBLY.rollPlate, 3);
  await d.wait(0.2);
  await d.drag(ASSEMBLY.roll, ASSEMBLY.rollTarget, { seconds: 0.4, steps: 10 });
  await waitFor(d, "the bun on the serving plate", 2, (i) => !!i?.shown, ASSEMBLY.bun);
  await waitSettled(d, ASSEMBLY.sausagePlate, 3);
  await d.wait(0.2);
  await d.drag(ASSEMBLY.sausageOnItsPlate, ASSEMBLY.sausageTarget, { seconds: 0.4, steps: 10 });
  await waitFor(d, "the sausage on the serving plate", 2, (i) => !!i, ASSEMBLY.sausageOnServing);
  // It grows to the bun's size; then it can be pushed in.
  await d.wait(0.7);
  for (let attempt = 0; attempt < 3; attempt++) {
    const sausage = await d.node(ASSEMBLY.sausageOnServing);
    if (!sausage || (await d.scene()) !== "hotdogmake_breadsausage") return;
    await d.down(sausage.center);
    await d.move({ x: sausage.center.x, y: sausage.center.y + 120 });
    await d.move({ x: sausage.center.x, y: sausage.center.y + 260 });
    await d.up();
    // Done: the plate takes the hot dog away and the sausage goes back to its plate (or decorating begins).
    const deadline = (await d.time()) + 2.5;
    while ((await d.time()) < deadline) {
      if ((await d.scene()) !== "hotdogmake_breadsausage" || (await d.node(ASSEMBLY.sausageOnItsPlate)))
        return;
      await d.wait(1 / 30);
    }
  }
  throw new StuckError("the sausage would not go into the bun");
}

// ---- decorating ------------------------------------------------------------------------------

async function openCategory(d: Driver, category: string): Promise<void> {
  await d.tap(DEC.category(category));
  await waitFor(d, `the ${category} list`, 2, (i) => !!i?.shown, DEC.list);
  await d.wait(0.3);
}

async function toppingCount(d: Driver): Promise<number> {
  return (await must(d, DEC.toppings)).childCount;
}

async function decorate(d: Driver): Promise<void> {
  await waitForScene(d, "hotdogmake_dec", 5);
  await d.wait(0.5);
  // A slice of cheese put on, and wiped off with the list's eraser.
  await openCategory(d, "cheese");
  await d.tap(DEC.item(2));
  await waitUntil(d, async () => (await toppingCount(d)) === 1, 3, "the cheese on the hot dog");
  await d.tap(DEC.item(0));
  await waitUntil(d, async () => (await toppingCount(d)) === 0, 2, "the cheese wiped off");
  // Tomatoes to keep.
  await openCategory(d, "vegetable");
  await d.tap(DEC.item(2));
  await waitUntil(d, async () => (await toppingCount(d)) === 1, 3, "the tomatoes on the hot dog");
  // Ketchup drawn along the hot dog.
  await openCategory(d, "syrup");
  await d.tap(DEC.item(1));
  await d.wait(0.5);
  const area = await must(d, DEC.drawArea);
  const y = area.center.y + area.height * 0.1;
  await d.drag(
    { x: area.center.x - area.width * 0.4, y },
    { x: area.center.x + area.width * 0.4, y: y + 10 },
    { seconds: 0.8, steps: 24 },
  );
  await waitUntil(d, async () => (await must(d, DEC.sauce)).childCount > 0, 2, "the sauce on the hot dog");
  await d.tap(DEC.category("syrup"));
  await d.wait(0.3);
  await d.tap(DEC.next);
  await waitForScene(d, "hotdogmake_eat", 6);
}

// ---- eating -----------------------------------------------------------------------------------

async function eatAgainIn(d: Driver): Promise<boolean> {
  const button = await d.node(EAT.eatAgain);
  return !!button?.shown && (await onScreen(d, button));
}

/** Rub the food row by row until the eat-again button comes in. */
async function eatItAll(d: Driver): Promise<void> {
  await waitSettled(d, EAT.sign, 5);
  await d.wait(0.2);
  const food = await must(d, EAT.food);
  const left = food.center.x - food.width / 2 + 15;
  const right = food.center.x + food.width / 2 - 15;
  const bottom = food.center.y - food.height / 2 + 15;
  const top = food.center.y + food.height / 2 - 15;
  for (let pass = 0; pass < 3; pass++) {
    for (let y = top; y >= bottom; y -= 36) {
      if (await eatAgainIn(d)) break;
      await d.drag({ x: left, y }, { x: right, y }, { seconds: 0.4, steps: 16 });
      await d.wait(0.15);
    }
    await d.wait(1);
    if (await eatAgainIn(d)) {
      await waitSettled(d, EAT.eatAgain, 2);
      return;
    }
  }
  throw new StuckError("the hot dog was eaten but the eat-again button did not come");
}

async function eat(d: Driver): Promise<void> {
  await eatItAll(d);
  await d.tap(EAT.eatAgain);
  // The same scene again, with the hot dog whole and the button out of sight.
  await waitUntil(d, async () => !(await eatAgainIn(d)), 3, "the hot dog served again");
  await waitSettled(d, EAT.sign, 5);
  await d.wait(0.5);
  await d.tap(EAT.home);
  await waitForScene(d, "map", 6);
}

export async function playHotdog(d: Driver): Promise<void> {
  await openStall(d);
  await playHotdogPart1(d);
  for (let i = 0; i < 3; i++) await assembleOne(d);
  await decorate(d);
  await eat(d);
}

export const hotdogPlayer: Player = {
  name: "hotdog",
  firstScene: "map",
  play: playHotdog,
};
