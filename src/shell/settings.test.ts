/*
 * Checks which address the privacy link opens, given the setting, the page the game runs in and
 * the game's public address. A row holds one call and its result, where null means there is
 * nothing to open.
 */
import { describe, expect, it } from "vitest";
import { privacyPolicyAddress } from "./settings";

/**
 * The closing slash matters: without it "./privacy.html" would resolve beside "game" instead of
 * inside it.
 */
const PUBLIC = "https://fair.example/game/";

describe("privacyPolicyAddress", () => {
  it.each([
    // On a web page: the bundled page beside it.
    ["./privacy.html", "https://fair.example/game/index.html", "https://fair.example/game/privacy.html"],
    ["./privacy.html", "http://localhost:5173/", "http://localhost:5173/privacy.html"],
    // No web address of its own: the game's public address stands in.
    ["./privacy.html", "file:///android_asset/index.html", "https://fair.example/game/privacy.html"],
    ["./privacy.html", "capacitor://localhost/index.html", "https://fair.example/game/privacy.html"],
    ["./privacy.html", "app://snackfair/index.html", "https://fair.example/game/privacy.html"],
    ["./privacy.html", undefined, "https://fair.example/game/privacy.html"],
    ["https://maker.example/privacy", "file:///android_asset/index.html", "https://maker.example/privacy"],
    ["https://maker.example/privacy", "http://localhost:5173/", "https://maker.example/privacy"],
    // Never an insecure page elsewhere, nor anything but a web page.
    ["http://maker.example/privacy", "file:///android_asset/index.html", null],
    ["http://maker.example/privacy", "http://localhost:5173/", null],
    ["javascript:alert(1)", "https://fair.example/", null],
    ["intent://x#Intent;end", "https://fair.example/", null],
    ["file:///etc/passwd", undefined, null],
    ["", undefined, null],
  ])("%s on the page %s opens %s", (url, page, expected) => {
    // An undefined page triggers the parameter's default, so those rows read the real `location`
    // and count on the test process having no web address.
    expect(privacyPolicyAddress(url, page, PUBLIC)).toBe(expected);
  });

  // Neither public address can serve as a base, and a relative setting without a base does not
  // parse.
  it("an insecure or broken public address gives no address where the page has none", () => {
    expect(privacyPolicyAddress("./privacy.html", "file:///index.html", "http://fair.example/")).toBeNull();
    expect(privacyPolicyAddress("./privacy.html", undefined, "not an address")).toBeNull();
  });
});
