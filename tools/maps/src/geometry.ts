// Plane geometry on points, rings and polygons, in degrees or in map units alike.
import type { Polygon as GeoJsonPolygon, MultiPolygon, Position } from 'geojson';

export type Point = [x: number, y: number];
/** A closed line: the last point repeats the first. */
export type Ring = Point[];
/** An outer ring followed by its holes. */
export type Polygon = Ring[];
export type Box = readonly [minX: number, minY: number, maxX: number, maxY: number];

/** A named piece of land. The filler, land that no level asks, has the empty name. */
export interface Region {
  id: string;
  name: string;
  polygons: Polygon[];
}

export function toPoint([x, y]: Position): Point {
  if (x === undefined || y === undefined) throw new Error('A position lacks a coordinate');
  return [x, y];
}

export function toPolygons(geometry: GeoJsonPolygon | MultiPolygon): Polygon[] {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons.map((rings) => rings.map((ring) => ring.map(toPoint)));
}

export const pointsOf = (regions: readonly Region[]) =>
  regions.flatMap((region) => region.polygons.flat(2));

export const mapPolygon = (polygon: Polygon, move: (point: Point) => Point): Polygon =>
  polygon.map((ring) => ring.map(move));

export const mapRegion = (region: Region, move: (point: Point) => Point): Region => ({
  ...region,
  polygons: region.polygons.map((polygon) => mapPolygon(polygon, move)),
});

export function boxOf(points: readonly Point[]): Box {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return [minX, minY, maxX, maxY];
}

export const boxAround = (polygon: Polygon) => boxOf(polygon.flat());

export const sizeOf = ([minX, minY, maxX, maxY]: Box): Point => [maxX - minX, maxY - minY];

export const centreOf = ([minX, minY, maxX, maxY]: Box): Point => [
  (minX + maxX) / 2,
  (minY + maxY) / 2,
];

export const encloses = (outer: Box, inner: Box) =>
  outer[0] <= inner[0] && outer[1] <= inner[1] && inner[2] <= outer[2] && inner[3] <= outer[3];

export const overlap = (a: Box, b: Box) =>
  a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** The points that give a box its size: the first to touch each of its four sides. */
export function outermost(points: readonly Point[]): Point[] {
  return boxOf(points).flatMap((side, index) => {
    const touching = points.find((point) => point[index % 2] === side);
    return touching ? [touching] : [];
  });
}

/** Positive for a ring that runs clockwise when y grows downwards, as it does on screen. */
function signedArea(ring: Ring): number {
  let sum = 0;
  for (const [index, [x, y]] of ring.entries()) {
    const [nextX, nextY] = ring[index + 1] ?? [x, y];
    sum += x * nextY - nextX * y;
  }
  return sum / 2;
}

export const ringArea = (ring: Ring) => Math.abs(signedArea(ring));

export const outerArea = ([outer = []]: Polygon) => ringArea(outer);

export const largestFirst = (polygons: readonly Polygon[]) =>
  polygons.toSorted((a, b) => outerArea(b) - outerArea(a));

/** Turns the outer ring clockwise and the holes the other way, which keeps them unfilled. */
export const rewind = (polygon: Polygon): Polygon =>
  polygon.map((ring, index) => (signedArea(ring) > 0 === (index === 0) ? ring : ring.toReversed()));
