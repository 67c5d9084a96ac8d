// Small pieces every hot dog controller uses: finding the scene's nodes, playing
// a configured clip, telling the scene root about a step.
import type { AudioClip } from "../../../engine/assets/types";
import { audioEngine } from "../../../engine/audio/audioEngine";
import { EventCustom } from "../../../engine/core/events";
import type { Node } from "../../../engine/core/Node";
import { director } from "../../../engine/director/director";
import { log } from "../../../engine/core/log";
import { FingerAction, FingerActionType } from "../../../toolkit/hints/FingerAction";
import { Util } from "../../../toolkit/nodes/Util";

/** A node of the running scene by its path from "Canvas" ("" for the canvas itself); logged when missing. */
export function canvasNode(path = ""): Node | null {
  const full = path ? `Canvas/${path}` : "Canvas";
  const found = director.getScene()?.getChildByPath(full) ?? null;
  if (!found) log.warn(`hot dog: no node "${full}"`);
  return found;
}

/** Play a configured effect once; an empty field stays silent. */
export function playClip(clip: AudioClip | null, volume: number): void {
  if (clip) audioEngine.play(clip, false, volume);
}

/** Send a step's event up the tree to the scene controller. */
export function tellScene(from: Node, eventName: string): void {
  from.dispatchEvent(new EventCustom(eventName, true));
}

/** The name of the node an event started from ("" when it has none). */
export function eventTargetName(event: { target: unknown }): string {
  const t = event.target as { name?: unknown } | null;
  return typeof t?.name === "string" ? t.name : "";
}

/** A straight stroke of the finger hint from one node to another, in the finger's parent space. */
export function strokeHint(finger: FingerAction | null, from: Node, to: Node, moveDuration?: number): void {
  if (!finger) return;
  finger.actionType = FingerActionType.LinearMove;
  finger.moveStartPosition = Util.getPostionOnSameParent(finger.node, from);
  finger.moveEndPosition = Util.getPostionOnSameParent(finger.node, to);
  if (moveDuration !== undefined) finger.moveDuration = moveDuration;
  finger.doAction();
}
