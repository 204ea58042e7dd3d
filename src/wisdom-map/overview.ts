// The wisdom map's two lists: the overview of the continents, and the countries.
import { byId, make, makeIcon, onTap, setText } from '../ui/elements';
import { initRadialProgressBar } from '../ui/progress-ring';
import { bindWayBack, enterScreen, showMainMenu, showScreen } from '../ui/screens';
import { getPercentageOfCorrects } from './counts';
import { showKnowledgeMapw } from './detail';
import { CONTINENT_ENTRIES, COUNTRY_ENTRIES, type WisdomEntry } from './entries';
import { askForReview, isRatingBoxShown } from './rating';

/**
 * Each step is one percent, so a full ring takes 100 * 20 ms, or two seconds, against half a
 * second at the default speed.
 */
const CONTINENT_RING_STEP_MS = 20;

/**
 * The ring stays an empty span until `countUpRings` finds it by its id and fills it.
 */
const makeRing = ({ ringId, ringClass }: WisdomEntry) =>
  make('span', { id: ringId, class: ringClass });

const makeName = ({ name }: WisdomEntry) => make('span', { class: 'wm-name' }, name);

const makeContinentButton = (entry: WisdomEntry) =>
  make(
    'button',
    { type: 'button', id: entry.buttonId, class: `wm-card ${entry.area}` },
    make('span', { class: 'wm-percentage' }, makeRing(entry)),
    makeName(entry),
  );

const makeCountryButton = (entry: WisdomEntry) =>
  make(
    'button',
    { type: 'button', id: entry.buttonId, class: 'wm-row' },
    makeRing(entry),
    makeName(entry),
    makeIcon('icon-next'),
  );

/**
 * Must run once, and before `bindWisdomLists`, which throws if a button is absent. A second run
 * would append every button again with the same ids.
 */
export function renderWisdomLists() {
  byId('continent-cards').append(...CONTINENT_ENTRIES.map(makeContinentButton));
  byId('country-rows').append(...COUNTRY_ENTRIES.map(makeCountryButton));
  setText('continent-count', CONTINENT_ENTRIES.length);
  setText('country-count', COUNTRY_ENTRIES.length);
}

/**
 * Ids and values are matched by position, so both come from the same entries in the same order.
 * The options given come last and win over the ones here.
 */
function countUpRings(entries: readonly WisdomEntry[], options = {}) {
  initRadialProgressBar(
    entries.map(({ ringId }) => ringId),
    {
      value: entries.map(({ level }) => getPercentageOfCorrects(level)),
      animate: true,
      animateContent: true,
      showPerc: true,
      ...options,
    },
  );
}

/** Opens the overview from the main menu. Only this way in redraws its rings. */
function showEurope() {
  // The screen must show before the rings are built: `adjustWidth` measures their height, which is
  // 0 while they are hidden. It also comes before the rating box, or it would take the focus from
  // the box.
  enterScreen('scoreoptions');
  askForReview();
  countUpRings(CONTINENT_ENTRIES, { animSpeed: CONTINENT_RING_STEP_MS, adjustWidth: true });
}

function showKnowledgeMapCountries() {
  enterScreen('knowledgeMapCountries');
  countUpRings(COUNTRY_ENTRIES);
}

/**
 * Uses `showScreen`, so the overview comes back scrolled as it was left, with its rings already
 * drawn.
 */
const goToWisdomMapFromWisdomMapCountries = () => showScreen('scoreoptions');

/** The rating box stops the back key too. */
function hideStatsScore() {
  if (!isRatingBoxShown()) showMainMenu();
}

export function bindWisdomLists() {
  onTap('statsandscores', showEurope);
  onTap('countries-button', showKnowledgeMapCountries);
  onTap('continents-button', goToWisdomMapFromWisdomMapCountries);
  bindWayBack('knowledgeMapCountries', goToWisdomMapFromWisdomMapCountries);
  bindWayBack('scoreoptions', hideStatsScore);
  for (const { buttonId, level } of [...CONTINENT_ENTRIES, ...COUNTRY_ENTRIES]) {
    onTap(buttonId, () => showKnowledgeMapw(level));
  }
}
