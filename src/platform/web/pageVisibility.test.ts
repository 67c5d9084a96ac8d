/*
 * Drives watchPageVisibility with bare EventTargets in place of the window and document, so it
 * runs without a browser. Each test changes the reported state and fires events through `go`, then
 * compares the ordered hide and show calls gathered in `seen`.
 */
import { describe, expect, it } from "vitest";
import { watchPageVisibility } from "./pageVisibility";

function page() {
  const doc = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  const win = Object.assign(new EventTarget(), { document: doc });
  const seen: string[] = [];
  const stop = watchPageVisibility(
    [{ hide: () => seen.push("hide"), show: () => seen.push("show") }],
    win as unknown as Window,
  );
  const go = (state: DocumentVisibilityState, ...events: Array<[EventTarget, string]>) => {
    // The state must change before the events go out, because the visibilitychange and pageshow
    // handlers read it when they run.
    doc.visibilityState = state;
    for (const [t, type] of events) t.dispatchEvent(new Event(type));
  };
  return { doc, win, seen, stop, go };
}

describe("page visibility", () => {
  it("one hide and one show per real change, whichever events the browser sends", () => {
    const { doc, win, seen, go } = page();
    go("hidden", [doc, "visibilitychange"], [win, "pagehide"]);
    go("visible", [win, "pageshow"], [doc, "visibilitychange"]);
    go("visible", [win, "pageshow"]);
    expect(seen).toEqual(["hide", "show"]);
  });

  it("a page frozen straight from pagehide comes back through pageshow", () => {
    const { win, seen, go } = page();
    // The state still says visible here, so the hide can come only from pagehide itself.
    go("visible", [win, "pagehide"]);
    go("visible", [win, "pageshow"]);
    expect(seen).toEqual(["hide", "show"]);
  });

  it("stops listening when detached", () => {
    const { doc, seen, stop, go } = page();
    stop();
    go("hidden", [doc, "visibilitychange"]);
    expect(seen).toEqual([]);
  });
});
