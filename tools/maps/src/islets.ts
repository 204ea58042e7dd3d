// Enlarges the islets of a region that would be invisible at true scale, as atlases do.
import {
  boxAround,
  centreOf,
  largestFirst,
  mapPolygon,
  overlap,
  type Polygon,
  type Region,
  sizeOf,
} from './geometry';

function enlarge(polygon: Polygon, minLength: number): Polygon {
  const box = boxAround(polygon);
  const [centreX, centreY] = centreOf(box);
  const scale = Math.max(1, minLength / Math.max(...sizeOf(box)));
  return mapPolygon(polygon, ([x, y]) => [
    centreX + (x - centreX) * scale,
    centreY + (y - centreY) * scale,
  ]);
}

/** Each islet keeps its shape and its centre; one that would run into a larger one is left out. */
export function enlargeIslets(region: Region, minLength: number): Region {
  const polygons: Polygon[] = [];
  for (const islet of largestFirst(region.polygons).map((polygon) => enlarge(polygon, minLength))) {
    if (!polygons.some((other) => overlap(boxAround(other), boxAround(islet)))) {
      polygons.push(islet);
    }
  }
  return { ...region, polygons };
}
