// Starts a fresh engine: one game per process (a page or a test), so every
// service is reset and wired here, in one place.
import { ActionManager } from "./actions/ActionManager";
import { resources, type AssetLookup } from "./assets/resources";
import { resetAudio, setAudioBackend } from "./audio/audioEngine";
import type { AudioBackend } from "./audio/types";
import { resetRuntime, runtime } from "./core/runtime";
import { director, resetDirector } from "./director/director";
import { resetGame } from "./director/game";
import { setNativeHost, type NativeHost } from "./director/host";
import { log } from "./core/log";
import { seedRandom } from "./director/random";
import { sys } from "./director/sys";
import { resetView, ResolutionPolicy, view, DESIGN_HEIGHT, DESIGN_WIDTH } from "./director/view";
import { debug } from "./director/debug";
import { installInput } from "./input/TouchDispatcher";
import type { InputSink } from "./input/types";
import { Scheduler } from "./schedule/Scheduler";

export interface EngineOptions {
  os: string;
  seed?: number;
  frameSize: { width: number; height: number };
  native: NativeHost;
  audio: AudioBackend;
  assets: AssetLookup;
  /** Extra work delivered once a frame with the other asynchronous results. */
  onAsync?: () => void;
}

export interface EngineHandle {
  input: InputSink;
  /** Run one frame of `dt` seconds. */
  frame(dt: number): void;
}

export function bootEngine(opts: EngineOptions): EngineHandle {
  resetRuntime();
  resetDirector();
  resetGame();
  resetView();
  resetAudio();
  resources.reset();
  seedRandom(opts.seed ?? 1);
  log.clear();
  debug.setDisplayStats(false);
  runtime.timers = new Scheduler();
  runtime.actions = new ActionManager();
  sys.os = opts.os;
  sys.isMobile = opts.os === sys.OS_ANDROID || opts.os === sys.OS_IOS;
  view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, ResolutionPolicy.FIXED_HEIGHT);
  view.setFrameSize(opts.frameSize.width, opts.frameSize.height);
  setNativeHost(opts.native);
  setAudioBackend(opts.audio);
  resources.setLookup(opts.assets);
  const input = installInput();
  director.hooks.flushAsync = () => {
    resources.flush();
    opts.onAsync?.();
  };
  director.hooks.preload = (paths, done) => resources.loadAll(paths, () => done());
  director.hooks.releaseScene = () => resources.releaseUnkept();
  log.info(`engine started (${opts.os}, ${opts.frameSize.width}x${opts.frameSize.height})`);
  return {
    input,
    frame: (dt) => director.mainLoop(dt),
  };
}
