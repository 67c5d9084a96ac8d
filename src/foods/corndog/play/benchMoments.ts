// The busiest moment of each corn dog scene, for `npm run bench`.
import { waitArrived } from "../../../testing/benchKit";
import type { BenchMoment, FingerPath } from "../../../testing/foodProof";
import { must } from "../../../testing/players/playerKit";

/** The finger going round in a ring about `centre`, once a second. */
const ring =
  (centre: { x: number; y: number }, rx: number, ry: number): FingerPath =>
  (t) => ({ x: centre.x + Math.cos(t * Math.PI * 2) * rx, y: centre.y + Math.sin(t * Math.PI * 2) * ry });

export const corndogBenchMoments: readonly BenchMoment[] = [
  /** The flour pouring into the bowl, its dust falling. */
  {
    name: "batter",
    scene: "corndog1",
    busy: async (d) => {
      await waitArrived(d, "Canvas/flour");
      await d.drag("Canvas/flour", "Canvas/bowl", { seconds: 0.4, steps: 10 });
      await d.wait(0.6);
      await d.tap("Canvas/flour");
      await d.wait(0.8);
      return null;
    },
  },
  /** The stick menu scrolled to and fro under the finger. */
  {
    name: "stick",
    scene: "corndog2",
    busy: async (d) => {
      await waitArrived(d, "Canvas/menu");
      const menu = await must(d, "Canvas/menu");
      await d.down(menu.center);
      return (t) => ({ x: menu.center.x + Math.sin(t * Math.PI * 2) * 200, y: menu.center.y });
    },
  },
  /** A corn dog moved about in the wobbling batter. */
  {
    name: "coat",
    scene: "corndog3",
    busy: async (d) => {
      await waitArrived(d, "Canvas/bowl/plate");
      const rect = await must(d, "Canvas/bowl/rect");
      await d.drag("Canvas/bowl/plate/dog", rect.center, { seconds: 0.4, steps: 10, release: false });
      return ring(rect.center, 60, 20);
    },
  },
  /** A corn dog sizzling in the pan over the flame. */
  {
    name: "fry",
    scene: "corndog4",
    busy: async (d) => {
      await waitArrived(d, "Canvas/stove");
      await d.tap("Canvas/stove/on");
      await waitArrived(d, "Canvas/plate");
      await d.drag("Canvas/plate/dog", "Canvas/stove/pan", { seconds: 0.4, steps: 10 });
      await d.wait(1);
      return null;
    },
  },
  /** A dip painted on the corn dog. */
  {
    name: "decorate",
    scene: "corndog5",
    busy: async (d) => {
      await waitArrived(d, "Canvas/dog");
      await d.tap("Canvas/menu/dips");
      await d.wait(2);
      const first = await must(d, "Canvas/board/mask/content/no");
      await d.tap({ x: first.center.x, y: first.center.y - first.height - 14 });
      await d.wait(0.4);
      const dog = await must(d, "Canvas/dog/corn_dog");
      await d.down({ x: dog.center.x, y: dog.center.y - 100 });
      return (t) => ({ x: dog.center.x + Math.sin(t * 9) * 30, y: dog.center.y + Math.sin(t * 2) * 120 });
    },
  },
  /** Bites out of the first corn dog. */
  {
    name: "eat",
    scene: "corndog6",
    busy: async (d) => {
      await waitArrived(d, "Canvas/tapeat");
      const dog = await must(d, "Canvas/dog/node1");
      await d.down({ x: dog.center.x, y: dog.center.y + 100 });
      return (t) => ({ x: dog.center.x + Math.sin(t * 6) * 60, y: dog.center.y + 100 - (t % 2) * 100 });
    },
  },
];
