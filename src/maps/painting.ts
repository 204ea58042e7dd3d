// Colours the regions of the maps that the document holds.
import { getLevelsOnSameMap } from '../catalogue/lookups';
import { getContinentGuestCorrectWithLevel } from '../progress/lists';
import { findNamed, pathsOf } from './shapes';

export const LIT_COLOR = '#d22774';
export const BASE_COLOR = '#364d82';

export function paint(regions: readonly SVGGraphicsElement[], color: string) {
  for (const region of regions) {
    for (const shape of new Set([region, ...pathsOf(region)])) shape.style.fill = color;
  }
}

export function resetColors(color: string) {
  for (const path of document.querySelectorAll('path')) path.style.fill = color;
}

const foldBasicLatin = (name: string) => name.replace(/[A-Z]/g, (letter) => letter.toLowerCase());

function showCorrectlyGuessedRegions(level: number) {
  const known = new Set(getContinentGuestCorrectWithLevel(level)?.map(foldBasicLatin));
  // The empty name is that of the fillers, which no level asks.
  known.delete('');
  paint(
    findNamed((name) => known.has(foldBasicLatin(name))),
    LIT_COLOR,
  );
}

/** Lights the known regions of every level that plays on the same map as this one. */
export function showGuessesCorrect(level: number) {
  for (const sibling of getLevelsOnSameMap(level)) showCorrectlyGuessedRegions(sibling);
}
