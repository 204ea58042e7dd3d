/*
 * Checks the polygon for fractions in each quarter, for the full ring, and for values that must
 * give none.
 */
import { expect, it } from 'vitest';
import { arcPolygon } from './ring-geometry';

it.each([
  [0, '50% 0%, 50% 50%, 50% 0%'],
  [0.2, '50% 0%, 50% 50%, 203.884% 0%'],
  [0.25, '50% 0%, 100% 0, 100% 50%, 50% 50%'],
  [0.3, '50% 0%, 100% 0, 100% 66.246%, 50% 50%'],
  [0.6, '50% 0%, 100% 0, 100% 100%, 13.673% 100%, 50% 50%'],
  [0.95, '50% 0%, 100% 0, 100% 100%, 0 100%, 0 -103.884%, 50% 50%'],
  [1, '0% 0%, 100% 0%, 100% 100%, 0% 100%'],
  [-0.1, undefined],
  [1.1, undefined],
  [Number.NaN, undefined],
])('the wedge for %d of a turn is %s', (fraction, polygon) => {
  // The tangents bring long decimals, so these are cut to three places. Whole numbers have no
  // point and stay.
  const rounded = arcPolygon(fraction)?.replace(/\d+\.\d+/g, (n) => Number(n).toFixed(3));
  expect(rounded).toBe(polygon);
});
