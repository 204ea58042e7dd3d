// Each level's two lists of names answered right: in this pass (temporary), and ever (permanent).
import { currentLevel } from '../catalogue/level-in-play';
import { levels } from '../catalogue/levels';
import { getMapGroup } from '../catalogue/lookups';
import { log } from '../platform/log';
import { type StoredValue, storedValue } from '../platform/storage';

export interface GuessedList {
  names: string[];
  readonly stored: StoredValue<string[]>;
}

export interface LevelLists {
  readonly temporary: GuessedList;
  readonly permanent: GuessedList;
}

/** Africa Easy's lists start with this name. No level asks it, and no count includes it. */
const SEED = { level: 4, name: 'Western Sahara' };

/** The storage key of the level's permanent list. */
export function getGuessedCorrectKey(level: number): string | undefined {
  const group = getMapGroup(level);
  if (!group) return undefined;
  const number = group.unnumberedKey ? '' : group.levels.indexOf(level) + 1;
  return `${group.prefix}GuessedCorrect${number}`;
}

function decodeNames(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const names = value.filter((entry): entry is string => typeof entry === 'string');
  if (names.length < value.length) log('Dropped entries of a stored list that are no names');
  return names;
}

/** The other tab's list, less what this tab has removed, plus what it has added. */
function mergeNames(mine: string[], theirs: string[], base: string[] = []): string[] {
  const kept = theirs.filter((name) => mine.includes(name) || !base.includes(name));
  const added = mine.filter((name) => !base.includes(name) && !theirs.includes(name));
  return [...kept, ...added];
}

/** Appends those of the names that the list lacks. */
export function addNames(list: GuessedList, names: readonly string[]) {
  for (const name of names) if (!list.names.includes(name)) list.names.push(name);
}

const createList = (key: string, names: string[]): GuessedList => ({
  names,
  stored: storedValue(key, decodeNames, mergeNames),
});

export const listsByLevel: readonly LevelLists[] = levels.map(({ id }) => ({
  temporary: createList(
    `temporary${getGuessedCorrectKey(id)}`,
    id === SEED.level ? [SEED.name] : [],
  ),
  permanent: createList(`${getGuessedCorrectKey(id)}`, []),
}));

// These lookups hand out the lists themselves. A reload replaces them, so nobody holds on to one.

export const getContinentGuestCorrectWithLevel = (level: number) =>
  listsByLevel[level]?.permanent.names;

export const getContinentGuestCorrectWithLevelTemporary = (level: number) =>
  listsByLevel[level]?.temporary.names;

export const getContinentGuestCorrectTemporary = () =>
  getContinentGuestCorrectWithLevelTemporary(currentLevel);
