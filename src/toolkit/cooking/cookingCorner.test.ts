/*
 * Plays a small kitchen scene in a headless game and checks what cooking does to its nodes. Each
 * test builds its own scene, calls the stove or pan component directly and advances the clock, so
 * that timed moves finish or are caught halfway. The results are read from node state and, for the
 * pan, from the audio log.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components/Sprite";
import { comp, node } from "../../engine/director/sceneData";
import { createHeadlessGame } from "../../testing/headlessGame";
import { audioClip } from "../nodes/sceneNodes";
import { fryingPan, stove } from "./cookingNodes";
import { FryingPan } from "./FryingPan";
import { Stove } from "./Stove";

const FRAME = 1 / 60;

/** A stove with knob, looks and flame; a pan with its sizzle, bubbles and a food. */
const corner = () =>
  createHeadlessGame({
    scene: [
      node(
        "stove",
        {
          components: [
            stove({
              flame: "Canvas/stove/fire",
              knob: "Canvas/stove/knob",
              knobTurn: 90,
              onLook: "Canvas/stove/knob/on",
              offLook: "Canvas/stove/knob/off",
            }),
          ],
        },
        [
          node("fire", { active: false, components: [comp(Sprite)] }),
          node("knob", {}, [node("off"), node("on", { visible: false })]),
        ],
      ),
      node(
        "pan",
        {
          components: [
            audioClip("sound/sizzle", { loop: true }),
            fryingPan({ bubbles: ["Canvas/pan/bubble"], jiggle: { by: [0, 2], step: 0.1 } }),
          ],
        },
        [node("bubble", { visible: false }), node("food", { position: [0, 50] })],
      ),
    ],
  });

/**
 * Keeps the events in order and drops other clips, so comparing the whole list also catches a
 * sizzle started or stopped twice.
 */
const sizzles = (g: Awaited<ReturnType<typeof corner>>) =>
  g.audio.events.filter((e) => e.clip === "sound/sizzle").map((e) => e.kind);

describe("the cooking corner", () => {
  it("lights the stove once: flame, knob turned, on look; put out, all goes back", async () => {
    const g = await corner();
    const cooker = g.at("stove").getComponent(Stove)!;
    cooker.light();
    // The second call must add nothing: a knob turned twice by 90 would stand at -180, not at the
    // -90 expected below.
    cooker.light();
    g.advance(0.5);
    expect([
      g.at("stove/fire").active,
      g.at("stove/knob").angle,
      g.at("stove/knob/on").visible,
      g.at("stove/knob/off").visible,
    ]).toEqual([true, -90, true, false]);
    cooker.putOut();
    g.advance(0.5);
    expect([g.at("stove/fire").visible, g.at("stove/knob").angle, g.at("stove/knob/on").visible]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it("sizzles, bubbles and jiggles the food only while frying; lifted out, the food rests where it was", async () => {
    const g = await corner();
    const pan = g.at("pan").getComponent(FryingPan)!;
    const food = g.at("pan/food");
    pan.startFrying(food);
    g.advance(0.1);
    expect([sizzles(g), g.at("pan/bubble").visible]).toEqual([["effect"], true]);
    expect(food.y).toBeCloseTo(52, 0);
    // Half a step and one frame more catches the food on its way back, between 52 and 50, so
    // frying stops in mid-jiggle.
    g.advance(0.05 + FRAME);
    pan.stopFrying(food);
    // Read after stopFrying: the check is that no leftover jiggle moves the food during the next
    // 0.5 seconds, not that it returns to 50.
    const y = food.y;
    g.advance(0.5);
    expect([sizzles(g), g.at("pan/bubble").visible, food.y]).toEqual([["effect", "stop"], false, y]);
  });
});
