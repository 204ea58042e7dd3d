// Writes polygons as SVG path data: relative straight lines, to a tenth of a map unit.
import { largestFirst, type Point, type Polygon, type Ring, rewind, ringArea } from './geometry';

const STEPS_PER_UNIT = 10;

/** Whole steps from here on, so that the relative moves add up without drift. */
const toSteps = ([x, y]: Point): Point => [
  Math.round(x * STEPS_PER_UNIT),
  Math.round(y * STEPS_PER_UNIT),
];

export const formatNumber = (value: number) =>
  String(Math.round(value * STEPS_PER_UNIT) / STEPS_PER_UNIT);

const formatSteps = (points: readonly Point[]) =>
  points
    .flat()
    .map((steps) => steps / STEPS_PER_UNIT)
    .join(' ')
    .replaceAll(' -', '-');

const offset = ([fromX, fromY]: Point, [x, y]: Point): Point => [x - fromX, y - fromY];

/** The moves from each point to the next, but for the last one, which "z" draws. */
const movesAlong = (ring: Ring) =>
  ring
    .map((point, index) => offset(ring[index - 1] ?? point, point))
    .filter(([dx, dy]) => dx !== 0 || dy !== 0)
    .slice(0, -1);

/** Rings that rounding flattens are left out; the result is empty if that is all of them. */
export function pathData(polygons: readonly Polygon[]): string {
  const rings = largestFirst(polygons)
    .flatMap((polygon) => rewind(polygon.map((ring) => ring.map(toSteps))))
    .filter((ring) => ringArea(ring) > 0);
  return rings
    .map((ring, index) => {
      const [start = [0, 0]] = ring;
      const previousStart = rings[index - 1]?.[0];
      const move = previousStart
        ? `m${formatSteps([offset(previousStart, start)])}`
        : `M${formatSteps([start])}`;
      return `${move}l${formatSteps(movesAlong(ring))}z`;
    })
    .join(' ');
}
