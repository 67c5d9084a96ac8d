/*
 * Runs the shape choice from the buttons' flight in to the change of scene. On load it widens the
 * row if the screen calls for it, then gives each button a timed chain of actions that ends by
 * making it tappable. A tap reaches shapeClick through the scene's button handlers; it stores the
 * shape in the session and sends the picked button to the centre. The chosen flag links the two
 * halves: once it is set, entrances still running can no longer make a button tappable.
 */
import { bezierTo, callFunc, delayTime, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import { ScrollView } from "../../../engine/components/ScrollView";
import { Component } from "../../../engine/core/Component";
import { Vec2 } from "../../../engine/core/math";
import { registerComponent } from "../../../engine/core/registry";
import { debug } from "../../../engine/director/debug";
import { director } from "../../../engine/director/director";
import { view } from "../../../engine/director/view";
import { tappedNode } from "../../../shell/scenes/tappedNode";
import { SnowConeDataConfig } from "../shared/SnowConeDataConfig";
import { SNOWCONE_SCENES } from "../shared/names";
import { burst, canvasNode, playSnowconeMusic, playSound, setInteractable } from "../shared/sceneKit";
import { CHOOSE_LAYOUT as L } from "./chooseLayout";

const FLIGHT_SECONDS = 1;
const TO_SLOT_SECONDS = 0.5;
/**
 * Delay between neighbours, counted from the last button. With five buttons the last starts at 0 s
 * and lands after 1 + 0.5 = 1.5 s; the first waits 4 * 0.5 = 2 s and lands at 3.5 s.
 */
const STAGGER = 0.5;
const TO_CENTRE_SECONDS = 1;
const CHOSEN_SCALE = 1.1;
const AFTER_BURST = 0.5;
/**
 * The buttons share this curve and its end (300, -600), and part only on the straight move after
 * it: the first then slides left to x 125.
 */
const FLIGHT = [L.flight.c1, L.flight.c2, L.flight.end].map(([x, y]) => new Vec2(x, y));

/**
 * Scene "chooseShape": five shape buttons curve into a scrolling row, the last
 * first; a tap records the shape, brings that button to the middle and opens
 * the shaving step.
 */
export class SnowConeChooseController extends Component {
  /**
   * Matched to the content's children by index, so the slots must stand in the same order as the
   * buttons.
   */
  readonly positions: readonly Vec2[] = L.slots.map(([x, y]) => new Vec2(x, y));
  private chosen = false;

  override onLoad(): void {
    debug.setDisplayStats(false);
    playSnowconeMusic();
    this.fitRowToScreen();
    const buttons = this.content()?.children ?? [];
    const n = buttons.length;
    const whoosh = canvasNode("shapeScrollView");
    buttons.forEach((button, i) => {
      setInteractable(button, false);
      const slot = this.positions[i];
      // A button beyond the last slot stays untappable at its starting place.
      if (!slot) return;
      button.runAction(
        sequence(
          delayTime(STAGGER * (n - 1 - i)),
          bezierTo(FLIGHT_SECONDS, FLIGHT),
          callFunc(() => playSound(whoosh)),
          moveTo(TO_SLOT_SECONDS, slot),
          callFunc(() => {
            // The hidden buttons keep flying after a choice, so without this test they would
            // become tappable again on landing.
            if (!this.chosen) setInteractable(button, true);
          }),
        ),
      );
    });
  }

  shapeClick(event: unknown): void {
    const picked = tappedNode(event);
    const content = this.content();
    if (!picked || !content || this.chosen) return;
    this.chosen = true;
    // The scene names each button node after its shape, so the node name is the value stored.
    SnowConeDataConfig.getInstance().setShape(picked.name);
    const scroll = canvasNode("shapeScrollView")?.getComponent(ScrollView);
    // The centre is worked out once in the content's space; a row that scrolled on would carry the
    // button away from it.
    if (scroll) scroll.enabled = false;
    // The middle of the screen, where the chosen shape is shown off.
    const size = view.getVisibleSize();
    // For an unscrolled row on a 768 x 1136 screen this gives (384, -568), since the content's
    // origin is its top-left corner.
    const centre = content.convertToNodeSpaceAR(new Vec2(size.width / 2, size.height / 2));
    for (const button of content.children) {
      setInteractable(button, false);
      if (button !== picked) {
        button.visible = false;
        continue;
      }
      button.stopAllActions();
      button.runAction(
        sequence(
          spawn(scaleTo(TO_CENTRE_SECONDS, CHOSEN_SCALE), moveTo(TO_CENTRE_SECONDS, centre)),
          callFunc(() => burst(canvasNode("finish"))),
          delayTime(AFTER_BURST),
          callFunc(() => director.loadScene(SNOWCONE_SCENES.shape)),
        ),
      );
    }
  }

  /** On a wide screen the row spans the whole width, so no button is cut off at the design's edge. */
  private fitRowToScreen(): void {
    const scroll = canvasNode("shapeScrollView");
    const viewNode = canvasNode("shapeScrollView/view");
    const width = Math.max(L.view[0], view.getVisibleSize().width);
    if (!scroll || !viewNode || width === scroll.width) return;
    scroll.setContentSize(width, scroll.height);
    viewNode.setContentSize(width, viewNode.height);
    // The view hangs from its left edge. At width 900 it moves to x -450 and the content to 66
    // inside it, so the row still begins at -384, as in the design.
    viewNode.setPosition(-width / 2, viewNode.y);
    const content = this.content();
    // The row stays where the design has it: centred in the wider view.
    if (content) content.setPosition((width - L.view[0]) / 2, content.y);
  }

  private content() {
    return canvasNode("shapeScrollView/view/content");
  }
}

registerComponent("SnowConeChooseController", SnowConeChooseController);
