// Thins outlines to what a phone can show. Each border is thinned once, for both its neighbours.
import { presimplify } from 'topojson-simplify';
import {
  outerArea,
  outermost,
  type Point,
  type Region,
  type Ring,
  ringArea,
  toPoint,
} from './geometry';
import { FILLER } from './recipe';
import { dissolve, toTopology } from './topology';

/** Both in square map units. */
export interface Detail {
  /** A bend that encloses less than this is straightened. */
  minBend: number;
  /** An island or a lake smaller than this is left out. */
  minIsland: number;
}

/** A small ring keeps every bend above this share of its area, and with them its shape. */
const BEND_SHARE_OF_RING = 1 / 100;
/** In a region of specks, every island above this share of the largest one stays. */
const ISLAND_SHARE_OF_LARGEST = 1 / 10;

/** A stretch of border between two junctions, with the weight of the bend at each point. */
interface Arc {
  points: Point[];
  weights: Map<Point, number>;
  ringCount: number;
  minBend: number;
}

/** A ring as the arcs that it runs along, forwards or backwards. */
type ArcRing = { arc: Arc; backwards: boolean }[];

function trace(ring: ArcRing, keep: (arc: Arc, point: Point) => boolean = () => true): Ring {
  return ring.flatMap(({ arc, backwards }, index) => {
    const points = arc.points.filter((point) => keep(arc, point));
    return (backwards ? points.reverse() : points).slice(index === 0 ? 0 : 1);
  });
}

/** A region whose polygons are rings of shared arcs. */
interface Shape {
  region: Region;
  polygons: ArcRing[][];
}

const ringsOf = (shapes: readonly Shape[]) => shapes.flatMap(({ polygons }) => polygons.flat());

function toShapes(regions: readonly Region[], minBend: number): Shape[] {
  const { borders, shapes } = toTopology(regions);
  const arcs = presimplify(borders).arcs.map((positions): Arc => {
    const weights = new Map(positions.map((position) => [toPoint(position), position[2] ?? 0]));
    return { points: [...weights.keys()], weights, ringCount: 0, minBend };
  });
  const use = (index: number) => {
    const arc = arcs[index < 0 ? ~index : index];
    if (!arc) throw new Error(`Arc ${index} is missing`);
    arc.ringCount += 1;
    return { arc, backwards: index < 0 };
  };
  return shapes.map((shape) => ({
    region: shape.region,
    polygons: shape.arcs.map((rings) => rings.map((ring) => ring.map(use))),
  }));
}

/** A small ring stays if it borders another, or if it is one of those that set the frame. */
function dropSpecks(shapes: readonly Shape[], minIsland: number): Shape[] {
  const framePoints = new Set(outermost(ringsOf(shapes).flatMap((ring) => trace(ring))));
  return shapes.map(({ region, polygons }) => {
    const largest = Math.max(...region.polygons.map(outerArea));
    const minArea =
      region.name === FILLER ? minIsland : Math.min(minIsland, largest * ISLAND_SHARE_OF_LARGEST);
    const stays = (ring: ArcRing) =>
      ringArea(trace(ring)) >= minArea ||
      ring.some(({ arc }) => arc.ringCount > 1) ||
      trace(ring).some((point) => framePoints.has(point));
    const land = polygons.filter(([outer = []]) => stays(outer));
    return { region, polygons: land.map((rings) => rings.filter(stays)) };
  });
}

export function simplify(regions: readonly Region[], { minBend, minIsland }: Detail): Region[] {
  const shapes = dropSpecks(toShapes(dissolve(regions), minBend), minIsland);

  // The outermost points stay, so that every island and every region keeps its true box.
  const pinned = new Set<Point>();
  for (const ring of ringsOf(shapes)) {
    const points = trace(ring);
    for (const point of outermost(points)) pinned.add(point);
    const ringBend = Math.max(ringArea(points), minIsland) * BEND_SHARE_OF_RING;
    for (const { arc } of ring) arc.minBend = Math.min(arc.minBend, ringBend);
  }
  const stays = (arc: Arc, point: Point) =>
    pinned.has(point) || (arc.weights.get(point) ?? 0) >= arc.minBend;

  // A filler may have held nothing but specks.
  const remaining = shapes.filter(({ polygons }) => polygons.length > 0);
  return remaining.map(({ region, polygons }) => ({
    ...region,
    polygons: polygons.map((rings) => rings.map((ring) => trace(ring, stays))),
  }));
}
