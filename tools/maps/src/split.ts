// Cuts a region in two along a line, for the few borders that the source lacks.
import { largestFirst, type Point, type Polygon, type Ring, rewind } from './geometry';

function nearestIndex(ring: Ring, [x, y]: Point): number {
  const distances = ring.map(([ringX, ringY]) => Math.hypot(ringX - x, ringY - y));
  return distances.indexOf(Math.min(...distances));
}

/** The points of a ring from one index round to another, both included. */
const walk = (ring: Ring, from: number, to: number) =>
  from <= to ? ring.slice(from, to + 1) : [...ring.slice(from, -1), ...ring.slice(0, to + 1)];

const close = (points: Point[]): Ring => [...points, ...points.slice(0, 1)];

/**
 * Cuts the largest polygon; any islands stay with the right side. The line's two ends snap to the
 * nearest points of the outline, so that the neighbours still share every point of their borders.
 */
export function splitPolygons(polygons: readonly Polygon[], line: readonly Point[]) {
  const [mainland = [], ...islands] = largestFirst(polygons);
  // Latitude grows upwards, so the rewound ring runs anticlockwise, with its land on the left.
  const [ring, ...holes] = rewind(mainland);
  const [first, last] = [line.at(0), line.at(-1)];
  if (!ring || !first || !last || holes.length > 0) {
    throw new Error('A split needs a line and an outline without holes');
  }
  const [start, end] = [nearestIndex(ring, first), nearestIndex(ring, last)];
  const cut = line.slice(1, -1);
  return {
    left: [[close([...walk(ring, end, start), ...cut])]],
    right: [[close([...walk(ring, start, end), ...cut.toReversed()])], ...islands],
  };
}
