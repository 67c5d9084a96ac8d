import { AudioSource } from "../../../engine/components/AudioSource";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { SceneController } from "./SceneController";

/** A back button of the cotton candy scenes: one step back through the stack. */
export class BackButton extends Component {
  override onLoad(): void {
    this.node.on("click", this.onClick, this);
  }

  override onDestroy(): void {
    this.node.off("click", this.onClick, this);
  }

  onClick(): void {
    this.node.getComponent(AudioSource)?.play();
    SceneController.instance()?.popScene();
  }
}

registerComponent("BackButton", BackButton);
