import { EventTarget } from "../core/events";

/**
 * The game object: game-wide events (emit / on), the hide and show notices of the
 * app going to the background and back, and a small store for values that live
 * for the whole run.
 */
export class Game extends EventTarget {
  readonly EVENT_HIDE = "game_on_hide";
  readonly EVENT_SHOW = "game_on_show";
  /** Values kept for the whole run (the map's saved scroll position lives here). */
  data: Record<string, unknown> = {};
  private hidden = false;

  get isHidden(): boolean {
    return this.hidden;
  }
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.emit(this.EVENT_HIDE);
  }
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.emit(this.EVENT_SHOW);
  }
}

export let game = new Game();

export function resetGame(): void {
  game.clearListeners();
  game = new Game();
}
