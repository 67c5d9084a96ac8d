// A screenshot of every scene a browser test passes through, taken once the scene
// has been up for a moment (its entrance motions under way, not the blank first frame).
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";

export const SHOTS_DIR = "out/e2e-screens";

export interface SceneShots {
  /** Scene names in the order they were reached. */
  readonly seen: string[];
  /** Take a screenshot now, under `label`, whatever the scene. */
  shoot(label: string): Promise<void>;
  /** Stop watching; the scene running at the end gets its picture if it has none yet. */
  stop(): Promise<string[]>;
}

/**
 * Watch the running scene every `pollMs`; a scene seen for `settleMs` is saved as
 * `<prefix>-<n>-<scene>.png`, n counting scenes from 1.
 */
export function watchScenes(
  page: Page,
  prefix: string,
  opts: { pollMs?: number; settleMs?: number } = {},
): SceneShots {
  const pollMs = opts.pollMs ?? 250;
  const settleMs = opts.settleMs ?? 3000;
  mkdirSync(SHOTS_DIR, { recursive: true });
  const seen: string[] = [];
  let current = "";
  let since = 0;
  let shotOfCurrent = true;
  let busy = false;

  const save = async (name: string) => {
    writeFileSync(`${SHOTS_DIR}/${prefix}-${name}.png`, await page.screenshot());
  };
  const poll = async (final = false) => {
    if (busy) return;
    busy = true;
    try {
      const name = await page.evaluate(() => window.__snackfair?.sceneName() ?? "");
      if (name !== current) {
        current = name;
        since = Date.now();
        shotOfCurrent = !name;
        if (name) seen.push(name);
      } else if (final) {
        return;
      } else if (!shotOfCurrent && Date.now() - since >= settleMs) {
        shotOfCurrent = true;
        await save(`${seen.length}-${name}`);
      }
    } catch {
      // The page is closing or navigating; the next poll tries again.
    } finally {
      busy = false;
    }
  };
  const timer = setInterval(() => void poll(), pollMs);
  return {
    seen,
    shoot: (label) => save(label),
    async stop() {
      clearInterval(timer);
      while (busy) await new Promise((r) => setTimeout(r, 20));
      // The scene the player ended in may have come after the last poll.
      await poll(true);
      if (!shotOfCurrent && current) {
        shotOfCurrent = true;
        const wait = since + settleMs - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        await save(`${seen.length}-${current}`).catch(() => {});
      }
      return seen;
    },
  };
}
