/*
 * Pins down when promise jobs get their turn in the headless game, using a component whose flag
 * changes only in such a job.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/registry";
import { comp, node } from "../engine/director/sceneData";
import { createHeadlessGame } from "./headlessGame";

/** Moves on only when a promise has settled, as a photo taken before leaving a scene does. */
class WaitsOnPromise extends Component {
  settled = false;
  override start(): void {
    void Promise.resolve().then(() => (this.settled = true));
  }
}
registerComponent("WaitsOnPromise", WaitsOnPromise);

describe("the headless game", () => {
  it("lets promise jobs run between frames with advanceAsync, not with advance alone", async () => {
    const g = await createHeadlessGame({ scene: [node("waiter", { components: [comp(WaitsOnPromise)] })] });
    const waiter = g.at("waiter").getComponent(WaitsOnPromise)!;
    // These 60 frames run in one synchronous call, so the job queued by start cannot run in
    // between, however long the time given.
    g.advance(1);
    expect(waiter.settled).toBe(false);
    await g.advanceAsync(1 / 60);
    expect(waiter.settled).toBe(true);
  });
});
