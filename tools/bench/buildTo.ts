// npm run bench:build -- <dir>: the game as the benches build it, kept in <dir>,
// so that two versions can be measured side by side (bench:compare).
import { cpSync } from "node:fs";
import { buildForBrowser } from "../../e2e/buildGame";

const out = process.argv[2];
if (!out) throw new Error("usage: npm run bench:build -- <dir>");
const built = await buildForBrowser();
try {
  cpSync(built.dir, out, { recursive: true });
} finally {
  built.remove();
}
