/*
 * Checks how a progress value turns into the size, anchor and position of a bar node, the fill
 * range of a sprite, or a rectangle painted directly. A shared setup builds a track and bar whose
 * full length is 200, so expected lengths are simply progress times 200. The painting case makes
 * its own node, since it must have no bar sprite.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { bareEngine } from "../testkit";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { recordingContext } from "./widgets/dragTestKit";

// Stands in for the renderer's Sprite: a progress bar only needs its fill range.
class FilledSprite extends Component {
  /**
   * Starts full, so a reading of 0.3 can only come from the progress bar writing it.
   */
  fillRange = 1;
}
registerComponent("Sprite", FilledSprite);

/** A bar 200 long and 20 thick: the track node at the origin with the bar node centred on it. */
function setup(mode = ProgressBarMode.HORIZONTAL) {
  const e = bareEngine();
  // Only VERTICAL swaps the sides; FILLED shares the 200 by 20 shape.
  const [w, h] = mode === ProgressBarMode.VERTICAL ? [20, 200] : [200, 20];
  const track = new Node("progressBar");
  track.setContentSize(w, h);
  track.parent = e.canvas;
  const bar = new Node("bar");
  bar.setContentSize(w, h);
  bar.parent = track;
  const pb = track.addComponent(ProgressBar)!;
  pb.mode = mode;
  pb.totalLength = 200;
  pb.barSprite = bar;
  return { e, pb, bar };
}

describe("ProgressBar", () => {
  const values = [
    { set: 0.25, progress: 0.25, width: 50 },
    { set: -0.5, progress: 0, width: 0 },
    { set: 1.7, progress: 1, width: 200 },
    { set: Number.NaN, progress: 0.4, width: 80 }, // ignored: stays where it was
  ];
  it.each(values)(
    "progress $set is kept as $progress and sizes the bar to $width",
    ({ set, progress, width }) => {
      const { pb, bar } = setup();
      // A start of 0.4, 80 units wide, tells an ignored NaN apart from one treated as 0.
      pb.progress = 0.4;
      pb.progress = set;
      expect(pb.progress).toBe(progress);
      expect(bar.width).toBe(width);
    },
  );

  // A centred bar 200 long spans -100 to 100, so the fixed edge sits at -100, or at 100 when
  // reversed. The anchor moves to that edge, and a quarter of progress leaves 50 along the growing
  // axis while the thickness stays 20.
  const edges = [
    { mode: ProgressBarMode.HORIZONTAL, reverse: false, anchor: [0, 0.5], pos: [-100, 0], size: [50, 20] },
    { mode: ProgressBarMode.HORIZONTAL, reverse: true, anchor: [1, 0.5], pos: [100, 0], size: [50, 20] },
    { mode: ProgressBarMode.VERTICAL, reverse: false, anchor: [0.5, 0], pos: [0, -100], size: [20, 50] },
    { mode: ProgressBarMode.VERTICAL, reverse: true, anchor: [0.5, 1], pos: [0, 100], size: [20, 50] },
  ];
  it.each(edges)(
    "mode $mode reverse $reverse grows from the bar's start edge",
    ({ mode, reverse, anchor, pos, size }) => {
      const { pb, bar } = setup(mode);
      pb.reverse = reverse;
      pb.progress = 0.25;
      pb.progress = 0.25; // again: the edge does not creep
      expect([bar.anchorX, bar.anchorY]).toEqual(anchor);
      expect([bar.x, bar.y]).toEqual(pos);
      expect([bar.width, bar.height]).toEqual(size);
    },
  );

  it("drives the fill range of a filled sprite", () => {
    const { pb, bar } = setup(ProgressBarMode.FILLED);
    // Added after setup has already assigned barSprite, so the progress bar has to find a sprite
    // that arrives later.
    const sprite = bar.addComponent(FilledSprite)!;
    pb.progress = 0.3;
    expect(sprite.fillRange).toBe(0.3);
    expect(bar.width).toBe(200);
  });

  it("paints its own bar when it has no bar sprite", () => {
    const e = bareEngine();
    const n = new Node("procedural");
    n.setContentSize(300, 30);
    n.parent = e.canvas;
    const pb = n.addComponent(ProgressBar)!;
    pb.progress = 0.5;
    const { ctx, calls } = recordingContext();
    pb.draw(ctx);
    // The node is 300 by 30 and centred, so half progress fills 150 from the left edge at -150.
    // Only the first fillRect is compared, so painting another one before the bar would fail this.
    expect(calls.find((c) => c[0] === "fillRect")).toEqual(["fillRect", -150, -15, 150, 30]);
  });
});
