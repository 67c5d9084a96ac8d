// Frame time and node count in a corner of the page, for developers: only with
// `?stats=1` in the address, and only while the engine's stats switch is on (the
// start page and many scenes switch it off).

export interface StatsSource {
  /** Recent frame costs in milliseconds, oldest first. */
  frameTimes(): number[];
  nodeCount(): number;
}

export interface StatsSwitch {
  isDisplayStats(): boolean;
  watch(fn: (on: boolean) => void): () => void;
}

/** Whether the address asks for the overlay. */
export function statsRequested(search: string): boolean {
  return new URLSearchParams(search).get("stats") === "1";
}

/** Mean of the last `n` frame costs, in ms. */
export function recentMeanMs(times: number[], n = 30): number {
  const recent = times.slice(-n);
  return recent.length ? recent.reduce((a, b) => a + b, 0) / recent.length : 0;
}

export function attachStatsOverlay(
  source: StatsSource,
  stats: StatsSwitch,
  doc: Document = document,
): () => void {
  const box = doc.createElement("div");
  box.setAttribute("aria-hidden", "true");
  Object.assign(box.style, {
    position: "fixed",
    left: "4px",
    bottom: "4px",
    padding: "2px 6px",
    font: "12px/1.3 monospace",
    color: "#fff",
    background: "rgba(0,0,0,0.55)",
    pointerEvents: "none",
    zIndex: "10",
    whiteSpace: "pre",
  });
  let timer: ReturnType<typeof setInterval> | null = null;
  const refresh = () => {
    box.textContent = `frame ${recentMeanMs(source.frameTimes()).toFixed(2)} ms\nnodes ${source.nodeCount()}`;
  };
  const apply = (on: boolean) => {
    if (on && !timer) {
      doc.body.appendChild(box);
      refresh();
      timer = setInterval(refresh, 250);
    } else if (!on && timer) {
      clearInterval(timer);
      timer = null;
      box.remove();
    }
  };
  const unwatch = stats.watch(apply);
  apply(stats.isDisplayStats());
  return () => {
    unwatch();
    apply(false);
  };
}
