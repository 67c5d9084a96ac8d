import { callFunc, moveTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { TouchEventComponent } from "../../../toolkit/drag/TouchEventComponent";
import type { EventTouch } from "../../../engine/input/types";
import { ColorMask } from "../../../kit/masks/ColorMask";
import type { MaskDraw } from "../../../kit/masks/MaskDraw";

const FLY_BACK_SECONDS = 0.3;

/**
 * The flavour bottle: dragged about, it paints round spots from its spout into
 * a paint layer (a node with a `ColorMask`) while the spout is over it, pouring
 * with a sound; let go, it flies back to its rest place and cannot be caught
 * on the way.
 */
export class FlavorTouchEvent extends TouchEventComponent {
  nodePos = new Vec2();
  drawNode: Node | null = null;
  draw: MaskDraw | null = null;
  points: Vec2[] = [];

  init(): void {
    this.points = [];
    this.nodePos = this.node.getPosition();
    this.registerTouchEvent();
  }

  setDrawNode(node: Node | null): void {
    this.drawNode = node;
  }

  override onTouchMove(e: EventTouch): void {
    const start = this.node.convertToNodeSpaceAR(e.getStartLocation());
    const now = this.node.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(this.nodePos.sub(now.sub(start)));
    const spout = this.spout();
    const layer = this.drawNode;
    if (layer && layer.isValid && layer.getBoundingBoxToWorld().contains(spout)) {
      const audio = this.audio();
      if (audio && !audio.isPlaying) audio.play();
      this.draw = layer.getComponent(ColorMask)?.draw ?? null;
      const draw = this.draw;
      if (!draw) return;
      const near = draw.r / 2;
      if (this.points.some((p) => p.sub(spout).len() < near)) return;
      draw.addCircle(spout);
      this.points.push(spout);
    } else this.audio()?.stop();
  }

  override onTouchEnd(): void {
    this.endDrag();
  }

  private endDrag(): void {
    this.audio()?.stop();
    this.node.runAction(
      sequence(
        callFunc(() => this.destroyTouchEvent()),
        moveTo(FLY_BACK_SECONDS, this.nodePos),
        callFunc(() => this.registerTouchEvent()),
      ),
    );
  }

  /** The middle of the bottle's top edge, in the world. */
  private spout(): Vec2 {
    const n = this.node;
    return n.convertToWorldSpace(new Vec2(n.width / 2, n.height));
  }

  private audio(): AudioSource | null {
    return this.node.getComponent(AudioSource);
  }
}

registerComponent("FlavorTouchEvent", FlavorTouchEvent);
