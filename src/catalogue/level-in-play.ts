// Which level is being played. It keeps its value after the game has ended.
import { levels } from './levels';
import type { Region } from './records';

export let currentLevel = 0;

export function setCurrentLevel(level: number) {
  currentLevel = level;
}

/** The live region list of the level in play, in the order that play has left it. */
export const getLevelFlagCountries = (): Region[] => levels[currentLevel]?.countries ?? [];
