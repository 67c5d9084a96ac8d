import { StuckError, waitForScene, waitForShown, waitUntil, type Driver, type NodeInfo } from "../driver";
import type { Player } from "./index";
import { muteAndUnmuteOnce } from "./delightChecks";

const PLAY_BUTTONS = ["Canvas/buttons/btnPlay", "Canvas/btnPlay"];
const BG_ROOT = "Canvas/scroll/view/bgRoot";
const CLOSED_STALL = `${BG_ROOT}/enter_ice_cream`;
/** The last stall to drop in: above the screen for the first 8.5 s of a first visit. */
const LAST_STALL = `${BG_ROOT}/enter_hamburger`;
/** The intro lasts 10 s; then the map glides back to its left end for 5 s. */
export const INTRO_AND_GLIDE = 15.5;

async function firstShown(d: Driver, paths: string[], maxSeconds: number): Promise<string> {
  let found = "";
  await waitUntil(
    d,
    async () => {
      for (const p of paths) if ((await d.node(p))?.shown) found = p;
      return found !== "";
    },
    maxSeconds,
    `one of ${paths.join(", ")} to show`,
  );
  return found;
}

/** Tap play once its entrance has settled. */
async function tapPlay(d: Driver): Promise<void> {
  await waitForScene(d, "startpage", 15);
  const play = await firstShown(d, PLAY_BUTTONS, 10);
  await d.wait(2);
  await d.tap(play);
  await waitForScene(d, "map", 10);
}

async function canvasWidth(d: Driver): Promise<number> {
  return (await d.node("Canvas"))?.width ?? 768;
}

async function aboveScreen(d: Driver, path: string): Promise<boolean> {
  const stall = await d.node(path);
  const top = (await d.node("Canvas"))?.height ?? 1136;
  if (!stall) throw new StuckError(`no "${path}" on the map`);
  return stall.center.y - stall.height / 2 > top;
}

/** Drag the fairground sideways until `path` stands well inside the screen. */
async function scrollTo(d: Driver, path: string): Promise<NodeInfo> {
  const width = await canvasWidth(d);
  for (let i = 0; i < 8; i++) {
    const stall = await waitForShown(d, path, 5);
    if (stall.center.x > width * 0.2 && stall.center.x < width * 0.8) return stall;
    const y = stall.center.y;
    const leftwards = stall.center.x > width / 2;
    const from = { x: width * (leftwards ? 0.85 : 0.15), y };
    const to = { x: width * (leftwards ? 0.25 : 0.75), y };
    await d.drag(from, to, { seconds: 0.5, steps: 12 });
    await d.wait(2);
  }
  throw new StuckError(`could not scroll "${path}" into view`);
}

/**
 * The shell, the way a child finds it: the splash, the start page, the map with
 * its first-visit intro, a closed stall, home and back (no intro the second time).
 */
export const shellPlayer: Player = {
  name: "shell",
  async play(d: Driver) {
    await waitForScene(d, "loading", 5);
    // A parent silences the game and lets it sound again before the child plays.
    await waitForScene(d, "startpage", 15);
    await muteAndUnmuteOnce(d);
    await tapPlay(d);

    // First visit: the stalls drop in from above the screen.
    await d.wait(0.1);
    if (!(await aboveScreen(d, LAST_STALL)))
      throw new StuckError("the first visit did not start with the intro");
    await d.wait(INTRO_AND_GLIDE);

    const closed = await scrollTo(d, CLOSED_STALL);
    await d.tap(closed.center);
    await d.wait(1.5);
    if ((await d.scene()) !== "map") throw new StuckError("a coming-soon stall left the map");

    await d.tap("Canvas/home_btn");
    await tapPlay(d);

    // Later visit: the stalls stand in place at once.
    await d.wait(0.1);
    if (await aboveScreen(d, LAST_STALL)) throw new StuckError("the map played its intro again");
  },
};
