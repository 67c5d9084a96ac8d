/*
 * Runs the four concrete placers through the same touch checks in a headless game. Each test
 * builds a scene with one placer on a square holder, arms it through init, sends taps and drags
 * around the holder's world centre, then reads placedCount and the child nodes. A last test covers
 * the ellipse alone, with points that tell it from the plain box.
 */
import { describe, expect, it } from "vitest";
import { Mask, MaskType } from "../../engine/components/Mask";
import { Sprite } from "../../engine/components/Sprite";
import { Node } from "../../engine/core/Node";
import { asset, comp, node } from "../../engine/director/sceneData";
import { createHeadlessGame, type HeadlessGame } from "../../testing/headlessGame";
import { compAt, worldOf } from "../../testing/sceneHelpers";
import { CandyTouchEvent } from "./CandyTouchEvent";
import type { PlaceOnOutline } from "./PlaceOnOutline";
import { SnowConeCandyTouchEvent } from "./SnowConeCandyTouchEvent";
import { SnowConeSprinkleTouchEvent } from "./SnowConeSprinkleTouchEvent";
import { SprinkleTouchEvent } from "./SprinkleTouchEvent";

const SIZE = 300;
/**
 * A null mask stands for the ellipse outline. The stencil placers read their outline from a Mask's
 * picture, and without one they would place nothing.
 */
const PLACERS = [
  { name: "CandyTouchEvent", type: CandyTouchEvent, mask: null },
  { name: "SprinkleTouchEvent", type: SprinkleTouchEvent, mask: null },
  { name: "SnowConeCandyTouchEvent", type: SnowConeCandyTouchEvent, mask: MaskType.IMAGE_STENCIL },
  { name: "SnowConeSprinkleTouchEvent", type: SnowConeSprinkleTouchEvent, mask: MaskType.IMAGE_STENCIL },
] as const;

async function placerScene(
  p: (typeof PLACERS)[number],
): Promise<{ g: HeadlessGame; placer: PlaceOnOutline }> {
  const g = await createHeadlessGame({
    scene: [
      node("holder", {
        size: [SIZE, SIZE],
        components: [
          // The candy's placers go by the ellipse of their box; the snow cone's by their mask's picture.
          ...(p.mask === null ? [] : [comp(Mask, { type: p.mask, spriteFrame: asset("common/white") })]),
          comp(p.type),
        ],
      }),
    ],
  });
  g.advance(0.2);
  return { g, placer: compAt(g, "holder", p.type as never) as PlaceOnOutline };
}

/**
 * The sprite has no picture, so cutToOutline skips it and the stencil placers run here without
 * cutting.
 */
function piece(): Node {
  const n = new Node("piece");
  n.addComponent(Sprite)!.spriteFrame = null;
  return n;
}

describe("the outline placer", () => {
  it.each(PLACERS)("$name: a tap inside places one, outside none; a rub places them apart", async (p) => {
    const { g, placer } = await placerScene(p);
    const c = worldOf(placer.node);
    g.tap({ x: c.x + SIZE, y: c.y });
    expect(placer.placedCount).toBe(0); // not armed yet, and outside anyway
    placer.init(piece());
    g.tap({ x: c.x + SIZE, y: c.y });
    expect(placer.placedCount).toBe(0);
    g.tap(c);
    expect(placer.placedCount).toBe(1);
    g.drag({ x: c.x - 100, y: c.y }, { x: c.x + 100, y: c.y }, { seconds: 0.5 });
    // The first child is the earlier tap's piece. Spacing holds only within one stroke, because a
    // touch's end clears the last position, so that piece may lie closer to the row.
    const row = placer.node.children.slice(1).map((n) => n.x);
    expect(row.length).toBeGreaterThan(1);
    // The drag is level, so the difference in x is the whole distance; the small tolerance absorbs
    // rounding in the coordinate conversions.
    for (let i = 1; i < row.length; i++)
      expect(Math.abs(row[i]! - row[i - 1]!)).toBeGreaterThanOrEqual(placer.spacing - 1e-6);
  });

  it.each(PLACERS)(
    "$name: disarming stops placing, lets the unused piece go and keeps what was placed",
    async (p) => {
      const { g, placer } = await placerScene(p);
      const c = worldOf(placer.node);
      const template = piece();
      placer.init(template);
      g.tap(c);
      placer.destroyTouchEvent();
      g.advance(0.1);
      // The template never got a parent, so disarming destroys it.
      expect(template.isValid).toBe(false);
      // This point is well inside either outline, so the count stays at 1 only because the placer
      // is disarmed.
      g.tap({ x: c.x + 40, y: c.y + 40 });
      expect([placer.isArmed, placer.placedCount]).toEqual([false, 1]);
      placer.removeAllPieces();
      g.advance(0.1);
      expect(placer.placedCount).toBe(0);
    },
  );

  it("the cotton candy's ellipse leaves the box's corners out", async () => {
    const { g, placer } = await placerScene(PLACERS[0]);
    const c = worldOf(placer.node);
    placer.init(piece());
    // 0.45 of 300 is 135, against a radius of 150: 0.81 + 0.81 = 1.62 is over 1, so the point is
    // in the box but outside the ellipse. With y at the centre the sum is 0.81, which is inside.
    g.tap({ x: c.x + SIZE * 0.45, y: c.y + SIZE * 0.45 });
    expect(placer.placedCount).toBe(0);
    g.tap({ x: c.x + SIZE * 0.45, y: c.y });
    expect(placer.placedCount).toBe(1);
  });
});
