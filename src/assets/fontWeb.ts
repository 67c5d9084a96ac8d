// Browser side of the game font: Vite turns the imports into hashed file URLs,
// so the font ships with the game and never comes from elsewhere.
import regularUrl from "@fontsource/fredoka/files/fredoka-latin-400-normal.woff2?url";
import semiBoldUrl from "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url";
import { GAME_FONT } from "./font";

let loading: Promise<void> | null = null;

/**
 * Add both weights to document.fonts and wait until they are usable. Safe to call
 * more than once; a font that fails to load leaves the fallback in place.
 */
export function loadGameFontInBrowser(): Promise<void> {
  if (loading) return loading;
  const faces: Array<[string, string]> = [
    [regularUrl, "400"],
    [semiBoldUrl, "600"],
  ];
  loading = Promise.all(
    faces.map(async ([url, weight]) => {
      try {
        const face = new FontFace(GAME_FONT, `url(${url}) format("woff2")`, { weight, style: "normal" });
        await face.load();
        document.fonts.add(face);
      } catch (e) {
        console.warn(`game font ${weight} unavailable:`, e);
      }
    }),
  ).then(() => undefined);
  return loading;
}
