import type { Node } from "../../../engine/core/Node";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";

/** A node of the running scene by its path from "Canvas"; logged when missing. */
export function canvasNode(path: string): Node | null {
  const found = director.getScene()?.getChildByPath(`Canvas/${path}`) ?? null;
  if (!found) log.warn(`hamburger: no node "Canvas/${path}"`);
  return found;
}
