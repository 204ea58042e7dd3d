/*
 * Checks that a count asked for one level covers that level's whole map, so each level of a map
 * gives the same total.
 */
import { expect, it } from 'vitest';
import { getContinentGuestCorrectWithLevel } from '../progress/lists';
import {
  getPercentageOfCorrects,
  getTotalNumberOfCorrectlyGuessedRegions,
  getTotalNumberOfRegions,
} from './counts';

it.each([
  ['Africa', [4, 5, 10], 49],
  ['North America', [6], 14],
  ['the UK, with Argyllshire once and Wiltshire on two levels', [24, 32], 91],
  ['the Philippines, with four names on two levels', [84, 91], 119],
  ['Ireland, with Waterford once', [129, 132], 33],
])('counts the regions of %s', (_, levels, total) => {
  for (const level of levels) expect(getTotalNumberOfRegions(level)).toBe(total);
});

// The names go into levels 4 and 10, and level 5 is asked: 2 of Africa's 49 regions, and 100 * 2 /
// 49 is 4.0816.
it("adds up what is known on all of a map's levels, without the seed", () => {
  getContinentGuestCorrectWithLevel(4)?.push('Western Sahara', 'Egypt');
  getContinentGuestCorrectWithLevel(10)?.push('Togo');
  expect(getTotalNumberOfCorrectlyGuessedRegions(5)).toBe(2);
  expect(getPercentageOfCorrects(5)).toBeCloseTo(4.0816);
});
