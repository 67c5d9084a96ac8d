/*
 * Turns a button into a scene link by adding its own handler to the button's click list at start.
 * A click queues the scene load on the Canvas and then, if asked to, shows a full-screen
 * advertisement or requests one.
 */
import { callFunc } from "../../engine/actions";
import { Button } from "../../engine/components/Button";
import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";
import { sceneCanvas } from "../../kit/screen/canvasSpace";
import { AdManager } from "../../native/AdManager";
import { isFullAdLoaded } from "../../native/fullAd";

/** A button that loads `nextScene`, optionally with a full-screen advertisement. */
export class ClickChangeScene extends Component {
  nextScene = "";
  isShowFull = false;

  override start(): void {
    const b = this.node.getComponent(Button);
    if (!b) {
      log.warn(`ClickChangeScene: "${this.node.name}" has no button`);
      return;
    }
    // Pushed onto the list, so handlers the button already has stay in place and come before this
    // one.
    b.clickEvents.push(new EventHandler(this.node, "ClickChangeScene", "changeScene", ""));
  }

  switchScene(): void {
    const canvas = sceneCanvas();
    const name = this.nextScene;
    if (!canvas) {
      log.warn('ClickChangeScene: no "Canvas"');
      return;
    }
    // Run as an action on the Canvas, so the load happens when actions are processed and not
    // inside the call. The name was read beforehand, so a later change to `nextScene` does not
    // affect it.
    canvas.runAction(callFunc(() => director.loadScene(name)));
  }

  changeScene(): void {
    this.switchScene();
    if (!this.isShowFull) return;
    if (isFullAdLoaded()) {
      AdManager.showFull();
    } else {
      // Nothing is shown for this click; the request is for an advertisement a later one can use.
      AdManager.loadFull();
      log.info("ClickChangeScene: no full-screen advertisement ready");
    }
  }
}

registerComponent("ClickChangeScene", ClickChangeScene);
