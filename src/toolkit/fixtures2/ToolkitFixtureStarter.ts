import { Component } from "../../engine/core/Component";
import { EventHandler } from "../../engine/core/EventHandler";
import { registerComponent } from "../../engine/core/registry";
import { systemEvent } from "../../engine/input/systemEvent";

/**
 * What a scene controller would do at the start of a fixture scene: call the
 * given entries after `delay`, and keep the accelerometer on while the scene runs.
 */
export class ToolkitFixtureStarter extends Component {
  delay = 0;
  calls: EventHandler[] = [];
  accelerometer = false;

  override start(): void {
    if (this.accelerometer) systemEvent.setAccelerometerEnabled(true);
    this.scheduleOnce(() => EventHandler.emitEvents(this.calls), this.delay);
  }

  override onDestroy(): void {
    if (this.accelerometer) systemEvent.setAccelerometerEnabled(false);
  }
}

registerComponent("ToolkitFixtureStarter", ToolkitFixtureStarter);
