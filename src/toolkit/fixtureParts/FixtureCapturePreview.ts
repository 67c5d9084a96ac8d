import { Sprite, SpriteSizeMode } from "../../engine/components/Sprite";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { log } from "../../engine/director/log";
import { captureNodeNow } from "../../kit/capture";

/** Captures `subject` when the scene starts and shows the picture on this node, at this node's size. */
export class FixtureCapturePreview extends Component {
  subject: Node | null = null;

  override start(): void {
    if (!this.subject) return;
    // Drawn at once (not through the promise), so a snapshot's first frames already show it.
    const frame = captureNodeNow(this.subject)?.toSpriteFrame();
    if (!frame) return void log.warn("FixtureCapturePreview: no picture");
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    if (!sprite) return;
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = frame;
  }
}

registerComponent("FixtureCapturePreview", FixtureCapturePreview);
