// devicemotion -> the engine's accelerometer, in g, with x right and y up on the screen
// as the player sees it (the device's axes turned by the screen orientation).
import type { InputSink } from "../../engine/input/types";

export const STANDARD_GRAVITY = 9.81;

/**
 * Device-frame acceleration (m/s², device x right and y up in its natural orientation)
 * -> screen-frame g. `screenAngle` is the screen orientation angle in degrees (0, 90, 180, 270).
 */
export function toScreenAcceleration(
  ax: number,
  ay: number,
  az: number,
  screenAngle: number,
): { x: number; y: number; z: number } {
  const r = (((screenAngle % 360) + 360) % 360) * (Math.PI / 180);
  const cos = Math.round(Math.cos(r));
  const sin = Math.round(Math.sin(r));
  return {
    x: (ax * cos - ay * sin) / STANDARD_GRAVITY,
    y: (ax * sin + ay * cos) / STANDARD_GRAVITY,
    z: az / STANDARD_GRAVITY,
  };
}

function screenAngle(win: Window): number {
  const a = win.screen?.orientation?.angle;
  if (typeof a === "number") return a;
  const legacy = (win as unknown as { orientation?: number }).orientation;
  return typeof legacy === "number" ? legacy : 0;
}

type PermissionAsker = { requestPermission?: () => Promise<"granted" | "denied"> };

export interface DeviceMotionInput {
  /** Ask for motion access where the browser wants it (iOS); call from a user gesture. */
  requestPermission(): void;
  detach(): void;
}

export function attachDeviceMotion(sink: InputSink, win: Window = window): DeviceMotionInput {
  let listening = false;
  let asked = false;

  const onMotion = (e: DeviceMotionEvent) => {
    const g = e.accelerationIncludingGravity;
    if (!g || g.x === null || g.y === null || g.z === null) return;
    const a = toScreenAcceleration(g.x, g.y, g.z, screenAngle(win));
    sink.queueAcceleration(a.x, a.y, a.z);
  };
  const listen = () => {
    if (listening) return;
    listening = true;
    win.addEventListener("devicemotion", onMotion);
  };

  const ctor = (win as unknown as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
  const needsPermission = typeof ctor?.requestPermission === "function";
  if (ctor && !needsPermission) listen();

  return {
    requestPermission() {
      if (!needsPermission || asked) return;
      asked = true;
      ctor!.requestPermission!().then(
        (state) => state === "granted" && listen(),
        // Not from a gesture: try again on the next touch. A refusal resolves "denied"
        // and is final; tilting then simply stays off.
        () => {
          asked = false;
        },
      );
    },
    detach() {
      if (listening) win.removeEventListener("devicemotion", onMotion);
      listening = false;
    },
  };
}
