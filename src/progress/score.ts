// How much the player knows: by level, and as the total score.
import { levels, sum } from '../catalogue/levels';
import { countRegionsNamed } from '../catalogue/lookups';
import { getContinentGuestCorrectWithLevel } from './lists';

const POINTS_PER_REGION = 10;

/** The regions of the level ever answered right. Its list may also hold names since corrected. */
export const getContinentNumberOfGuessedCorrectWithLevel = (level: number) =>
  countRegionsNamed(level, getContinentGuestCorrectWithLevel(level));

export const calculateScore = () =>
  POINTS_PER_REGION * sum(levels.map(({ id }) => getContinentNumberOfGuessedCorrectWithLevel(id)));
