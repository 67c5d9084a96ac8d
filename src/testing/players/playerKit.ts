// What the food players share: reading where things are on the screen, whether
// a prop has come to rest, whether an overlay holds the game, and where a finger
// can take hold of a prop that lies half off the screen.
import { closePopups, type ChainPlayer } from "../chain";
import { StuckError, waitForScene, waitUntil, type Driver, type NodeInfo, type Point } from "../driver";

/** The loading interstitial's cover, and the fade between scenes (a root of its own). */
const OVERLAYS = ["Canvas/newMyPrefab", "TransitionScene"];
/** A finger is this far inside an edge to count as on the screen. */
const EDGE = 2;
/** Game time between the two looks that tell whether a node is still moving. */
const STILL_GAP = 2 / 60;

export interface Screen {
  width: number;
  height: number;
}

export async function must(d: Driver, path: string): Promise<NodeInfo> {
  const info = await d.node(path);
  if (!info) throw new StuckError(`no "${path}" in scene "${await d.scene()}"`);
  return info;
}

/** The screen in world units: the canvas covers it, its corner at the origin. */
export async function screenOf(d: Driver): Promise<Screen> {
  const canvas = await d.node("Canvas");
  return { width: canvas?.width ?? 768, height: canvas?.height ?? 1136 };
}

function centreOnScreen(info: NodeInfo, screen: Screen): boolean {
  const { x, y } = info.center;
  return x > 0 && x < screen.width && y > 0 && y < screen.height;
}

/**
 * Shown, taking touches, and some of it on the screen, where a finger can reach
 * it (a prop dragged half off the edge is still there to take; see grabPoint).
 */
export function usable(info: NodeInfo | null, screen: Screen): info is NodeInfo {
  if (!info?.shown || !info.touchable) return false;
  const { x, y } = info.center;
  return (
    x + info.width / 2 > EDGE &&
    x - info.width / 2 < screen.width - EDGE &&
    y + info.height / 2 > EDGE &&
    y - info.height / 2 < screen.height - EDGE
  );
}

/** The scenes' buttons over the play area: a prop dropped under one is taken by a part that shows. */
const BUTTONS = ["Canvas/btn_home", "Canvas/btn_next_home", "Canvas/next_btn", "Canvas/reset_btn"];

export interface Box {
  center: Point;
  width: number;
  height: number;
}

const inBox = (p: Point, b: Box) =>
  Math.abs(p.x - b.center.x) <= b.width / 2 && Math.abs(p.y - b.center.y) <= b.height / 2;

/** The buttons shown over the scene now. */
export async function buttonsOf(d: Driver): Promise<Box[]> {
  const found: Box[] = [];
  for (const path of BUTTONS) {
    const b = await d.node(path);
    if (b?.shown && b.touchable) found.push(b);
  }
  return found;
}

/** Fractions of a prop's box tried in turn for a hold, its middle first. */
const HOLDS = [0, -0.25, 0.25, -0.4, 0.4];

/**
 * Where a finger takes hold of a prop: its centre, or else a point of it that
 * is on the screen and not under one of `covers` (a prop dragged half off the
 * edge, or dropped under the home button, is still there to take).
 */
export function grabPoint(info: NodeInfo, screen: Screen, covers: readonly Box[] = []): Point {
  const clampTo = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));
  const { x, y } = info.center;
  const left = Math.max(EDGE, x - info.width / 2 + EDGE);
  const right = Math.min(screen.width - EDGE, x + info.width / 2 - EDGE);
  const bottom = Math.max(EDGE, y - info.height / 2 + EDGE);
  const top = Math.min(screen.height - EDGE, y + info.height / 2 - EDGE);
  const at = (fx: number, fy: number) => ({
    x: left <= right ? clampTo(x + fx * info.width, left, right) : clampTo(x, EDGE, screen.width - EDGE),
    y: bottom <= top ? clampTo(y + fy * info.height, bottom, top) : clampTo(y, EDGE, screen.height - EDGE),
  });
  for (const fy of HOLDS) {
    for (const fx of HOLDS) {
      const p = at(fx, fy);
      if (!covers.some((c) => inBox(p, c))) return p;
    }
  }
  return at(0, 0);
}

/** A point kept a little inside the screen, where a finger can be. */
export function onScreenPoint(p: Point, screen: Screen): Point {
  return {
    x: Math.min(screen.width - EDGE, Math.max(EDGE, p.x)),
    y: Math.min(screen.height - EDGE, Math.max(EDGE, p.y)),
  };
}

const same = (a: Point, b: Point) => Math.abs(a.x - b.x) < 0.01 && Math.abs(a.y - b.y) < 0.01;

/** The node, when it is shown on the screen and has not moved between two looks a moment apart. */
export async function atRest(d: Driver, path: string): Promise<NodeInfo | null> {
  const screen = await screenOf(d);
  const first = await d.node(path);
  if (!first?.shown || !centreOnScreen(first, screen)) return null;
  await d.wait(STILL_GAP);
  const second = await d.node(path);
  return second?.shown && same(first.center, second.center) ? second : null;
}

/** The first of the nodes at `paths` that passes `test`, in order; null when none does. */
export async function firstWhere(
  d: Driver,
  paths: readonly string[],
  test: (info: NodeInfo, path: string) => boolean | Promise<boolean>,
): Promise<NodeInfo | null> {
  for (const path of paths) {
    const info = await d.node(path);
    if (info && (await test(info, path))) return info;
  }
  return null;
}

/** The first of the nodes at `paths` a finger can touch on the screen (and, with `still`, that stands still). */
export function firstUsable(d: Driver, paths: readonly string[], screen: Screen, still = false): Promise<NodeInfo | null> {
  return firstWhere(d, paths, async (info, path) => usable(info, screen) && (!still || !!(await atRest(d, path))));
}

/** The first hidden node of `paths`: the first free place of a row of places that show once filled. */
export function firstFreePlace(d: Driver, paths: readonly string[]): Promise<NodeInfo | null> {
  return firstWhere(d, paths, (info) => !info.shown);
}

/** Wait until `path` is shown on screen and has stopped moving (it has arrived). */
export async function waitSettled(d: Driver, path: string, maxSeconds: number): Promise<NodeInfo> {
  let info: NodeInfo | null = null;
  await waitUntil(d, async () => !!(info = await atRest(d, path)), maxSeconds, `"${path}" to come to rest`);
  return info!;
}

export async function waitShown(d: Driver, path: string, shown: boolean, maxSeconds: number): Promise<void> {
  await waitUntil(
    d,
    async () => !!(await d.node(path))?.shown === shown,
    maxSeconds,
    `"${path}" ${shown ? "shown" : "hidden"}`,
  );
}

/**
 * Whether the scene is free to be played: a yes/no popup is answered no, and
 * while the interstitial or a scene fade holds the screen the step only waits.
 */
export async function sceneFree(d: Driver): Promise<boolean> {
  if (await closePopups(d)) return false;
  for (const path of OVERLAYS) {
    if ((await d.node(path))?.active) return false;
  }
  return true;
}

/** Drag a prop, held where it can be, so that its centre comes to `to`, with an unhurried finger. */
export async function carry(
  d: Driver,
  prop: NodeInfo,
  to: Point,
  screen: Screen,
  seconds = 0.4,
): Promise<void> {
  const grab = grabPoint(prop, screen, await buttonsOf(d));
  const drop = { x: to.x + grab.x - prop.center.x, y: to.y + grab.y - prop.center.y };
  await d.drag(grab, onScreenPoint(drop, screen), { seconds, steps: 10 });
}

/** Tap `path` where a finger can take it, when it is shown, on the screen and takes touches; false when not. */
export async function tapIfUsable(d: Driver, path: string): Promise<boolean> {
  const screen = await screenOf(d);
  const info = await d.node(path);
  if (!usable(info, screen)) return false;
  await d.tap(grabPoint(info, screen));
  return true;
}

/** How a finger goes round and round: stirring a bowl, rubbing a ball flat. */
export interface Circling {
  /** Where the finger goes down. */
  from: Point;
  /** The centre of the round, and its half width and half height. */
  around: Point;
  rx: number;
  ry: number;
  seconds: number;
  /** Seconds a full round takes, and between two moves of the finger. */
  roundSeconds: number;
  stepSeconds: number;
}

/** Press at `from`, go round `around` for `seconds` without lifting, then lift. */
export async function circleRound(d: Driver, c: Circling): Promise<void> {
  await d.down(c.from);
  const steps = Math.max(1, Math.round(c.seconds / c.stepSeconds));
  for (let i = 1; i <= steps; i++) {
    const a = ((i * c.stepSeconds) / c.roundSeconds) * Math.PI * 2;
    await d.move({ x: c.around.x + Math.cos(a) * c.rx, y: c.around.y + Math.sin(a) * c.ry });
    await d.wait(c.stepSeconds);
  }
  await d.up();
}

/** The part of a chain from scene `first` to scene `last`, for a scripted player that plays some scenes by their steps. */
export function chainSpan(player: ChainPlayer, first: string, last: string): ChainPlayer {
  const from = player.chain.indexOf(first);
  const to = player.chain.indexOf(last, from);
  if (from < 0 || to < 0) throw new Error(`${player.name}: no "${first}" to "${last}" in the chain`);
  return { ...player, chain: player.chain.slice(from, to + 1) };
}

/** Where the map's stalls stand. */
const MAP_STALLS = "Canvas/scroll/view/bgRoot";
/** A first visit drops the stalls in for 10 s, then glides the map back for 5 s; touches wait. */
const MAP_INTRO = 15.5;
/** Sideways drags tried before giving up on bringing a stall into view. */
const STALL_SCROLLS = 8;

/**
 * From the map, after its intro: drag the fairground sideways until the stall
 * `stallName` (say "enter_french") stands well inside the screen, tap it, and
 * wait for the food's first scene `firstScene`.
 */
export async function openStall(d: Driver, stallName: string, firstScene: string): Promise<void> {
  const path = `${MAP_STALLS}/${stallName}`;
  await waitForScene(d, "map", 15);
  await d.wait(MAP_INTRO);
  const width = (await must(d, "Canvas")).width;
  for (let i = 0; i < STALL_SCROLLS; i++) {
    const stall = await must(d, path);
    if (stall.center.x > width * 0.2 && stall.center.x < width * 0.8) {
      await d.tap(stall.center);
      await waitForScene(d, firstScene, 6);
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
  throw new StuckError(`could not scroll the stall "${stallName}" into view`);
}
