// How much the player knows: by level, and as the total score.
import { levels, sum } from '../catalogue/levels';
import { getContinentGuestCorrectWithLevel, SEED } from './lists';

const POINTS_PER_REGION = 10;

/** The regions of the level ever answered right. The seed name is none of them. */
export function getContinentNumberOfGuessedCorrectWithLevel(level: number): number {
  const names = getContinentGuestCorrectWithLevel(level) ?? [];
  return names.length - (level === SEED.level && names.includes(SEED.name) ? 1 : 0);
}

export const calculateScore = () =>
  POINTS_PER_REGION * sum(levels.map(({ id }) => getContinentNumberOfGuessedCorrectWithLevel(id)));
