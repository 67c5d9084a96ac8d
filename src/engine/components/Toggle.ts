import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { EventTouch } from "../input/types";
import { Button } from "./Button";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A check button. A tap flips `isChecked` (inside a group: checking one unchecks
 * the others, and unchecking is refused unless the group allows switching off),
 * shows or hides `checkMark`, then fires `checkEvents` (each with the toggle and
 * its custom data) and the node event "toggle". Setting `isChecked` or calling
 * check()/uncheck() from code changes the state without firing anything.
 */
export class Toggle extends Button {
  checkEvents: EventHandler[] = [];

  private checked = true;
  private mark: Node | null = null;
  private group: ToggleContainer | null = null;

  get isChecked(): boolean {
    return this.checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v);
  }

  /** Shown (active) while checked. A component stands for its node. */
  get checkMark(): Node | null {
    return this.mark;
  }
  set checkMark(v: Node | Component | null) {
    this.mark = v instanceof Node ? v : v instanceof Component ? v.node : null;
    this.showMark();
  }

  /** The group this toggle belongs to; empty means a ToggleContainer on its parent, if any. */
  get toggleGroup(): ToggleContainer | null {
    return this.group;
  }
  set toggleGroup(v: ToggleContainer | null) {
    if (this.group === v) return;
    this.group?._forget(this);
    this.group = v;
    if (this.enabledInHierarchy) v?._remember(this);
  }

  /** The group that rules this toggle now. */
  findContainer(): ToggleContainer | null {
    if (this.group) return this.group.isValid ? this.group : null;
    return this.node?.parent?.getComponent<ToggleContainer>("ToggleContainer") ?? null;
  }

  check(): void {
    this.setChecked(true);
  }
  uncheck(): void {
    this.setChecked(false);
  }

  /** What a tap does: flip, then report (also when a group refused the flip). */
  toggle(): void {
    this.setChecked(!this.checked);
    this.node.emit("toggle", this);
    EventHandler.emitEvents(this.checkEvents, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.group?._remember(this);
    this.showMark();
  }

  override onDisable(): void {
    super.onDisable();
    this.group?._forget(this);
  }

  protected override click(event: EventTouch): void {
    super.click(event);
    this.toggle();
  }

  /** @internal Set by a group making room for another checked toggle: no rules, no events. */
  _setCheckedQuietly(v: boolean): void {
    this.checked = v;
    this.showMark();
  }

  private setChecked(v: boolean): void {
    if (v === this.checked) return;
    const group = this.findContainer();
    const ruling = group !== null && group.enabled;
    if (!v && ruling && !group.allowSwitchOff) return;
    this.checked = v;
    this.showMark();
    if (v && ruling) group._checked(this);
  }

  private showMark(): void {
    const m = this.mark;
    if (m && m.isValid) m.active = this.checked;
  }
}

registerComponent("Toggle", Toggle);
