/*
 * Loads the corner fixture scene headlessly at five frame shapes and measures the home button's
 * world box against the visible size, then measures it again after the frame changes while the
 * scene runs. The limits are in world units rather than frame pixels, so one figure of 120 serves
 * each shape.
 */
import { describe, expect, it } from "vitest";
import { view } from "../../engine/director/view";
import { createHeadlessGame } from "../../testing/headlessGame";

const SHAPES = [
  { name: "tall phone", width: 390, height: 844 },
  { name: "tablet", width: 768, height: 1024 },
  { name: "tablet on its side", width: 1024, height: 768 },
  { name: "desktop window", width: 1280, height: 800 },
  { name: "phone on its side", width: 844, height: 390 },
];

describe("CornerPin", () => {
  it.each(SHAPES)("$name: the home button sits in the top-left corner of the screen, wholly on it", async ({ width, height }) => {
    const g = await createHeadlessGame({ firstScene: "fixture_corner", frameSize: { width, height } });
    // CornerPin places its node in start, not in onLoad, so the scene needs a tick before the box
    // is read.
    g.advance(0.1);
    const box = g.at("btn_home").getBoundingBoxToWorld();
    const v = view.getVisibleSize();
    // World space starts at the screen's bottom-left.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(v.height);
    expect(box.x).toBeLessThan(120);
    expect(v.height - (box.y + box.height)).toBeLessThan(120);
  });

  it("follows the corner when the screen turns", async () => {
    const g = await createHeadlessGame({ firstScene: "fixture_corner", frameSize: { width: 390, height: 844 } });
    g.advance(0.1);
    view.setFrameSize(1280, 800);
    g.advance(0.1);
    const box = g.at("btn_home").getBoundingBoxToWorld();
    expect(box.x).toBeLessThan(120);
    expect(view.getVisibleSize().height - (box.y + box.height)).toBeLessThan(120);
  });
});
