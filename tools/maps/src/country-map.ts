// Makes one country's map and region list from its recipe.
import { applyEdits } from './edits';
import { FRAME_WIDTH, fitToFrame, naturalHeight } from './frame';
import { mapRegion, type Region } from './geometry';
import { enlargeIslets } from './islets';
import { markup } from './markup';
import { albersUsa, mercator } from './projections';
import type { Recipe } from './recipe';
import { listRegions, regionNamed } from './region-list';
import { simplify } from './simplify';
import { readRegions } from './source';

// In map units, for a frame no higher than it is wide; a pixel of a phone is three to four units.
const MIN_BEND_AREA = 1.5;
const MIN_ISLAND_AREA = 2;
const ENLARGED_ISLET_LENGTH = 12;

/** Brings framed regions to the detail that can be seen on a phone. */
function generalise(regions: readonly Region[], height: number, recipe: Recipe): Region[] {
  // A tall map is shown at a smaller scale.
  const coarseness = Math.max(1, height / FRAME_WIDTH);
  const tiny = (recipe.enlarged ?? []).map((name) => regionNamed(regions, name));
  const visible = regions.map((region) =>
    tiny.includes(region) ? enlargeIslets(region, ENLARGED_ISLET_LENGTH * coarseness) : region,
  );
  return simplify(visible, {
    minBend: MIN_BEND_AREA * coarseness,
    minIsland: recipe.keepsCays ? 0 : MIN_ISLAND_AREA * coarseness,
  });
}

export function countryMap(recipe: Recipe) {
  const regions = applyEdits(readRegions(recipe.code), recipe.code, recipe.edits ?? []);
  const { entries, shapes } = listRegions(regions, recipe);

  const project = recipe.projection === 'albersUsa' ? albersUsa : mercator;
  const projected = shapes.map((region) => mapRegion(region, project));
  const height = recipe.height ?? naturalHeight(projected);
  const generalised = generalise(fitToFrame(projected, height), height, recipe);

  // Fitted a second time, because an enlarged islet may reach over the edge.
  const svg = markup(fitToFrame(generalised, height), {
    width: FRAME_WIDTH,
    height,
    fullWidth: recipe.height === undefined,
    grouped: recipe.grouped ?? false,
  });
  return { svg, entries };
}
