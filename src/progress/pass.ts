// A pass through a level: what is still to be answered, and what happens when nothing is.
import { countRegionsNamed, getNumberOfLevelFlagCountriesForLevel } from '../catalogue/lookups';
import { comparisonForm, type Region } from '../catalogue/records';
import { markLevelCompleted } from './flags';
import { getContinentGuestCorrectWithLevelTemporary, listsByLevel } from './lists';
import { saveList, savePermanentList } from './saver';

/** The regions whose names are not among the guessed ones, in list order. */
export function regionsNotGuessed(
  regions: readonly Region[],
  guessedNames: readonly string[],
): readonly Region[] {
  if (guessedNames.length === 0) return regions;
  const guessed = new Set(guessedNames.map(comparisonForm));
  return regions.filter((region) => !guessed.has(comparisonForm(region.getName())));
}

export const getRemainingUnknownQuestions = (level: number) =>
  getNumberOfLevelFlagCountriesForLevel(level) -
  countRegionsNamed(level, getContinentGuestCorrectWithLevelTemporary(level));

function clearArray(array: unknown[]) {
  array.length = 0;
}

/** When the pass is complete, marks the level completed and starts a fresh pass. */
export function checkIfAllGuessedCorrect(level: number): boolean {
  const lists = listsByLevel[level];
  if (!lists || getRemainingUnknownQuestions(level) > 0) return false;
  savePermanentList(lists);
  markLevelCompleted(level);
  clearArray(lists.temporary.names);
  // Stored at once, or the next reload would bring the full list back.
  saveList(lists.temporary);
  return true;
}
