// The 68 select screens between the main menu and the level buttons, as a tree made from the table.
import { levels } from '../catalogue/levels';
import { getSelectScreenForLevel } from '../catalogue/lookups';
import { showMainMenu } from '../ui/screens';
import {
  CONTINENTS,
  COUNTRY_LISTS,
  type ContinentRow,
  type CountryListRow,
  type RegionRow,
} from './menu-table';
import {
  goBackFromCountriesPerContinent,
  goBackToCountriesSelect,
  goBackToLevelSelect,
} from './ways-back';

export interface SelectScreen {
  id: string;
  className?: string;
  heading: string;
  title: string;
  /** Its back label, and what this and the back key do. */
  back: { id?: string; className?: string; action: () => void };
  /**
   * Screens opened from this one. Where it is empty, the screen's buttons come from levelsOnScreen
   * alone.
   */
  children: readonly ChildScreen[];
}

/**
 * The root has no such button in the tree, which is why entry is not part of SelectScreen.
 */
export interface ChildScreen extends SelectScreen {
  /** The button on its parent that opens it. */
  entry: { id: string; label: string };
}

const levelsByScreen = new Map<string, number[]>();

/** The levels whose buttons stand on the screen. */
export const levelsOnScreen = (screenId: string) => levelsByScreen.get(screenId) ?? [];

// Appending keeps the levels of a screen in the order of the catalogue, which sets the order and
// the rank of their buttons. It must be done before the screens are drawn.
for (const { id } of levels) {
  const screenId = getSelectScreenForLevel(id);
  levelsByScreen.set(screenId, [...levelsOnScreen(screenId), id]);
}

/**
 * Raises the character after a space and drops the space, so South Korea becomes SouthKorea. The
 * first letter stays as it is, so labels must begin with a capital.
 */
const joinWords = (text: string) =>
  text.replace(/ (.)/g, (_, first: string) => first.toUpperCase());

const continentScreen = ({ area, entry }: ContinentRow): ChildScreen => ({
  id: `${area}-select`,
  className: 'continent-select',
  heading: 'SELECT LEVEL',
  title: area.toUpperCase(),
  entry: { id: entry, label: entry.toUpperCase() },
  back: { className: 'labelBackToContinentSelect', action: goBackToLevelSelect },
  children: [],
});

/**
 * The region screens share one way back, to whichever country list goBackToCountriesSelect
 * chooses, since the action is given no parent.
 */
const regionScreen = ({ area, label, title, back }: RegionRow): ChildScreen => ({
  id: `${area}-select`,
  heading: 'SELECT LEVEL',
  title: title ?? label.toUpperCase(),
  entry: { id: `continent-${area}`, label },
  back: { id: `labelBack${back ?? joinWords(label)}`, action: goBackToCountriesSelect },
  children: [],
});

const countryListScreen = ({ continent, adjective, regions }: CountryListRow): ChildScreen => ({
  id: `countries-${continent.toLowerCase()}-select`,
  className: 'continent-select',
  heading: 'COUNTRIES IN',
  title: continent.toUpperCase(),
  entry: {
    id: `continent-${adjective.toLowerCase()}-countries`,
    label: `Countries in ${continent}`,
  },
  back: { id: `labelBack${adjective}Countries`, action: goBackFromCountriesPerContinent },
  children: regions.map(regionScreen),
});

const countriesScreen: ChildScreen = {
  id: 'countries-select',
  heading: 'COUNTRIES IN',
  title: 'THE WORLD',
  entry: { id: 'countries', label: 'COUNTRIES' },
  back: { id: 'labelBackCountries', action: goBackToLevelSelect },
  children: COUNTRY_LISTS.map(countryListScreen),
};

/**
 * The root of the tree. Its children are the continents, followed by the one screen that leads on
 * to the country lists.
 */
const levelScreen: SelectScreen = {
  id: 'level-select',
  heading: 'CHOOSE A LOCATION',
  title: 'NEW GAME',
  back: { id: 'labelBackToMainMenu', action: showMainMenu },
  children: [...CONTINENTS.map(continentScreen), countriesScreen],
};

/**
 * Puts a screen before its children and finishes one branch before the next, so the root comes
 * first and each country list is followed by its regions.
 */
const withDescendants = (screen: SelectScreen): SelectScreen[] => [
  screen,
  ...screen.children.flatMap(withDescendants),
];

export const SELECT_SCREENS: readonly SelectScreen[] = withDescendants(levelScreen);
