// The engine's live state in one place: the director, view, game object,
// runtime (timers, actions, live components), resources, audio and input. There
// is one game per process (a page or a test); `resetEngineState` clears every
// part together, so no test or tool can start a game with a part left over.
import { ActionManager } from "./actions/ActionManager";
import { resources } from "./assets/resources";
import { audioEngine, resetAudio } from "./audio/audioEngine";
import { log } from "./core/log";
import { resetRuntime, runtime, type ActionRunner } from "./core/runtime";
import { debug } from "./director/debug";
import { director, resetDirector } from "./director/director";
import { game, resetGame } from "./director/game";
import { seedRandom } from "./director/random";
import { resetView, view } from "./director/view";
import { installInput, type TouchDispatcher } from "./input/TouchDispatcher";
import { Scheduler } from "./schedule/Scheduler";

let input: TouchDispatcher | null = null;

export const engineState = {
  director,
  view,
  game,
  runtime,
  resources,
  audio: audioEngine,
  /** Touches and tilts queued for the next frame (installed by the last reset). */
  get input(): TouchDispatcher | null {
    return input;
  },
};

export interface ResetOptions {
  seed?: number;
  /** The action manager to run; the engine's own by default (a test may run without one). */
  actions?: ActionRunner | null;
}

/** Every part of the engine as new: no scene, no timers or actions, no input, no loaded resources. */
export function resetEngineState(opts: ResetOptions = {}): TouchDispatcher {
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
  runtime.actions = opts.actions === undefined ? new ActionManager() : opts.actions;
  input = installInput();
  return input;
}
