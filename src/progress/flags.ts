// The completion flags: which levels have been completed at least once.
import { storedValue } from '../platform/storage';

type Flags = (boolean | null)[];

const INITIAL_FLAG_COUNT = 46;

/**
 * Unusable entries become null instead of being dropped, because an entry's index is its level.
 */
const decodeFlags = (value: unknown): Flags | undefined =>
  Array.isArray(value) ? value.map((flag) => (typeof flag === 'boolean' ? flag : null)) : undefined;

/**
 * A level completed on either side stays completed: mine [true] and theirs [false, true] give
 * [true, true]. Where neither side holds true, the entry of mine is kept, or null past its end.
 */
const mergeFlags = (mine: Flags, theirs: Flags): Flags =>
  Array.from(
    { length: Math.max(mine.length, theirs.length) },
    (_, level) => theirs[level] || (mine[level] ?? null),
  );

const stored = storedValue('isLevelGuessedCorrect', decodeFlags, mergeFlags);

let isLevelGuessedCorrect: Flags = new Array(INITIAL_FLAG_COUNT).fill(false);

export function loadFlags() {
  isLevelGuessedCorrect = stored.read() ?? isLevelGuessedCorrect;
}

export function markLevelCompleted(level: number) {
  isLevelGuessedCorrect[level] = true;
  stored.write(isLevelGuessedCorrect);
}
