export type Point = readonly [x: number, y: number];

/**
 * The points an SVG path of the drawings passes through, in order: the point of each move or line
 * command and the end point of each arc (M, L and A commands with absolute coordinates).
 */
export function pathPoints(d: string): Point[] {
  const commands = d.match(/[MLA][^MLAZ]*/g) ?? [];
  return commands.map((command) => {
    const numbers = command.slice(1).trim().split(/[\s,]+/).map(Number);
    const [x, y] = numbers.slice(-2);
    if (x === undefined || y === undefined) throw new Error(`No point in "${command}"`);
    return [x, y];
  });
}

/**
 * The angle in degrees that a path of arcs around (cx, cy) turns through, clockwise on screen
 * positive, with each arc piece taken as the shorter way between its ends.
 */
export function sweepDegrees(d: string, cx: number, cy: number): number {
  const angles = pathPoints(d).map(([x, y]) => Math.atan2(y - cy, x - cx));
  let total = 0;
  for (let index = 1; index < angles.length; index += 1) {
    let step = (angles[index] ?? 0) - (angles[index - 1] ?? 0);
    if (step > Math.PI) step -= 2 * Math.PI;
    if (step < -Math.PI) step += 2 * Math.PI;
    total += step;
  }
  return (total * 180) / Math.PI;
}

/** The angle of a point around (cx, cy) in degrees, 0 to 360, clockwise on screen from the right. */
export function angleDegrees([x, y]: Point, cx: number, cy: number): number {
  const degrees = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  return (degrees + 360) % 360;
}
