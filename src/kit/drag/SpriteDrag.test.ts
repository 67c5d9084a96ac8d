/*
 * Plays whole drags with a simulated finger on a scene that holds a donut and a bowl, and reads
 * back both the node's state and the log of events its handlers heard. Finger points are in world
 * space while node positions are relative to the canvas centre, so the two differ by (384, 568).
 * Each test builds its own game, because a drag remembers its rest place between grabs.
 */
import { describe, expect, it } from "vitest";
import { DragFixture } from "../../testing/fixtures/kit/DragFixture";
import { DragType, SpriteDrag } from "./SpriteDrag";
import { createHeadlessGame } from "../../testing/headlessGame";

// fixture_spritedrag: the donut rests at canvas (-200, -250), world (184, 318); the bowl's box is
// 300 x 200 around canvas (0, 200), world (384, 768).
const DONUT = { x: 184, y: 318 };
const BOWL = { x: 384, y: 768 };
/**
 * In canvas terms this is (216, -168), well below the bowl's box, which starts at y = 100.
 */
const FLOOR = { x: 600, y: 400 };

/**
 * The returned events array is the one the fixture keeps adding to, so tests can take it before
 * the drag and read it afterwards.
 */
async function dragScene() {
  const g = await createHeadlessGame({ firstScene: "fixture_spritedrag" });
  const donut = g.find("Canvas/donut")!;
  const drag = donut.getComponent(SpriteDrag)!;
  const events = g.find("Canvas")!.getComponent(DragFixture)!.events;
  return { g, donut, drag, events };
}

describe("SpriteDrag", () => {
  it.each([
    { to: BOWL, events: ["down:donut", "move:donut", "drop:donut"], rest: [0, 200] },
    { to: FLOOR, events: ["down:donut", "move:donut", "miss:donut"], rest: [-200, -250] },
  ])("let go at ($to.x, $to.y): the drop ends with $events.2", async (c) => {
    const { g, donut, events } = await dragScene();
    g.drag(DONUT, c.to, { release: false });
    // Held: it follows the finger, bigger, turned and drawn on top.
    expect([Math.round(donut.x), Math.round(donut.y)]).toEqual([c.to.x - 384, c.to.y - 568]);
    // The angle counts anticlockwise, so a clockwise turn of 20 from 0 reads -20.
    expect([donut.scale, donut.angle, donut.zIndex]).toEqual([1.2, -20, 10000]);
    g.touchUp();
    // Longer than the default 0.3 second flight back, so a missed donut has landed.
    g.advance(0.4);
    expect(events).toEqual(c.events);
    expect([Math.round(donut.x), Math.round(donut.y), donut.scale, donut.angle, donut.zIndex]).toEqual([
      ...c.rest,
      1,
      0,
      0,
    ]);
  });

  it("does nothing while disabled, and skips entries switched off", async () => {
    const { g, donut, drag, events } = await dragScene();
    drag.enabled = false;
    g.drag(DONUT, BOWL);
    expect([donut.x, donut.y, events]).toEqual([-200, -250, []]);
    drag.enabled = true;
    // Only the handler's entry is off: the donut still moves and drops, but no "move:donut" is
    // logged.
    drag.eventTouchs[1]!.isEnable = false;
    g.drag(DONUT, BOWL);
    expect(events).toEqual(["down:donut", "drop:donut"]);
  });

  it("saveOrignialTransfor moves the place a missed drop returns to", async () => {
    const { g, donut, drag } = await dragScene();
    g.drag(DONUT, BOWL); // dropped in the bowl, it stays there
    // The first grab already stored (-200, -250), and later grabs keep a stored place, so only
    // this call makes the bowl the new one.
    drag.saveOrignialTransfor();
    g.drag(BOWL, FLOOR);
    g.advance(0.4);
    expect([Math.round(donut.x), Math.round(donut.y)]).toEqual([0, 200]);
  });

  it("LimitInTarget keeps the held node inside its target; letting go sends it back", async () => {
    const { g, donut, drag, events } = await dragScene();
    g.drag(DONUT, BOWL, { release: false });
    // The type is read on every move, so switching it with the finger down takes effect at the
    // next one.
    drag.dragType = DragType.LimitInTarget;
    g.touchMove({ x: 50, y: 1100 });
    // The finger asks for canvas (-334, 532); the bowl's box spans -150 to 150 and 100 to 300, so
    // the node stops at its upper left corner.
    expect([Math.round(donut.x), Math.round(donut.y)]).toEqual([-150, 300]);
    g.touchUp();
    g.advance(0.4);
    // In this mode a release is a miss even though the node lies inside its target.
    expect(events[events.length - 1]).toBe("miss:donut");
    expect([Math.round(donut.x), Math.round(donut.y)]).toEqual([-200, -250]);
  });
});
