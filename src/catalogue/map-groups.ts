// The one table of the game: a row for each of the 88 maps and the levels that play on it.
import type regionLists from './generated/regions.json';

/**
 * A row becomes one level for each level index, paired by position with its size and name, so the
 * three lists must run in parallel. Without explicit indexes, a row starts at the number of sizes
 * in all the rows above: Sweden has 3 + 3 + 3 + 1 + 1 = 11 above it, so it holds levels 11 and 12.
 * Adding a size to a row therefore moves the default indexes of every row below. The sizes must
 * add up to the length of the region list under the prefix, since each level cuts its share off
 * the front of what is left.
 */
export interface MapGroupRow {
  /** Starts the storage keys of the group's levels, and names its regions and its map file. */
  prefix: keyof typeof regionLists;
  /** The title of the group's wisdom map. */
  title: string;
  /** Names the select screen that holds the group's levels. */
  area: string;
  /** The wider area whose select screen serves instead. */
  generalArea?: string;
  /** How many regions each level asks; the group's regions are dealt out in this order. */
  sizes: readonly number[];
  /** The level indexes. By default they follow those of the rows above. */
  levels?: readonly number[];
  /** The display names. By default the title, numbered where there are several levels. */
  names?: readonly string[];
  /** The map's width in percent of its host. Without it the map is shown as stored. */
  width?: number;
  /** For a continent: the part of the world map that it shows, as a view box. */
  window?: string;
  /** Texts of the stored map that its view replaces. */
  renames?: readonly (readonly [stored: string, shown: string])[];
  /** The storage keys of the group's only level carry no number. */
  unnumberedKey?: true;
}

/**
 * The order matters, since each name goes to the level at the same position: with the indexes 0, 2
 * and 8, the third name makes level 8 "Europe Hard", which gets the last 14 regions. These rows
 * need explicit indexes because the continents' levels interleave, Europe holding 0, 2 and 8 and
 * Asia 1, 3 and 9. Together the five continent rows must fill 0 to 10 exactly, as the defaults of
 * the later rows start at 11. A fourth level in such a row would find no name here and be called
 * by title and number, such as "Europe 4".
 */
const tiers = (continent: string) =>
  ['Easy', 'Medium', 'Hard'].map((tier) => `${continent} ${tier}`);

/**
 * Shared by the two American rows, which keep their own prefix, area, map window and level name.
 * Both levels thus carry the group title "Americas", and the general area leads both to the screen
 * "americas-select". Asked for the countries of "americas", the lookup joins both lists, 14 + 15 =
 * 29, while "north-america" gives 14 alone. The constant assertion keeps the key flag's type as
 * the literal true; widened to boolean, it would not fit the row type.
 */
const AMERICAS = { title: 'Americas', generalArea: 'americas', unnumberedKey: true } as const;

// Players' progress is stored by prefix and by level index: add rows at the end only.
// biome-ignore format: one row to a line
export const MAP_GROUP_ROWS: readonly MapGroupRow[] = [
  { prefix: 'europe', title: 'Europe', area: 'europe', sizes: [12, 13, 14], width: 100,
    levels: [0, 2, 8], names: tiers('Europe'), window: '880 60 370 220' },
  { prefix: 'asia', title: 'Asia', area: 'asia', sizes: [14, 14, 14], width: 100,
    levels: [1, 3, 9], names: tiers('Asia'), window: '1100 10 680 550' },
  { prefix: 'africa', title: 'Africa', area: 'africa', sizes: [17, 16, 16], width: 90,
    levels: [4, 5, 10], names: tiers('Africa'), window: '840 240 480 480' },
  { prefix: 'northAmerica', ...AMERICAS, area: 'north-america', sizes: [14], width: 100,
    levels: [6], names: ['North America'], window: '230 55 510 395' },
  { prefix: 'southAmerica', ...AMERICAS, area: 'south-america', sizes: [15], width: 100,
    levels: [7], names: ['South America'], window: '380 420 500 435' },
  { prefix: 'sweden', title: 'Sweden', area: 'sweden', sizes: [11, 10] },
  { prefix: 'us', title: 'USA', area: 'us', sizes: [13, 13, 12, 12] },
  { prefix: 'india', title: 'India', area: 'india', sizes: [11, 11, 10] },
  { prefix: 'japan', title: 'Japan', area: 'japan', sizes: [12, 12, 11, 11] },
  { prefix: 'uk', title: 'UK', area: 'uk', sizes: [10, 10, 10, 11, 10, 11, 11, 10, 9],
    names: ['England 1', 'England 2', 'England 3', 'Wales', 'England 4',
      'Scotland 1', 'Scotland 2', 'Scotland 3', 'N. Ireland & Rest'] },
  { prefix: 'turkey', title: 'Turkey', area: 'turkey', sizes: [12, 12, 12, 12, 12, 12, 9] },
  { prefix: 'germany', title: 'Germany', area: 'germany', sizes: [8, 8] },
  { prefix: 'indonesia', title: 'Indonesia', area: 'indonesia', sizes: [8, 8, 8, 9] },
  { prefix: 'france', title: 'France', area: 'france', sizes: [16, 16, 16, 16, 16, 16], width: 90 },
  { prefix: 'spain', title: 'Spain', area: 'spain', sizes: [13, 11, 13, 13], width: 100 },
  { prefix: 'italy', title: 'Italy', area: 'italy', sizes: [16, 16, 16, 16, 16, 16, 14], width: 65 },
  { prefix: 'brazil', title: 'Brazil', area: 'brazil', sizes: [9, 9, 9], width: 90 },
  { prefix: 'china', title: 'China', area: 'china', sizes: [11, 10, 11], width: 90 },
  { prefix: 'nigeria', title: 'Nigeria', area: 'nigeria', sizes: [13, 12, 12], width: 90 },
  { prefix: 'mexico', title: 'Mexico', area: 'mexico', sizes: [11, 11, 10], width: 90 },
  { prefix: 'southKorea', title: 'South Korea', area: 'south-korea', sizes: [9, 8], width: 90 },
  { prefix: 'russia', title: 'Russia', area: 'russia', sizes: [12, 12, 12, 12, 12, 12, 11], width: 90 },
  { prefix: 'philippines', title: 'Philippines', area: 'philippines', sizes: [15, 15, 15, 15, 15, 15, 15, 14], width: 55 },
  { prefix: 'egypt', title: 'Egypt', area: 'egypt', sizes: [9, 9, 9], width: 80 },
  { prefix: 'vietnam', title: 'Vietnam', area: 'vietnam', sizes: [13, 13, 13, 13, 11], width: 35 },
  { prefix: 'iran', title: 'Iran', area: 'iran', sizes: [10, 10, 11], width: 75 },
  { prefix: 'thailand', title: 'Thailand', area: 'thailand', sizes: [13, 13, 13, 13, 13, 12], width: 40 },
  { prefix: 'tanzania', title: 'Tanzania', area: 'tanzania', sizes: [10, 10, 10], width: 70 },
  { prefix: 'colombia', title: 'Colombia', area: 'colombia', sizes: [11, 11, 11], width: 70 },
  { prefix: 'argentina', title: 'Argentina', area: 'argentina', sizes: [8, 8, 8], width: 35 },
  { prefix: 'uganda', title: 'Uganda', area: 'uganda', sizes: [14, 14, 14, 14, 14, 14, 14, 14], width: 70 },
  { prefix: 'switzerland', title: 'Switzerland', area: 'switzerland', sizes: [9, 9, 8], width: 65 },
  { prefix: 'ireland', title: 'Republic of Ireland', area: 'ireland', sizes: [8, 8, 9, 9], width: 65 },
  { prefix: 'cuba', title: 'Cuba', area: 'caribbean', sizes: [8, 8], width: 65 },
  { prefix: 'haiti', title: 'Haiti', area: 'caribbean', sizes: [10], width: 65 },
  { prefix: 'dominicanRepublic', title: 'Dominican Republic', area: 'caribbean', sizes: [11, 11, 10], width: 65 },
  { prefix: 'jamaica', title: 'Jamaica', area: 'caribbean', sizes: [14], width: 65 },
  { prefix: 'trinidadAndTobago', title: 'Trinidad and Tobago', area: 'caribbean', sizes: [8, 8], width: 65 },
  { prefix: 'barbados', title: 'Barbados 1', area: 'caribbean', sizes: [11], width: 65, names: ['Barbados'] },
  { prefix: 'algeria', title: 'Algeria', area: 'northwestafrica', sizes: [9, 9, 9, 9, 12], width: 65 },
  { prefix: 'morocco', title: 'Morocco', area: 'northwestafrica', sizes: [8, 8], width: 65 },
  { prefix: 'tunisia', title: 'Tunisia', area: 'northwestafrica', sizes: [11, 12], width: 35 },
  { prefix: 'libya', title: 'Libya', area: 'libya', sizes: [11, 11], width: 65 },
  { prefix: 'kenya', title: 'Kenya', area: 'kenya', sizes: [8], width: 50 },
  { prefix: 'ethiopia', title: 'Ethiopia', area: 'ethiopia', sizes: [11], width: 65 },
  { prefix: 'chile', title: 'Chile', area: 'chile', sizes: [8, 7], width: 65 },
  { prefix: 'canada', title: 'Canada', area: 'canada', sizes: [13], width: 65 },
  { prefix: 'greenland', title: 'Greenland', area: 'greenland', sizes: [6], width: 65 },
  { prefix: 'uruguay', title: 'Uruguay', area: 'uruguay', sizes: [10, 9], width: 65 },
  { prefix: 'bolivia', title: 'Bolivia', area: 'bolivia', sizes: [9], width: 65 },
  { prefix: 'peru', title: 'Peru', area: 'peru', sizes: [8, 8, 10], width: 65 },
  { prefix: 'venezuela', title: 'Venezuela', area: 'venezuela', sizes: [8, 8, 9], width: 65 },
  { prefix: 'ecuador', title: 'Ecuador', area: 'ecuador', sizes: [8, 8, 8], width: 65 },
  { prefix: 'paraguay', title: 'Paraguay', area: 'paraguay', sizes: [9, 9], width: 65 },
  { prefix: 'guyana', title: 'Guyana', area: 'guyana', sizes: [10], width: 65 },
  { prefix: 'suriname', title: 'Suriname', area: 'suriname', sizes: [10], width: 65 },
  { prefix: 'madagascar', title: 'Madagascar', area: 'madagascar', sizes: [11, 11], width: 45 },
  { prefix: 'cambodia', title: 'Cambodia', area: 'cambodia', sizes: [8, 8, 9], width: 65 },
  { prefix: 'bangladesh', title: 'Bangladesh', area: 'bangladesh', sizes: [7], width: 65 },
  { prefix: 'australia', title: 'Australia', area: 'australia', sizes: [8], width: 65 },
  { prefix: 'newZealand', title: 'New Zealand', area: 'new-zealand', sizes: [11, 10], width: 45 },
  { prefix: 'hongKong', title: 'Hong Kong', area: 'hong-kong', sizes: [9, 9], width: 65 },
  { prefix: 'azerbaijan', title: 'Azerbaijan', area: 'azerbaijan', sizes: [11, 11, 11, 11, 11, 11, 12], width: 65 },
  { prefix: 'belgium', title: 'Belgium', area: 'benelux', sizes: [11], width: 65 },
  { prefix: 'netherlands', title: 'Netherlands', area: 'benelux', sizes: [12] },
  { prefix: 'luxembourg', title: 'Luxembourg', area: 'benelux', sizes: [3], width: 65 },
  { prefix: 'malaysia', title: 'Malaysia', area: 'malaysia', sizes: [8, 8], width: 65 },
  { prefix: 'mongolia', title: 'Mongolia', area: 'mongolia', sizes: [11, 11], width: 65 },
  { prefix: 'nepal', title: 'Nepal', area: 'nepal', sizes: [14], width: 65 },
  { prefix: 'belize', title: 'Belize', area: 'central-america', sizes: [6], width: 65 },
  { prefix: 'costaRica', title: 'CostaRica', area: 'central-america', sizes: [7], width: 65 },
  { prefix: 'elSalvador', title: 'ElSalvador', area: 'central-america', sizes: [14], width: 65 },
  { prefix: 'guatemala', title: 'Guatemala', area: 'central-america', sizes: [11, 11], width: 65 },
  { prefix: 'honduras', title: 'Honduras', area: 'central-america', sizes: [9, 9], width: 65 },
  { prefix: 'nicaragua', title: 'Nicaragua', area: 'central-america', sizes: [9, 8], width: 65 },
  { prefix: 'panama', title: 'Panama', area: 'central-america', sizes: [12], width: 65 },
  { prefix: 'uae', title: 'United Arab Emirates', area: 'middle-east', sizes: [9], width: 65,
    renames: [
      ['Dubay', 'Dubai'],
      ['id="ARE344" name="Neutral Zone"', 'id="ARE344" name="Neutral Zone 1"'],
      ['id="ARE347" name="Neutral Zone"', 'id="ARE347" name="Neutral Zone 2"'],
    ] },
  { prefix: 'syria', title: 'Syria', area: 'middle-east', sizes: [8, 7], width: 65 },
  { prefix: 'lebanon', title: 'Lebanon', area: 'middle-east', sizes: [6], width: 65 },
  { prefix: 'jordan', title: 'Jordan', area: 'middle-east', sizes: [12], width: 65 },
  { prefix: 'oman', title: 'Oman', area: 'middle-east', sizes: [11], width: 65 },
  { prefix: 'yemen', title: 'Yemen', area: 'middle-east', sizes: [11, 10], width: 65 },
  { prefix: 'bahrain', title: 'Bahrain', area: 'middle-east', sizes: [5], width: 65 },
  { prefix: 'kuwait', title: 'Kuwait', area: 'middle-east', sizes: [6], width: 65 },
  { prefix: 'qatar', title: 'Qatar', area: 'middle-east', sizes: [7], width: 65 },
  { prefix: 'iraq', title: 'Iraq', area: 'middle-east', sizes: [9, 9], width: 65 },
  { prefix: 'saudiArabia', title: 'Saudi Arabia', area: 'middle-east', sizes: [13], width: 65 },
  { prefix: 'israel', title: 'Israel', area: 'middle-east', sizes: [6], width: 40 },
];
