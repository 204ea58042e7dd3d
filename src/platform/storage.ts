// The device's key-value store, as JSON. It falls back to memory, so that no rule has to check it.
import { logFailure } from './log';

/** Checks a parsed value, and gives undefined where it is of the wrong kind. */
export type Decode<T> = (value: unknown) => T | undefined;

/** Joins this page's value with one that another tab has stored; both began as `base`. */
export type Merge<T> = (mine: T, theirs: T, base: T | undefined) => T;

export interface StoredValue<T> {
  /** The stored value; undefined where the key is absent or damaged. */
  read(): T | undefined;
  write(value: T): void;
}

function openStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch (error) {
    logFailure('The storage cannot be opened', error);
    return undefined;
  }
}

const storage = openStorage();

/** One attempt for each key whose last write the device refused. */
const heldWrites = new Set<() => void>();

export const hasStorage = () => storage !== undefined;

/** Tries the refused writes again, oldest first. */
export function retryHeldWrites() {
  for (const attempt of heldWrites) attempt();
}

function parse<T>(key: string, text: string | null, decode: Decode<T>): T | undefined {
  if (text === null) return undefined;
  try {
    const value = decode(JSON.parse(text));
    if (value === undefined) throw new TypeError('a value of the wrong kind');
    return value;
  } catch (error) {
    logFailure(`Ignoring the stored "${key}"`, error);
    return undefined;
  }
}

/** The handle of one key. Without `merge`, the last writer wins. */
export function storedValue<T>(key: string, decode: Decode<T>, merge?: Merge<T>): StoredValue<T> {
  /** What this page last read or wrote: the text that its next change builds on. */
  let base: string | null = null;
  /** The text that waits in memory until the device takes it. */
  let held: string | null = null;

  function reconcile(mine: string, present: string | null): string {
    if (!merge || present === base) return mine;
    const [ours, theirs, common] = [mine, present, base].map((text) => parse(key, text, decode));
    if (ours === undefined || theirs === undefined) return mine;
    return JSON.stringify(merge(ours, theirs, common));
  }

  function storeHeld() {
    if (!storage || held === null) return;
    try {
      const present = storage.getItem(key);
      const text = reconcile(held, present);
      if (text !== present) storage.setItem(key, text);
    } catch (error) {
      if (heldWrites.size === 0) logFailure('The storage takes no writes', error);
      heldWrites.add(storeHeld);
      return;
    }
    base = held;
    held = null;
    heldWrites.delete(storeHeld);
  }

  return {
    read() {
      if (held !== null) return parse(key, held, decode);
      try {
        base = storage?.getItem(key) ?? null;
      } catch (error) {
        logFailure(`Cannot read "${key}"`, error);
        return undefined;
      }
      return parse(key, base, decode);
    },
    write(value) {
      const text = JSON.stringify(value);
      // An unchanged value costs no call, and cannot undo what another tab has stored since.
      if (merge && text === (held ?? base)) return;
      held = text;
      storeHeld();
    },
  };
}
