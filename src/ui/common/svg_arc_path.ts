const FULL_TURN = 2 * Math.PI;
/** An SVG arc command covers at most this much, so its large-arc flag is never ambiguous. */
const MAX_PIECE = Math.PI / 2;

const round = (value: number): number => Math.round(value * 1000) / 1000;

function pointOn(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/**
 * The SVG path of an arc of the circle around (cx, cy), starting at `startAngle` and running over
 * `sweep` radians, both as on a screen (0 points right, positive turns clockwise). A negative sweep
 * runs anticlockwise; a sweep of a full turn or more draws the whole circle once. An SVG arc whose
 * ends meet draws nothing, so the arc is made of pieces of at most a quarter turn. A sweep of 0 has
 * no path: the empty text.
 */
export function svgArcPath(cx: number, cy: number, radius: number, startAngle: number, sweep: number): string {
  const magnitude = Math.min(Math.abs(sweep), FULL_TURN);
  if (magnitude === 0 || !Number.isFinite(magnitude)) return '';
  const direction = Math.sign(sweep);
  const pieces = Math.ceil(magnitude / MAX_PIECE);
  const piece = (direction * magnitude) / pieces;
  const clockwise = direction > 0 ? 1 : 0;
  const commands = [`M ${pointOn(cx, cy, radius, startAngle)}`];
  for (let index = 1; index <= pieces; index += 1) {
    commands.push(`A ${round(radius)} ${round(radius)} 0 0 ${clockwise} ${pointOn(cx, cy, radius, startAngle + piece * index)}`);
  }
  return commands.join(' ');
}
