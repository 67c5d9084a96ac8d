// The game's one typeface: Fredoka (SIL Open Font License), rounded and easy for
// young readers. The browser loads it with fontWeb.ts, Node with the headless canvas.

export const GAME_FONT = "Fredoka";

/** The weights we ship: regular for running text, semi-bold for titles and buttons. */
export const GAME_FONT_WEIGHTS = [400, 600] as const;
export type GameFontWeight = (typeof GAME_FONT_WEIGHTS)[number];

/** The woff2 file of a weight inside @fontsource/fredoka (Latin subset). */
export function gameFontFile(weight: GameFontWeight): string {
  return `@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`;
}

/** A CSS font shorthand in the game font, with a rounded fallback while it loads. */
export function gameFont(sizePx: number, weight: GameFontWeight = 600): string {
  return `${weight} ${sizePx}px ${GAME_FONT}, "Arial Rounded MT Bold", sans-serif`;
}
