// The shell as a chain: the splash, the start page and the map, ending where a
// food begins (the first food of the list that a stall opens).
import { foodEntries } from "../../foods";
import { closePopups, type ChainPlayer } from "../chain";
import { StuckError, waitUntil, type Driver } from "../driver";

const BG_ROOT = "Canvas/scroll/view/bgRoot";
const FIRST_STALL = foodEntries.find((f) => f.stall)!.stall!;
const STALL_PATH = `${BG_ROOT}/${FIRST_STALL.name}`;
const OVERLAY = "Canvas/newMyPrefab";
const SPLASH_SECONDS = 12;

async function screenSize(d: Driver): Promise<{ width: number; height: number }> {
  const canvas = await d.node("Canvas");
  return { width: canvas?.width ?? 768, height: canvas?.height ?? 1136 };
}

/** The splash leaves by itself after 8 s; nothing a finger does changes that. */
async function loading(d: Driver): Promise<void> {
  await waitUntil(d, async () => (await d.scene()) !== "loading", SPLASH_SECONDS, "the splash to end");
}

async function startpage(d: Driver): Promise<void> {
  await closePopups(d);
  const play = await d.node("Canvas/buttons/btnPlay");
  if (play?.shown && play.touchable) await d.tap(play.center);
  await d.wait(0.5);
}

/** Bring the stall into view and tap it, once the intro lets stalls be used. */
async function map(d: Driver): Promise<void> {
  if (await d.node(OVERLAY)) {
    // An interstitial is on: it decides where the map goes.
    await d.wait(0.5);
    return;
  }
  if ((await d.node("Canvas/swallon"))?.touchable) {
    // The first-visit intro still holds the stalls.
    await d.wait(0.5);
    return;
  }
  const stall = await d.node(STALL_PATH);
  if (!stall) throw new StuckError(`no stall "${FIRST_STALL.name}" on the map`);
  const { width, height } = await screenSize(d);
  if (stall.center.y < 0 || stall.center.y > height) {
    await d.wait(0.5);
    return;
  }
  if (stall.center.x < width * 0.2 || stall.center.x > width * 0.8) {
    // Slide the map by what is missing, and hold still before letting go so it does not fling on.
    const y = Math.min(height * 0.8, Math.max(height * 0.2, stall.center.y));
    const shift = Math.max(-width * 0.6, Math.min(width * 0.6, width / 2 - stall.center.x));
    const from = { x: width / 2 - shift / 2, y };
    await d.drag(from, { x: from.x + shift, y }, { seconds: 0.8, steps: 16, release: false });
    await d.wait(0.3);
    await d.up();
    await d.wait(0.5);
    return;
  }
  await d.tap(stall.center);
  await d.wait(0.5);
}

export const shellChain: ChainPlayer = {
  name: "shell",
  chain: ["loading", "startpage", "map", FIRST_STALL.firstScene],
  steps: { loading, startpage, map },
  stepSeconds: 120,
};
