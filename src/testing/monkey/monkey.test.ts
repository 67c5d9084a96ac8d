/*
 * Runs whole storms through runMonkey and checks the reports it returns. The first test takes the
 * shell, the fixture and each food's main chain, and expects the player to finish after every
 * storm. The others use the fixture chain, or copies with a step or the known errors replaced, to
 * pin down replay by seed and how trouble is reported.
 */
import { describe, expect, it } from "vitest";
import type { ChainPlayer } from "../chain";
import type { Driver } from "../driver";
import { foodProofs } from "../foodProofs";
import { fixtureChain } from "./fixtureChain";
import { runMonkey, sceneFailed, type SceneReport } from "./runMonkey";
import { shellChain } from "./shellChain";

/**
 * Known errors are left out, so a chain may log them and still pass; comparing texts instead of a
 * boolean shows the reasons when an assertion fails.
 */
const summary = (r: SceneReport) => ({
  scene: r.scene,
  exceptions: r.exceptions,
  errors: r.errors,
  chain: r.chain,
});

/**
 * Awaited at module level because it.each needs its rows while tests are being collected.
 */
const foodChains = (await foodProofs()).map((p) => ({ chain: p.chain, events: 250 }));

describe("the monkey", () => {
  it.each([
    { chain: shellChain, events: 300 },
    { chain: fixtureChain, events: 300 },
    // Every scene of every food, each finished to the map by the chain's steps.
    ...foodChains,
  ])("leaves every scene of the $chain.name chain playable to the end", async ({ chain, events }) => {
    const reports = await runMonkey(chain, { events, seed: 7 });
    // The last entry is only where the chain ends, and a repeated scene is stormed once:
    // fixture_a, fixture_b, fixture_a gives fixture_a, fixture_b.
    expect(reports.map((r) => r.scene)).toEqual([...new Set(chain.chain.slice(0, -1))]);
    for (const r of reports) {
      expect(summary(r)).toEqual({ scene: r.scene, exceptions: [], errors: [], chain: "finished" });
      expect(r.events).toBe(events);
    }
  });

  it("throws the same storm for the same seed, and another for another seed", async () => {
    const run = async (seed: number) =>
      (await runMonkey(fixtureChain, { events: 150, seed, scenes: ["fixture_a"] }))[0]!;
    const traceOf = async (seed: number) => {
      const lines: string[] = [];
      await runMonkey(fixtureChain, {
        events: 150,
        seed,
        scenes: ["fixture_a"],
        trace: (l) => lines.push(l),
      });
      return lines;
    };
    expect(await traceOf(3)).toEqual(await traceOf(3));
    // Trace lines don't contain the seed, so a difference must come from the events drawn.
    expect(await traceOf(3)).not.toEqual(await traceOf(4));
    expect((await run(3)).games).toBe((await run(3)).games);
  });

  it("reports a scene the player cannot finish, with the events before it", async () => {
    // Game time passes but the scene never changes, so the 5 s limit below runs out.
    const idle = async (d: Driver) => d.wait(0.5);
    const stuck: ChainPlayer = {
      ...fixtureChain,
      name: "stuck",
      steps: { ...fixtureChain.steps, fixture_b: idle },
      stepSeconds: 5,
    };
    const [, b] = await runMonkey(stuck, { events: 40, seed: 3 });
    expect(sceneFailed(b!)).toBe(true);
    expect(b!.chain).toMatch(/stuck in "fixture_b" for 5 s/);
    expect(b!.trace.length).toBeGreaterThan(0);
  });

  it("counts errors in the log, apart from the ones the chain declares known", async () => {
    const noisy = (known: RegExp[]): ChainPlayer => ({
      ...fixtureChain,
      steps: {
        ...fixtureChain.steps,
        fixture_b: async (d) => {
          await d.node("Canvas/no such node");
          (await import("../../engine/core/log")).log.error("fixture trouble");
          // The real step still runs, so the chain finishes and the logged error alone decides the
          // result.
          await fixtureChain.steps.fixture_b!(d);
        },
      },
      knownErrors: () => known,
    });
    const [plain] = await runMonkey(noisy([]), { events: 10, seed: 1, scenes: ["fixture_b"] });
    expect(plain!.errorCount).toBeGreaterThan(0);
    expect(plain!.errors[0]).toMatch(/\[fixture_b player\] \[error\] fixture trouble/);
    const [known] = await runMonkey(noisy([/fixture trouble/]), {
      events: 10,
      seed: 1,
      scenes: ["fixture_b"],
    });
    expect(sceneFailed(known!)).toBe(false);
    expect(known!.knownErrorCount).toBeGreaterThan(0);
  });

  it("refuses a scene the chain has no step for", async () => {
    // The scene names are checked before any game starts.
    await expect(runMonkey(fixtureChain, { events: 1, seed: 1, scenes: ["map"] })).rejects.toThrow(
      /no step for map/,
    );
  });
});
