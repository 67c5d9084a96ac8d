/*
 * Checks the chain player on small fixture scenes: how it repeats a step, moves from scene to
 * scene, and gives up. The driver and the game returned by the helper act on the same running
 * game, so a test plays through the one and reads the outcome from the other. Variants are made by
 * spreading the fixture chain into a new object, which leaves the shared one unchanged for the
 * next test.
 */
import { describe, expect, it } from "vitest";
import {
  chainAsPlayer,
  chainOf,
  closePopups,
  joinChains,
  LeftChainError,
  playChain,
  type ChainPlayer,
} from "./chain";
import { StuckError, headlessDriver, type Driver } from "./driver";
import { createHeadlessGame } from "./headlessGame";
import { fixtureChain } from "./monkey/fixtureChain";
import { monkeyDriver } from "./monkey/monkeyDriver";

async function fixtureGame(firstScene = "fixture_a") {
  const game = await createHeadlessGame({ firstScene });
  return { game, d: headlessDriver(game) };
}

describe("playChain", () => {
  it("plays each scene's step from the current scene to the end, calling a step again until its scene changes", async () => {
    const { game, d } = await fixtureGame();
    let calls = 0;
    const reached: string[] = [];
    const slow: ChainPlayer = {
      ...fixtureChain,
      // Twice "not yet" (once by puzzlement), then the tap.
      steps: {
        ...fixtureChain.steps,
        // Neither of the first two calls moves the clock, so playChain itself waits 1/30 s after
        // each before asking again. The StuckError is only remembered for the final message, while
        // another kind of error would end the run.
        fixture_a: async (dd) => {
          calls++;
          if (calls === 1) return;
          if (calls === 2) throw new StuckError("not sure yet");
          await fixtureChain.steps.fixture_a!(dd);
        },
      },
    };
    await playChain(slow, d, { onScene: (s) => reached.push(s) });
    expect(calls).toBe(3);
    expect(reached).toEqual(["fixture_a", "fixture_b", "fixture_a"]);
    expect(game.sceneName).toBe("fixture_a");
  });

  it("starts from a later scene, and is done at once at the chain's end", async () => {
    const { d } = await fixtureGame("fixture_b");
    const reached: string[] = [];
    await playChain(fixtureChain, d, { onScene: (s) => reached.push(s) });
    expect(reached).toEqual(["fixture_b", "fixture_a"]);
    // The game now stands in fixture_a, which the chain names at index 0 and index 2. Searching
    // from 1 finds 2, the end, so nothing is played; without it the search would find 0 and start
    // the round again.
    await playChain(fixtureChain, d, { from: 1 });
  });

  it.each([
    {
      name: "a scene that is not the next one",
      chain: ["fixture_a", "fixture_stress"],
      error: LeftChainError,
      message: /went to "fixture_b" instead of "fixture_stress"/,
    },
    {
      name: "a start off the chain",
      chain: ["fixture_stress", "fixture_b"],
      error: LeftChainError,
      message: /"fixture_a" is not a scene of the chain/,
    },
  ])("refuses $name", async ({ chain, error, message }) => {
    const { d } = await fixtureGame();
    const p: ChainPlayer = {
      ...fixtureChain,
      chain,
      steps: { ...fixtureChain.steps, fixture_stress: async () => {} },
    };
    // Catching the rejection as a value lets both its class and its message be checked; a run that
    // wrongly succeeds gives undefined and fails the first check.
    const failure = await playChain(p, d).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(error);
    expect((failure as Error).message).toMatch(message);
  });

  it("gives up on a scene that does not change within its time", async () => {
    const { d } = await fixtureGame();
    // Each call uses up a second of game time without touching the scene, so the 3 s budget runs
    // out after a few calls.
    const idle = async (dd: Driver) => dd.wait(1);
    const p: ChainPlayer = {
      ...fixtureChain,
      steps: { ...fixtureChain.steps, fixture_a: idle },
      stepSeconds: 3,
    };
    await expect(playChain(p, d)).rejects.toThrow(/stuck in "fixture_a" for 3 s/);
  });
});

describe("chain players as players", () => {
  it("run through play() from the chain's first scene and can be found again", async () => {
    const player = chainAsPlayer(fixtureChain);
    expect(player.firstScene).toBe("fixture_a");
    expect(chainOf(player)).toBe(fixtureChain);
    expect(chainOf({ name: "linear", play: async () => {} })).toBeNull();
    const { game, d } = await fixtureGame();
    await player.play(d);
    expect(game.sceneName).toBe("fixture_a");
  });

  it("join end to start, and refuse chains that do not meet", () => {
    const there: ChainPlayer = {
      name: "there",
      chain: ["fixture_a", "fixture_b"],
      steps: { fixture_a: fixtureChain.steps.fixture_a! },
    };
    const back: ChainPlayer = {
      name: "back",
      chain: ["fixture_b", "fixture_a"],
      steps: { fixture_b: fixtureChain.steps.fixture_b! },
    };
    // The scene where the chains meet is kept once: the first chain gives fixture_a without its
    // last scene, then the second adds fixture_b and fixture_a.
    expect(joinChains("round", there, back).chain).toEqual(["fixture_a", "fixture_b", "fixture_a"]);
    // Joining a chain to itself would also clash over steps, but the check that the ends meet
    // comes first, and the pattern pins down that message.
    expect(() => joinChains("bad", there, there)).toThrow(/does not end where/);
  });
});

describe("closePopups", () => {
  it("says no to the start-over popup, and again to a second one once the first has gone", async () => {
    const game = await createHeadlessGame({ firstScene: "fixture_home" });
    const d = monkeyDriver(game);
    for (let round = 0; round < 2; round++) {
      game.tap("Canvas/home");
      game.advance(1.2);
      expect((await d.node("Canvas/popup"))?.shown).toBe(true);
      expect(await closePopups(d)).toBe(true);
      // Comes on top of the 0.7 s closePopups waits after its tap, giving the popup time to go
      // before the next round opens another.
      game.advance(1);
      expect(await d.node("Canvas/popup")).toBeNull();
    }
    expect(game.find("Canvas")!.children.filter((c) => c.name === "popup")).toHaveLength(0);
    expect(await closePopups(d)).toBe(false);
    expect(game.sceneName).toBe("fixture_home");
  });
});
