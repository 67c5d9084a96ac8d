// The screen draws only what changed since the last frame; what it shows must be,
// pixel for pixel, what drawing everything gives. Checked along the players' runs
// through every game scene, touches and all, with the same renderer both ways.
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { director } from "../engine/director/director";
import { view } from "../engine/director/view";
import { Renderer } from "../render/Renderer";
import type { CanvasLike } from "../render/canvas";
import { headlessDriver } from "./driver";
import { createHeadlessGame } from "./headlessGame";
import { foodProofs } from "./foodProofs";
import { shellPlayer } from "./players/shellPlayer";
import type { Player } from "./players";

/** Compare every this many frames (a prime, so that no animation phase is always missed). */
const COMPARE_EVERY = 7;

interface Mismatch {
  scene: string;
  frame: number;
  pixels: number;
  box: string;
  worst: number;
}

/**
 * Skia smooths the edge of a rotated picture a little differently when it is drawn
 * under a clip: a few edge pixels of a turning prop may differ by some levels.
 * More pixels than this, or any pixel further off, is a real difference.
 */
const EDGE_PIXELS = 32;
const EDGE_LEVELS = 24;

function differingPixels(a: Uint8ClampedArray, b: Uint8ClampedArray, width: number): { pixels: number; box: string; worst: number } {
  let pixels = 0;
  let worst = 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2] && a[i + 3] === b[i + 3]) continue;
    pixels++;
    for (let k = 0; k < 4; k++) worst = Math.max(worst, Math.abs(a[i + k]! - b[i + k]!));
    const p = i / 4;
    const x = p % width;
    const y = Math.floor(p / width);
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return { pixels, box: `${x0},${y0}..${x1},${y1}`, worst };
}

/** Play `player` with the screen drawn changes-only every frame; compare with a full drawing now and then. */
async function playComparing(player: Player, scale: number): Promise<{ mismatches: Mismatch[]; scenes: Set<string>; kinds: Record<string, number> }> {
  const game = await createHeadlessGame({ firstScene: player.firstScene, frameSize: { width: 390, height: 844 } });
  const size = view.getVisibleSize();
  const w = Math.round(size.width * scale);
  const h = Math.round(size.height * scale);
  const screen: Canvas = createCanvas(w, h);
  const reference: Canvas = createCanvas(w, h);
  const changesOnly = new Renderer(screen as unknown as CanvasLike, { redrawChangesOnly: true });
  const everything = new Renderer(reference as unknown as CanvasLike);
  const mismatches: Mismatch[] = [];
  const scenes = new Set<string>();
  const kinds: Record<string, number> = { none: 0, partial: 0, full: 0 };
  let frame = 0;
  director.hooks.draw = (scene) => {
    if (!scene) return;
    changesOnly.render(scene);
    kinds[changesOnly.lastFrame.kind]!++;
    scenes.add(scene.name);
    if (++frame % COMPARE_EVERY !== 0) return;
    everything.render(scene);
    const a = screen.getContext("2d").getImageData(0, 0, w, h).data;
    const b = reference.getContext("2d").getImageData(0, 0, w, h).data;
    if (Buffer.compare(Buffer.from(a.buffer), Buffer.from(b.buffer)) === 0) return;
    const diff = differingPixels(a, b, w);
    if (diff.pixels <= EDGE_PIXELS && diff.worst <= EDGE_LEVELS) return;
    if (mismatches.length < 5) mismatches.push({ scene: scene.name, frame, ...diff });
  };
  // The run is long: let the event loop turn now and then, so the test runner hears from it.
  const d = headlessDriver(game);
  let calls = 0;
  const breathing = new Proxy(d, {
    get(target, key, receiver) {
      const v = Reflect.get(target, key, receiver) as unknown;
      if (typeof v !== "function") return v;
      return async (...args: unknown[]) => {
        if (++calls % 200 === 0) await new Promise((r) => setImmediate(r));
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  try {
    await player.play(breathing);
  } finally {
    director.hooks.draw = undefined;
  }
  return { mismatches, scenes, kinds };
}

const foodPlayers = (await foodProofs()).map((p) => [p.food.id, p.player, 0.75] as const);

it.each([["shell", shellPlayer, 1] as const, ...foodPlayers])("drawing only the changes shows what drawing everything shows (%s player)", async (_name, player, scale) => {
  const { mismatches, scenes, kinds } = await playComparing(player, scale);
  expect(mismatches).toEqual([]);
  expect(scenes.size).toBeGreaterThan(1);
  // Still frames draw nothing, and some frames draw only a part.
  expect(kinds.none).toBeGreaterThan(0);
  expect(kinds.partial).toBeGreaterThan(0);
}, 240_000);
