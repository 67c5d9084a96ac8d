// The production build as a player gets it: `npm run build` into a folder of its own,
// served by `npm run preview` on a random loopback port.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PROJECT_ROOT } from "./buildGame";

export interface PreviewServer {
  /** Base address ending in "/". */
  url: string;
  dir: string;
  close(): Promise<void>;
}

// eslint-disable-next-line no-control-regex -- the colour codes of a terminal
const ANSI = /\x1b\[[0-9;]*m/g;

/** As from a shell: the test runner's NODE_ENV=test would make Vite build a development bundle. */
function shellEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.NODE_ENV;
  for (const key of Object.keys(env)) if (key.startsWith("VITEST")) delete env[key];
  return env;
}

/** Build the game for production into a temporary folder. */
export function buildForProduction(): string {
  const dir = mkdtempSync(join(tmpdir(), "snackfair-prod-"));
  const r = spawnSync("npm", ["run", "build", "--", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], {
    cwd: PROJECT_ROOT,
    encoding: "utf8",
    env: shellEnv(),
  });
  if (r.status !== 0) throw new Error(`npm run build failed:\n${r.stdout}\n${r.stderr}`);
  return dir;
}

/** `npm run preview` of `dir` on a port the system picks; resolves once it prints its address. */
export function startPreview(dir: string, timeoutMs = 30_000): Promise<PreviewServer> {
  const child = spawn("npm", ["run", "preview", "--", "--outDir", dir, "--port", "0", "--strictPort"], {
    cwd: PROJECT_ROOT,
    env: shellEnv(),
    stdio: ["ignore", "pipe", "pipe"],
    // Its own process group, so closing ends npm and the server under it.
    detached: true,
  });
  // Never left running after the tests, even when they are cut short.
  const killGroup = () => {
    try {
      process.kill(-child.pid!, "SIGTERM");
    } catch {
      // already gone
    }
  };
  process.once("exit", killGroup);
  const close = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once("exit", () => done());
      try {
        process.kill(-child.pid!, "SIGTERM");
      } catch {
        done();
      }
    });
  return new Promise((resolve, reject) => {
    let output = "";
    const timer = setTimeout(() => {
      void close();
      reject(new Error(`npm run preview printed no address:\n${output}`));
    }, timeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /Local:\s+(http:\/\/\S+?)\/?\s/.exec(output.replace(ANSI, ""));
      if (!m) return;
      clearTimeout(timer);
      child.stdout!.off("data", read);
      resolve({
        url: m[1]!.replace(/\/?$/, "/"),
        dir,
        close: () => close().then(() => rmSync(dir, { recursive: true, force: true })),
      });
    };
    child.stdout!.on("data", read);
    child.stderr!.on("data", (c: Buffer) => (output += c.toString()));
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`npm run preview ended (${code}):\n${output}`));
    });
  });
}
