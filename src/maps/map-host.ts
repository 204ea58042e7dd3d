// Puts a level's map on the page.
import { getLevelContinentForLevel, isContinentLevel } from '../catalogue/lookups';
import { getRegionPerLevel } from './markup';
import { extractCountriesFromContinents } from './trimming';

/** Replaces the host's map with a fresh, trimmed copy of the level's. */
export function insertMap(host: HTMLElement, level: number) {
  // Our own generated text; the HTML parser also turns its `viewbox` into the view box.
  host.innerHTML = getRegionPerLevel(level);
  extractCountriesFromContinents(getLevelContinentForLevel(level));

  const map = host.querySelector('svg');
  if (!map) return;
  const { width, height } = map.viewBox.baseVal;
  // With this the style sheet shrinks a map that would be taller than its area.
  map.style.setProperty('--map-aspect', String(width / height));
  map.classList.toggle('world-window', isContinentLevel(level));
}
