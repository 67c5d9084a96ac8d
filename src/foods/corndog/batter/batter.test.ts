/*
 * Plays the batter scene headlessly through touches and tilts, and checks which props can be
 * dragged at each stage. `batter()` starts the game and returns helpers that close over the shared
 * `g`, so it must run before `stir` or any direct use of `g`. Time passes only through
 * `g.advance`, in seconds, so each wait has to outlast the animation before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteDrag } from "../../../kit/drag/SpriteDrag";
import { MyMixComponent } from "../../../kit/mix/MyMixComponent";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { dragOnto, errorLines, worldOf } from "../../../testing/sceneHelpers";
import { CORNDOG_SCENES } from "../shared/scenes";
import { corndog1 } from "./corndog1";

let g: HeadlessGame;
afterEach(() => g?.dispose());

async function batter() {
  g = await createHeadlessGame({ firstScene: CORNDOG_SCENES.batter });
  // Gives the entrances time to finish before anything is touched.
  g.advance(3);
  // Paths are relative to the Canvas, so the empty path is the Canvas itself, which carries the
  // controller.
  const ctl = g.at("").getComponent(corndog1)!;
  const draggable = (path: string) => g.at(path).getComponent(SpriteDrag)!.enabled;
  const onBowl = (path: string) => {
    dragOnto(g, g.at(path), g.at("bowl"));
    g.advance(0.6);
  };
  const crack = (i: number) => {
    // An egg takes two gestures, a drop on the bowl and then a tap; the wait after them lets the
    // cracking play out.
    onBowl(`eggplate/egg${i}`);
    g.tap(g.at(`eggplate/egg${i}`));
    g.advance(1.8);
  };
  return { ctl, draggable, onBowl, crack };
}

/** Stir in small circles inside the bowl for `seconds`. */
function stir(seconds: number, radius = 80) {
  const spoon = g.at("bowl/spoon");
  const centre = worldOf(g.at("bowl/node"));
  const from = worldOf(spoon);
  g.touchDown(from);
  const steps = Math.round(seconds * 60);
  for (let i = 0; i <= steps; i++) {
    // One turn takes 30 steps, half a second, so 3 s makes 6 turns.
    const a = (i / 30) * Math.PI * 2;
    // Flattened to fit the stirring area of 430 x 140: a radius of 80 gives 32 up and down, while
    // a full circle would pass the half height of 70.
    g.touchMove({ x: centre.x + Math.cos(a) * radius, y: centre.y + Math.sin(a) * radius * 0.4 });
    g.advance(1 / 60);
  }
  g.touchUp();
}

describe("corndog1: the batter", () => {
  it.each([
    { name: "below the threshold", x: 0.4, pours: false },
    { name: "the other way below it", x: -0.4, pours: false },
    { name: "beyond it", x: 0.41, pours: true },
    { name: "beyond it the other way", x: -0.45, pours: true },
  ])("a tilt $name ($x) after the drop pours: $pours", async ({ x, pours }) => {
    const { ctl, onBowl } = await batter();
    // A tilt with nothing on the bowl must not carry over: the flour dropped next is still waiting
    // as `curNode`.
    g.tilt(0.9, 0);
    g.advance(0.1);
    expect(ctl.curNode).toBeNull();
    onBowl("flour");
    expect(ctl.curNode?.name).toBe("flour");
    g.tilt(x, 0);
    g.advance(0.1);
    // `curNode` is cleared when the pour starts. The limit itself does not pour: 0.4 leaves the
    // bag waiting, 0.41 empties it.
    expect(ctl.curNode === null).toBe(pours);
  });

  it("tapping pours like tilting and removes the tilt listener; the others wait while it pours", async () => {
    const { ctl, onBowl, draggable } = await batter();
    onBowl("flour");
    expect(draggable("eggplate/egg0")).toBe(false);
    g.tap(g.at("flour"));
    g.advance(0.1);
    expect(ctl.curNode).toBeNull();
    expect(g.at("incline").active).toBe(false);
    // A strong tilt during the pour has to change nothing: the heap is still fading in a second
    // later and the round ends at 1.
    g.tilt(0.9, 0);
    g.advance(1);
    expect(g.at("bowl/node/bowl_flour").opacity).toBeLessThan(255);
    expect(draggable("eggplate/egg0")).toBe(false);
    g.advance(2.5);
    expect(g.at("bowl/node/bowl_flour").opacity).toBe(255);
    expect(draggable("eggplate/egg0")).toBe(true);
    expect(ctl.round).toBe(1);
  });

  it("an egg dropped outside the bowl gets its picture back and frees the round", async () => {
    const { draggable } = await batter();
    const egg = g.at("eggplate/egg1");
    const before = egg.getComponent("Sprite") as unknown as { spriteFrame: { name: string } };
    // Read before the drag, to compare with the picture after the failed drop.
    const name = before.spriteFrame.name;
    dragOnto(g, egg, { x: 60, y: 1000 });
    g.advance(0.5);
    expect(before.spriteFrame.name).toBe(name);
    expect(draggable("flour") && draggable("eggplate/egg0") && draggable("eggplate/egg1")).toBe(true);
  });

  it("corn flour only after the flour and all eggs; the spoon only after milk, oil and salt; stirring ends the scene", async () => {
    const { onBowl, crack } = await batter();
    onBowl("flour");
    g.tap(g.at("flour"));
    g.advance(3);
    crack(0);
    crack(1);
    // Two eggs are not enough; the corn flour stays locked until the third is in and its animation
    // is over.
    expect(g.at("cornFlour").getComponent(SpriteDrag)!.enabled).toBe(false);
    crack(2);
    expect(g.at("bowl/node").children.filter((c) => c.name === "PNG-corn dogs-2-bowl_egg")).toHaveLength(3);
    g.advance(2.5);
    expect(g.at("cornFlour").getComponent(SpriteDrag)!.enabled).toBe(true);
    onBowl("cornFlour");
    // Pours by a negative tilt, so the full run covers both directions as well as tapping.
    g.tilt(-0.8, 0);
    g.advance(4);
    for (const name of ["milk", "oil"]) {
      onBowl(name);
      g.tap(g.at(name));
      g.advance(3.5);
      expect(g.at("bowl/spoon").getComponent(SpriteDrag)!.enabled).toBe(false);
    }
    onBowl("salt");
    g.tap(g.at("salt"));
    g.advance(3.5);
    expect(g.at("bowl/spoon").getComponent(SpriteDrag)!.enabled).toBe(true);
    g.advance(2);
    const mix = g.at("bowl/node").getComponent(MyMixComponent)!;
    expect(mix.mixPaths).toHaveLength(7);
    // Holding the spoon still in the bowl does nothing.
    g.touchDown(worldOf(g.at("bowl/spoon")));
    g.advance(2);
    g.touchUp();
    // Progress comes from moving the spoon, not from the time it is held.
    expect(mix.progress).toBe(0);
    stir(3);
    expect(mix.progress).toBeGreaterThan(0.2);
    expect(mix.progress).toBeLessThan(1);
    const stirring = g.audio.events.filter((e) => e.clip === "corndog/sound/stir");
    expect(stirring.length).toBeGreaterThan(0);
    // With the 3 s before, 7.5 s of stirring completes the mix; the first part alone must leave it
    // unfinished.
    stir(4.5);
    expect(g.audio.events.some((e) => e.clip === "corndog/sound/done")).toBe(true);
    expect(g.advanceUntil(() => g.sceneName === CORNDOG_SCENES.stick, 8)).toBe(true);
    // Checked last, so it covers the log of the whole run.
    expect(errorLines(g)).toEqual([]);
  });
});
