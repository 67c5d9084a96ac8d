// Offline play: the service worker (public/sw.js, its file list filled in by the
// build) is registered by production builds only; the dev server and the e2e build
// run without one so that they always serve fresh files.

export function registerServiceWorker(win: Window = window): void {
  if (!import.meta.env.PROD || import.meta.env.MODE === "e2e") return;
  const sw = win.navigator.serviceWorker;
  if (!sw) return;
  const url = new URL("sw.js", win.document.baseURI);
  // Registering after load keeps it from competing with the first download.
  const register = () =>
    void sw.register(url, { scope: "./" }).catch((e) => console.warn("offline mode unavailable:", e));
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
