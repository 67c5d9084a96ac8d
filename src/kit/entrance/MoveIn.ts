import { callFunc, delayTime, sequence, type Action } from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/math";
import { registerComponent } from "../../engine/core/registry";
import { guard } from "../../engine/core/log";
import { MoveInAction, MoveInDirection, moveInPath, moveInStart } from "./moveInPath";

export { MoveInAction, MoveInDirection } from "./moveInPath";

/** Tag of the entrance action, so a new entrance replaces one under way. */
export const MOVE_IN_TAG = 0x4d49;

/**
 * An entrance that scenes start and wait for. The node's position in the scene
 * data is where it comes to rest. On load it waits out of sight, off the
 * `direction` side; with `isLoad` it enters at once, otherwise when
 * `doShowAction()` is called. Each entrance ends with `actionCallBack` (read at
 * that moment, so it may be set while the node is on its way).
 */
export class MoveIn extends Component {
  delayTime = 0;
  direction = MoveInDirection.left;
  action = MoveInAction.EaseElastic;
  /** Played when the node starts to move. */
  scoreAudio: AudioClip | null = null;
  /** Enter as soon as the scene loads. */
  isLoad = true;
  actionCallBack: (() => void) | null = null;

  protected rest = new Vec2();

  override onLoad(): void {
    this.rest = this.restingPlace();
    this.park();
    if (this.isLoad) this.doShowAction();
  }

  /** Bring the node in from off-screen; it becomes opaque and shown for its entrance. */
  doShowAction(): void {
    const node = this.node;
    node.stopActionByTag(MOVE_IN_TAG);
    this.park();
    node.opacity = 255;
    node.visible = true;
    const start = node.getPosition();
    const entrance: Action = sequence(
      delayTime(this.delayTime),
      callFunc(() => this.playSound()),
      moveInPath(this.action, start, this.rest),
      callFunc(() => this.arrived()),
    );
    entrance.setTag(MOVE_IN_TAG);
    node.runAction(entrance);
  }

  /** Where the entrance ends. */
  protected restingPlace(): Vec2 {
    return this.node.getPosition();
  }

  /** Out of sight off the entrance side, worked out from where the node rests now. */
  protected park(): void {
    this.node.setPosition(moveInStart(this.node, this.rest, this.direction));
  }

  private playSound(): void {
    if (this.scoreAudio) audioEngine.play(this.scoreAudio, false, 1);
  }

  private arrived(): void {
    const call = this.actionCallBack;
    if (call) guard(`${this.name}.actionCallBack on "${this.node.name}"`, call);
  }
}

registerComponent("MoveIn", MoveIn);
