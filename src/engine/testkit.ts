// A bare engine for the engine's own unit tests: a scene, the scheduler and a
// stepping function, without any platform host.
import { director } from "./director/director";
import type { ActionRunner } from "./core/runtime";
import { Scene } from "./core/Scene";
import { Node } from "./core/Node";
import { resetEngineState } from "./engineState";

export interface BareEngine {
  scene: Scene;
  canvas: Node;
  step(frames?: number, dt?: number): void;
}

export function bareEngine(actions?: ActionRunner): BareEngine {
  resetEngineState({ actions: actions ?? null });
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
