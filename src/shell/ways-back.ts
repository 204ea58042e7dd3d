// Where the back label and the back key of each kind of select screen lead.
import { log } from '../platform/log';
import { showScreen } from '../ui/screens';

export const goBackToLevelSelect = () => showScreen('level-select');

export const goBackFromCountriesPerContinent = () => showScreen('countries-select');

/** From a region screen two screens up: past its country list, to the list of continents. */
export function goBackToCountriesSelect() {
  log('goBackToCountriesSelect');
  goBackFromCountriesPerContinent();
}
