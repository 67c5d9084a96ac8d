import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { TouchEventComponent } from "../../../toolkit/drag/TouchEventComponent";
import { collisionManager } from "../../../engine/components/colliders";
import { PolygonCollider } from "../../../engine/components/PolygonCollider";
import type { EventTouch } from "../../../engine/input/types";
import { log } from "../../../engine/core/log";
import { DragUtil } from "../../../kit/drag/DragUtil";
import { keepInView } from "../../../kit/screen/keepInView";
import { canvasNode } from "../shared/sceneKit";
import { SnowConeMixComponent2 } from "./SnowConeMixComponent2";

/** How far inside the screen a let-go knife's centre stays. */
const IN_VIEW_MARGIN = 60;

/**
 * The shaving knife: it follows the finger, always measured from its rest
 * place, and while its blade touches the block the shavings fly and the block
 * is shaved (its mix advances); off the block, or let go, the shaving pauses.
 */
export class KnifeTouchEvent extends TouchEventComponent {
  nodePos = new Vec2();
  mixNode: Node | null = null;

  init(block: Node | null): void {
    collisionManager.enabled = true;
    this.mixNode = block;
    this.nodePos = this.node.getPosition();
    this.registerTouchEvent();
  }

  override destroyTouchEvent(): void {
    super.destroyTouchEvent();
    this.stop();
  }

  override onTouchMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const start = parent.convertToNodeSpaceAR(e.getStartLocation());
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(this.nodePos.add(now.sub(start)));
    const block = canvasNode("ice")?.getComponent(PolygonCollider);
    const blade = this.node.getComponent(PolygonCollider);
    if (DragUtil.collideOnCollie(block, blade)) {
      this.setShavings(true);
      this.mix()?.startMix();
    } else this.stop();
  }

  override onTouchEnd(): void {
    this.stop();
    // The next drag is measured from the rest place, so a knife grabbed near the
    // edge can be dragged wholly off the screen; let go there, it comes back in.
    keepInView(this.node, IN_VIEW_MARGIN);
  }

  private stop(): void {
    this.setShavings(false);
    this.mix()?.stopMix();
  }

  private setShavings(shown: boolean): void {
    const shavings = this.node.getChildByName("shaveice");
    if (shavings) shavings.visible = shown;
  }

  private mix(): SnowConeMixComponent2 | null {
    const block = this.mixNode;
    if (!block || !block.isValid) return null;
    const mix = block.getComponent(SnowConeMixComponent2);
    if (!mix) log.warn(`KnifeTouchEvent: "${block.name}" has no SnowConeMixComponent2`);
    return mix;
  }
}

registerComponent("KnifeTouchEvent", KnifeTouchEvent);
