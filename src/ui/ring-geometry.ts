// The wedge that cuts a progress ring's arc out of a full circle.

/** The ring's radius, in percent of its box. */
const RADIUS = 50;
const QUARTER_TURN = 90;
const FULL_TURN = 360;

const getTangent = (degrees: number) => Math.tan((degrees * Math.PI) / (FULL_TURN / 2));

/** For each quarter: its polygon, given how far past the edge's middle the turning ray meets it. */
const QUARTERS: readonly ((past: number) => string)[] = [
  (past) => `50% 0%, 50% 50%, ${RADIUS + past}% 0%`,
  (past) => `50% 0%, 100% 0, 100% ${RADIUS + past}%, 50% 50%`,
  (past) => `50% 0%, 100% 0, 100% 100%, ${RADIUS - past}% 100%, 50% 50%`,
  (past) => `50% 0%, 100% 0, 100% 100%, 0 100%, 0 ${RADIUS - past}%, 50% 50%`,
];

/** The polygon for a fraction of a turn, clockwise from the top; none outside 0 to 1. */
export function arcPolygon(fraction: number): string | undefined {
  if (fraction === 1) return '0% 0%, 100% 0%, 100% 100%, 0% 100%';
  const angle = FULL_TURN * fraction;
  const quarter = Math.floor(angle / QUARTER_TURN);
  return QUARTERS[quarter]?.(RADIUS * getTangent(angle - quarter * QUARTER_TURN));
}
