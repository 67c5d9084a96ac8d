// The game's settings: where the privacy policy lives, and the game's own public web
// address. The privacy page defaults to the one shipped with the build, next to the
// game's page; where the game's page has no web address of its own (a file, a native
// web view's app scheme, the headless game), it is found at the public address instead.

/** The public address a build is published at (set it with VITE_PUBLIC_GAME_URL when building). */
const builtPublicUrl = (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_PUBLIC_GAME_URL;

export const settings = {
  privacyPolicyUrl: "./privacy.html",
  publicGameUrl: builtPublicUrl || "https://snackfair.example/",
};

/** The address of the page the game runs in, when there is one. */
function pageAddress(): string | undefined {
  const loc = (globalThis as { location?: { href?: unknown } }).location;
  return typeof loc?.href === "string" ? loc.href : undefined;
}

function parse(url: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
}

const isWeb = (u: URL | null): u is URL => u?.protocol === "https:" || u?.protocol === "http:";

/**
 * The privacy page as an absolute, secure web address, or null when the settings do
 * not make one. On a web page the setting is resolved against the page; elsewhere
 * against the game's public address. Only https leaves the game, except the bundled
 * page of a game served over plain http (a development or home server).
 */
export function privacyPolicyAddress(
  url: string = settings.privacyPolicyUrl,
  page: string | undefined = pageAddress(),
  publicUrl: string = settings.publicGameUrl,
): string | null {
  const pageUrl = page === undefined ? null : parse(page);
  const publicBase = parse(publicUrl);
  const base = isWeb(pageUrl) ? pageUrl : publicBase?.protocol === "https:" ? publicBase : null;
  if (!url) return null;
  const resolved = base ? parse(url, base.href) : parse(url);
  if (!resolved) return null;
  if (resolved.protocol === "https:") return resolved.href;
  const samePlainPage = resolved.protocol === "http:" && pageUrl?.protocol === "http:" && resolved.origin === pageUrl.origin;
  return samePlainPage ? resolved.href : null;
}
