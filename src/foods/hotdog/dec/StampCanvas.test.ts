/*
 * Plays the decorating scene headlessly and compares one pixel of the plate's photograph before
 * sauce, after a stroke and after wiping. The taps must come in order: category, then item, then a
 * wait, because a stroke lays nothing until the picked picture has loaded.
 */
import { describe, expect, it } from "vitest";
import type { RenderTexture } from "../../../engine/components/RenderTexture";
import { view } from "../../../engine/director/view";
import { MyTorvelHelper } from "../../../toolkit/hints/MyTorvelHelper";
import { StampCanvas } from "./StampCanvas";
import { TouchDraw } from "./TouchDraw";
import { createHeadlessGame } from "../../../testing/headlessGame";
import { type Point, at, waitFor, worldOf } from "../../../testing/sceneHelpers";

/** The plate as the eating scene gets it. */
async function photograph(
  plate: Parameters<typeof MyTorvelHelper.captureNodeSize>[0],
): Promise<RenderTexture> {
  const size = view.getVisibleSize();
  const t = await MyTorvelHelper.captureNodeSize(plate, size.width, size.height);
  if (!t) throw new Error("no photograph");
  return t;
}

function pixelAt(t: RenderTexture, p: Point): number[] {
  const d = t.readPixels();
  // Scene y runs up while the rows read here run down, so y is flipped: at height 100, y 0 reads
  // row 99. Each pixel takes four bytes.
  const i = ((t.height - 1 - Math.round(p.y)) * t.width + Math.round(p.x)) * 4;
  return Array.from(d.subarray(i, i + 4));
}

describe("sauce picture", () => {
  it("shows drawn stamps without a node for each, in the photograph too, until the eraser wipes it", async () => {
    const g = await createHeadlessGame({ firstScene: "hotdogmake_dec" });
    g.advance(0.5);
    g.tap(worldOf(at(g, "categroyScroll/syrup")));
    g.advance(0.1);
    g.tap(worldOf(at(g, "detailScroll/view/content/1")));
    const draw = at(g, "plate0/syrupTexNode").getComponent(TouchDraw)!;
    waitFor(g, () => !!draw.drawSpriteFrame, 1, "the sauce");
    const plate = at(g, "plate0");
    const c = worldOf(at(g, "plate0/syrupTexNode"));
    const plain = pixelAt(await photograph(plate), c);

    g.drag({ x: c.x - 60, y: c.y }, { x: c.x + 60, y: c.y }, { steps: 6 });
    g.render();
    expect(at(g, "plate0/syrupRoot").childrenCount).toBe(0);
    // At unit scale the 120-unit drag, stamped every 2 units, lays about 60 stamps, so 50 leaves
    // some slack.
    expect(at(g, "plate0/syrupRoot").getComponent(StampCanvas)!.stampList.length).toBeGreaterThan(50);
    const sauced = pixelAt(await photograph(plate), c);
    expect(sauced).not.toEqual(plain);

    // The list is still open, since picking an item does not close it.
    g.tap(worldOf(at(g, "detailScroll/view/content/0")));
    g.advance(0.1);
    expect(pixelAt(await photograph(plate), c)).toEqual(plain);
  });
});
