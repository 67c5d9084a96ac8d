/*
 * Runs both entrance components in small scenes and steps the clock by hand to see where the node
 * is before, during and after its move. An entrance that starts by itself is already under way
 * when the game is handed over, so callbacks are set late and rely on being read at landing. Times
 * are built from the shared path length of 0.8 seconds.
 */
import { describe, expect, it } from "vitest";
import { comp, node } from "../../engine/director/sceneData";
import { MoveIn, MoveInAction, MoveInDirection } from "./MoveIn";
import { MOVE_IN_SECONDS } from "./moveInPath";
import { MyMoveIn } from "./MyMoveIn";
import { createHeadlessGame } from "../../testing/headlessGame";

const FRAME = 1 / 60;
/**
 * Positions count from the centre of a 768 x 1136 canvas, so beyond 384 sideways or 568 up or down
 * a node's anchor is out of view.
 */
const HALF_W = 768 / 2;
const HALF_H = 1136 / 2;

describe("MoveIn", () => {
  it.each([
    {
      action: MoveInAction.Bezier,
      direction: MoveInDirection.left,
      offside: (x: number, _y: number) => x < -HALF_W,
    },
    {
      action: MoveInAction.JumpTo,
      direction: MoveInDirection.right,
      offside: (x: number, _y: number) => x > HALF_W,
    },
    {
      action: MoveInAction.EaseElastic,
      direction: MoveInDirection.top,
      offside: (_x: number, y: number) => y > HALF_H,
    },
    {
      action: MoveInAction.Rote,
      direction: MoveInDirection.bottom,
      offside: (_x: number, y: number) => y < -HALF_H,
    },
  ])(
    "kind $action from side $direction: out of sight at load, at rest after the delay and the move",
    async (c) => {
      const p = await createHeadlessGame({
        scene: [
          node("jug", {
            position: [120, -80],
            size: [100, 100],
            components: [comp(MoveIn, { action: c.action, direction: c.direction, delayTime: 0.5 })],
          }),
        ],
      });
      const jug = p.at("jug");
      expect(c.offside(jug.x, jug.y)).toBe(true);
      let calls = 0;
      jug.getComponent(MoveIn)!.actionCallBack = () => calls++;
      // Stops one frame short of the 1.3 seconds that delay and move take together, which pins the
      // callback to the landing frame.
      p.advance(0.5 + MOVE_IN_SECONDS - FRAME);
      expect(calls).toBe(0);
      p.advance(FRAME);
      // The angle matters for the turning kind: it ends a full turn away from 0, and the path then
      // adds 360 to bring the number back.
      expect([jug.x, jug.y, jug.angle, calls]).toEqual([120, -80, 0, 1]);
      p.advance(2);
      expect(calls).toBe(1);
    },
  );

  it("without isLoad waits until doShowAction, which makes it opaque; the callback is read when it lands", async () => {
    const p = await createHeadlessGame({
      scene: [
        node("iceBox", { position: [0, 50], opacity: 0, components: [comp(MoveIn, { isLoad: false })] }),
      ],
    });
    const box = p.at("iceBox");
    const move = box.getComponent(MoveIn)!;
    p.advance(3);
    // Loading parks the node off the default left side even when nothing starts the entrance.
    expect(box.x).toBeLessThan(-HALF_W);
    move.doShowAction();
    // Opacity is set by the call itself, before the action has run a frame.
    expect(box.opacity).toBe(255);
    p.advance(MOVE_IN_SECONDS / 2);
    let calls = 0;
    // Set halfway through the move, yet still called, because the entrance looks the callback up
    // only on arrival.
    move.actionCallBack = () => calls++;
    p.advance(MOVE_IN_SECONDS / 2);
    expect([box.x, box.y, calls]).toEqual([0, 50, 1]);
  });

  it("a disabled MoveIn leaves its node alone", async () => {
    const p = await createHeadlessGame({
      scene: [node("candy", { position: [10, 10], components: [comp(MoveIn, { enabled: false })] })],
    });
    p.advance(2);
    // Parking happens on load, so a node still at (10, 10) shows that the load step has not run
    // for the disabled component.
    expect([p.at("candy").x, p.at("candy").y]).toEqual([10, 10]);
  });
});

describe("MyMoveIn", () => {
  // With no endpos the node's scene position is the rest; a given pair is turned into a point and
  // wins over it.
  it.each([
    { endpos: undefined, rest: [-60, 200] },
    { endpos: [30, 40] as [number, number], rest: [30, 40] },
  ])("enters when enabled and calls back once on arrival at its rest $rest", async ({ endpos, rest }) => {
    const p = await createHeadlessGame({
      scene: [
        node("plate", {
          position: [-60, 200],
          opacity: 0,
          components: [comp(MyMoveIn, { enabled: false, ...(endpos ? { endpos } : {}) })],
        }),
      ],
    });
    const plate = p.at("plate");
    const move = plate.getComponent(MyMoveIn)!;
    p.advance(2);
    expect([plate.x, plate.y, plate.opacity]).toEqual([-60, 200, 0]);
    let calls = 0;
    // Enabling starts the entrance at once, which is why the opacity below is 255 before any time
    // passes, and the callback may follow it.
    move.enabled = true;
    move.actionCallBack = () => calls++;
    expect(plate.opacity).toBe(255);
    p.advance(MOVE_IN_SECONDS);
    expect([plate.x, plate.y, calls]).toEqual([...rest, 1]);
    p.advance(2);
    expect(calls).toBe(1);
  });

  it("enabled in the scene data, it enters when the scene starts", async () => {
    const p = await createHeadlessGame({
      scene: [
        node("bowl", {
          position: [0, -100],
          components: [comp(MyMoveIn, { direction: MoveInDirection.right })],
        }),
      ],
    });
    const bowl = p.at("bowl");
    // The start is already off the right side, before the clock is advanced.
    expect(bowl.x).toBeGreaterThan(HALF_W);
    p.advance(MOVE_IN_SECONDS);
    expect([bowl.x, bowl.y]).toEqual([0, -100]);
  });
});
