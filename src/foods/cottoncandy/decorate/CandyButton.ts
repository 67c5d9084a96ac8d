import { Button } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { CC_ART } from "../shared/art/paths";
import { loadFrame } from "../shared/frames";
import { candyPart, isLatestArming, nextArming } from "./candyParts";
import { selectItem } from "./itemSelection";

/** A candy of the list: arms the candy for setting candies on it, or ("no") takes them off. */
export class CandyButton extends Component {
  override onLoad(): void {
    this.init();
  }

  init(): void {
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.on("click", this.onClick, this);
  }

  override onDestroy(): void {
    this.node.off("click", this.onClick, this);
  }

  onClick(): void {
    const arming = nextArming();
    candyPart("sprinkleMask")?.getComponent(SprinkleTouchEvent)?.destroyTouchEvent();
    selectItem(this.node);
    const mask = candyPart("candyMask")?.getComponent(CandyTouchEvent);
    if (this.node.name === "no") {
      mask?.removeAllPieces();
      return;
    }
    const tip = candyPart("tipClick");
    loadFrame(CC_ART.candy(this.node.name), (frame) => {
      if (!mask?.isValid || !isLatestArming(arming)) return;
      const candy = new Node(this.node.name);
      const sprite = candy.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      mask.init(candy);
      if (tip) tip.visible = true;
    });
  }
}

registerComponent("CandyButton", CandyButton);
