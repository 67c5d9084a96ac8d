// A bare engine for the engine's own unit tests: a scene, the scheduler and a
// stepping function, without any platform host.
import { director, resetDirector } from "./director/director";
import { resetGame } from "./director/game";
import { resetView } from "./director/view";
import { seedRandom } from "./director/random";
import { log } from "./core/log";
import { Scheduler } from "./schedule/Scheduler";
import { resetRuntime, runtime, type ActionRunner } from "./core/runtime";
import { Scene } from "./core/Scene";
import { Node } from "./core/Node";

export interface BareEngine {
  scene: Scene;
  canvas: Node;
  step(frames?: number, dt?: number): void;
}

export function bareEngine(actions?: ActionRunner): BareEngine {
  resetRuntime();
  resetDirector();
  resetGame();
  resetView();
  seedRandom(1);
  log.clear();
  runtime.timers = new Scheduler();
  runtime.actions = actions ?? null;
  let canvas!: Node;
  let scene!: Scene;
  director.registerScene("bare", {
    build() {
      scene = new Scene("bare");
      canvas = new Node("Canvas");
      canvas.setContentSize(768, 1136);
      canvas.setPosition(384, 568);
      canvas.parent = scene;
      return scene;
    },
  });
  director.runSceneImmediate("bare");
  return {
    get scene() {
      return scene;
    },
    get canvas() {
      return canvas;
    },
    step(frames = 1, dt = 1 / 60) {
      for (let i = 0; i < frames; i++) director.mainLoop(dt);
    },
  };
}
