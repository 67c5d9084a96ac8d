// The real game in Node, on an exact clock: tests and autoplay players drive it
// through touches only and read back the scene, the log, sounds and native calls.
//
// Start a game on any scene with createHeadlessGame({ firstScene }) (every game
// and fixture scene is known), or on a scene made for the test ({ scene }).
// `advance` runs whole frames synchronously: promise jobs queued meanwhile (a
// capture handing its picture over, a decorating scene's next) run only when the
// caller awaits, so a test that needs them uses `await advanceAsync(seconds)`,
// which lets them run between frames as a page would.
import { bootEngine } from "../engine/boot";
import type { NativeHost } from "../engine/director/host";
import { director } from "../engine/director/director";
import { game as currentGame } from "../engine/director/game";
import { log, logLines } from "../engine/core/log";
import { runtime } from "../engine/core/runtime";
import type { Node } from "../engine/core/Node";
import { view } from "../engine/director/view";
import { HeadlessNativeHost, type NativeCall } from "../platform/headless/HeadlessNativeHost";
import { RecordingAudioBackend, type AudioEvent } from "../platform/headless/RecordingAudioBackend";
import { installNapiCanvas } from "../platform/headless/napiCanvas";
import { gameAssetLookup } from "../gameAssets";
import { FIRST_SCENE, registerGameScenes } from "../game";
import { registerAllAssets } from "../wholeGame";
import { assetRegistry } from "../assets";
import { encodeRgbaPng, renderScreenPng } from "./screen";
import { registerFixtureScenes } from "./fixtures";
import { Canvas } from "../engine/components/Canvas";
import { comp, defineScene, node, type NodeData, type SceneDefinition } from "../engine/director/sceneData";

export type Where = Node | string | { x: number; y: number };

export interface HeadlessOptions {
  frameSize?: { width: number; height: number };
  os?: string;
  seed?: number;
  fps?: number;
  firstScene?: string;
  native?: Partial<NativeHost>;
  /** Runs once the game is set up, before the first scene is built: puts in place session data
   *  that a scene started directly would have had from the scenes before it. */
  prepare?: () => void;
  /** Start on a scene made for the test instead: a whole scene, or the children of its "Canvas". */
  scene?: SceneDefinition | NodeData[];
}

/** The name a scene made of canvas children alone is registered under. */
export const PROBE_SCENE = "probe";

export interface HeadlessGame {
  sceneName: string;
  time: number;
  /** Run frames for `seconds`, synchronously: promise jobs (a capture's picture) wait until the caller awaits. */
  advance(seconds: number): void;
  /** Run frames for `seconds`, letting pending promise jobs run between frames, as a page would. */
  advanceAsync(seconds: number): Promise<void>;
  advanceUntil(test: () => boolean, maxSeconds: number): boolean;
  find(path: string): Node | null;
  /** A node by its path under "Canvas" ("" for the canvas itself); throws when there is none. */
  at(path: string): Node;
  tap(at: Where): void;
  drag(from: Where, to: Where, options?: { seconds?: number; steps?: number; release?: boolean }): void;
  touchDown(at: Where): void;
  touchMove(at: Where): void;
  touchUp(): void;
  touchCancel(): void;
  /** Another finger (id 2 and up) going down, moving and up while the first may be down. */
  otherFinger(finger: number, kind: "down" | "move" | "up" | "cancel", at: { x: number; y: number }): void;
  tilt(x: number, y: number, z?: number): void;
  hide(): void;
  show(): void;
  render(): Buffer;
  log: string[];
  audio: { events: AudioEvent[] };
  native: { calls: NativeCall[] };
  files: Map<string, Uint8Array>;
  dispose(): void;
}

function probeScene(scene: SceneDefinition | NodeData[]): SceneDefinition {
  if (!Array.isArray(scene)) return scene;
  return defineScene(PROBE_SCENE, node("Canvas", { components: [comp(Canvas)] }, scene));
}

let warmed: Promise<unknown> | null = null;

/** Build every registered asset once per process, so loads finish on the next frame, every run. */
function warmAssets(): Promise<unknown> {
  registerAllAssets();
  warmed ??= assetRegistry.warm();
  return warmed;
}

const FINGER = 1;

/** Let pending promise jobs and the event loop run (native canvases are freed there too). */
export const turnEventLoop = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export async function createHeadlessGame(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  installNapiCanvas();
  await warmAssets();
  const fps = options.fps ?? 60;
  const dt = 1 / fps;
  const frameSize = options.frameSize ?? { width: 768, height: 1136 };
  const now = () => runtime.time;
  const native = new HeadlessNativeHost(now, encodeRgbaPng, options.native);
  const audio = new RecordingAudioBackend(now);
  const engine = bootEngine({
    os: options.os ?? "Android",
    seed: options.seed ?? 1,
    frameSize,
    native,
    audio,
    assets: gameAssetLookup,
    onAsync: () => native.flush(),
  });
  registerGameScenes();
  registerFixtureScenes((s) => director.registerScene(s.name, s));
  const custom = options.scene && probeScene(options.scene);
  if (custom) director.registerScene(custom.name, custom);
  options.prepare?.();
  const first = custom?.name ?? options.firstScene ?? FIRST_SCENE;
  if (!director.runSceneImmediate(first)) throw new Error(`no scene "${first}"`);
  let fingerAt: { x: number; y: number } | null = null;
  let disposed = false;

  const step = () => engine.frame(dt);
  const frames = (seconds: number) => Math.max(0, Math.round(seconds * fps - 1e-6));
  const point = (at: Where): { x: number; y: number } => {
    if (typeof at === "object" && !("name" in at)) return at;
    const n = typeof at === "string" ? hg.find(at) : at;
    if (!n) throw new Error(`no node at "${String(at)}"`);
    const box = n.getLocalRect();
    return n.convertToWorldSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  };
  const queue = (kind: "down" | "move" | "up" | "cancel", p: { x: number; y: number }) => {
    engine.input.queueTouch(kind, FINGER, p.x, p.y);
    step();
  };

  const hg: HeadlessGame = {
    get sceneName() {
      return director.getScene()?.name ?? "";
    },
    get time() {
      return runtime.time;
    },
    advance(seconds) {
      for (let i = frames(seconds); i > 0; i--) step();
    },
    async advanceAsync(seconds) {
      for (let i = frames(seconds); i > 0; i--) {
        step();
        await turnEventLoop();
      }
    },
    otherFinger(finger, kind, at) {
      engine.input.queueTouch(kind, finger, at.x, at.y);
      step();
    },
    advanceUntil(test, maxSeconds) {
      for (let i = frames(maxSeconds); i > 0; i--) {
        if (test()) return true;
        step();
      }
      return test();
    },
    find(path) {
      return director.getScene()?.getChildByPath(path) ?? null;
    },
    at(path) {
      const n = hg.find(path ? `Canvas/${path}` : "Canvas");
      if (!n) throw new Error(`scene "${hg.sceneName}": no node "Canvas/${path}"`);
      return n;
    },
    touchDown(at) {
      fingerAt = point(at);
      queue("down", fingerAt);
    },
    touchMove(at) {
      fingerAt = point(at);
      queue("move", fingerAt);
    },
    touchUp() {
      queue("up", fingerAt ?? { x: 0, y: 0 });
      fingerAt = null;
    },
    touchCancel() {
      queue("cancel", fingerAt ?? { x: 0, y: 0 });
      fingerAt = null;
    },
    tap(at) {
      hg.touchDown(at);
      hg.touchUp();
    },
    drag(from, to, opts = {}) {
      const a = point(from);
      const b = point(to);
      const steps = Math.max(1, opts.steps ?? 10);
      const seconds = opts.seconds ?? 0.3;
      hg.touchDown(a);
      const perStep = frames(seconds / steps);
      for (let i = 1; i <= steps; i++) {
        hg.advance(Math.max(0, perStep - 1) / fps);
        hg.touchMove({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      }
      if (opts.release !== false) hg.touchUp();
    },
    tilt(x, y, z = 0) {
      engine.input.queueAcceleration(x, y, z);
      step();
    },
    hide() {
      currentGame.hide();
    },
    show() {
      currentGame.show();
    },
    render() {
      const size = view.getFrameSize();
      return renderScreenPng(director.getScene(), size.width, size.height);
    },
    log: logLines,
    audio: { events: audio.events },
    native: { calls: native.calls },
    files: native.files,
    dispose() {
      if (disposed) return;
      disposed = true;
      log.info("headless game disposed");
    },
  };
  return hg;
}
