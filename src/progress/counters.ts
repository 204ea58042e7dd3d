// The small stored values beside the lists: two level counters and the rating prompt's schedule.
import { log } from '../platform/log';
import { type Decode, hasStorage, storedValue } from '../platform/storage';

const NO_STORAGE = 'Sorry! No Web Storage support...';
const DEFAULT_MAX_LEVEL = 1;
const UNLOCK_COUNTER_LENGTH = 11;

const decodeCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
const decodeBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const decodeArray = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** A value held in memory, whose every change is stored at once. */
function createCounter<T>(key: string, decode: Decode<T>, initial: T) {
  const stored = storedValue(key, decode);
  let value = initial;
  return {
    get: () => value,
    set(next: T) {
      value = next;
      stored.write(next);
    },
    load() {
      value = stored.read() ?? initial;
    },
  };
}

/** Where a fresh install stands in the rating prompt's cycle. */
const FIRST_REVIEW_COUNT = 14;

export const alreadyRated = createCounter('alreadyRated', decodeBoolean, false);
export const reviewCounter = createCounter('reviewCounter', decodeCount, FIRST_REVIEW_COUNT);
export const totalRatingRequest = createCounter('totalRatingRequest', decodeCount, 0);

/** Read at start-up and written back unchanged after every right answer. */
export const levelUnlockCounter = createCounter(
  'levelUnlockCounter',
  decodeArray,
  new Array(UNLOCK_COUNTER_LENGTH).fill(0),
);

const maxLevel = createCounter('maxLevel', decodeCount, DEFAULT_MAX_LEVEL);

/** The highest level on which a game has been started. */
export function getMaxLevel(): number {
  if (hasStorage()) maxLevel.load();
  else log(NO_STORAGE);
  return maxLevel.get();
}

export function setMaxLevel(level: number) {
  if (hasStorage()) maxLevel.set(level);
  else log(NO_STORAGE);
}
