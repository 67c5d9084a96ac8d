import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";

/** The running scene's "Canvas" (the whole screen), or null with a log line. */
export function sceneCanvas(): Node | null {
  const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
  if (!canvas) log.warn('photo: no "Canvas" in the running scene');
  return canvas;
}
