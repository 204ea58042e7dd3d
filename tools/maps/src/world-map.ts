// Makes the world map and the region lists of the five continents that play on it.
import { applyEdits } from './edits';
import { mapRegion } from './geometry';
import { markup, type Sheet } from './markup';
import { robinson } from './projections';
import { FILLER } from './recipe';
import { CONTINENT_LEVELS, WORLD_EDITS } from './recipes/world';
import { byId, type Entry, regionNamed } from './region-list';
import { type Detail, simplify } from './simplify';
import { readRegions } from './source';

const SHEET: Sheet = { width: 2000, height: 857, fullWidth: false, grouped: false };
const DETAIL: Detail = { minBend: 0.33, minIsland: 0.8 };
/** Codes that ISO 3166 leaves to its users: one for the filler, and the usual one for Kosovo. */
const FILLER_CODE = 'ZZZ';
const MISSING_CODES: Record<string, string> = { kosovo: 'XKX' };

export function worldMap() {
  const countries = applyEdits(readRegions('world.hires'), FILLER_CODE, WORLD_EDITS);
  const projected = countries.map((country) => mapRegion(country, robinson));
  const drawn = simplify(projected, DETAIL);
  const named = drawn
    .filter(({ name }) => name !== FILLER)
    .map((country) => ({ ...country, id: `${MISSING_CODES[country.id] ?? country.id}1` }))
    .sort(byId);

  const entryFor = (name: string): Entry => ({ name, id: regionNamed(named, name).id });
  const lists = Object.entries(CONTINENT_LEVELS).map(([key, levels]) => ({
    key,
    entries: levels.flat().map(entryFor),
  }));
  return { svg: markup([regionNamed(drawn, FILLER), ...named], SHEET), lists };
}
