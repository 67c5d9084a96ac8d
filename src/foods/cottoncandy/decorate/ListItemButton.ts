import { Button } from "../../../engine/components/Button";
import { Component } from "../../../engine/core/Component";

/**
 * A list item of the board that acts when clicked: it gets a button if it has
 * none and listens for its click until destroyed (or told to stop).
 */
export abstract class ListItemButton extends Component {
  override onLoad(): void {
    this.init();
  }

  init(): void {
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.off("click", this.onClick, this);
    this.node.on("click", this.onClick, this);
  }

  destroyClickEvent(): void {
    this.node.off("click", this.onClick, this);
  }

  override onDestroy(): void {
    this.destroyClickEvent();
  }

  abstract onClick(): void;
}
