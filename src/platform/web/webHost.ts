// The browser host: puts the pieces of the web platform together around one canvas.
// Made in two steps, because the engine boots in between and replaces its view, game
// and director when it does:
//
//   const host = createWebHost();
//   const engine = bootEngine({ os: host.os, frameSize: host.frameSize(), native: host.native,
//                               audio: host.audio, assets: gameAssetLookup });
//   ...register scenes, renderer = new Renderer(host.canvas), run the first scene...
//   host.start({ input: engine.input, frame: engine.frame });
//   registerServiceWorker();
import { runtime } from "../../engine/core/runtime";
import { debug } from "../../engine/director/debug";
import { director } from "../../engine/director/director";
import { game } from "../../engine/director/game";
import { log, logLines } from "../../engine/core/log";
import { sys } from "../../engine/director/sys";
import { view } from "../../engine/director/view";
import type { InputSink } from "../../engine/input/types";
import { WebNativeHost } from "../../native/WebNativeHost";
import { attachDeviceMotion, type DeviceMotionInput } from "./deviceMotion";
import { clampedPixelRatio } from "./domCanvas";
import { FrameLoop } from "./frameLoop";
import { PixelRatioGovernor } from "./pixelRatioGovernor";
import { watchPageVisibility } from "./pageVisibility";
import { attachPointerInput, type PointerInput } from "./pointerInput";
import { WebScreen } from "./screen";
import { attachStatsOverlay, statsRequested } from "./statsOverlay";
import { applyBrowserSystemInfo } from "./systemInfo";
import { installTestHook, SCENE_LAUNCH_MARK, type DrawTotals, type SceneLaunch } from "./testHook";
import { WebAudioBackend } from "./webAudio";

export interface WebHostStart {
  /** Where touches and tilts go (the engine's touch dispatcher). */
  input: InputSink;
  /** One game frame of `dt` seconds (the engine's frame). */
  frame: (dt: number) => void;
  /** Share of the screen the last frame drew again: 0 nothing, 1 all of it. */
  lastDrawShare?: () => number;
}

export interface WebHost {
  readonly canvas: HTMLCanvasElement;
  readonly screen: WebScreen;
  readonly audio: WebAudioBackend;
  readonly native: WebNativeHost;
  /** The operating system as the engine names it (sys.os values). */
  readonly os: string;
  /** The window's size in CSS pixels, for the engine's frame size. */
  frameSize(): { width: number; height: number };
  /** The frame loop; exists once started. */
  readonly loop: FrameLoop | null;
  /** Fingers (or a mouse button) on the game now. */
  fingersDown(): number;
  /** Wire input, screen, visibility and the frame loop to the booted engine and start. */
  start(engine: WebHostStart): void;
  /** Remove every listener and stop the loop. */
  stop(): void;
}

function findCanvas(doc: Document): HTMLCanvasElement {
  const found = doc.getElementById("game");
  if (found instanceof HTMLCanvasElement) return found;
  const c = doc.createElement("canvas");
  c.id = "game";
  doc.body.appendChild(c);
  return c;
}

/** Echo the engine's log on the console, so failures show in the browser's tools and in tests. */
function echoLogToConsole(): () => void {
  return log.addSink((level, line) => {
    if (level === "error") console.error(line);
    else if (level === "warn") console.warn(line);
    else console.debug(line);
  });
}

/**
 * Unlocking audio and asking for motion access both need a user gesture; the first
 * touches do it. Listeners stay until the audio runs, since iOS only counts some events.
 */
function unlockOnGestures(win: Window, audio: WebAudioBackend, motion: DeviceMotionInput): () => void {
  const types = ["pointerdown", "pointerup", "touchend", "click", "keydown"];
  const onGesture = (e: Event) => {
    audio.unlock();
    if (e.type !== "pointerdown") motion.requestPermission();
    if (audio.isRunning || audio.gaveUp) remove();
  };
  const remove = () => {
    for (const t of types) win.removeEventListener(t, onGesture, true);
  };
  for (const t of types) win.addEventListener(t, onGesture, true);
  return remove;
}

export function createWebHost(options: { canvas?: HTMLCanvasElement } = {}, win: Window = window): WebHost {
  const doc = win.document;
  const nav = win.navigator;
  applyBrowserSystemInfo({
    userAgent: nav.userAgent,
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    language: nav.language,
  });
  const canvas = options.canvas ?? findCanvas(doc);
  const screen = new WebScreen(canvas, win);
  const audio = new WebAudioBackend();
  const native = new WebNativeHost();
  const cleanups: Array<() => void> = [];
  let loop: FrameLoop | null = null;
  let pointers: PointerInput | null = null;

  const start = (engine: WebHostStart) => {
    if (loop) return;
    // The engine objects are read now: booting replaced the ones that existed before.
    screen.start(view);
    cleanups.push(() => screen.stop());
    const frameLoop = new FrameLoop(engine.frame, win);
    loop = frameLoop;
    const governor = new PixelRatioGovernor(clampedPixelRatio(win.devicePixelRatio));
    let ratioHeld = false;
    const drawn: DrawTotals = { frames: 0, drawn: 0, full: 0, share: 0 };
    frameLoop.onFrame = (interval) => {
      const share = engine.lastDrawShare?.() ?? 1;
      drawn.frames++;
      drawn.share += share;
      if (share > 0) drawn.drawn++;
      if (share >= 1) drawn.full++;
      if (ratioHeld) return;
      const lowered = governor.frame(interval, share > 0);
      if (lowered === null) return;
      log.info(`frames are slow: the screen's pixel ratio goes down to ${lowered}`);
      screen.capPixelRatio(lowered);
    };
    // A screen that draws nothing rests; only a renderer that reports what it drew can tell.
    const drawShare = engine.lastDrawShare;
    if (drawShare) frameLoop.isQuiet = () => drawShare() === 0;
    screen.onLayout(() => frameLoop.wake());
    // A finger wants answers at once: it wakes a resting loop. Tilts do not, since some
    // phones send them all the time; a resting loop still takes them in at every step.
    const touches: InputSink = {
      queueTouch(kind, id, x, y) {
        frameLoop.wake();
        engine.input.queueTouch(kind, id, x, y);
      },
      queueAcceleration: (x, y, z) => engine.input.queueAcceleration(x, y, z),
    };
    const pointer = attachPointerInput(canvas, touches, (x, y) => screen.toWorld(x, y), win);
    pointers = pointer;
    const motion = attachDeviceMotion(engine.input, win);
    const currentGame = game;
    cleanups.push(
      () => pointer.detach(),
      () => motion.detach(),
      echoLogToConsole(),
      unlockOnGestures(win, audio, motion),
      watchPageVisibility(
        [
          currentGame,
          { hide: () => frameLoop.setSuspended(true), show: () => frameLoop.setSuspended(false) },
          { hide: () => audio.suspendOutput(), show: () => audio.resumeOutput() },
        ],
        win,
      ),
    );
    const nodeCount = () => director.getScene()?.countNodes() ?? 0;
    if (statsRequested(win.location.search)) {
      debug.setDisplayStats(true);
      cleanups.push(attachStatsOverlay({ frameTimes: () => frameLoop.frameTimes(), nodeCount }, debug, doc));
    }
    if (import.meta.env.MODE === "e2e") {
      // Benchmarks cut a moment where its scene ends: at the launch, in the frame
      // times and in a trace of the page (console.timeStamp marks it there).
      let launch: SceneLaunch | null = null;
      director.on(director.EVENT_AFTER_SCENE_LAUNCH, () => {
        console.timeStamp(SCENE_LAUNCH_MARK);
        launch ??= { frames: frameLoop.frameTimes().length, drawn: { ...drawn } };
      });
      installTestHook(
        {
          scene: () => director.getScene(),
          loadScene: (name) => director.loadScene(name),
          toClient: (x, y) => screen.toClient(x, y),
          time: () => runtime.time,
          logLines: () => logLines,
          frameTimes: () => frameLoop.frameTimes(),
          clearFrameTimes: () => {
            frameLoop.clearFrameTimes();
            launch = null;
          },
          drawTotals: () => ({ ...drawn }),
          resting: () => frameLoop.isResting,
          holdPixelRatio: () => {
            ratioHeld = true;
          },
          sceneLaunch: () => launch,
        },
        win,
      );
    }
    frameLoop.start();
  };

  return {
    canvas,
    screen,
    audio,
    native,
    os: sys.os,
    frameSize: () => screen.frameSize(),
    fingersDown: () => pointers?.activePointers().length ?? 0,
    get loop() {
      return loop;
    },
    start,
    stop() {
      loop?.stop();
      for (const c of cleanups.splice(0)) c();
    },
  };
}
