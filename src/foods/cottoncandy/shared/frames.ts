import { resources } from "../../../engine/assets/resources";
import type { SpriteFrame } from "../../../engine/assets/types";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/core/Node";
import { log } from "../../../engine/core/log";

/** Load a picture by path; a failed load is logged and `done` is not called. */
export function loadFrame(path: string, done: (frame: SpriteFrame) => void): void {
  resources.load<SpriteFrame>(path, "SpriteFrame", (err, frame) => {
    if (err || !frame) {
      log.warn(`cotton candy: no picture "${path}":`, err ?? "empty");
      return;
    }
    done(frame);
  });
}

/** Show the picture at `path` on every given node that is still there. */
export function loadFrameOnto(path: string, ...nodes: (Node | null | undefined)[]): void {
  loadFrame(path, (frame) => {
    for (const n of nodes) {
      if (!n || !n.isValid) continue;
      const sprite = n.getComponent(Sprite) ?? n.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    }
  });
}
