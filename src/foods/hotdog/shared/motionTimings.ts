// Timings and paths of the shared motions (seconds, canvas units).

/** A prop hopping onto its plate. */
export const LAND_ON_PLATE = { duration: 0.75, height: 120 } as const;

/** The burn smoke: grows to full size while rising, then waits flattened. */
export const SMOKE_PUFF = { duration: 0.75, rise: 40, restScale: [0.5, 0] as const, volume: 0.8 } as const;

/** The closing fly-in of the finished rolls: one roll every `stagger` s along the same swing. */
export const DISPLAY_FLIGHT = {
  stagger: 0.2,
  duration: 1.5,
  controls: [
    { x: -500, y: 240 },
    { x: -500, y: 200 },
  ],
  volume: 0.8,
} as const;

/** Where the three cut rolls come to rest on the table. */
export const CUT_DISPLAY_ENDS = [
  { x: 160, y: -70 },
  { x: 0, y: -200 },
  { x: -160, y: -70 },
] as const;

/** Where the three baked rolls come to rest. */
export const BAKED_DISPLAY_ENDS = [
  { x: 170, y: -70 },
  { x: 0, y: -210 },
  { x: -170, y: -70 },
] as const;
