// What the rest of the game asks the catalogue about a level or a continent.
import { levels, type MapGroup, mapGroups, originalLevelFlagCountries } from './levels';
import { comparisonForm, type Region } from './records';

const groupByLevel = new Map(
  mapGroups.flatMap((group) => group.levels.map((level) => [level, group] as const)),
);

export const getMapGroup = (level: number): MapGroup | undefined => groupByLevel.get(level);

/** All the levels that play on the same map as this one. */
export const getLevelsOnSameMap = (level: number) => getMapGroup(level)?.levels ?? [];

export const isContinentLevel = (level: number) => getMapGroup(level)?.window !== undefined;

export const getLevelFlagCountriesForLevel = (level: number): readonly Region[] | undefined =>
  originalLevelFlagCountries[level] ?? levels[level]?.countries;

/** The entries of the level's region list; a name that stands twice counts twice. */
export const getLevelQuestionThreshold = (level: number) =>
  getLevelFlagCountriesForLevel(level)?.length ?? 0;

const namesByLevel = levels.map(({ countries }) => [
  ...new Set(countries.map(({ name }) => comparisonForm(name))),
]);

/** The regions of the level that can be known; a name that stands twice counts once. */
export const getNumberOfLevelFlagCountriesForLevel = (level: number) =>
  namesByLevel[level]?.length ?? 0;

/** How many of the level's own regions stand among the names, each counted once. */
export function countRegionsNamed(level: number, names: readonly string[] = []): number {
  const given = names.map(comparisonForm);
  return namesByLevel[level]?.filter((name) => given.includes(name)).length ?? 0;
}

export const getNextLevel = (level: number) => level + 1;

export function getLevelContinentForLevel(level: number, generalName = false): string | undefined {
  const group = getMapGroup(level);
  return generalName ? (group?.generalArea ?? group?.area) : group?.area;
}

/** The id of the screen that holds the level's button. */
export const getSelectScreenForLevel = (level: number) =>
  `${getLevelContinentForLevel(level, true)}-select`;

export function getContinentCountries(continentName: string): readonly Region[] | null {
  const regions = mapGroups
    .filter((group) => group.window && [group.area, group.generalArea].includes(continentName))
    .flatMap((group) => group.levels)
    .flatMap((level) => getLevelFlagCountriesForLevel(level) ?? []);
  return regions.length > 0 ? regions : null;
}
