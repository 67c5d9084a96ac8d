/*
 * Answers a click on a category button by switching the board to that category's list. The buttons
 * are handled as a group: all stop listening, their marks are updated, and all listen again once
 * the chosen list has finished sliding up. Placing of sprinkles and candies is switched off as
 * well, so an item has to be chosen again after a change.
 */
import { callFunc, moveTo, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/components/AudioSource";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { ListItemButton } from "./ListItemButton";
import { director } from "../../../engine/director/director";
import { CandyTouchEvent } from "../../../kit/placing/CandyTouchEvent";
import { SprinkleTouchEvent } from "../../../kit/placing/SprinkleTouchEvent";
import { candyPart, nextArming } from "./candyParts";
import { hideItemChildren } from "./itemSelection";

/** Tag of a list's slide, so a quick second choice does not leave two slides running. */
const SLIDE_TAG = 0xdec0;

/** A category button of the board: slides its list up and puts the others away. */
export class DecorateButton extends ListItemButton {
  onClick(): void {
    const category = this.node.name;
    const board = this.node.parent;
    const buttons = (board?.children ?? [])
      .map((n) => n.getComponent(DecorateButton))
      .filter((b): b is DecorateButton => !!b);
    // All buttons stay deaf until the end of the slide, about 1 second later.
    for (const b of buttons) b.destroyClickEvent();
    const tip = candyPart("tipClick");
    if (tip) tip.visible = false;
    nextArming();
    candyPart("sprinkleMask")?.getComponent(SprinkleTouchEvent)?.destroyTouchEvent();
    candyPart("candyMask")?.getComponent(CandyTouchEvent)?.destroyTouchEvent();
    board?.getComponent(AudioSource)?.play();
    this.node.runAction(
      sequence(
        scaleTo(0.1, 1.1, 0.8),
        scaleTo(0.1, 0.8, 1.1),
        scaleTo(0.1, 1.05, 0.9),
        scaleTo(0.1, 0.9, 1.05),
        scaleTo(0.1, 1, 1),
      ),
    );
    for (const b of buttons) {
      const mine = b === this;
      // "yes" and "no" are the two looks of a button, and only the clicked one shows "yes".
      setShown(b.node.getChildByName("yes"), mine);
      setShown(b.node.getChildByName("no"), !mine);
    }
    const lists = director.getScene()?.getChildByPath("Canvas/scrollView")?.children ?? [];
    for (const list of lists) {
      if (!list.name.endsWith("ScrollView")) continue;
      list.stopActionByTag(SLIDE_TAG);
      // A button named "candy" opens "candyScrollView". The two names must agree, because only
      // this branch gives the buttons their clicks back.
      if (list.name === `${category}ScrollView`) {
        list.active = true;
        list.opacity = 255;
        // Overshoots to 190 and bounces with smaller swings until it rests at 170.
        const slide = sequence(
          moveTo(0.5, 0, 190),
          moveTo(0.1, 0, 170),
          moveTo(0.1, 0, 185),
          moveTo(0.1, 0, 170),
          moveTo(0.1, 0, 175),
          moveTo(0.1, 0, 170),
          callFunc(() => {
            for (const b of buttons) if (b.isValid) b.init();
          }),
        );
        slide.setTag(SLIDE_TAG);
        list.runAction(slide);
      } else {
        // Back at the start height, so its next slide begins from below again.
        list.setPosition(0, 0);
        list.opacity = 0;
        hideItemChildren(list);
        // Put away, its items take no touches from behind the board.
        list.active = false;
      }
    }
  }
}

function setShown(n: Node | null, shown: boolean): void {
  if (n) n.visible = shown;
}

registerComponent("DecorateButton", DecorateButton);
