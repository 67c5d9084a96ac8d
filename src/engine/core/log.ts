// The engine's log: every failure that must not reach the child ends up here.
// Hosts may add a sink (the browser echoes to the console, tests read `lines`).

export type LogLevel = "info" | "warn" | "error";

type Sink = (level: LogLevel, line: string) => void;

const sinks: Sink[] = [];
export const logLines: string[] = [];
const MAX_LINES = 2000;

function write(level: LogLevel, parts: unknown[]): void {
  const line = `[${level}] ` + parts.map((p) => (p instanceof Error ? p.message : String(p))).join(" ");
  logLines.push(line);
  if (logLines.length > MAX_LINES) logLines.splice(0, logLines.length - MAX_LINES);
  for (const s of sinks) s(level, line);
}

export const log = {
  info: (...parts: unknown[]) => write("info", parts),
  warn: (...parts: unknown[]) => write("warn", parts),
  error: (...parts: unknown[]) => write("error", parts),
  addSink(s: Sink): () => void {
    sinks.push(s);
    return () => {
      const i = sinks.indexOf(s);
      if (i >= 0) sinks.splice(i, 1);
    };
  },
  clear(): void {
    logLines.length = 0;
  },
};

/** Log what `where` threw, with the top of its stack. */
export function logFailure(where: string, e: unknown): void {
  log.error(`${where}:`, e instanceof Error ? (e.stack?.split("\n").slice(0, 3).join(" | ") ?? e.message) : e);
}

/** Run `fn`, logging instead of throwing: one faulty component never stops the frame. */
export function guard(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    logFailure(where, e);
  }
}
