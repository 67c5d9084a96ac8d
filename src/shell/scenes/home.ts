/*
 * Runs the start-over popup on its own node: it scales in, then either scales out and destroys
 * itself or loads the scene chosen for OK. The opener sets that scene before showing the popup.
 * Both animations stop whatever is running on the node first, so a close during the pop-in takes
 * over from the current scale.
 */
import { callFunc, scaleTo, sequence } from "../../engine/actions";
import { audioEngine } from "../../engine/audio/audioEngine";
import { AudioSource } from "../../engine/components/AudioSource";
import { Button } from "../../engine/components/Button";
import { Label } from "../../engine/components/Label";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import { director } from "../../engine/director/director";
import { log } from "../../engine/core/log";
import { tappedNode } from "./tappedNode";

/** A food's start-over popup: OK starts the food again from its first step. */
export class home extends Component {
  /** The scene OK loads; the map when none was given. */
  restartScene = "";
  /**
   * Set by the first close, so further taps on "no" or the close button neither restart the
   * shrinking nor repeat the sound.
   */
  private closing = false;

  showPopup(): void {
    this.closing = false;
    this.node.active = true;
    this.node.stopAllActions();
    this.node.setScale(0);
    this.node.getComponent(AudioSource)?.play();
    // Overshoots to 1.1 and settles at 1, taking 0.55 seconds in all.
    this.node.runAction(sequence(scaleTo(0.5, 1.1), scaleTo(0.05, 1)));
  }

  hidePopup(event?: unknown): void {
    if (this.closing) return;
    this.closing = true;
    // The sound comes from the tapped button itself, so each button that closes the popup needs
    // its own AudioSource to be heard.
    tappedNode(event)?.getComponent(AudioSource)?.play();
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        scaleTo(0.05, 1.1),
        scaleTo(0.5, 0),
        callFunc(() => this.node.destroy()),
      ),
    );
  }

  setTip(text: string): void {
    const label = this.node.getChildByName("tip")?.getComponent(Label);
    if (label) label.string = text;
    else log.warn('home.setTip: no label "tip"');
  }

  /**
   * Nothing is animated here, since the popup goes away with the scene it stands in.
   */
  okClick(event?: unknown): void {
    const button = tappedNode(event)?.getComponent(Button);
    if (button) button.interactable = false;
    audioEngine.stopMusic();
    if (!this.restartScene) log.warn("home.okClick: no scene to start over at, going to the map");
    director.loadScene(this.restartScene || "map");
  }
}

registerComponent("home", home);
