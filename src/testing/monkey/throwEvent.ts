// Plays one monkey event on the headless game, frame by frame, and stops short
// when the scene it was aimed at has gone.
import type { Point } from "../driver";
import type { HeadlessGame } from "../headlessGame";
import type { MonkeyEvent } from "./events";

/**
 * Shared by successive events: a drag or hold without release leaves `down` true, and a later
 * hide, cancel or two-finger event reads it to decide what to do with that touch.
 */
export interface Finger {
  down: boolean;
}

const FPS = 60;
const SECOND_FINGER = 2;

function lerp(a: Point, b: Point, f: number): Point {
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
}

/** Run `event`; `here()` turns false once the scene changed, and the rest of the event is dropped. */
export function throwEvent(g: HeadlessGame, event: MonkeyEvent, finger: Finger, here: () => boolean): void {
  const down = (at: Point) => {
    g.touchDown(at);
    finger.down = true;
  };
  const up = () => {
    g.touchUp();
    finger.down = false;
  };
  // Asks `here()` before each frame, so a scene change ends the run early.
  const frames = (n: number) => {
    for (let i = 0; i < n && here(); i++) g.advance(1 / FPS);
  };
  switch (event.kind) {
    case "tap":
      down(event.at);
      up();
      return;
    case "drag": {
      down(event.from);
      // Frames to run before each move: 0.5 s in 10 steps gives 30 / 10 - 1 = 2. The floor of 0
      // covers drags with more steps than frames.
      const perStep = Math.max(0, Math.round((event.seconds * FPS) / event.steps) - 1);
      // Counting from 1 to `steps` makes the last move land exactly on `event.to`.
      for (let i = 1; i <= event.steps && here(); i++) {
        frames(perStep);
        g.touchMove(lerp(event.from, event.to, i / event.steps));
      }
      // Also reached when the scene changed mid-drag, so a releasing drag never leaves the finger
      // down.
      if (event.release) up();
      return;
    }
    case "press":
      down(event.at);
      frames(Math.round(event.seconds * FPS));
      up();
      return;
    case "hold": {
      down(event.at);
      for (let i = 0; i < event.frames && here(); i++) {
        if (event.wander && i % 20 === 19) {
          // Every 20th pass moves instead of advancing. The first, at i = 19, points at 2.28 rad,
          // and each later one turns 2.4 rad further on a circle of radius `wander`.
          const a = (i / 20) * 2.4;
          g.touchMove({
            x: event.at.x + Math.cos(a) * event.wander,
            y: event.at.y + Math.sin(a) * event.wander,
          });
        } else {
          g.advance(1 / FPS);
        }
      }
      if (event.release) up();
      return;
    }
    case "burst":
      for (const t of event.touches) {
        // Leaving here is clean for the finger, as each earlier touch ended with `up()`.
        if (!here()) return;
        down(t.from);
        if (t.to.x !== t.from.x || t.to.y !== t.from.y) g.touchMove(t.to);
        up();
      }
      return;
    case "tilt":
      for (const r of event.readings) {
        if (!here()) return;
        for (let i = 0; i < r.frames && here(); i++) g.tilt(r.x, r.y, r.z);
      }
      return;
    case "hideFor":
      if (finger.down) {
        g.touchCancel();
        finger.down = false;
      }
      g.hide();
      frames(event.frames);
      g.show();
      frames(1);
      return;
    case "cancel":
      // A finger still held from an earlier event is the one cancelled; `event.at` is then unused.
      if (!finger.down) down(event.at);
      g.touchCancel();
      finger.down = false;
      return;
    case "twoFingers":
      if (!finger.down) down(event.first);
      g.otherFinger(SECOND_FINGER, "down", event.second);
      g.otherFinger(SECOND_FINGER, "move", lerp(event.second, event.to, 0.5));
      g.touchMove(lerp(event.first, event.to, 0.2));
      g.otherFinger(SECOND_FINGER, "move", event.to);
      g.otherFinger(SECOND_FINGER, "up", event.to);
      // Otherwise the first finger stays down for the next event.
      if (event.releaseFirst) up();
      return;
    case "hideShow":
      // Going to the background takes the finger away; no frame runs while hidden.
      if (finger.down) {
        g.touchCancel();
        finger.down = false;
      }
      g.hide();
      g.show();
      frames(1);
      return;
    case "wait":
      g.advanceUntil(() => !here(), event.seconds);
      return;
  }
}
