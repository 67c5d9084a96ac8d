/*
 * Runs startServiceWorker against a hand-built page and checks what it posts, registers and
 * reloads. page() records these in arrays and a counter, and takeOver() plays the browser's
 * controllerchange event by hand. The tests start the worker, wait for settle() and only then call
 * takeOver(), because the listener is added after an awaited lookup.
 */
import { describe, expect, it } from "vitest";
import { startServiceWorker, TAKE_OVER_MESSAGE, type ServiceWorkerPage } from "./serviceWorker";

/** A page whose service worker container has (or has not) a controller and a waiting version. */
function page(opts: { controlled: boolean; waiting: boolean }) {
  const posted: unknown[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  let reloads = 0;
  const registered: string[] = [];
  const container = {
    controller: opts.controlled ? {} : null,
    getRegistration: async () => ({
      waiting: opts.waiting ? { postMessage: (m: unknown) => posted.push(m) } : null,
    }),
    register: async (url: URL) => void registered.push(url.href),
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
  };
  const win = {
    navigator: { serviceWorker: container },
    document: { baseURI: "https://fair.example/game/", readyState: "complete" },
    location: { reload: () => void reloads++ },
    addEventListener: () => undefined,
  } as unknown as ServiceWorkerPage;
  // With no controllerchange listener added this does nothing, so the reload count stays 0 when no
  // takeover was asked for.
  const takeOver = () => (listeners.controllerchange ?? []).forEach((fn) => fn());
  return { win, posted, takeOver, registered, reloads: () => reloads };
}

/**
 * A timer callback runs after the pending promise callbacks, so the awaited getRegistration and
 * the message posted after it are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("service worker start", () => {
  it("a version waiting from the last run takes over at this start, with one reload and no prompt", async () => {
    const p = page({ controlled: true, waiting: true });
    startServiceWorker(p.win);
    await settle();
    expect(p.posted).toEqual([TAKE_OVER_MESSAGE]);
    p.takeOver();
    // The second event must find the reload already made, so the count stays at 1.
    p.takeOver();
    expect(p.reloads()).toBe(1);
    expect(p.registered).toEqual(["https://fair.example/game/sw.js"]);
  });

  it.each([
    { controlled: true, waiting: false },
    // The first run: the worker just installed is already the one.
    { controlled: false, waiting: true },
  ])("nothing is taken over or reloaded when controlled: $controlled, waiting: $waiting", async (opts) => {
    const p = page(opts);
    startServiceWorker(p.win);
    await settle();
    p.takeOver();
    expect([p.posted, p.reloads()]).toEqual([[], 0]);
    expect(p.registered).toHaveLength(1);
  });
});
