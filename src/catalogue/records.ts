// The three record shapes of the game: a region, a level and the tally of one game.
import { log } from '../platform/log';

export interface Region {
  readonly name: string;
  getName(): string;
  toLowerCase(): Region;
}

export interface Level {
  readonly id: number;
  readonly name: string;
  /** The level's country or continent, as the wisdom map titles it. */
  readonly group: string;
  /** The level's own region list, which play reorders in place. */
  readonly countries: Region[];
}

export interface SingleGameStats {
  readonly total: number;
  readonly correctAnswers: number;
  readonly falseAnswers: number;
  reset(): SingleGameStats;
  addCorrectAnswer(): SingleGameStats;
  addFalseAnswer(): SingleGameStats;
}

/** Names that differ only in case or in white space at their ends name the same region. */
export const comparisonForm = (name: string) => name.trim().toLowerCase();

export const createRegion = (name: string): Region => ({
  name,
  getName: () => name,
  toLowerCase: () => createRegion(comparisonForm(name)),
});

export const createLevel = (
  id: number,
  name: string,
  group: string,
  countries: Region[],
): Level => ({ id, name, group, countries });

export function createSingleGameStats(
  total: number,
  correctAnswers: number,
  falseAnswers: number,
): SingleGameStats {
  const next = (operation: string, ...counts: [number, number, number]) => {
    log(`${operation}${correctAnswers} ${falseAnswers}`);
    return createSingleGameStats(...counts);
  };
  return {
    total,
    correctAnswers,
    falseAnswers,
    reset: () => next('reset', 0, 0, 0),
    addCorrectAnswer: () => next('addCorrectAnswer', total, correctAnswers + 1, falseAnswers),
    addFalseAnswer: () => next('addFalseAnswer', total, correctAnswers, falseAnswers + 1),
  };
}
