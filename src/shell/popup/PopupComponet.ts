import { callFunc, scaleTo, sequence } from "../../engine/actions";
import { AudioSource } from "../../engine/components/AudioSource";
import { Label } from "../../engine/components/Label";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import { guard, log } from "../../engine/core/log";

/**
 * The yes/no popup: pops in, asks, runs its callback on OK, pops out on OK, no or close.
 * Each use makes a new one, so a closed popup is destroyed rather than left in the scene.
 */
export class PopupComponet extends Component {
  aniNode: Node | null = null;
  callback: (() => void) | null = null;
  /** Once closing, further taps on its buttons (a second OK) do nothing. */
  private closing = false;

  showPopup(): void {
    const ani = this.node.getChildByName("root") ?? this.node;
    this.aniNode = ani;
    this.closing = false;
    this.node.active = true;
    ani.stopAllActions();
    ani.active = true;
    ani.setScale(0);
    this.node.getComponent(AudioSource)?.play();
    ani.runAction(sequence(scaleTo(0.5, 1.1), scaleTo(0.05, 1)));
  }

  hidePopup(): void {
    if (this.closing) return;
    this.closing = true;
    const ani = this.aniNode ?? this.node;
    ani.getChildByName("btn_x")?.getComponent(AudioSource)?.play();
    ani.stopAllActions();
    ani.runAction(
      sequence(
        scaleTo(0.05, 1.1),
        scaleTo(0.5, 0),
        callFunc(() => {
          this.node.active = false;
          this.node.destroy();
        }),
      ),
    );
  }

  setTip(text: string): void {
    const label = (this.aniNode ?? this.node).getChildByName("tip")?.getComponent(Label);
    if (!label) {
      log.warn('PopupComponet.setTip: no label "tip"');
      return;
    }
    label.string = text;
  }

  okClick(): void {
    if (this.closing) return;
    this.hidePopup();
    const cb = this.callback;
    if (cb) guard("PopupComponet callback", cb);
  }

  setCallback(fn: (() => void) | null): void {
    this.callback = fn;
  }
}

registerComponent("PopupComponet", PopupComponet);
