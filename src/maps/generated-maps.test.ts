// Checks the committed output of tools/maps: its form, its agreement with the levels, its truth.
import { readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import regionLists from '../catalogue/generated/regions.json';
import { MAP_GROUP_ROWS, type MapGroupRow } from '../catalogue/map-groups';
import {
  areaOf,
  boxOf,
  type Extent,
  innerPoint,
  locate,
  namesAt,
  readMap,
} from './generated-maps.test-helpers';

type Prefix = MapGroupRow['prefix'];

/**
 * A row with a `window` is a view cut from the world map and has no file of its own. Each other
 * row needs a file named after its prefix.
 */
const CONTINENTS = MAP_GROUP_ROWS.filter((row) => row.window);
const COUNTRIES = MAP_GROUP_ROWS.filter((row) => !row.window);
const MAP_KEYS = ['world', ...COUNTRIES.map((row) => row.prefix)];
const world = readMap('world');

/** In square map units. Pateros, in Manila, is the smallest region that a level asks. */
const MIN_REGION_AREA = 1.5;

/**
 * One decimal at most, with no trailing or leading zero: "12.5" and "0.5" match, while "12.0",
 * "05" and ".5" do not. The sign is left to the patterns that use this.
 */
const NUMBER = String.raw`(?:0|[1-9]\d*)(?:\.[1-9])?`;
/**
 * Exactly one character parts two numbers. A minus sign does this by itself, so "3-4" is a pair
 * and "3 -4" is not.
 */
const NEXT_NUMBER = `[ -]${NUMBER}`;
const PAIR = `-?${NUMBER}${NEXT_NUMBER}`;
/**
 * A start, one step and at least one more step before the `z`, so an outline has three points or
 * more.
 */
const OUTLINE = `${PAIR}l${PAIR}(?:${NEXT_NUMBER}${NEXT_NUMBER})+z`;
/**
 * Only the first outline starts at an absolute `M`. The others, such as holes and islands, follow
 * in the same path with a relative `m`.
 */
const PATH_START = String.raw`<path d="M${OUTLINE}(?: m${OUTLINE})*" id="[A-Z]{3}\d{1,4}"`;
/**
 * The empty name fits too, because a filler carries it.
 */
const NAME = String.raw`name="[^"\\<>\n]*"`;
const PATH = `(?: ${PATH_START} ${NAME}>\n </path>\n)`;
/**
 * On the UK map the name stands on the group, and the one path inside has only its id.
 */
const GROUP = `(?: <g ${NAME}>\n ${PATH_START}>\n </path>\n </g>\n)`;
const CIRCLES = [0, 1, 2]
  .map((id) => ` <circle cx="${NUMBER}" cy="${NUMBER}" id="${id}">\n </circle>\n`)
  .join('');
/**
 * A dot stops at a line break, so the leading comment must hold exactly three lines, none of them
 * empty. Without the `m` flag `$` is the very end, so a final newline fails as well.
 */
const LAYOUT = /^<\?xml version="1\.0"\?>\n<!--\n(?:.+\n){3}-->\n(<svg .*>)\n([\s\S]*)<\/svg>$/;

const namesOf = (prefix: Prefix) => regionLists[prefix].map(({ name }) => name);

/** The numbers, from 1, of the group's levels that ask a name: one for each entry. */
function levelsAsking(prefix: Prefix, name: string): number[] {
  const sizes = MAP_GROUP_ROWS.find((row) => row.prefix === prefix)?.sizes ?? [];
  // Sizes of [2, 3] become [1, 1, 2, 2, 2], which makes the entry at index 2 the first of level 2.
  const levelOfEntry = sizes.flatMap((size, index) => Array<number>(size).fill(index + 1));
  // Repeats are kept: a name that one level asks twice gives that level's number twice, as with
  // Argyllshire's [7, 7].
  return levelOfEntry.filter((_, position) => namesOf(prefix)[position] === name);
}

describe('the map files', () => {
  it('are the world and one for each country', () => {
    const files = readdirSync(new URL('generated', import.meta.url));
    // Equality of the whole lists also fails on a leftover map that no row uses. Both sides are
    // sorted, so the order of the directory listing does not matter.
    expect(files.filter((file) => file.endsWith('.svg')).sort()).toEqual(
      MAP_KEYS.map((key) => `${key}.svg`).sort(),
    );
  });

  it.each(MAP_KEYS)('%s has the fixed layout', (key) => {
    const { text, height, shapes } = readMap(key);
    // A size in plain numbers is what `getView` looks for when it sets a level's percentage and
    // drops the height. The other maps are stored at 96% without a height, which its pattern for
    // digits passes over.
    const fixed = key === 'world' || COUNTRIES.some((row) => row.prefix === key && row.width);
    const width = key === 'world' ? 2000 : 1000;
    // Where the layout does not match, `root` is undefined, and the next expectation fails instead
    // of the destructuring throwing.
    const [, root, children = ''] = text.match(LAYOUT) ?? [];

    expect(root).toBe(
      `<svg baseprofile="tiny" fill="#7c7c7c" ${fixed ? `height="${height}" ` : ''}` +
        'stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round" stroke-width="2" ' +
        `version="1.2" viewbox="0 0 ${width} ${height}" width="${fixed ? width : '96%'}" ` +
        'xmlns="http://www.w3.org/2000/svg">',
    );
    // The sticky flag makes each match start where the last one ended. Removal therefore stops at
    // the first shape of another form, and what is left fails the check for the circles.
    const afterShapes = children.replace(new RegExp(key === 'uk' ? GROUP : PATH, 'gy'), '');
    expect(afterShapes).toMatch(new RegExp(`^${CIRCLES}$`));
    // Names are compared as strings, so an "é" made of a letter and a combining accent would not
    // equal the single character. Comparing to a boolean keeps the whole map out of a failure
    // message.
    expect(text === text.normalize('NFC')).toBe(true);
    expect(new Set(shapes.map(({ id }) => id)).size).toBe(shapes.length);
    // Only index 0 passes, so a map can have one filler at most, and its id must end in 99 after
    // the three letters.
    for (const filler of shapes.filter(({ name }) => name === '')) {
      expect([shapes.indexOf(filler), filler.id.slice(3)]).toEqual([0, '99']);
    }
  });

  it('stay within their size budgets', () => {
    const maps = MAP_KEYS.map((key) => readMap(key).text).join('');
    // The budget counts UTF-8 bytes, not characters: a letter such as "Đ" takes two.
    expect(Buffer.byteLength(maps)).toBeLessThanOrEqual(2_500_000);
    expect(Buffer.byteLength(world.text)).toBeLessThanOrEqual(250_000);
    expect(gzipSync(maps + JSON.stringify(regionLists)).length).toBeLessThanOrEqual(830_000);
  });
});

describe('a country map', () => {
  it.each(COUNTRIES)('$prefix fills its frame and draws each asked name once, in order', (row) => {
    const { text, height, shapes } = readMap(row.prefix);
    const entries = regionLists[row.prefix];
    // A later level may ask a name again, as Cebu in levels 1 and 6, but the map has a single
    // shape for it. So only the entry at a name's first index counts.
    const firstEntries = entries.filter(({ name }, i) => namesOf(row.prefix).indexOf(name) === i);
    const named = shapes.filter(({ name }) => name !== '');
    // The list holds the names as shown and the file those as stored, so the renames are applied
    // in row order, as `getView` does.
    const shown = (row.renames ?? []).reduce((svg, [from, to]) => svg.replace(from, to), text);
    // The greedy `.+` is right only while the name is the last attribute on its line. It needs one
    // character, which leaves the filler out.
    const shownNames = [...shown.matchAll(/ name="(.+)"/g)].map(([, name]) => name);

    // `levelsAsking` cuts the list by these sizes, so a wrong sum would shift entries into other
    // levels.
    expect(entries).toHaveLength(row.sizes.reduce((sum, size) => sum + size));
    expect(shownNames).toEqual(firstEntries.map(({ name }) => name));
    // This sort is by text, so an id ending in 10 comes before one ending in 2. The shapes must
    // stand in that order.
    expect(named.map(({ id }) => id)).toEqual(firstEntries.map(({ id }) => id).sort());
    expect(named.filter((shape) => areaOf(shape) < MIN_REGION_AREA)).toEqual([]);
    // The stored stroke is 2 wide and reaches 1 beyond an outline, which the margin of 1 keeps
    // inside the frame. At a height of 767 the lowest point is at 766.
    expect(boxOf(shapes.flatMap(({ rings }) => rings.flat()))).toEqual({
      left: 1,
      top: 1,
      right: 999,
      bottom: height - 1,
    });
  });

  it.each([
    ['belgium', 'Brussels'],
    ['syria', 'Damascus'],
    ['panama', 'Emberá'],
    ['germany', 'Berlin'],
    ['southKorea', 'Seoul'],
    ['australia', 'Australian Capital Territory'],
    ['world', 'Lesotho'],
  ])('%s leaves a hole for %s', (key, enclave) => {
    const map = readMap(key);
    const shapes = map.shapes.filter(({ name }) => name === enclave);
    // If the surrounding region had no hole, its name would be found at this point too. The outer
    // list also demands that exactly one shape bears the name.
    expect(shapes.map((shape) => namesAt(map, innerPoint(shape)))).toEqual([[enclave]]);
  });

  it.each([
    ['india', 'Lakshadweep'],
    ['china', 'Paracel Islands'],
    ['newZealand', 'Three Kings Islands'],
  ])('%s draws %s large enough to be seen', (key, islands) => {
    const shape = readMap(key).shapes.find(({ name }) => name === islands);
    // A missing shape gives undefined, which fails here too. An area of 50 is a square of about 7
    // by 7 units.
    expect(shape && areaOf(shape)).toBeGreaterThan(50);
  });
});

describe('the world map', () => {
  it.each(CONTINENTS)('shows each country of $prefix uncovered inside its window', (row) => {
    // A window is left, top, width and height: '880 60 370 220' spans 880 to 1250 across and 60 to
    // 280 down.
    const [x = 0, y = 0, width = 0, height = 0] = (row.window ?? '').split(' ').map(Number);
    const inWindow = ([px, py]: readonly [number, number]) =>
      px > x && px < x + width && py > y && py < y + height;

    expect(namesOf(row.prefix)).toHaveLength(row.sizes.reduce((sum, size) => sum + size));
    for (const name of namesOf(row.prefix)) {
      const shapes = world.shapes.filter((shape) => shape.name === name);
      expect(shapes.map((shape) => namesAt(world, innerPoint(shape)))).toEqual([[name]]);
      const points = shapes.flatMap(({ rings }) => rings.flat());
      // Russia lies on two continents, and Canada's Arctic above its window.
      const minShare = ['Russia', 'Canada'].includes(name) ? 0.15 : 0.8;
      // The share is of outline points, not of area, so a finely drawn coast weighs more than a
      // straight border.
      expect(points.filter(inWindow).length / points.length, name).toBeGreaterThan(minShare);
    }
  });

  it('asks only Russia twice, and also draws the lands that the views remove by name', () => {
    const asked = CONTINENTS.flatMap((row) => namesOf(row.prefix));
    // The filter keeps each repeat after the first, so a single 'Russia' means that it is asked
    // exactly twice.
    expect(asked.filter((name, index) => asked.indexOf(name) !== index)).toEqual(['Russia']);
    // Trimming finds these countries by their names in the map. Under another spelling they would
    // stay in the view without any error.
    for (const name of ['Cyprus', 'Palestine', 'Taiwan']) {
      expect(asked).not.toContain(name);
      expect(world.shapes.map((shape) => shape.name)).toContain(name);
    }
  });
});

describe('the region lists', () => {
  // biome-ignore format: one map to a line
  const PLACEMENTS: [Prefix, Record<string, number[]>][] = [
    ['europe', { Russia: [1], Turkey: [1] }],
    ['asia', { Russia: [1], Lebanon: [1], Israel: [2], Kuwait: [2], Georgia: [2] }],
    ['asia', { UAE: [3], Brunei: [3], Qatar: [3], Armenia: [3], Bhutan: [3], Azerbaijan: [3] }],
    ['southAmerica', { Panama: [1], 'Trinidad and Tobago': [1] }],
    ['us', { Florida: [1], Georgia: [2] }],
    ['uk', { Wiltshire: [1, 2], Powys: [4], West_Lothian: [7], Argyllshire: [7, 7], Tyrone: [9] }],
    ['germany', { 'Mecklenburg-V': [1] }],
    ['spain', { León: [3], Granada: [4], 'Santa Cruz de Tenerife': [4] }],
    ['china', { 'Inner Mongol': [3], 'Paracel Islands': [3] }],
    ['russia', { "Astrakhan'": [5] }],
    ['philippines', { Cebu: [1, 6], Iloilo: [2, 6], Isabela: [3, 6], Cotabato: [4, 6] }],
    ['vietnam', { 'Đồng Tháp': [4], 'Quảng Nam': [4] }],
    ['uganda', { Kiruhura: [5], Mbarara: [6] }],
    ['ireland', { Waterford: [1, 1], Cork: [1, 4], Galway: [1, 2], Limerick: [1, 3] }],
    ['peru', { Callao: [1], Puno: [2] }],
    ['azerbaijan', { Lankaran: [3, 7], Laçın: [6], Şəki: [5, 7], Şuşa: [6, 7] }],
  ];

  it.each(PLACEMENTS)('of %s ask names in the levels that store them', (prefix, expected) => {
    // The numbers count levels within the group, not across the game. A name that the list lacks
    // gives an empty array and fails.
    const found = Object.keys(expected).map((name) => [name, levelsAsking(prefix, name)]);
    expect(Object.fromEntries(found)).toEqual(expected);
  });
});

describe('regions that the source has wrong', () => {
  // Longitude comes before latitude, as in the extents, which run west, south, east, north.
  // Russia's extent goes on past 180 to 190.36, so its far east stays joined to the rest.
  type Town = [town: string, longitude: number, latitude: number, region: string];

  // biome-ignore format: one town to a line
  const TOWNS: [Prefix, Extent, Town[]][] = [
    ['guyana', [-61.4, 1.19, -56.48, 8.56], [
      ['Lethem', -59.79, 3.38, 'Upper Takutu-Upper Essequibo'],
      ['Linden', -58.3, 6.0, 'Upper Demerara-Berbice'],
      ['Bartica', -58.63, 6.4, 'Cuyuni-Mazaruni'],
      ['Anna Regina', -58.51, 7.26, 'Pomeroon-Supenaam'],
      ['New Amsterdam', -57.51, 6.24, 'East Berbice-Corentyne'],
      ['Georgetown', -58.15, 6.8, 'Demerara-Mahaica'],
      ['Parika', -58.42, 6.84, 'Essequibo Islands-West Demerara'],
      ['Mahaicony', -57.79, 6.56, 'Mahaica-Berbice'],
    ]],
    ['ecuador', [-92.01, -5.01, -75.23, 1.66], [
      ['Ambato', -78.62, -1.25, 'Tungurahua'],
      ['Tena', -77.81, -0.99, 'Napo'],
    ]],
    ['peru', [-81.34, -18.34, -68.68, -0.03], [['Juliaca', -70.13, -15.5, 'Puno']]],
    ['uganda', [29.55, -1.48, 35.01, 4.22], [
      ['Kiruhura', 30.84, -0.2, 'Kiruhura'],
      ['Mbarara', 30.65, -0.6, 'Mbarara'],
    ]],
    ['azerbaijan', [44.77, 38.39, 50.63, 41.89], [['Minkend', 46.26, 39.71, 'Laçın']]],
    ['vietnam', [102.12, 8.42, 109.47, 23.37], [
      ['Bắc Kạn', 105.83, 22.15, 'Bắc Kạn'],
      ['Ân Thi', 106.09, 20.82, 'Hưng Yên'],
      ['Long Khánh', 107.24, 10.93, 'Đồng Nai'],
    ]],
    ['malaysia', [99.65, 0.85, 119.28, 7.36], [
      ['Ulu Melaka, Langkawi', 99.78, 6.36, 'Kedah'],
      ['Kangar', 100.2, 6.44, 'Perlis'],
    ]],
    ['cambodia', [102.31, 10.42, 107.61, 14.7], [
      ['Suong', 105.66, 11.91, 'Tbong Khmum'],
      ['Kampong Cham', 105.46, 11.99, 'Kâmpóng Cham'],
    ]],
    ['mongolia', [87.74, 41.59, 119.91, 52.13], [
      ['Choir', 108.36, 46.36, 'Govi-Sümber'],
      ['Bayantal', 108.3, 46.56, 'Govi-Sümber'],
      ['Shiveegovi', 108.62, 46.1, 'Govi-Sümber'],
      ['Baganuur', 108.35, 47.74, 'Ulaanbaatar'],
      ['Dalanjargalan', 109.07, 45.92, 'Dornogovi'],
      ['Sainshand', 110.14, 44.89, 'Dornogovi'],
    ]],
    ['libya', [9.29, 19.5, 25.16, 33.18], [['Tripoli', 13.19, 32.85, 'Tripoli']]],
    ['nepal', [80.03, 26.34, 88.17, 30.42], [['Dharan', 87.28, 26.81, 'Kosi']]],
    ['dominicanRepublic', [-72.01, 17.55, -68.33, 19.94], [['El Llano', -71.64, 18.82, 'Elías Piña']]],
    ['russia', [19.61, 41.19, 190.36, 81.86], [
      ['Barnaul', 83.78, 53.35, 'Altai Krai'],
      ['Onguday', 86.14, 50.75, 'Altai Republic'],
    ]],
    ['uk', [-8.17, 49.88, 1.77, 60.85], [
      ['Heswall', -3.09, 53.33, 'Merseyside'],
      ['St Helens', -2.74, 53.45, 'Merseyside'],
      ['Runcorn', -2.71, 53.33, 'Cheshire'],
      ['Crossmaglen', -6.6, 54.08, 'Armagh'],
      ['Hillsborough', -6.08, 54.46, 'Down'],
      ['Goat Fell, Arran', -5.19, 55.63, 'North Ayrshire'],
    ]],
  ];

  it.each(TOWNS)('hold their own towns in %s', (key, extent, towns) => {
    const map = readMap(key);
    for (const [town, longitude, latitude, region] of towns) {
      // The match is exact: a town that falls in no region fails, and so does one where two
      // regions overlap.
      expect(namesAt(map, locate(map, extent, [longitude, latitude])), town).toEqual([region]);
    }
  });
});
