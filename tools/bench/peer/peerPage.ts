// The peer benchmark's page: ?engine=ours|pixi-canvas|pixi-webgl&n=<sprites>.
// Draws the workload every animation frame while running and counts frames in
// window.__peer.
import { createDomCanvasFactory } from "../../../src/platform/web/domCanvas";
import { HEIGHT, WIDTH } from "./workload";
import { startOurs } from "./ours";
import { startPixi } from "./pixi";

interface PeerState {
  frames: number;
  ready: boolean;
  /** Why this engine cannot run here (no such renderer), or a failure. */
  error: string | null;
  /** Frames are drawn while running; a paused page asks for no frames. */
  run(): void;
  pause(): void;
  /** Draw `count` frames at once, off the animation frames: lets the script compiler settle. */
  warm(count: number): Promise<void>;
}

declare global {
  interface Window {
    __peer?: PeerState;
  }
}

function screenCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  document.body.appendChild(canvas);
  return canvas;
}

async function start(state: PeerState): Promise<void> {
  const params = new URLSearchParams(location.search);
  const engine = params.get("engine") ?? "ours";
  const n = Number(params.get("n") ?? "500");
  const made =
    engine === "ours" ? startOurs(n, createDomCanvasFactory(1), screenCanvas()) : engine === "pixi-canvas" ? await startPixi(n, "canvas") : engine === "pixi-webgl" ? await startPixi(n, "webgl") : `unknown engine ${engine}`;
  if (typeof made === "string") {
    state.error = made;
    return;
  }
  const frame = () => {
    made(state.frames);
    state.frames++;
  };
  let running = false;
  const tick = () => {
    if (!running) return;
    requestAnimationFrame(tick);
    frame();
  };
  state.run = () => {
    if (running) return;
    running = true;
    requestAnimationFrame(tick);
  };
  state.pause = () => {
    running = false;
  };
  state.warm = async (count) => {
    for (let done = 0; done < count; ) {
      for (let k = 0; k < 25 && done < count; k++, done++) frame();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  state.ready = true;
}

const state: PeerState = {
  frames: 0,
  ready: false,
  error: null,
  run: () => {},
  pause: () => {},
  warm: async () => {},
};
window.__peer = state;
start(state).catch((e: unknown) => {
  state.error = e instanceof Error ? e.message : String(e);
});
