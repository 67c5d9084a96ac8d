/*
 * Swaps the picture of the stick under the candy for the one tapped in the sticks list. A tap
 * first stops clicks on the list's stick items, marks the item chosen and loads the picture. A
 * copy of the candy's stick then flies from the item to the real stick, which takes the picture on
 * landing. Choosing "no" skips loading and flight.
 */
import { callFunc, moveTo, rotateBy, scaleTo, sequence, spawn } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { Sprite } from "../../../engine/components/Sprite";
import { registerComponent } from "../../../engine/core/registry";
import { ListItemButton } from "./ListItemButton";
import { instantiate } from "../../../engine/director/instantiate";
import { CC_ART } from "../shared/art/paths";
import { loadFrame, loadFrameOnto } from "../shared/frames";
import { candyPart } from "./candyParts";
import { itemsOf, listOf, selectItem } from "./itemSelection";

/** A stick of the list: flies in spinning and takes the place of the candy's stick; "no" puts the plain one back. */
export class SticksButton extends ListItemButton {
  stickName = "";

  /**
   * Runs again on the list's stick items after a flight, so anything added here must bear
   * repeating.
   */
  override init(): void {
    this.stickName = this.node.name;
    super.init();
  }

  onClick(): void {
    const isNo = this.node.name === "no";
    if (!isNo) this.allSticks((s) => s.destroyClickEvent());
    selectItem(this.node);
    const stick = candyPart("cottoncandy_stick");
    if (isNo) {
      loadFrameOnto(CC_ART.plainStick, stick);
      return;
    }
    loadFrame(CC_ART.stick(this.stickName), (frame) => {
      // Loading takes time, and the candy or this list may be gone by the time the picture
      // arrives.
      if (!stick?.isValid || !stick.parent || !this.node.isValid) {
        this.allSticks((s) => s.init());
        return;
      }
      const parent = stick.parent;
      const clone = instantiate(stick);
      if (!clone) return;
      const picture = clone.getComponent(Sprite);
      if (picture) picture.spriteFrame = frame;
      const item = this.node;
      // The item's lower left corner, turned into the stick's parent space so that start and
      // target share coordinates.
      const corner = item.convertToWorldSpaceAR({
        x: -item.anchorX * item.width,
        y: -item.anchorY * item.height,
      });
      const start = parent.convertToNodeSpaceAR(corner);
      clone.setPosition(start.x, start.y);
      clone.setScale(0, 0);
      parent.addChild(clone);
      // One above the real stick, yet still below the cloud, which is a later sibling.
      clone.setSiblingIndex(stick.getSiblingIndex() + 1);
      const to = stick.getPosition();
      // The move lands at 0.3 s, but the callback waits for the 0.5 s spin and growth; 720 degrees
      // is two whole turns, so the copy ends upright to its start.
      clone.runAction(
        sequence(
          spawn(rotateBy(0.5, 720), moveTo(0.3, to), scaleTo(0.5, stick.scaleX, stick.scaleY)),
          callFunc(() => {
            const burst = candyPart("decorateParticle");
            burst?.getComponent(ParticleSystem)?.resetSystem();
            burst?.getComponent(AudioSource)?.play();
            burst?.setPosition(to.x, to.y);
            clone.destroy();
            const own = stick.getComponent(Sprite);
            if (own) own.spriteFrame = frame;
            this.allSticks((s) => s.init());
          }),
        ),
      );
    });
  }

  private allSticks(each: (s: SticksButton) => void): void {
    for (const item of itemsOf(listOf(this.node))) {
      const s = item.getComponent(SticksButton);
      if (s) each(s);
    }
  }
}

registerComponent("SticksButton", SticksButton);
