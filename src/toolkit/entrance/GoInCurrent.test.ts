/*
 * Runs the entrance component in a headless game and checks where a node waits, when it arrives
 * and what it reports. Each test builds a scene around one configured node, advances the clock by
 * hand and reads positions or collected reports. Tests that set isActionStartUp to false trigger
 * the entrance themselves, by doAction or by a game event.
 */
import { describe, expect, it } from "vitest";
import { game } from "../../engine/director/game";
import { comp, node, type NodeData } from "../../engine/director/sceneData";
import { DirectionHorizon, DirectionVertical, GoInCurrent, MOVE_IN_SCENE_DONE } from "./GoInCurrent";
import { createHeadlessGame } from "../../testing/headlessGame";

const FRAME = 1 / 60;

/**
 * The 200 by 100 size matters: half of it, 100 across or 50 up, goes into the expected off-screen
 * starts.
 */
function mover(
  props: Parameters<typeof comp<typeof GoInCurrent>>[1],
  at: [number, number] = [50, 20],
): NodeData {
  return node("mover", { position: at, size: [200, 100], components: [comp(GoInCurrent, props)] });
}

describe("GoInCurrent", () => {
  // Half the screen (480), half the node (100) and the margin (100) add up to 680. The parent's
  // scale changes the conversion to local x, not that distance.
  it.each([
    { where: "a child of the canvas", parent: null, startX: -680 },
    // Parent at x = 100, scaled 2: canvas x -680 is parent x (-680 - 100) / 2.
    { where: "a scaled, offset parent", parent: { x: 100, scale: 2 }, startX: -390 },
  ])(
    "LEFT on a 960-wide screen starts at canvas x = -680 ($where) and ends at its place",
    async ({ parent, startX }) => {
      const entering = mover({ diretionH: DirectionHorizon.LEFT, isActionStartUp: false });
      const tree = parent
        ? [node("holder", { position: [parent.x, 0], scale: parent.scale }, [entering])]
        : [entering];
      const p = await createHeadlessGame({ scene: tree, frameSize: { width: 960, height: 1136 } });
      const n = p.at(parent ? "holder/mover" : "mover");
      expect(n.x).toBeCloseTo(startX, 6);
      expect(n.y).toBeCloseTo(20, 6);
      n.getComponent(GoInCurrent)!.doAction();
      p.advance(0.5);
      expect([n.x, n.y]).toEqual([50, 20]);
    },
  );

  // With half a screen height of 568, the starts are 568 + 50 + 100 = 718 above and 568 + 30 + 100
  // = 698 below. Both are read before the clock is advanced, because "low" enters by itself.
  it("TOP and BOTTOM start just above and below the screen", async () => {
    const p = await createHeadlessGame({
      scene: [
        mover({ diretionV: DirectionVertical.TOP, isActionStartUp: false }),
        node("low", {
          position: [0, 0],
          size: [10, 60],
          components: [comp(GoInCurrent, { diretionV: DirectionVertical.BOTTOM })],
        }),
      ],
    });
    expect(p.at("mover").y).toBeCloseTo(1136 / 2 + 50 + 100, 6);
    expect(p.at("low").y).toBeCloseTo(-(1136 / 2 + 30 + 100), 6);
  });

  it("with both directions NONE stays put and reports after delay + duration, reading the callback at the end", async () => {
    const p = await createHeadlessGame({
      scene: [mover({ isActionStartUp: false, delay: 0.3, duration: 0.5 })],
    });
    const n = p.at("mover");
    const goIn = n.getComponent(GoInCurrent)!;
    const reports: string[] = [];
    p.find("Canvas")!.on(MOVE_IN_SCENE_DONE, (e: { target: { name: string } }) =>
      reports.push(`event ${e.target.name}`),
    );
    goIn.doAction();
    // Half of the 0.3 + 0.5 = 0.8 seconds passes before the callback is set; the next advance
    // stops one frame short of the end.
    p.advance(0.4);
    goIn.goInDoneCall = () => reports.push("callback");
    p.advance(0.4 - FRAME);
    expect(reports).toEqual([]);
    p.advance(FRAME);
    // The callback runs before the event, which reaches the Canvas listener by bubbling.
    expect(reports).toEqual(["callback", "event mover"]);
    expect([n.x, n.y]).toEqual([50, 20]);
  });

  it("with isActionStartUp false and no event name never enters by itself", async () => {
    const p = await createHeadlessGame({
      scene: [mover({ diretionH: DirectionHorizon.RIGHT, isActionStartUp: false })],
    });
    const n = p.at("mover");
    const start = n.x;
    p.advance(5);
    expect(n.x).toBe(start);
    n.getComponent(GoInCurrent)!.doAction();
    p.advance(0.5);
    expect(n.x).toBe(50);
  });

  it.each([
    { once: true, entrances: 1 },
    { once: false, entrances: 2 },
  ])("enters on its game-wide event (listen once: $once)", async ({ once, entrances }) => {
    const p = await createHeadlessGame({
      scene: [
        mover({
          diretionH: DirectionHorizon.LEFT,
          isActionStartUp: false,
          actionEventName: "plateIn",
          eventListenOnce: once,
        }),
      ],
    });
    const goIn = p.at("mover").getComponent(GoInCurrent)!;
    let arrivals = 0;
    goIn.goInDoneCall = () => arrivals++;
    // Gives start() time to subscribe; an event emitted earlier would go unheard.
    p.advance(0.2);
    for (let i = 0; i < 2; i++) {
      game.emit("plateIn");
      // Longer than the default 0.5 second move, so one entrance has reported before the next
      // event. A repeat entrance moves nowhere but still counts as an arrival.
      p.advance(0.6);
    }
    expect(arrivals).toBe(entrances);
  });

  it("goes back to its start with backAction and reports nothing", async () => {
    const p = await createHeadlessGame({
      scene: [mover({ diretionH: DirectionHorizon.LEFT, duration: 0.5 })],
    });
    const n = p.at("mover");
    const goIn = n.getComponent(GoInCurrent)!;
    // Lets the start-up entrance finish before the counter is attached, so its arrival isn't
    // counted.
    p.advance(0.6);
    let arrivals = 0;
    goIn.goInDoneCall = () => arrivals++;
    goIn.backAction();
    p.advance(0.5);
    expect(n.x).toBeCloseTo(goIn.startPosition.x, 6);
    expect(arrivals).toBe(0);
  });
});
