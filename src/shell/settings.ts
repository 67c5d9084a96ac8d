// The game's one setting: where the privacy policy lives. The default is the page
// shipped with the build, next to the game's own page.

export const settings = {
  privacyPolicyUrl: "./privacy.html",
};

/** The address of the page the game runs in, when there is one. */
function pageAddress(): string | undefined {
  const loc = (globalThis as { location?: { href?: unknown } }).location;
  return typeof loc?.href === "string" ? loc.href : undefined;
}

/**
 * The privacy page as an absolute web address, or null when the setting does not
 * make one: only http and https addresses are ever handed to the system browser.
 */
export function privacyPolicyAddress(url: string = settings.privacyPolicyUrl, base: string | undefined = pageAddress()): string | null {
  let parsed: URL;
  try {
    parsed = base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}
