// The game's node helpers: the kit's finding and capturing, plus the pointing-hand hint.
import type { RenderTexture } from "../../engine/components/RenderTexture";
import type { Node } from "../../engine/core/Node";
import { log } from "../../engine/core/log";
import { TorvelHelper } from "../../kit/nodes/TorvelHelper";
import { FingerAction, FingerActionType } from "./FingerAction";
import { Util } from "../nodes/Util";

/** The hand's timing: it appears soon after the call, strokes in 1 s, and rests briefly between strokes. */
const HAND = {
  delayBeforeStart: 0.3,
  strokeDuration: 1,
  pauseBetweenStrokes: 0.6,
  tapDuration: 0.3,
  tapDelta: 10,
} as const;

export class MyTorvelHelper {
  static findNode(root: Node | null | undefined, name: string): Node | null {
    return TorvelHelper.findNode(root, name);
  }

  static captureNode(node: Node): Promise<RenderTexture | null> {
    return TorvelHelper.captureNode(node);
  }

  static captureNodeSize(node: Node, width: number, height: number): Promise<RenderTexture | null> {
    return TorvelHelper.captureNodeSize(node, width, height);
  }

  /**
   * Start the hand hint on `finger`: strokes from the start node towards `toNode`,
   * again and again, or taps on the start node when `toNode` is the same node.
   * Callers stop it by stopping the finger's actions and making it inactive.
   */
  static showHand(
    finger: Node | null,
    fromNode: Node | null,
    fromNodeAgain: Node | null,
    toNode: Node | null,
  ): void {
    const from = fromNode ?? fromNodeAgain;
    if (!finger || !from || !toNode) {
      log.warn(`showHand: missing ${!finger ? "finger" : !from ? "start node" : "end node"}`);
      return;
    }
    const hint = finger.getComponent(FingerAction) ?? finger.addComponent(FingerAction);
    if (!hint) return;
    const tap = from === toNode;
    const start = Util.getPostionOnSameParent(finger, from);
    hint.actionType = tap ? FingerActionType.UpDown : FingerActionType.LinearMove;
    hint.moveStartPosition = start;
    hint.moveEndPosition = Util.getPostionOnSameParent(finger, toNode);
    hint.repeatCount = -1;
    hint.delayBeforeStart = HAND.delayBeforeStart;
    hint.lineMoveInterval = HAND.pauseBetweenStrokes;
    hint.moveDuration = tap ? HAND.tapDuration : HAND.strokeDuration;
    hint.updownDelta = HAND.tapDelta;
    // A tap wiggles about where the finger is; a stroke places it itself.
    finger.setPosition(start);
    hint.doAction();
  }
}
