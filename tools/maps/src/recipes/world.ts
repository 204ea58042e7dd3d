// The world map's edits, and the countries that each continent's levels ask.
import { type Edit, FILLER } from '../recipe';

/**
 * Applied in order, with the renames last, so the earlier edits select by id, like RUS, or by the
 * source's name. The continent levels below use the names that result: ARE is asked as 'UAE' and
 * CZE as 'Czechia', and a change on one side needs the same change on the other. Land that is
 * moved to the filler or marked as unasked is still drawn, while dropped regions vanish. Move
 * boxes may be generous, since only islands wholly inside them are taken: the one for Portugal
 * ends at 15° west, well short of the mainland. Unwrapping to the east carries land at -179 to
 * 181; to the west, 173 becomes -187.
 */
export const WORLD_EDITS: Edit[] = [
  {
    drop: ['Antarctica', 'South Georgia and the South Sandwich Islands'],
    why: 'They reach below the frame.',
  },
  {
    drop: ['Bonaire, Sint Eustatius and Saba', 'United States Minor Outlying Islands'],
    why: 'Scattered specks that are no country.',
  },
  {
    merge: {
      Somalia: ['Somalia', 'Somaliland'],
      Cyprus: ['Cyprus', 'Northern Cyprus'],
      Finland: ['Finland', 'Åland Islands'],
    },
    why: 'A country is drawn with all the land that is recognised as its own.',
  },
  {
    unwrap: ['RUS', 'Fiji', 'New Zealand', 'Wallis and Futuna'],
    side: 'east',
    why: 'Land just past 180° stays beside the rest of its country, and inside the frame.',
  },
  { unwrap: ['United States'], side: 'west', why: 'The outer Aleutians stay beside Alaska.' },
  {
    move: [-32, 30, -15, 41],
    from: 'Portugal',
    to: FILLER,
    why: 'The Azores and Madeira would draw the locator out to sea.',
  },
  {
    move: [-19, 27, -13, 30],
    from: 'Spain',
    to: FILLER,
    why: 'The Canary Islands lie outside the window on Europe.',
  },
  {
    move: [-93, -2, -88, 2],
    from: 'Ecuador',
    to: FILLER,
    why: 'The Galápagos would draw the locator out to sea.',
  },
  {
    move: [37, -48, 39, -46],
    from: 'South Africa',
    to: FILLER,
    why: 'The Prince Edward Islands lie outside the window on Africa.',
  },
  {
    unasked: ['Western Sahara'],
    why: 'Stored progress starts out holding this name, which would paint it as known.',
  },
  {
    rename: {
      ARE: 'UAE',
      BIH: 'Bosnia & Herz.',
      BOL: 'Bolivia',
      BRN: 'Brunei',
      CAF: 'Central African Rep.',
      CIV: 'Ivory Coast',
      COD: 'Dem. Rep. Congo',
      COG: 'Republic of Congo',
      CZE: 'Czechia',
      FLK: 'Falkland Islands',
      FSM: 'Micronesia',
      IRN: 'Iran',
      KOR: 'South Korea',
      LAO: 'Laos',
      MDA: 'Moldova',
      PRK: 'North Korea',
      PSE: 'Palestine',
      RUS: 'Russia',
      SSD: 'S. Sudan',
      SYR: 'Syria',
      TZA: 'Tanzania',
      VEN: 'Venezuela',
      VNM: 'Vietnam',
    },
    why: 'Everyday names, short enough for an answer button.',
  },
];

/** Where there are three levels, they go from well known to little known. */
// biome-ignore format: names run on, a list to a paragraph
export const CONTINENT_LEVELS: Record<string, string[][]> = {
  europe: [
    ['United Kingdom', 'France', 'Germany', 'Italy', 'Spain', 'Russia', 'Sweden', 'Norway',
      'Greece', 'Portugal', 'Ireland', 'Turkey'],
    ['Poland', 'Finland', 'Denmark', 'Iceland', 'Netherlands', 'Belgium', 'Switzerland', 'Austria',
      'Ukraine', 'Czechia', 'Hungary', 'Romania', 'Croatia'],
    ['Bulgaria', 'Belarus', 'Serbia', 'Slovakia', 'Slovenia', 'Estonia', 'Latvia', 'Lithuania',
      'Albania', 'Bosnia & Herz.', 'Macedonia', 'Montenegro', 'Moldova', 'Kosovo'],
  ],
  asia: [
    ['China', 'India', 'Japan', 'Russia', 'Indonesia', 'Saudi Arabia', 'Iran', 'Iraq', 'Thailand',
      'South Korea', 'Pakistan', 'Vietnam', 'Philippines', 'Lebanon'],
    ['Israel', 'Kuwait', 'Georgia', 'Kazakhstan', 'Mongolia', 'Afghanistan', 'North Korea',
      'Malaysia', 'Syria', 'Nepal', 'Sri Lanka', 'Bangladesh', 'Myanmar', 'Yemen'],
    ['UAE', 'Brunei', 'Qatar', 'Armenia', 'Bhutan', 'Azerbaijan', 'Jordan', 'Oman', 'Cambodia',
      'Laos', 'Uzbekistan', 'Turkmenistan', 'Kyrgyzstan', 'Tajikistan'],
  ],
  africa: [
    ['Egypt', 'South Africa', 'Morocco', 'Algeria', 'Libya', 'Tunisia', 'Nigeria', 'Kenya',
      'Ethiopia', 'Madagascar', 'Somalia', 'Sudan', 'Tanzania', 'Dem. Rep. Congo', 'Ghana',
      'Angola', 'Namibia'],
    ['Mali', 'Niger', 'Chad', 'Senegal', 'Ivory Coast', 'Cameroon', 'Uganda', 'Mozambique',
      'Zimbabwe', 'Zambia', 'Botswana', 'Mauritania', 'S. Sudan', 'Rwanda', 'Liberia',
      'Central African Rep.'],
    ['Republic of Congo', 'Gabon', 'Equatorial Guinea', 'Benin', 'Togo', 'Burkina Faso', 'Guinea',
      'Guinea-Bissau', 'Sierra Leone', 'Gambia', 'Eritrea', 'Djibouti', 'Burundi', 'Malawi',
      'Lesotho', 'Swaziland'],
  ],
  northAmerica: [
    ['Canada', 'United States', 'Mexico', 'Cuba', 'Jamaica', 'Haiti', 'Dominican Republic',
      'Bahamas', 'Guatemala', 'Belize', 'Honduras', 'El Salvador', 'Nicaragua', 'Costa Rica'],
  ],
  southAmerica: [
    ['Brazil', 'Argentina', 'Chile', 'Peru', 'Colombia', 'Venezuela', 'Bolivia', 'Ecuador',
      'Paraguay', 'Uruguay', 'Guyana', 'Suriname', 'French Guiana', 'Panama',
      'Trinidad and Tobago'],
  ],
};
