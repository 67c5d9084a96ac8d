/*
 * Runs PourAction in a headless game and checks how it behaves in time and sound. One pour keeps
 * its length when it is asked for again midway, and its looping sound ends with the scene. The
 * tests share g, which is built anew in each and disposed of afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/director/director";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { PourAction } from "./PourAction";

let g: HeadlessGame;

afterEach(() => g?.dispose());

describe("PourAction", () => {
  it("poured by code: pourDoneCall set after the start is read at the end; a second start meanwhile is ignored", async () => {
    g = await createHeadlessGame({ firstScene: "fixture_pour" });
    const demo = g.find("Canvas/demoBottle")!;
    const pour = demo.getComponent(PourAction)!;
    // The fixture starts the pour 0.2 s in.
    g.advance(1);
    expect(pour.isPouring).toBe(true);
    let done = -1;
    pour.pourDoneCall = () => (done = g.time);
    pour.doAction();
    g.advanceUntil(() => done >= 0, 4);
    // Tipping 0.5, swaying 2, settling 0.5 and standing up 0.5 make 3.5 s; a restart at 1 s would
    // end near 4.5.
    expect(done).toBeCloseTo(0.2 + 3.5, 1);
    const juice = g.find("Canvas/bowl/juice")!;
    expect([juice.active, juice.scale, juice.opacity, pour.isPouring]).toEqual([true, 1, 255, false]);
  });

  it("a scene left mid-pour stops the looping stream sound", async () => {
    g = await createHeadlessGame({ firstScene: "fixture_pour" });
    g.advance(0.1);
    const bottle = g.find("Canvas/bottle")!;
    bottle.getComponent(PourAction)!.doAction();
    // The stream starts after 0.5 s of tipping and runs for 2 s, so the scene is left while the
    // sound loops.
    g.advance(1);
    director.loadScene("fixture_spoon");
    g.advance(0.1);
    const kinds = g.audio.events.filter((e) => e.clip === "sound/pour").map((e) => [e.kind, e.loop ?? null]);
    expect(kinds).toEqual([
      ["effect", true],
      ["stop", null],
    ]);
  });
});
