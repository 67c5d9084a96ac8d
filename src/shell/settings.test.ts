import { describe, expect, it } from "vitest";
import { privacyPolicyAddress } from "./settings";

describe("privacyPolicyAddress", () => {
  it.each([
    ["./privacy.html", "https://fair.example/game/index.html", "https://fair.example/game/privacy.html"],
    ["./privacy.html", "http://localhost:5173/", "http://localhost:5173/privacy.html"],
    // The page itself may be a local file in an app shell: only web addresses leave the game.
    ["./privacy.html", "file:///android_asset/index.html", null],
    ["https://maker.example/privacy", "file:///android_asset/index.html", "https://maker.example/privacy"],
    ["javascript:alert(1)", "https://fair.example/", null],
    ["intent://x#Intent;end", "https://fair.example/", null],
    ["", undefined, null],
  ])("%s on the page %s opens %s", (url, base, expected) => {
    expect(privacyPolicyAddress(url, base)).toBe(expected);
  });
});
