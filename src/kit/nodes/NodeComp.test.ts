import { describe, expect, it } from "vitest";
import { FIXTURE_DRAG } from "../../testing/fixtures/toolkit/toolkitFixtures";
import { FRAME, fixtureGame } from "../../testing/fixtureGame";
import { NodeComp } from "./NodeComp";

describe("NodeComp", () => {
  it("stays on its node as a marker but switches itself off when it starts", async () => {
    const g = await fixtureGame(FIXTURE_DRAG);
    const marker = g.at("prop").addComponent(NodeComp)!;
    expect(marker.enabled).toBe(true);
    g.advance(FRAME);
    expect([marker.enabled, g.at("prop").getComponent("NodeComp")]).toEqual([false, marker]);
  });
});
