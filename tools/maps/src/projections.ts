// Turns longitude and latitude into plane coordinates, with y growing downwards.
// Points are projected one by one, so that land unwrapped past 180° stays in one piece.
import { geoAlbersUsa, geoMercatorRaw } from 'd3-geo';
import { geoRobinsonRaw } from 'd3-geo-projection';
import type { Point } from './geometry';

const RADIANS_PER_DEGREE = Math.PI / 180;
const WORLD_SCALE = 318.31;
const WORLD_ORIGIN: Point = [985, 501];

export function mercator([longitude, latitude]: Point): Point {
  const [x, y] = geoMercatorRaw(longitude * RADIANS_PER_DEGREE, latitude * RADIANS_PER_DEGREE);
  return [x, -y];
}

/** Gives the world map's own units, in which the game's continent windows are measured. */
export function robinson([longitude, latitude]: Point): Point {
  const [x, y] = geoRobinsonRaw(longitude * RADIANS_PER_DEGREE, latitude * RADIANS_PER_DEGREE);
  return [WORLD_ORIGIN[0] + x * WORLD_SCALE, WORLD_ORIGIN[1] - y * WORLD_SCALE];
}

const usaWithInsets = geoAlbersUsa();

export function albersUsa(point: Point): Point {
  const projected = usaWithInsets(point);
  if (!projected) throw new Error(`${point} lies outside the United States and its insets`);
  return projected;
}
