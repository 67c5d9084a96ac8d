// Starts a fresh engine: one game per process (a page or a test), so every
// part is reset together (engineState) and wired to the host here.
import { resources, type AssetLookup } from "./assets/resources";
import { setAudioBackend } from "./audio/audioEngine";
import type { AudioBackend } from "./audio/types";
import { director } from "./director/director";
import { setNativeHost, type NativeHost } from "./director/host";
import { log } from "./core/log";
import { sys } from "./director/sys";
import { ResolutionPolicy, view, DESIGN_HEIGHT, DESIGN_WIDTH } from "./director/view";
import { resetEngineState } from "./engineState";
import type { InputSink } from "./input/types";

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
  const input = resetEngineState({ seed: opts.seed ?? 1 });
  sys.os = opts.os;
  sys.isMobile = opts.os === sys.OS_ANDROID || opts.os === sys.OS_IOS;
  view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, ResolutionPolicy.FIXED_HEIGHT);
  view.setFrameSize(opts.frameSize.width, opts.frameSize.height);
  setNativeHost(opts.native);
  setAudioBackend(opts.audio);
  resources.setLookup(opts.assets);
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
