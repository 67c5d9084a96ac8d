import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { registerComponent } from "../core/registry";
import { Toggle } from "./Toggle";

/**
 * Makes the toggles among its node's children (and any toggle naming it as
 * `toggleGroup`) a group with at most one checked. Without `allowSwitchOff`
 * exactly one stays checked: the first is checked at start if none is, and the
 * checked one cannot be unchecked. `checkEvents` fire (with the toggle) whenever
 * a toggle of the group becomes checked.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  private _members = new Set<Toggle>();

  /** The toggles of the group: children first, in order, then those that joined by name. */
  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t && t.findContainer() === this) items.push(t);
    }
    for (const t of this._members) if (t.isValid && !items.includes(t)) items.push(t);
    return items;
  }

  override start(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t._setCheckedQuietly(false);
    if (checked.length === 0 && !this.allowSwitchOff && items[0]) items[0]._setCheckedQuietly(true);
  }

  /** @internal A toggle of the group became checked: the others go off quietly. */
  _checked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t._setCheckedQuietly(false);
    EventHandler.emitEvents(this.checkEvents, toggle);
  }

  /** @internal */
  _remember(toggle: Toggle): void {
    this._members.add(toggle);
  }
  /** @internal */
  _forget(toggle: Toggle): void {
    this._members.delete(toggle);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
