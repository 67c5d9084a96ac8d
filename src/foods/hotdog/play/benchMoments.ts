// The busiest moment of each hot dog scene, for `npm run bench`: each scene is
// played to it with real touches; where a finger is part of it (the knife, a
// sauce stroke, eating) the finger keeps moving while frames are recorded.
import { must, sweep, waitArrived } from "../../../testing/benchKit";
import type { BenchMoment } from "../../../testing/foodProof";
import { waitForShown, waitUntil } from "../../../testing/driver";

export const hotdogBenchMoments: readonly BenchMoment[] = [
  /** The knife moved to and fro over the roll, never as far as the mark (which would finish the cut). */
  {
    name: "breadcut",
    scene: "hotdogmake_breadcut",
    busy: async (d) => {
      await waitArrived(d, "Canvas/breadInPlateBeforeCut");
      await d.drag("Canvas/breadInPlateBeforeCut", "Canvas/breadToCutTarget", { seconds: 0.4, steps: 10 });
      const knife = await waitArrived(d, "Canvas/knife");
      const mark = await must(d, "Canvas/knife_tar");
      const from = knife.center;
      const to = { x: mark.center.x + 40, y: from.y };
      await d.down(from);
      return sweep(from, to, 0.6);
    },
  },

  /** A roll on the griddle, its bar running. */
  {
    name: "breadbake",
    scene: "hotdogmake_breadbake",
    busy: async (d) => {
      await waitArrived(d, "Canvas/breadInPlateBeforeBake");
      await d.drag("Canvas/breadInPlateBeforeBake", "Canvas/bakeBread", { seconds: 0.4, steps: 10 });
      await waitForShown(d, "Canvas/progressBar", 3);
      return null;
    },
  },

  /** All three sausages on the griddle. */
  {
    name: "sausagebake",
    scene: "hotdogmake_sausagebake",
    busy: async (d) => {
      // The sausages leave their tray for the table when it has come in.
      await waitUntil(d, async () => !!(await d.node("Canvas/sausage2")), 10, "the sausages off their tray");
      await d.wait(0.3);
      for (const i of [0, 1, 2]) {
        await d.drag(`Canvas/sausage${i}`, `Canvas/griddle/sausage${i}`, { seconds: 0.3, steps: 8 });
        await waitForShown(d, `Canvas/griddle/sausage${i}/progressBar`, 3);
      }
      return null;
    },
  },

  /** The roll in place and the sausage carried about over the serving plate. */
  {
    name: "breadsausage",
    scene: "hotdogmake_breadsausage",
    busy: async (d) => {
      await waitArrived(d, "Canvas/plateToCook");
      await waitArrived(d, "Canvas/plateWithBread");
      await d.drag("Canvas/plateWithBread/bread", "Canvas/plateToCook/breadToPanTar", {
        seconds: 0.4,
        steps: 10,
      });
      await waitForShown(d, "Canvas/plateToCook/bread_up", 3);
      await waitArrived(d, "Canvas/plateWithSausage");
      const sausage = await must(d, "Canvas/plateWithSausage/sausage");
      const plate = await must(d, "Canvas/plateToCook");
      await d.down(sausage.center);
      const around = { x: plate.center.x - 160, y: plate.center.y + 220 };
      const over = { x: plate.center.x + 160, y: plate.center.y + 220 };
      return sweep(around, over, 0.8);
    },
  },

  /** A sauce stroke: the finger drawing to and fro along the hot dog. */
  {
    name: "dec",
    scene: "hotdogmake_dec",
    busy: async (d) => {
      await waitForShown(d, "Canvas/categroyScroll/syrup");
      await d.wait(0.5);
      await d.tap("Canvas/categroyScroll/syrup");
      await waitForShown(d, "Canvas/detailScroll/view/content/1", 3);
      await d.wait(0.3);
      await d.tap("Canvas/detailScroll/view/content/1");
      await d.wait(0.5);
      const area = await must(d, "Canvas/plate0/syrupTexNode");
      const y = area.center.y + area.height * 0.1;
      const from = { x: area.center.x - area.width * 0.4, y };
      await d.down(from);
      return sweep(from, { x: area.center.x + area.width * 0.4, y: y + 10 }, 0.8);
    },
  },

  /** Eating the photographed hot dog: the finger rubbing over it, row after row. */
  {
    name: "eat",
    // Through decorating, so that the plate is the photograph, as in the game.
    scene: "hotdogmake_dec",
    busy: async (d) => {
      await waitForShown(d, "Canvas/next_btn");
      await d.wait(0.5);
      await d.tap("Canvas/next_btn");
      await waitUntil(d, async () => (await d.scene()) === "hotdogmake_eat", 15, 'scene "hotdogmake_eat"');
      await waitArrived(d, "Canvas/tapeat");
      await d.wait(0.2);
      const food = await must(d, "Canvas/plate0/node1");
      const left = food.center.x - food.width / 2 + 20;
      const right = food.center.x + food.width / 2 - 20;
      const top = food.center.y + food.height / 2 - 20;
      const rows = Math.max(1, Math.floor((food.height - 40) / 36));
      await d.down({ x: left, y: top });
      // Left and right in 0.4 s, a row lower each way, up again at the bottom.
      return (t) => {
        const pass = Math.floor(t / 0.4);
        const f = (t / 0.4) % 1;
        const row = pass % (2 * rows) < rows ? pass % rows : rows - 1 - (pass % rows);
        const x = pass % 2 === 0 ? left + (right - left) * f : right - (right - left) * f;
        return { x, y: top - row * 36 };
      };
    },
  },
];
