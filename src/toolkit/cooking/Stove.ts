import { repeatForever, rotateTo, scaleTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/assets/types";
import { audioEngine } from "../../engine/audio/audioEngine";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";

const FLICKER_TAG = 0x4649;

/**
 * A stove with its knob and flame. Lit, the flame shows and flickers, the knob
 * turns (or shows its "on" look) and the burner may roar; put out, all goes back.
 * What lights it (a button, a toggle) is the scene's: it calls `light`.
 */
export class Stove extends Component {
  flame: Node | null = null;
  knob: Node | null = null;
  /** Degrees the knob turns to when lit (clockwise, as rotate actions count); 0 leaves it. */
  knobTurn = 0;
  knobTurnTime = 0.3;
  /** The knob's two looks, swapped when lit; either may be left out. */
  offLook: Node | null = null;
  onLook: Node | null = null;

  isOn = false;
  private burningId = -1;

  override onDestroy(): void {
    this.quiet();
  }

  /** Light it; `burning` is looped at `volume` while it stays lit. */
  light(burning: AudioClip | null = null, volume = 0.5): void {
    if (this.isOn) return;
    this.isOn = true;
    this.showLook(true);
    if (this.knob && this.knobTurn) this.knob.runAction(rotateTo(this.knobTurnTime, this.knobTurn));
    if (burning) this.burningId = audioEngine.play(burning, true, volume);
    const flame = this.flame;
    if (!flame) return;
    flame.active = true;
    flame.visible = true;
    const { scaleX: x, scaleY: y } = flame;
    const flicker = repeatForever(
      sequence(scaleTo(0.12, x * 1.04, y * 1.12), scaleTo(0.12, x * 0.98, y * 0.92)),
    );
    flicker.setTag(FLICKER_TAG);
    flame.runAction(flicker);
  }

  putOut(): void {
    if (!this.isOn) return;
    this.isOn = false;
    this.showLook(false);
    if (this.knob && this.knobTurn) this.knob.runAction(rotateTo(this.knobTurnTime, 0));
    this.quiet();
    const flame = this.flame;
    if (!flame) return;
    flame.stopActionByTag(FLICKER_TAG);
    flame.visible = false;
  }

  /** The burner's sound stops; the flame stays. */
  quiet(): void {
    if (this.burningId >= 0) audioEngine.stop(this.burningId);
    this.burningId = -1;
  }

  private showLook(on: boolean): void {
    if (this.onLook) this.onLook.visible = on;
    if (this.offLook) this.offLook.visible = !on;
  }
}

registerComponent("Stove", Stove);
