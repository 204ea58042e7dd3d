// The 227 levels and the 88 map groups, derived from the table and the generated region names.
import regionLists from './generated/regions.json' with { type: 'json' };
import { MAP_GROUP_ROWS, type MapGroupRow } from './map-groups';
import { createLevel, createRegion, type Level, type Region } from './records';

export interface MapGroup extends MapGroupRow {
  levels: readonly number[];
}

export const sum = (numbers: readonly number[]) => numbers.reduce((total, n) => total + n, 0);

export const mapGroups: readonly MapGroup[] = MAP_GROUP_ROWS.map((row, position) => {
  const levelsAbove = sum(MAP_GROUP_ROWS.slice(0, position).map(({ sizes }) => sizes.length));
  return { ...row, levels: row.levels ?? row.sizes.map((_, rank) => levelsAbove + rank) };
});

function createLevelsOf({ prefix, title, sizes, names, levels }: MapGroup): Level[] {
  const regions = regionLists[prefix].map(({ name }) => createRegion(name));
  return levels.map((id, rank) => {
    const name = names?.[rank] ?? (levels.length > 1 ? `${title} ${rank + 1}` : title);
    return createLevel(id, name, title, regions.splice(0, sizes[rank]));
  });
}

export const levels: readonly Level[] = mapGroups
  .flatMap(createLevelsOf)
  .sort((a, b) => a.id - b.id);

export const levelNames: readonly Region[] = levels.map(({ name }) => createRegion(name));

const UNTOUCHED_LEVELS = 4;

/** The region lists of the first levels in load order, whatever play does to the live ones. */
export const originalLevelFlagCountries: readonly (readonly Region[])[] = levels
  .slice(0, UNTOUCHED_LEVELS)
  .map(({ countries }) => [...countries]);
