/*
 * Plays the decorating scene without a display, by tapping world points and advancing the game
 * clock, then looks at the resulting nodes. The helpers turn category numbers and entry names into
 * taps, and placed counts what has really landed on the food. The waits matter: they are chosen to
 * fall inside or beyond the flights and falls that the component starts. Each test opens a fresh
 * game with a reset session, so the order of the tests carries no state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/components/Sprite";
import { PolygonCollider } from "../../../engine/components/PolygonCollider";
import { TransitionScene } from "../../../kit/scenes/TransitionScene";
import { headlessDriver } from "../../../testing/driver";
import { createHeadlessGame, type HeadlessGame } from "../../../testing/headlessGame";
import { settle } from "../../../testing/photoTestKit";
import { at, compAt, errorLines, waitFor, worldOf } from "../../../testing/sceneHelpers";
import { FryIceCreamDataConfig } from "../shared/FryIceCreamDataConfig";
import { fryDecStep } from "../play/decSteps";
import { FryDec } from "./FryDec";

const SCENE = "friedicecream_dec";
const entry = (name: string) => `detailScroll/view/content/${name}`;

async function openScene(): Promise<HeadlessGame> {
  const g = await createHeadlessGame({
    firstScene: SCENE,
    // The session is a shared instance, so a photo or plate left by an earlier test could
    // otherwise satisfy the checks for them.
    prepare: () => FryIceCreamDataConfig.resetSession(),
  });
  g.advance(1.6); // the plate and the buttons come in
  return g;
}

/**
 * A button toggles: calling this twice with the same k closes the list again.
 */
function openCategory(g: HeadlessGame, k: number): void {
  g.tap(worldOf(at(g, `categroy/${k}`)));
  g.advance(0.2);
}

/**
 * The wait decides what is seen next: 1 second outlasts the 0.7 seconds of a cream or fruit
 * flight, 0.2 does not.
 */
function tapEntry(g: HeadlessGame, name: string, then = 0.1): void {
  g.tap(worldOf(at(g, entry(name))));
  g.advance(then);
}

/**
 * Looks only at direct children of the food, so a cream or fruit still in flight, which hangs
 * elsewhere, is not counted.
 */
const placed = (g: HeadlessGame, kind: string) =>
  at(g, "plate/eatNode").children.filter((c) => c.name === kind);
const plateFrame = (g: HeadlessGame) => at(g, "plate").getComponent(Sprite)?.spriteFrame ?? null;

/** A world point `dy` above the top of the pile, `dx` from its middle. */
function overFood(g: HeadlessGame, dx: number, dy: number) {
  // "ball2" is the upper ball of the pile; half its scaled height leads from its middle to its
  // top.
  const top = at(g, "plate/eatNode/ball2");
  const p = worldOf(top);
  return { x: p.x + dx, y: p.y + top.height * top.scaleY * 0.5 + dy };
}

afterEach(() => vi.restoreAllMocks());

describe("fried ice cream decorating", () => {
  it("the player's step uses every category and next asks for the eating scene with the photo and plate", async () => {
    // Replaced by an empty function so that the request can be checked while the decorating scene
    // stays open.
    const change = vi.spyOn(TransitionScene, "changeScene").mockImplementation(() => {});
    const g = await openScene();
    const d = headlessDriver(g);
    // The step is repeated up to five times, each followed by at most 40 * 0.25 = 10 seconds of
    // game time. Settling between the advances lets pending promises finish, which the photo on
    // leaving relies on.
    for (let i = 0; i < 5 && change.mock.calls.length === 0; i++) {
      await fryDecStep(d);
      for (let k = 0; k < 40 && change.mock.calls.length === 0; k++) {
        g.advance(0.25);
        await settle();
      }
    }
    expect(change).toHaveBeenCalledWith("friedicecream_eat", "");
    const session = FryIceCreamDataConfig.getInstance();
    expect(session.eatTexture).not.toBeNull();
    expect(session.plateSpriteFrame).not.toBeNull();
    expect(errorLines(g)).toEqual([]);
  });

  // The pile reaches out to about x 90 + 92 = 182. A tap at 330 scatters its sprinkles by up to
  // 80, so the nearest column is 250 and none can meet the food. At 120 the columns run from 40 to
  // 200, so most meet it and a few may not.
  it.each([
    { what: "a tap above the food", dx: 0, dy: 60, lands: true },
    { what: "a tap on the food's side", dx: 120, dy: -150, lands: true },
    { what: "a tap beside the food with nothing below", dx: 330, dy: 40, lands: false },
  ])("sprinkles: $what", async ({ dx, dy, lands }) => {
    const g = await openScene();
    openCategory(g, 1);
    tapEntry(g, "3");
    const tap = overFood(g, dx, dy);
    g.tap(tap);
    // Longer than the last sprinkle needs: 0.3375 seconds of delay and 0.6 of falling, about 0.94
    // in all.
    g.advance(1.2);
    const sprinkles = placed(g, "sprinkle");
    if (!lands) {
      expect(sprinkles).toEqual([]);
      return;
    }
    // No exact number is expected, since a sprinkle whose column misses the food is left out.
    expect(sprinkles.length).toBeGreaterThan(0);
    expect(sprinkles.length).toBeLessThanOrEqual(10);
    const outline = compAt(g, "plate/eatNode/spinkleAreaNode", PolygonCollider);
    const tapY = outline.node.convertToNodeSpaceAR(tap).y;
    // Every sprinkle lies on the food, within 120 below where its fall met the food
    // (the top edge at its x, or the tap itself when the finger was on the food).
    for (const s of sprinkles) {
      expect(s.visible).toBe(true);
      expect(outline.containsLocalPoint(s.position)).toBe(true);
      // Climbs from the sprinkle one unit at a time until the next point leaves the outline or the
      // tap's height is reached; that is where the fall met the food.
      let top = s.y;
      while (top < tapY && outline.containsLocalPoint({ x: s.x, y: top + 1 })) top += 1;
      // The search steps down 3 to 7 units at a time.
      expect(top - s.y).toBeLessThanOrEqual(120 + 7);
    }
  });

  it.each([
    {
      what: "a second cream during the first one's flight is ignored",
      category: 0,
      kind: "cream",
      second: "2",
      count: 1,
    },
    {
      what: "a second fruit during the first one's flight is ignored",
      category: 2,
      kind: "fruit",
      second: "3",
      count: 1,
    },
  ])("$what", async ({ category, kind, second, count }) => {
    const g = await openScene();
    openCategory(g, category);
    // Only 0.2 seconds pass, so the next tap comes while the first piece is still in the air.
    tapEntry(g, "1", 0.2);
    tapEntry(g, second, 1);
    expect(placed(g, kind).length).toBe(count);
    // The same entry tapped after the landing must add a piece, which shows that the block ends
    // with the flight.
    tapEntry(g, second, 1);
    expect(placed(g, kind).length).toBe(count + 1);
  });

  it.each([
    {
      what: "plate",
      category: 3,
      check: (g: HeadlessGame, first: unknown) => expect(plateFrame(g)).toBe(first),
    },
    { what: "cream", category: 0, check: (g: HeadlessGame) => expect(placed(g, "cream")).toEqual([]) },
    { what: "fruit", category: 2, check: (g: HeadlessGame) => expect(placed(g, "fruit")).toEqual([]) },
  ])('"no" in the $what list takes that category off', async ({ category, check }) => {
    const g = await openScene();
    const first = plateFrame(g);
    openCategory(g, category);
    // Two items are chosen so that "no" has to undo more than the latest one: both creams or
    // fruits go, and the plate returns to its first picture, not to the one before.
    tapEntry(g, "2", 1);
    tapEntry(g, "3", 1);
    if (category === 3) expect(plateFrame(g)).not.toBe(first);
    // A sprinkle tap stays on the food whatever else is taken off.
    openCategory(g, 1);
    tapEntry(g, "3");
    g.tap(overFood(g, 0, 40));
    g.advance(1);
    const sprinkles = placed(g, "sprinkle").length;
    // Sprinkles were the open category, so this tap opens the list again and does not close it.
    openCategory(g, category);
    tapEntry(g, "no", 0.1);
    check(g, first);
    expect(placed(g, "sprinkle").length).toBe(sprinkles);
  });

  it("sprinkle pictures come in their variants: 19 in four, 0 only as itself", async () => {
    const g = await openScene();
    const dec = compAt(g, "", FryDec);
    // With four equally likely names the chance that 200 draws miss one of them is about 4 * 0.75
    // ^ 200, too small to matter.
    const paths = (index: number) => new Set(Array.from({ length: 200 }, () => dec.getSprinklePath(index)));
    expect([...paths(19)].sort()).toEqual([
      "fryicream/sprinkle/sprinkle19",
      "fryicream/sprinkle/sprinkle19_1",
      "fryicream/sprinkle/sprinkle19_2",
      "fryicream/sprinkle/sprinkle19_3",
    ]);
    expect([...paths(0)]).toEqual(["fryicream/sprinkle/sprinkle0"]);
  });

  it("the open category's button closes its list and sprinkling stops", async () => {
    const g = await openScene();
    openCategory(g, 1);
    tapEntry(g, "1");
    openCategory(g, 1);
    expect(at(g, "detailScroll").active).toBe(false);
    // This point does drop sprinkles while the listener is on, so an empty food shows that it is
    // off.
    g.tap(overFood(g, 0, 40));
    g.advance(1);
    expect(placed(g, "sprinkle")).toEqual([]);
    waitFor(g, () => !at(g, "clickFinger").visible, 1, "the tap hint gone");
  });
});
