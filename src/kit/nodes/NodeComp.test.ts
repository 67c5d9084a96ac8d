/*
 * Adds the marker to a node of a running scene and checks that it stays enabled until a frame runs
 * its `start`, after which it is off but still found by its registered name.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_DRAG } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { NodeComp } from "./NodeComp";
import { createHeadlessGame } from "../../testing/headlessGame";
import { FRAME } from "../../testing/sceneHelpers";

describe("NodeComp", () => {
  it("stays on its node as a marker but switches itself off when it starts", async () => {
    const g = await createHeadlessGame({ firstScene: FIXTURE_DRAG });
    const marker = g.at("prop").addComponent(NodeComp)!;
    expect(marker.enabled).toBe(true);
    g.advance(FRAME);
    expect([marker.enabled, g.at("prop").getComponent("NodeComp")]).toEqual([false, marker]);
  });
});
