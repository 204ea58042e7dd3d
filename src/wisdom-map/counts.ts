// How many regions a map has, and how many of them the player knows.
import { sum } from '../catalogue/levels';
import { getMapGroup, getNumberOfLevelFlagCountriesForLevel } from '../catalogue/lookups';
import { getContinentNumberOfGuessedCorrectWithLevel } from '../progress/score';

/** Adds a count up over the levels of one map; a value that is no level gives not-a-number. */
const sumOverMap = (level: number, count: (level: number) => number) =>
  sum(getMapGroup(level)?.levels.map(count) ?? [Number.NaN]);

export const getTotalNumberOfRegions = (level: number) =>
  sumOverMap(level, getNumberOfLevelFlagCountriesForLevel);

export const getTotalNumberOfCorrectlyGuessedRegions = (level: number) =>
  sumOverMap(level, getContinentNumberOfGuessedCorrectWithLevel);

export const getPercentageOfCorrects = (level: number) =>
  (100 * getTotalNumberOfCorrectlyGuessedRegions(level)) / getTotalNumberOfRegions(level);
