// Asset problems are reported here and never thrown at the child. The host points
// this at the engine's log; by default it goes to the console.

type Warn = (message: string) => void;

let sink: Warn = (m) => console.warn(m);
const seen = new Set<string>();

export function setAssetWarningSink(fn: Warn): void {
  sink = fn;
}

/** Report once per distinct message, so a missing icon drawn in ten frames logs once. */
export function assetWarning(message: string): void {
  if (seen.has(message)) return;
  seen.add(message);
  sink(message);
}
