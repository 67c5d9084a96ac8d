// Offline play: the service worker (public/sw.js, its file list filled in by the
// build) is registered by production builds only; the dev server and the e2e build
// run without one so that they always serve fresh files.
//
// A new version installs in the background while the game runs. When the game next
// starts and finds it waiting, it lets it take over and reloads once, before the
// child has done anything: no prompt, and never a change in the middle of a game.

/** The message public/sw.js takes as "take over now". */
export const TAKE_OVER_MESSAGE = { type: "snackfair-take-over" } as const;

type Container = Pick<
  ServiceWorkerContainer,
  "register" | "getRegistration" | "addEventListener" | "controller"
>;

export interface ServiceWorkerPage {
  navigator: { serviceWorker?: Container };
  document: Pick<Document, "baseURI" | "readyState">;
  location: Pick<Location, "reload">;
  addEventListener: Window["addEventListener"];
}

export function registerServiceWorker(win: ServiceWorkerPage = window): void {
  if (!import.meta.env.PROD || import.meta.env.MODE === "e2e") return;
  startServiceWorker(win);
}

/** Take over with a version left waiting by an earlier run, then register (after load). */
export function startServiceWorker(win: ServiceWorkerPage): void {
  const sw = win.navigator.serviceWorker;
  if (!sw) return;
  void takeOverWaitingVersion(win, sw);
  const url = new URL("sw.js", win.document.baseURI);
  // Registering after load keeps it from competing with the first download.
  const register = () =>
    void sw.register(url, { scope: "./" }).catch((e) => console.warn("offline mode unavailable:", e));
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}

async function takeOverWaitingVersion(win: ServiceWorkerPage, sw: Container): Promise<void> {
  try {
    const registration = await sw.getRegistration();
    const waiting = registration?.waiting;
    // Without a controller this is the first run: the new worker is simply the one.
    if (!waiting || !sw.controller) return;
    let reloaded = false;
    sw.addEventListener("controllerchange", () => {
      if (reloaded) return;
      reloaded = true;
      win.location.reload();
    });
    waiting.postMessage(TAKE_OVER_MESSAGE);
  } catch (e) {
    console.warn("offline update not taken:", e);
  }
}
