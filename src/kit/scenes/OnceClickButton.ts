import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { log } from "../../engine/core/log";

/**
 * Lets its button fire once: after the first click the button is no longer
 * interactable, until code makes it interactable again (`button.interactable = true`
 * or `rearm()`), for steps that must not start twice.
 */
export class OnceClickButton extends Component {
  private button: Button | null = null;

  override onLoad(): void {
    this.button = this.node.getComponent(Button);
    if (!this.button) log.warn(`OnceClickButton: "${this.node.name}" has no button`);
  }

  override onEnable(): void {
    this.node.on("click", this.onClick, this);
  }

  override onDisable(): void {
    this.node.off("click", this.onClick, this);
  }

  /** Let the button fire once more. */
  rearm(): void {
    if (this.button) this.button.interactable = true;
  }

  private onClick(): void {
    if (this.button) this.button.interactable = false;
  }
}

registerComponent("OnceClickButton", OnceClickButton);
