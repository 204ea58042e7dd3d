/*
 * Checks the catalogue as it is derived from the table and the generated region names, then the
 * lookups built on it and the records it is made of. Expected sizes, names and totals are written
 * out as literals, so a changed row or region list fails here until the numbers are changed too.
 * The level in play and the region lists are shared module state: what one test selects or
 * reorders stays so for the tests after it.
 */
import { describe, expect, it, vi } from 'vitest';
import regionLists from './generated/regions.json' with { type: 'json' };
import { getLevelFlagCountries, setCurrentLevel } from './level-in-play';
import { levelNames, levels, mapGroups, sum } from './levels';
import {
  getContinentCountries,
  getLevelContinentForLevel,
  getLevelFlagCountriesForLevel,
  getLevelQuestionThreshold,
} from './lookups';
import { createRegion, createSingleGameStats } from './records';

describe('the levels', () => {
  it('are 227 on 88 maps, and deal out all 2,474 entries', () => {
    expect(mapGroups).toHaveLength(88);
    // The ids must run from 0 to 226 in order, without gap or duplicate, because the lookups use a
    // level's id as its index in the array.
    expect(levels.map(({ id }) => id)).toEqual([...Array(227).keys()]);
    expect(sum(levels.map(({ countries }) => countries.length))).toBe(2474);
    for (const { prefix, sizes } of mapGroups) {
      // Each map's sizes must use up its list exactly. Sizes that add up to too little leave
      // regions in no level, and too much leaves the last level short. The total above could hide
      // two such errors that cancel out.
      expect(regionLists[prefix], prefix).toHaveLength(sum(sizes));
    }
  });

  it.each([
    [0, 'Europe Easy', 'Europe', 12, 'europe'],
    [7, 'South America', 'Americas', 15, 'south-america'],
    [10, 'Africa Hard', 'Africa', 16, 'africa'],
    [11, 'Sweden 1', 'Sweden', 11, 'sweden'],
    [27, 'Wales', 'UK', 11, 'uk'],
    [32, 'N. Ireland & Rest', 'UK', 9, 'uk'],
    [91, 'Philippines 8', 'Philippines', 14, 'philippines'],
    [142, 'Barbados', 'Barbados 1', 11, 'caribbean'],
    [196, 'Luxembourg', 'Luxembourg', 3, 'benelux'],
    [203, 'CostaRica', 'CostaRica', 7, 'central-america'],
    [226, 'Israel', 'Israel', 6, 'middle-east'],
  ])('have level %i as %s', (level, name, group, size, area) => {
    expect(levels[level]).toMatchObject({ name, group });
    expect(levelNames[level]?.getName()).toBe(name);
    expect(getLevelQuestionThreshold(level)).toBe(size);
    expect(getLevelContinentForLevel(level)).toBe(area);
  });
});

describe('the lookups', () => {
  it('join only the two Americas under a general name', () => {
    // Level 8 is a Europe level, whose row has no general area, so it falls back to its own.
    const general = [6, 7, 8].map((level) => getLevelContinentForLevel(level, true));
    expect(general).toEqual(['americas', 'americas', 'europe']);
  });

  it.each([-1, 227, 1.5])('know nothing of level %d', (level) => {
    expect(getLevelFlagCountriesForLevel(level)).toBeUndefined();
    expect(getLevelContinentForLevel(level)).toBeUndefined();
  });

  // Europe's 39 is 12 + 13 + 14 over its three levels, and the Americas' 29 is 14 + 15 over two
  // maps. The match is case-sensitive, and Sweden's row has no window, so the last two find
  // nothing.
  it.each([
    ['europe', 39],
    ['asia', 42],
    ['africa', 49],
    ['americas', 29],
    ['north-america', 14],
    ['Europe', undefined],
    ['sweden', undefined],
  ])('give the continent %s %s countries', (name, count) => {
    expect(getContinentCountries(name)?.length).toBe(count);
  });

  it('keep the load order of the first four levels when play reorders them', () => {
    setCurrentLevel(3);
    // Copied, because the getter hands out the live array that the next line reverses.
    const loadOrder = [...getLevelFlagCountries()];
    getLevelFlagCountries().reverse();
    expect(getLevelFlagCountriesForLevel(3)).toEqual(loadOrder);
    expect(levels[3]?.countries).not.toEqual(loadOrder);
    setCurrentLevel(4);
    // Level 4 is the first without a saved load order, so both lookups return the very same array.
    expect(getLevelFlagCountriesForLevel(4)).toBe(getLevelFlagCountries());
  });
});

describe('the records', () => {
  it('trim and lower a name without changing the region', () => {
    const region = createRegion('\u00a0Çorum  İli ');
    expect(region.toLowerCase().getName()).toBe('çorum  i\u0307li');
    expect(region.getName()).toBe('\u00a0Çorum  İli ');
  });

  it('replace a tally instead of changing it, and log the old counts', () => {
    const logged = vi.spyOn(console, 'log');
    const tally = createSingleGameStats(9, 3, 1);
    expect(tally.addFalseAnswer()).toMatchObject({ total: 9, correctAnswers: 3, falseAnswers: 2 });
    // Counted from the same tally as the line above, so one false answer here shows that the
    // earlier call left it alone.
    expect(tally.addCorrectAnswer()).toMatchObject({ correctAnswers: 4, falseAnswers: 1 });
    expect(tally.reset()).toMatchObject({ total: 0, correctAnswers: 0, falseAnswers: 0 });
    expect(logged.mock.calls.flat()).toEqual([
      'addFalseAnswer3 1',
      'addCorrectAnswer3 1',
      'reset3 1',
    ]);
  });
});
