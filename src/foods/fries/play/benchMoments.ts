// The busiest moment of each fries scene, for `npm run bench`.
import { sweep, waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { waitForShown } from "../../../testing/driver";
import { DECORATE, SCENES } from "./friesSteps";

export const friesBenchMoments: readonly BenchMoment[] = [
  /** The tap running and the sink filling. */
  {
    name: "wash",
    scene: SCENES.wash,
    busy: async (d) => {
      await d.wait(1);
      await d.tap("Canvas/sink/tap");
      await d.wait(0.5);
      return null;
    },
  },
  /** The slicing knife pulled down through the potato. */
  {
    name: "cut",
    scene: SCENES.cut,
    busy: async (d) => {
      const knife = await waitArrived(d, "Canvas/potato0/knife1");
      const from = { x: knife.center.x, y: knife.center.y + knife.height * 0.3 };
      await d.down(from);
      return sweep(from, { x: from.x, y: from.y - 90 }, 0.6);
    },
  },
  /** Fries in the bubbling oil. */
  {
    name: "fry",
    scene: SCENES.fry,
    busy: async (d) => {
      await d.wait(1.5);
      await d.tap("Canvas/stove/switch");
      await waitArrived(d, "Canvas/plate0");
      await d.drag("Canvas/plate0/potato0", "Canvas/stove/pan/bubble", { seconds: 0.4, steps: 10 });
      await waitForShown(d, "Canvas/stove/pan/potato1", 3);
      return null;
    },
  },
  /** The boxes' list open and swept back and forth under a finger, as a child looks through it. */
  {
    name: "decorate",
    scene: SCENES.decorate,
    busy: async (d) => {
      await d.wait(0.5);
      await d.tap(DECORATE.category("box"));
      await d.wait(1);
      const list = await waitForShown(d, DECORATE.list, 3);
      const from = { x: list.center.x + list.width * 0.3, y: list.center.y };
      await d.down(from);
      return sweep(from, { x: list.center.x - list.width * 0.3, y: list.center.y }, 0.7);
    },
  },
  /** Eating the fries. */
  {
    name: "eat",
    scene: SCENES.eat,
    busy: async (d) => {
      await d.wait(1);
      const fries = await waitForShown(d, "Canvas/franchFries/chips", 3);
      const from = { x: fries.center.x - fries.width / 3, y: fries.center.y };
      await d.down(from);
      return sweep(from, { x: fries.center.x + fries.width / 3, y: fries.center.y }, 0.8);
    },
  },
];
