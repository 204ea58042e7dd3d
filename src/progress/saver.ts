// Writes the lists of every level to the store.
import { currentLevel } from '../catalogue/level-in-play';
import { retryHeldWrites } from '../platform/storage';
import { addNames, type GuessedList, type LevelLists, listsByLevel } from './lists';

export function saveList({ stored, names }: GuessedList) {
  stored.write(names);
}

/** Adds the names of the current pass to the permanent list, which never loses one, and saves it. */
export function savePermanentList({ temporary, permanent }: LevelLists) {
  addNames(permanent, temporary.names);
  saveList(permanent);
}

export function setLocalStorage() {
  // What was just learned goes first, in case the store runs out of room during the sweep.
  const inPlay = listsByLevel[currentLevel];
  if (inPlay) savePermanentList(inPlay);
  retryHeldWrites();
  for (const lists of listsByLevel) {
    savePermanentList(lists);
    saveList(lists.temporary);
  }
}
