// Reads the generated map files back into outlines, for the tests that measure them.
import { readFileSync } from 'node:fs';

export type Point = readonly [x: number, y: number];
type Ring = Point[];

export interface Shape {
  id: string;
  name: string;
  rings: Ring[];
}

export interface DrawnMap {
  text: string;
  width: number;
  height: number;
  shapes: Shape[];
}

/**
 * Captures a group's name, the outline, the id and the path's own name. A path directly behind an
 * opening group takes the group's name. The dot does not match a line break, so a greedy name
 * stays on its line.
 */
const SHAPE = /(?:<g name="(.*)">\n )?<path d="(.*?)" id="(.*?)"(?: name="(.*)")?>/g;
const STEPS_PER_UNIT = 10;
const SAMPLES_PER_SIDE = 16;

function parseRings(d: string): Ring[] {
  const rings: Ring[] = [];
  let start: Point = [0, 0];
  // Pairs are offsets from the point before, and a ring's first pair is an offset from the start
  // of the previous ring, where closing a path returns the pen. So "m5 5l2 0 0 3z" gives 5,5 then
  // 7,5 then 7,8, and a following "m1 1" starts at 6,6.
  for (const outline of d.split('z').slice(0, -1)) {
    const numbers = (outline.match(/-?[\d.]+/g) ?? []).map(Number);
    const ring: Ring = [];
    for (let index = 0; index < numbers.length; index += 2) {
      const [x, y] = ring.at(-1) ?? start;
      const [dx = 0, dy = 0] = numbers.slice(index, index + 2);
      // Rounding at each point keeps binary fractions from adding up: 0.1 + 0.2 becomes 0.3 again.
      ring.push([roundToStep(x + dx), roundToStep(y + dy)]);
    }
    start = ring[0] ?? start;
    rings.push(ring);
  }
  return rings;
}

const roundToStep = (value: number) => Math.round(value * STEPS_PER_UNIT) / STEPS_PER_UNIT;

export function readMap(key: string): DrawnMap {
  const text = readFileSync(new URL(`generated/${key}.svg`, import.meta.url), 'utf8');
  // Without a match, width and height come out as NaN and no error is thrown.
  const [, width, height] = text.match(/viewbox="0 0 (\d+) (\d+)"/) ?? [];
  const shapes = [...text.matchAll(SHAPE)].map(([, groupName, d = '', id = '', name]) => ({
    id,
    name: groupName ?? name ?? '',
    rings: parseRings(d),
  }));
  return { text, width: Number(width), height: Number(height), shapes };
}

export function boxOf(points: readonly Point[]) {
  // Sorted by number, since the default order compares text. An empty list gives NaN on all four
  // sides.
  const xs = points.map(([x]) => x).sort((a, b) => a - b);
  const ys = points.map(([, y]) => y).sort((a, b) => a - b);
  const [left = NaN, top = NaN] = [xs[0], ys[0]];
  const [right = NaN, bottom = NaN] = [xs.at(-1), ys.at(-1)];
  return { left, top, right, bottom };
}

function sumOverEdges(shape: Shape, term: (from: Point, to: Point) => number): number {
  let sum = 0;
  for (const ring of shape.rings) {
    ring.forEach((point, index) => {
      // For index 0 this takes the ring's last point, so the closing edge is counted too.
      sum += term(ring.at(index - 1) ?? point, point);
    });
  }
  return sum;
}

/** Clockwise rings count as land and the others as holes. */
export const areaOf = (shape: Shape) =>
  sumOverEdges(shape, ([x1, y1], [x2, y2]) => (x1 * y2 - x2 * y1) / 2);

/** By the non-zero rule, as a browser fills a path. */
const covers = (shape: Shape, [x, y]: Point) =>
  sumOverEdges(shape, ([x1, y1], [x2, y2]) => {
    // Counts edges that cross the point's height to its right. An edge counts only if its ends lie
    // on different sides, so y2 - y1 is not zero here, and a shared corner is not counted twice. A
    // hole wound the other way cancels its surroundings: 1 - 1 = 0.
    const crosses = y1 > y !== y2 > y && x < x1 + ((x2 - x1) * (y - y1)) / (y2 - y1);
    return crosses ? Math.sign(y2 - y1) : 0;
  }) !== 0;

export const namesAt = (map: DrawnMap, point: Point) =>
  map.shapes.filter((shape) => covers(shape, point)).map(({ name }) => name);

/** The middle one of the grid points that fall on the shape's first and largest part. */
export function innerPoint(shape: Shape): Point {
  const { left, top, right, bottom } = boxOf(shape.rings[0] ?? []);
  // Samples lie at cell centres, from 1/32 to 31/32 of the box, and so keep off its edges.
  const steps = Array.from({ length: SAMPLES_PER_SIDE }, (_, i) => (i + 0.5) / SAMPLES_PER_SIDE);
  const inside = steps
    .flatMap((v) => steps.map((u): Point => [left + u * (right - left), top + v * (bottom - top)]))
    .filter((point) => covers(shape, point));
  // The points run row by row from the top, so of 101 the one at index 50 is taken.
  const middle = inside[Math.floor(inside.length / 2)];
  if (!middle) throw new Error(`${shape.name} covers nothing`);
  return middle;
}

export type Extent = readonly [west: number, south: number, east: number, north: number];

const mercatorY = (latitude: number) => Math.asinh(Math.tan((latitude * Math.PI) / 180));

/** Where a place lies on a Mercator map that fills its frame with land of the given extent. */
export function locate(map: DrawnMap, extent: Extent, [longitude, latitude]: Point): Point {
  const [west, south, east, north] = extent;
  const across = (longitude - west) / (east - west);
  // Measured from the north edge, because y grows downwards in the drawing.
  const down = (mercatorY(north) - mercatorY(latitude)) / (mercatorY(north) - mercatorY(south));
  // Leaves a margin of one unit: on a map 1000 wide, west falls at 1 and east at 999.
  return [1 + across * (map.width - 2), 1 + down * (map.height - 2)];
}
