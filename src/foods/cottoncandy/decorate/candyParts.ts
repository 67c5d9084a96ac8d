import type { Node } from "../../../engine/core/Node";
import { log } from "../../../engine/core/log";
import { director } from "../../../engine/director/director";

/** A part of the candy being decorated: "Canvas/cottonCandy/<name>". */
export function candyPart(name: string): Node | null {
  const n = director.getScene()?.getChildByPath(`Canvas/cottonCandy/${name}`) ?? null;
  if (!n) log.warn(`decorate: no "Canvas/cottonCandy/${name}"`);
  return n;
}

let armings = 0;

/**
 * Count a change of what the candy is armed with. A picture that arrives after
 * another choice was made (a later item, a category, next) must not arm it.
 */
export function nextArming(): number {
  return ++armings;
}

export function isLatestArming(token: number): boolean {
  return token === armings;
}
