// The on-screen statistics switch. The browser host shows frame time and node
// count while it is on; scenes switch it off when they start.

let displayStats = false;
const watchers = new Set<(on: boolean) => void>();

export const debug = {
  setDisplayStats(on: boolean): void {
    if (displayStats === on) return;
    displayStats = on;
    for (const w of watchers) w(on);
  },
  isDisplayStats(): boolean {
    return displayStats;
  },
  watch(fn: (on: boolean) => void): () => void {
    watchers.add(fn);
    return () => watchers.delete(fn);
  },
};
