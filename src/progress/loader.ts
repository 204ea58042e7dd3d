// Sets the progress in memory to what the store holds.
import { alreadyRated, reviewCounter, totalRatingRequest } from './counters';
import { loadFlags } from './flags';
import { addNames, type GuessedList, listsByLevel } from './lists';

function loadList(list: GuessedList) {
  list.names = list.stored.read() ?? list.names;
}

/** A list whose key is absent or damaged keeps what it holds, and a permanent one loses no name. */
export function loadStorage() {
  alreadyRated.load();
  reviewCounter.load();
  totalRatingRequest.load();
  loadFlags();
  for (const { temporary, permanent } of listsByLevel) {
    loadList(temporary);
    const known = permanent.names;
    loadList(permanent);
    addNames(permanent, known);
  }
}
