// The buttons of the wisdom map's two lists, one for each map, in the order of the screens.
import { mapGroups } from '../catalogue/levels';
import type { MapGroupRow } from '../catalogue/map-groups';

/**
 * A row names just what differs from the defaults, which `toEntry` fills in from the prefix and
 * the catalogue's map group.
 */
interface Row {
  prefix: MapGroupRow['prefix'];
  /** Ends the button's id. By default the prefix in lower case. */
  key?: string;
  /** By default the map's title in upper case. */
  name?: string;
  /** Starts the ring's id. By default the key. */
  ring?: string;
  /** The number of the ring's colour class. */
  colour?: number;
}

/**
 * What the lists need for one button. The ids must be unique in the document, because rings and
 * tap handlers are found by them.
 */
export interface WisdomEntry {
  buttonId: string;
  ringId: string;
  ringClass: string;
  name: string;
  area: string;
  /** The first level of the map. */
  level: number;
}

/**
 * A row without a colour gets the class `progress-bar-3`.
 */
const DEFAULT_COLOUR = 3;

/**
 * The order here is the order on the screen. North America shows why key and ring are separate:
 * its button is `knowledgemapnamerica`, while its ring is `north-america-percentage`.
 */
const CONTINENT_ROWS: readonly Row[] = [
  { prefix: 'asia', colour: 1 },
  { prefix: 'africa', colour: 2 },
  { prefix: 'europe', colour: 3 },
  { prefix: 'northAmerica', key: 'namerica', name: 'N. AMERICA', ring: 'north-america', colour: 4 },
  { prefix: 'southAmerica', key: 'samerica', name: 'S. AMERICA', ring: 'south-america', colour: 5 },
];

/**
 * The rows are shown as they stand and are not sorted. The bare prefix `costaRica` would give the
 * key `costarica`. For `us` the button is `knowledgemapus` but the ring `usa-percentage`, and for
 * `trinidadAndTobago` the short key goes into both ids.
 */
const COUNTRY_ROWS: readonly Row[] = [
  { prefix: 'algeria' },
  { prefix: 'argentina' },
  { prefix: 'australia' },
  { prefix: 'azerbaijan' },
  { prefix: 'bangladesh' },
  { prefix: 'bahrain' },
  { prefix: 'barbados', name: 'BARBADOS' },
  { prefix: 'belgium' },
  { prefix: 'belize' },
  { prefix: 'bolivia' },
  { prefix: 'brazil' },
  { prefix: 'canada' },
  { prefix: 'cambodia' },
  { prefix: 'chile' },
  { prefix: 'china' },
  { prefix: 'colombia' },
  { prefix: 'costaRica', name: 'COSTA RICA' },
  { prefix: 'cuba' },
  { prefix: 'dominicanRepublic' },
  { prefix: 'ecuador' },
  { prefix: 'egypt' },
  { prefix: 'elSalvador', name: 'EL SALVADOR' },
  { prefix: 'ethiopia' },
  { prefix: 'france' },
  { prefix: 'germany', name: 'GERMANY (STATES)', ring: 'germany-states', colour: 2 },
  { prefix: 'greenland' },
  { prefix: 'guatemala' },
  { prefix: 'guyana' },
  { prefix: 'haiti' },
  { prefix: 'honduras' },
  { prefix: 'hongKong' },
  { prefix: 'india', colour: 2 },
  { prefix: 'indonesia' },
  { prefix: 'iran' },
  { prefix: 'iraq' },
  { prefix: 'ireland' },
  { prefix: 'israel' },
  { prefix: 'italy' },
  { prefix: 'jamaica' },
  { prefix: 'japan', colour: 1 },
  { prefix: 'jordan' },
  { prefix: 'kenya' },
  { prefix: 'kuwait' },
  { prefix: 'lebanon' },
  { prefix: 'libya' },
  { prefix: 'luxembourg' },
  { prefix: 'madagascar' },
  { prefix: 'malaysia' },
  { prefix: 'mexico' },
  { prefix: 'mongolia' },
  { prefix: 'morocco' },
  { prefix: 'netherlands' },
  { prefix: 'nepal' },
  { prefix: 'newZealand' },
  { prefix: 'nicaragua' },
  { prefix: 'nigeria' },
  { prefix: 'oman' },
  { prefix: 'panama' },
  { prefix: 'paraguay' },
  { prefix: 'peru' },
  { prefix: 'philippines' },
  { prefix: 'qatar' },
  { prefix: 'russia' },
  { prefix: 'saudiArabia' },
  { prefix: 'southKorea', ring: 'south-korea' },
  { prefix: 'spain' },
  { prefix: 'suriname' },
  { prefix: 'sweden', colour: 4 },
  { prefix: 'switzerland' },
  { prefix: 'syria' },
  { prefix: 'tanzania' },
  { prefix: 'thailand' },
  { prefix: 'trinidadAndTobago', key: 'trinidad' },
  { prefix: 'tunisia' },
  { prefix: 'turkey', colour: 1 },
  { prefix: 'uganda' },
  { prefix: 'uae' },
  { prefix: 'uk', name: 'UNITED KINGDOM', colour: 5 },
  { prefix: 'us', ring: 'usa' },
  { prefix: 'uruguay' },
  { prefix: 'venezuela' },
  { prefix: 'vietnam' },
  { prefix: 'yemen' },
];

/**
 * The key's default is worked out from the prefix while the row is taken apart, so the ring's id
 * can fall back on it. The lowest level number of the group then stands for the whole map,
 * whatever order the group lists its levels in.
 */
function toEntry({ prefix, key = prefix.toLowerCase(), name, ring, colour }: Row): WisdomEntry {
  const group = mapGroups.find((candidate) => candidate.prefix === prefix);
  // The rows are turned into entries when the module loads, so a prefix without a group stops the
  // program at its start and not at a tap.
  if (!group) throw new Error(`The catalogue has no map group "${prefix}"`);
  return {
    buttonId: `knowledgemap${key}`,
    ringId: `${ring ?? key}-percentage`,
    ringClass: `progress-bar-${colour ?? DEFAULT_COLOUR}`,
    name: name ?? group.title.toUpperCase(),
    area: group.area,
    level: Math.min(...group.levels),
  };
}

/**
 * Built once, on import. The entries hold no progress, so percentages must be worked out anew
 * whenever a list is opened.
 */
export const CONTINENT_ENTRIES = CONTINENT_ROWS.map(toEntry);
export const COUNTRY_ENTRIES = COUNTRY_ROWS.map(toEntry);
