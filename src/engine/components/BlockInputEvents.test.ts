/*
 * Checks that a BlockInputEvents component keeps touches from the nodes beneath its own and from
 * its ancestors, and that disabling it lets them through.
 */
import { describe, expect, it } from "vitest";
import { bareEngine } from "../testkit";
import { box, recordTouches, tap } from "../input/touchTestKit";
import { installInput } from "../input/TouchDispatcher";
import { BlockInputEvents } from "./BlockInputEvents";

describe("BlockInputEvents", () => {
  it("takes every touch on its node, stops it there, and lets touches through when switched off", () => {
    const e = bareEngine();
    const input = installInput();
    const below = box(e.canvas, "below", 100, 100);
    const popup = box(e.canvas, "popup", 384, 568, 0, 0);
    const mask = box(popup, "mask", 384, 568, 768, 1136);
    const blocker = mask.addComponent(BlockInputEvents)!;
    const seen = recordTouches([below, popup, e.canvas]);
    input.queueTouch("down", 1, 100, 100);
    input.queueTouch("move", 1, 120, 100);
    input.queueTouch("up", 1, 120, 100);
    e.step();
    // Empty covers two routes: down to the sibling box underneath, and up from the mask to popup
    // and the canvas.
    expect(seen).toEqual([]);
    blocker.enabled = false;
    tap(e, input, 100, 100);
    // The canvas hears each touch after its child; popup stays silent because it isn't an ancestor
    // of below.
    expect(seen).toEqual(["below:touchstart", "Canvas:touchstart", "below:touchend", "Canvas:touchend"]);
  });
});
