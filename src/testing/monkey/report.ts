// The monkey's results as text: one line a scene, and for a failure the reasons,
// the first log errors, the last events and the command that replays it.
import { sceneFailed, type SceneReport } from "./runMonkey";

function left(r: SceneReport): string {
  const parts = Object.entries(r.left).map(([scene, n]) => `${scene || "?"} ${n}`);
  return parts.length ? `, left ${parts.join(", ")}` : "";
}

export function sceneLine(r: SceneReport): string {
  const known = r.knownErrorCount ? `, ${r.knownErrorCount} known errors` : "";
  const reloaded = r.reloaded ? `, reloaded ${r.reloaded}` : "";
  return (
    `${sceneFailed(r) ? "FAIL" : "ok  "} ${r.scene}: ${r.events} events in ${r.games} games ` +
    `(finished ${r.finished}${left(r)}${reloaded}${known}); chain ${r.chain}`
  );
}

export function failureText(
  chain: string,
  r: SceneReport,
  frame?: { width: number; height: number },
): string {
  const lines = [`${chain} / ${r.scene} (seed ${r.seed}):`];
  for (const e of r.exceptions) lines.push(`  exception: ${e}`);
  for (const e of r.errors.slice(0, 5)) lines.push(`  log: ${e}`);
  if (r.errorCount > 5) lines.push(`  ... ${r.errorCount - 5} more log errors`);
  if (r.chain !== "finished") lines.push(`  no way on: ${r.chain}`);
  if (r.trace.length) lines.push(`  last events: ${r.trace.join("; ")}`);
  const size = frame ? ` --frame ${frame.width}x${frame.height}` : "";
  lines.push(`  replay: npm run monkey -- ${chain} ${r.events} --seed ${r.seed} --scene ${r.scene}${size}`);
  return lines.join("\n");
}
