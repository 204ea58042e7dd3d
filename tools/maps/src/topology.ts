// Puts regions on a shared topology, in which a border between two of them is stored once.
import type { MultiPolygon } from 'geojson';
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import { type Region, rewind, toPolygons } from './geometry';

/** Points snap to a grid of this many steps a side, which joins borders that differ by a hair. */
const GRID_STEPS = 1e6;

/** The borders as arcs, and each region with its outline written in terms of those arcs. */
export function toTopology(regions: readonly Region[]) {
  const geometries = regions.map(
    ({ polygons }): MultiPolygon => ({ type: 'MultiPolygon', coordinates: polygons.map(rewind) }),
  );
  const { objects, ...borders } = topology(Object.fromEntries(geometries.entries()), GRID_STEPS);
  const shapes = regions.map((region, position) => {
    const shape = objects[position];
    if (shape?.type !== 'MultiPolygon') throw new Error(`${region.id} has no outline`);
    return { region, arcs: shape.arcs };
  });
  return { borders: { ...borders, objects: {} }, shapes };
}

/** Rubs out the borders inside each region, such as those between the districts of a county. */
export function dissolve(regions: readonly Region[]): Region[] {
  const { borders, shapes } = toTopology(regions);
  return shapes.map(({ region, arcs }) => ({
    ...region,
    polygons: toPolygons(merge(borders, [{ type: 'MultiPolygon', arcs }])),
  }));
}
