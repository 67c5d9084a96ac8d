/*
 * Plays the stick scene in a headless game by tapping, dragging and moving the clock on, then
 * checks nodes and session data. The tests share one game variable, which stickScene fills and
 * afterEach disposes of, so stickScene has to run before the other helpers. The waits in the
 * helpers are tied to the action lengths in the scene and need to grow with them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { dragOnto, errorLines } from "../../../testing/sceneHelpers";
import { DataConfig } from "../shared/DataConfig";
import { CORNDOG_SCENES } from "../shared/scenes";

let g: HeadlessGame;
afterEach(() => g?.dispose());

const entry = (n: number) => g.at("menu/mask/content").children[n]!;

async function stickScene() {
  g = await createHeadlessGame({
    firstScene: CORNDOG_SCENES.stick,
    // An earlier corn dog's sticks: this scene starts the list afresh.
    prepare: () => ["3/stick9", "3/stick9", "3/stick9"].forEach((s) => DataConfig.getInstance().setStickName(s)),
  });
  g.advance(2.5);
}

/**
 * 0.7 seconds covers the half second of flight, after which the entries take taps again.
 */
function choose(n: number) {
  g.tap(entry(n));
  g.advance(0.7);
}

function makeOne(sticks: number[]) {
  for (const n of sticks) choose(n);
  g.advance(1.5);
  const plates = ["plate", "plate1", "plate2"];
  // A name is added only at the drop, so the list length is the number of corn dogs made so far: 1
  // means "plate1".
  const plate = plates[DataConfig.getInstance().stickName.length]!;
  dragOnto(g, g.at(`${plate}/sausage`), g.at("stick/sausage"));
  g.advance(0.8);
  for (let i = 0; i < 2; i++) {
    g.tap(g.at("stick/sausage"));
    // A push takes 1.05 seconds, and a tap before its end would be lost.
    g.advance(1.2);
  }
  // Covers the 1 second finish, the 0.5 second slide out and the 1 second menu entrance.
  g.advance(2.8);
}

describe("corndog2: sausage on a stick", () => {
  it("the plate comes in only after the first stick choice", async () => {
    await stickScene();
    expect(g.at("plate").opacity).toBe(0);
    expect(g.at("plate/sausage").getComponent(SpriteDrag)!.enabled).toBe(false);
    choose(4);
    g.advance(1.5);
    expect(g.at("plate").opacity).toBe(255);
    expect(g.at("plate/sausage").getComponent(SpriteDrag)!.enabled).toBe(true);
  });

  it("a sausage dropped beside the stick changes nothing", async () => {
    await stickScene();
    choose(1);
    g.advance(1.5);
    dragOnto(g, g.at("plate/sausage"), { x: 100, y: 200 });
    g.advance(0.6);
    expect(DataConfig.getInstance().stickName).toEqual([]);
    expect(g.at("stick/sausage").opacity).toBe(0);
  });

  it("only the last stick chosen is kept; the three sticks go in order, then corndog3 without an advertisement", async () => {
    await stickScene();
    expect(DataConfig.getInstance().stickName).toEqual([]);
    makeOne([3, 1]);
    expect(DataConfig.getInstance().stickName).toEqual(["3/stick1"]);
    makeOne([4]);
    makeOne([0, 3, 2]);
    expect(DataConfig.getInstance().stickName).toEqual(["3/stick1", "3/stick4", "3/stick2"]);
    expect(g.advanceUntil(() => g.sceneName === CORNDOG_SCENES.coat, 3)).toBe(true);
    expect(g.log.some((l) => l.includes("interstitial"))).toBe(false);
    expect(g.native.calls.map((c) => c.name).filter((n) => /interstitial/i.test(n))).toEqual([]);
    expect(errorLines(g)).toEqual([]);
  });
});
