// One build of the game for the browser tests, made with `--mode e2e` so that the
// test hook (window.__snackfair) is in it. The normal production build has no hook.
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT_ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));

/** Pages of the e2e build, relative to its folder. */
export const GAME_PAGE = "index.html";
export const HOST_FIXTURE_PAGE = "e2e/fixture/host.html";

export interface GameBuild {
  dir: string;
  /** Whether the game page was built (its entry, src/main.ts, exists). */
  hasGame: boolean;
  remove(): void;
}

let once: Promise<GameBuild> | null = null;

/** Build once per test process into a temporary folder; after `remove()` the next call builds afresh. */
export function buildForBrowser(): Promise<GameBuild> {
  if (once) return once;
  const building: Promise<GameBuild> = (async () => {
    const { build } = await import("vite");
    const dir = mkdtempSync(join(tmpdir(), "snackfair-e2e-"));
    const hasGame = existsSync(join(PROJECT_ROOT, "src", "main.ts"));
    const input: Record<string, string> = { hostFixture: join(PROJECT_ROOT, HOST_FIXTURE_PAGE) };
    if (hasGame) input.index = join(PROJECT_ROOT, GAME_PAGE);
    await build({
      root: PROJECT_ROOT,
      configFile: join(PROJECT_ROOT, "vite.config.ts"),
      mode: "e2e",
      logLevel: "warn",
      build: { outDir: dir, emptyOutDir: true, rollupOptions: { input } },
    });
    const remove = () => {
      if (once === building) once = null;
      rmSync(dir, { recursive: true, force: true });
    };
    return { dir, hasGame, remove };
  })();
  once = building;
  return building;
}
