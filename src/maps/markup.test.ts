/*
 * Checks the text that `getRegionPerLevel` builds for a level, and the names that `namesToTrim`
 * clears from a continent's view. The first group judges the edits by the finished root tag and
 * against the stored text. The table at the end looks at the set of names alone, so it needs no
 * document.
 */
import { describe, expect, it } from 'vitest';
import { levels } from '../catalogue/levels';
import { getRegionPerLevel, getStoredMap } from './markup';
import { namesToTrim } from './trimming';

const rootOf = (markup: string) => markup.match(/<svg [^>]*>/)?.[0];

describe("a level's map", () => {
  it('scales with its host and has a shape for each name of the level', () => {
    for (const { id, name, countries } of levels) {
      const markup = getRegionPerLevel(id);
      expect(rootOf(markup), name).toMatch(/ width="\d+%"/);
      expect(rootOf(markup), name).not.toContain('height=');
      const missing = countries.filter((region) => !markup.includes(` name="${region.name}"`));
      expect(missing, name).toEqual([]);
    }
  });

  it.each([
    [2, '100%', '880 60 370 220'],
    [10, '90%', '840 240 480 480'],
    [7, '100%', '380 420 500 435'],
    [95, '35%', '0 0 1000 2119'],
    [226, '40%', '0 0 1000 2798'],
  ])('is on level %i %s wide and shows %s', (level, width, window) => {
    // The stored root has `width` right after `viewbox`, so one string checks both edits.
    expect(rootOf(getRegionPerLevel(level))).toContain(`viewbox="${window}" width="${width}"`);
  });

  it('differs from the stored map in its size alone', () => {
    const sized = getStoredMap('haiti').replace('width="1000"', 'width="65%"');
    // Only the attribute goes and the space before it stays, so the expected text is made in the
    // same way.
    expect(getRegionPerLevel(135)).toBe(sized.replace('height="767"', ''));
    expect(getRegionPerLevel(195)).toBe(getStoredMap('netherlands'));
  });

  it('is empty for a number that is no level', () => {
    expect([getRegionPerLevel(-1), getRegionPerLevel(227)]).toEqual(['', '']);
  });
});

it.each([
  ['europe', 92, ['Kazakhstan', 'Egypt', 'Cyprus', 'Palestine'], ['Russia', 'Turkey']],
  ['asia', 89, ['Turkey', 'Taiwan', 'Cyprus'], ['Russia', 'Palestine']],
  ['africa', 82, ['Russia', 'Turkey', 'Palestine'], ['Egypt']],
  ['north-america', 15, ['Panama', 'Trinidad and Tobago'], ['Costa Rica']],
  ['south-america', 14, ['Costa Rica'], ['Panama']],
  ['central-america', 0, [], ['Belize']],
])('the view of %s loses %i names', (area, count, gone, kept) => {
  const trimmed = namesToTrim(area);
  expect(trimmed.size).toBe(count);
  // The filter keeps the order of `gone`, so equality proves both that those names are trimmed and
  // that no kept one is.
  expect([...gone, ...kept].filter((name) => trimmed.has(name))).toEqual(gone);
});
