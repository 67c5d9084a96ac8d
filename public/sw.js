// Offline play for Snack Fair. The build fills in VERSION and PRECACHE (see the
// precache plugin in vite.config.ts): every file of the build is stored on install,
// then served from the cache first, with the network as fallback. A new build brings
// a new cache name and installs in the background; the page tells it to take over
// when the game next starts, and the old caches are deleted then.
//
// Cached answers are matched whatever `Vary` the server sent: the files of one build
// never differ by request header, and a server that varies on Origin (module scripts
// are fetched with one) would otherwise make every cached script miss when offline.
const VERSION = "dev";
const PRECACHE = [];

const PREFIX = "snackfair-";
const CACHE = PREFIX + VERSION;
const scoped = (path) => new URL(path, self.registration.scope).href;
const MATCH = { ignoreVary: true };

self.addEventListener("message", (event) => {
  if (event.data && event.data.type === "snackfair-take-over") self.skipWaiting();
});

self.addEventListener("install", (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE.map(scoped))));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) {
        if (key.startsWith(PREFIX) && key !== CACHE) await caches.delete(key);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET" || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      const navigation = request.mode === "navigate";
      // Pages opened with a query (?stats=1) are still the one page.
      const hit = await cache.match(request, { ...MATCH, ignoreSearch: navigation });
      if (hit) return hit;
      try {
        return await fetch(request);
      } catch (error) {
        const page = navigation ? await cache.match(scoped("./"), MATCH) : undefined;
        if (page) return page;
        throw error;
      }
    })(),
  );
});
