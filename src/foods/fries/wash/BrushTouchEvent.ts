import { callFunc, fadeTo, moveBy, repeatForever, sequence, type Action } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import { BoxCollider } from "../../../engine/components/BoxCollider";
import { clamp, Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { TouchEventComponent } from "../../../toolkit/drag/TouchEventComponent";
import type { EventTouch } from "../../../engine/input/types";
import { DragUtil } from "../../../kit/drag/DragUtil";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { burst, canvasNode, setHint, setShown } from "../shared/sceneControl";
import { WASH_LAYOUT as L } from "./washLayout";

/** Seconds of scrubbing that wash a potato clean. */
export const SCRUB_SECONDS = 5;
const JIGGLE_TAG = 0x6a67;

/**
 * The brush: dragged over the potato in the water it scrubs, and the dirt fades
 * only while it touches the potato. Clean, the brush leaves and the potato may
 * be carried to the clean plate.
 */
export class BrushTouchEvent extends TouchEventComponent {
  /** Where the brush rests: where it was when init ran, then wherever the last drag ended. */
  nodePos = new Vec2();
  /** The potato being washed. */
  mixNode: Node | null = null;
  isPlaying = false;

  /** Where the potato lies, so a stopped jiggle leaves it there. */
  private potatoRest: Vec2 | null = null;

  init(potato: Node): void {
    this.isPlaying = false;
    this.mixNode = potato;
    this.nodePos = this.node.getPosition();
    this.registerTouchEvent();
    const dirt = potato.getChildByName("potato");
    if (!dirt) return;
    dirt.stopAllActions();
    dirt.runAction(
      sequence(
        fadeTo(SCRUB_SECONDS, 0),
        callFunc(() => this.washed(potato)),
      ),
    );
    // The dirt goes only while the brush scrubs.
    dirt.pauseAllActions();
  }

  override onTouchMove(e: EventTouch): void {
    const n = this.node;
    const start = n.convertToNodeSpaceAR(e.getStartLocation());
    const now = n.convertToNodeSpaceAR(e.getLocation());
    const p = this.nodePos.add(now.sub(start));
    const parent = n.parent;
    if (parent) {
      const xMax = parent.width / 2 - n.width / 2;
      const yMax = parent.height / 2 - n.height / 2;
      p.x = clamp(p.x, -xMax, xMax);
      p.y = clamp(p.y, -yMax, yMax);
    }
    n.setPosition(p);
    const touching = DragUtil.collideOnCollie(
      n.getComponent(BoxCollider),
      this.mixNode?.getComponent(BoxCollider),
    );
    if (touching && !this.isPlaying) this.scrubbingOn();
    else if (!touching && this.isPlaying) this.scrubbingOff();
  }

  override onTouchEnd(): void {
    this.nodePos = this.node.getPosition();
    this.scrubbingOff();
  }

  private scrubbingOn(): void {
    const potato = this.mixNode;
    setShown("bubble", true);
    this.node.getComponent(AudioSource)?.play();
    potato?.getChildByName("potato")?.resumeAllActions();
    if (potato) {
      this.potatoRest ??= potato.getPosition();
      const jiggle: Action = repeatForever(sequence(moveBy(0.1, -2, -2), moveBy(0.1, 2, 2)));
      jiggle.setTag(JIGGLE_TAG);
      potato.runAction(jiggle);
    }
    this.isPlaying = true;
  }

  private scrubbingOff(): void {
    const potato = this.mixNode;
    setShown("bubble", false);
    this.node.getComponent(AudioSource)?.stop();
    potato?.getChildByName("potato")?.pauseAllActions();
    if (potato) {
      potato.stopAllActions();
      // A jiggle stopped half way would leave the potato a little off each time.
      if (this.potatoRest) potato.setPosition(this.potatoRest);
    }
    this.potatoRest = null;
    this.isPlaying = false;
  }

  /** The dirt is gone: the potato may be carried off, and the brush goes away and comes back for the next one. */
  private washed(potato: Node): void {
    const drag = potato.getComponent(SpriteDrag);
    if (drag) drag.enabled = true;
    this.destroyTouchEvent();
    this.scrubbingOff();
    burst(canvasNode("sink/decorateParticle"));
    this.node.runAction(
      sequence(
        moveBy(0.5, L.brushOut[0], L.brushOut[1]),
        callFunc(() => {
          this.node.opacity = 0;
          this.node.setPosition(L.brush[0], L.brush[1]);
          if (drag) drag.enabled = true;
          setHint("finger", true);
        }),
      ),
    );
  }
}

registerComponent("BrushTouchEvent", BrushTouchEvent);
