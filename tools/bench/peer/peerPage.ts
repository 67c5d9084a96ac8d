// The peer benchmark's page: ?engine=ours|pixi-canvas|pixi-webgl&n=<sprites>.
// Draws the workload every animation frame and counts frames in window.__peer.
import { createDomCanvasFactory } from "../../../src/platform/web/domCanvas";
import { HEIGHT, WIDTH } from "./workload";
import { startOurs } from "./ours";
import { startPixi } from "./pixi";

interface PeerState {
  frames: number;
  ready: boolean;
  /** Why this engine cannot run here (no such renderer), or a failure. */
  error: string | null;
}

declare global {
  interface Window {
    __peer?: PeerState;
  }
}

const state: PeerState = { frames: 0, ready: false, error: null };
window.__peer = state;

function screenCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  document.body.appendChild(canvas);
  return canvas;
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const engine = params.get("engine") ?? "ours";
  const n = Number(params.get("n") ?? "500");
  const made =
    engine === "ours" ? startOurs(n, createDomCanvasFactory(1), screenCanvas()) : engine === "pixi-canvas" ? await startPixi(n, "canvas") : engine === "pixi-webgl" ? await startPixi(n, "webgl") : `unknown engine ${engine}`;
  if (typeof made === "string") {
    state.error = made;
    return;
  }
  const tick = () => {
    requestAnimationFrame(tick);
    made(state.frames);
    state.frames++;
  };
  state.ready = true;
  requestAnimationFrame(tick);
}

start().catch((e: unknown) => {
  state.error = e instanceof Error ? e.message : String(e);
});
