// Where things stand in the coating scene (canvas space, 768 x 1136 design).
export const COAT_LAYOUT = {
  bowl: [0, -320] as [number, number],
  bowlShadow: [0, -150] as [number, number],
  /** The dipping area: the bowl's opening (bowl space). */
  rect: [0, 20] as [number, number],
  rectSize: [400, 150] as [number, number],
  batter: [0, 0] as [number, number],
  batterHighlight: [-40, 8] as [number, number],
  /** The plate stands behind the bowl, on the table (bowl space). */
  plate: [0, 360] as [number, number],
  /** The three corn dogs lie across the plate, one above the other (plate space). */
  dogs: [
    [30, 70],
    [30, 20],
    [30, -30],
  ] as [number, number][],
  dogScale: 0.5,
  /** Lying down: the sausage end to the left. */
  dogAngle: 90,
  /** The stick below the sausage (corn dog space). */
  stick: [0, -170] as [number, number],
  sausage: [-17, 170] as [number, number],
} as const;
