// The wisdom map's detail screen: one map with the known regions painted in, PLAY and SHARE.
import { levels } from '../catalogue/levels';
import { getSelectScreenForLevel } from '../catalogue/lookups';
import { insertMap } from '../maps/map-host';
import { BASE_COLOR, resetColors, showGuessesCorrect } from '../maps/painting';
import { shareImage } from '../platform/host';
import { byId, onTap, setText } from '../ui/elements';
import { initRadialProgressBar } from '../ui/progress-ring';
import { bindWayBack, showScreen } from '../ui/screens';
import {
  getPercentageOfCorrects,
  getTotalNumberOfCorrectlyGuessedRegions,
  getTotalNumberOfRegions,
} from './counts';

/**
 * The select screen has to show first: a button on a hidden screen can be neither scrolled to nor
 * focused.
 */
function goToGameFromKnowledgeMap(level: number) {
  showScreen(getSelectScreenForLevel(level));
  const button = byId(`level${level}`);
  button.scrollIntoView({ block: 'center' });
  button.focus();
}

export function showKnowledgeMapw(level: number) {
  setText('wisdomMapRegion', levels[level]?.group ?? '');
  showScreen('continent');
  // Setting the property replaces the handler of the map shown before. A listener added here would
  // pile up, and one tap would then run for every map opened so far.
  byId('toGameFromKnowledgeMap').onclick = () => goToGameFromKnowledgeMap(level);

  insertMap(byId('wisdom-map'), level);
  // The reset comes before the known regions are painted, since it would otherwise undo them.
  resetColors(BASE_COLOR);
  showGuessesCorrect(level);

  const value = getPercentageOfCorrects(level);
  // Without `animate` the ring is drawn at once at its final value, unlike the rings of the two
  // lists.
  initRadialProgressBar('stats-graph-wm-detail', { value, showPerc: true });
  setText('stats-total-country', getTotalNumberOfRegions(level));
  setText('stats-correct-count-wm-detail', getTotalNumberOfCorrectlyGuessedRegions(level));
}

/** Leads to the overview, whichever list opened the screen. */
const hideContinent = () => showScreen('scoreoptions');

const convertToImage = () => shareImage();

export function bindWisdomDetail() {
  bindWayBack('continent', hideContinent);
  onTap('postscoreMap', convertToImage);
}
