/*
 * Pins the framing arithmetic at its boundaries with plain numbers, so no page or map is needed.
 */
import { expect, it } from 'vitest';
import { isSmall, shiftIntoView, unite, zoomFactor } from './frame-geometry';

// The shorter side decides, and it is rounded before it is compared with 30 pixels: 60.8 units
// come to 30.4, which rounds to 30 and is small, while 61 come to 30.5, which rounds to 31.
it.each([
  [62, 62, false],
  [62, 60, true],
  [60, 400, true],
  [60.8, 400, true],
  [61, 400, false],
])('at half scale, a box of %d by %d units is small: %s', (width, height, small) => {
  expect(isSmall({ x: 0, y: 0, width, height }, 0.5)).toBe(small);
});

it('unites the boxes of all the parts of a region', () => {
  const mainland = { x: 10, y: 20, width: 30, height: 40 };
  const islet = { x: 0, y: 70, width: 2, height: 3 };
  // The far edges are 10 + 30 = 40 and 70 + 3 = 73, so the height is 73 - 20 = 53.
  expect(unite([mainland, islet])).toEqual({ x: 0, y: 20, width: 40, height: 53 });
});

// A listed name outranks the level's range: level 80 alone would give 5.6, but Qatar makes it 3.6.
// Only the whole name counts, so Mount Lebanon gets the default.
it.each([
  [0, undefined, '2.0'],
  [83, 'Tula', '5.6'],
  [172, 'Central', '3.2'],
  [173, 'Misiones', '2.0'],
  [14, 'Georgia', '3.6'],
  [80, 'Qatar', '3.6'],
  [1, 'Lebanon', '5.6'],
  [215, 'Mount Lebanon', '2.0'],
])('level %i asking %s zooms by %s', (level, name, factor) => {
  expect(zoomFactor(level, name)).toBe(factor);
});

// The view is 300 long. A reach of 60 keeps the centre between 60 and 240, so 290 shifts by -50. A
// reach of 200 is cut to half the view, which leaves only 150, a shift of 140 from 10.
it.each([
  ['stays where it fits', 150, 60, 0],
  ['slides in from the near edge', 10, 60, 50],
  ['slides in from the far edge', 290, 60, -50],
  ['is centred where it cannot fit', 10, 200, 140],
])('a zoomed region %s', (_, centre, reach, shift) => {
  expect(shiftIntoView(centre, reach, 300)).toBe(shift);
});
