// The table of country maps: one recipe for each, under the key that the game's catalogue gives it.
import { FILLER, type Recipe } from '../recipe';
import { UK } from './uk';

/**
 * Every edit has to carry a reason, and these constants hold the ones that several recipes share.
 * The left side of a rename is a selector, so it repeats the source's own spelling, mistakes
 * included: 'Seien-et-Marne' and 'Maga Buryatdan' look like slips in this table, but tidying them
 * would leave the selector with no region to pick. Corrections belong on the right side, which
 * gives the name that later edits and the levels must then use. Three of Vietnam's misspelt
 * provinces are picked by id instead, as VNM487 is for 'Quảng Nam', so their faulty spelling need
 * not be copied here.
 */
const MISSPELT = 'Misspelt in the source.';
/**
 * The source has not lost its accents evenly, so the left sides must not be evened out either.
 * 'Iğdir' still has its ğ and lacks only the dotless ı, and 'Çankiri' keeps its Ç while both of
 * its later vowels are wrong. Object keys match character by character: ı and i are different
 * letters, as are İ and I, and a letter stored as a base plus a combining mark differs from the
 * same letter stored as one character. An editor or script that normalises this text can therefore
 * break a rename whose two sides still look right on the screen.
 */
const ACCENTS_LOST = 'The source has lost the accents.';
/**
 * Edits run in order, so once one of these has run, the region answers to its new name or its id,
 * and the former name no longer selects it. Where a recipe lists levels, they have to use the new
 * name too: Spain turns 'Gerona' into 'Girona' and 'Orense' into 'Ourense', and its levels ask
 * 'Girona' and 'Ourense'. The names within one rename change all at once, so a name may stand on
 * both sides of the same edit. Ecuador relies on this to swap 'Napo' and 'Tungurahua'; as two
 * edits in a row, the first would leave two regions called 'Tungurahua'.
 */
const RENAMED = 'The source has a former name.';
/**
 * Edits with this reason pick their region by id, as in UGA3371, PER573 and AZE1735. The wrong
 * name is borne by two regions, and a selector accepts a name only where no other region bears it.
 * Guyana has the wider form of the problem and trades outlines instead of names. GUY671 takes the
 * outline of GUY679, which takes that of GUY678, which takes that of GUY677, which takes that of
 * GUY671; GUY673 trades with GUY674, and GUY676 with GUY680. That makes the eight, and it works
 * only because one edit reads the old outlines before it replaces them.
 */
const WRONG_NAME = "The source gives it another region's name.";
/**
 * Mostly given for a count of parts to keep, where the largest stay: for Hong Kong, 'Tuen Mun'
 * keeps 1 and 'Islands' keeps 12, while a district that is not listed keeps all its parts. The
 * counts depend on the edits before them. Belize first clips a box 0.1 degrees wide and 0.15 high,
 * and the 16 parts of its nameless shape are chosen from what is left. Honduras and Nicaragua also
 * set keepsCays, which draws cays that would otherwise be left out as specks, so there the counts
 * alone decide how many small parts remain; raising one puts more specks on the map.
 */
const CLUTTER = 'The smallest islets would only clutter the coast.';
/**
 * Goes with moves to the filler, which keep the islets on the map but take them from a region that
 * is asked. A region's centre is the middle of its box, so one distant islet shifts it far: with a
 * coast at 104° west and an islet at 114° west, the middle falls at 109° west, in open sea. The
 * box of such a move must hold each islet wholly, for an island that crosses its edge stays where
 * it was. Brazil uses two boxes that meet at 29° west: the eastern one removes its islets, and the
 * western one hands its islets to the filler.
 */
const FAR_ISLETS = "Far ocean islets would stretch the region's box across the map.";

/**
 * The key becomes the name of the map file and the key of the region list, so changing it makes
 * the next run delete the old file and write a new one. The order of a recipe's edits can matter.
 * Mongolia merges the source's MNG3330 into Ulaanbaatar first, which frees that id for the
 * province then split from Dornogovi. Russia clips before it unwraps: the clip box runs from
 * -169.2 to -168.9, but unwrapping to the east adds 360 and puts that land at 190.8 to 191.1,
 * where the box would miss it. A split also depends on the direction of its line, since the land
 * to its left becomes the new region.
 */
export const COUNTRIES: Record<string, Recipe> = {
  sweden: { code: 'SWE', edits: [{ rename: { Orebro: 'Örebro' }, why: ACCENTS_LOST }] },
  us: {
    code: 'USA',
    edits: [{ drop: ['District of Columbia'], why: 'The levels ask the fifty states.' }],
    projection: 'albersUsa',
    // The east coast, the south, the middle and the west.
    // biome-ignore format: names run on, a list to a paragraph
    levels: [
      ['Maine', 'New Hampshire', 'Vermont', 'Massachusetts', 'Rhode Island', 'Connecticut',
        'New York', 'New Jersey', 'Pennsylvania', 'Delaware', 'Maryland', 'Virginia', 'Florida'],
      ['Georgia', 'North Carolina', 'South Carolina', 'West Virginia', 'Kentucky', 'Tennessee',
        'Alabama', 'Mississippi', 'Arkansas', 'Louisiana', 'Oklahoma', 'Texas', 'New Mexico'],
      ['Ohio', 'Michigan', 'Indiana', 'Illinois', 'Wisconsin', 'Minnesota', 'Iowa', 'Missouri',
        'North Dakota', 'South Dakota', 'Nebraska', 'Kansas'],
      ['Montana', 'Wyoming', 'Colorado', 'Idaho', 'Utah', 'Arizona', 'Nevada', 'Washington',
        'Oregon', 'California', 'Alaska', 'Hawaii'],
    ],
  },
  india: {
    code: 'IND',
    edits: [
      {
        unasked: ['Dadra and Nagar Haveli', 'Daman and Diu', 'Puducherry'],
        why: 'The levels have room for 32 of 35; these are small and scattered.',
      },
      { rename: { Orissa: 'Odisha', Uttaranchal: 'Uttarakhand' }, why: RENAMED },
    ],
    enlarged: ['Lakshadweep'],
  },
  japan: {
    code: 'JPN',
    edits: [
      {
        drop: ['Okinawa'],
        why: 'The levels have room for 46 of 47, and it lies far to the south.',
      },
      { clip: [120, 20, 155, 30.1], why: 'The far Pacific islets would shrink the main islands.' },
      {
        clip: [138.9, 30, 141, 34.6],
        why: "The outer Izu Islands would draw Tokyo's locator out to sea.",
      },
      {
        rename: { Hyōgo: 'Hyogo' },
        why: 'Written without the macron, like every other prefecture.',
      },
    ],
  },
  uk: UK,
  turkey: {
    code: 'TUR',
    edits: [
      {
        rename: { Kinkkale: 'Kırıkkale', Zinguldak: 'Zonguldak', 'K. Maras': 'Kahramanmaraş' },
        why: MISSPELT,
      },
      {
        rename: {
          Adiyaman: 'Adıyaman',
          Agri: 'Ağrı',
          Aydin: 'Aydın',
          Balikesir: 'Balıkesir',
          Çankiri: 'Çankırı',
          Diyarbakir: 'Diyarbakır',
          Elazig: 'Elazığ',
          Eskisehir: 'Eskişehir',
          Gümüshane: 'Gümüşhane',
          Iğdir: 'Iğdır',
          Izmir: 'İzmir',
          Kirklareli: 'Kırklareli',
          Kirsehir: 'Kırşehir',
          Mugla: 'Muğla',
          Mus: 'Muş',
          Nevsehir: 'Nevşehir',
          Nigde: 'Niğde',
          Sanliurfa: 'Şanlıurfa',
          Sirnak: 'Şırnak',
          Tekirdag: 'Tekirdağ',
          Usak: 'Uşak',
        },
        why: ACCENTS_LOST,
      },
    ],
  },
  germany: {
    code: 'DEU',
    edits: [
      {
        rename: { 'Mecklenburg-Vorpommern': 'Mecklenburg-V' },
        why: 'Short enough for an answer button.',
      },
    ],
    // The north and the south.
    // biome-ignore format: names run on, a list to a paragraph
    levels: [
      ['Schleswig-Holstein', 'Hamburg', 'Bremen', 'Niedersachsen', 'Mecklenburg-V', 'Brandenburg',
        'Berlin', 'Sachsen-Anhalt'],
      ['Nordrhein-Westfalen', 'Hessen', 'Thüringen', 'Sachsen', 'Rheinland-Pfalz', 'Saarland',
        'Baden-Württemberg', 'Bayern'],
    ],
  },
  indonesia: {
    code: 'IDN',
    edits: [
      { rename: { 'Irian Jaya Barat': 'Papua Barat', 'Jakarta Raya': 'Jakarta' }, why: RENAMED },
    ],
  },
  france: {
    code: 'FRA',
    height: 964,
    edits: [
      {
        drop: ['Guadeloupe', 'Guyane française', 'La Réunion', 'Martinique', 'Mayotte'],
        why: 'The levels ask the 96 departments in Europe.',
      },
      {
        rename: {
          'Haute-Rhin': 'Haut-Rhin',
          'Meurhe-et-Moselle': 'Meurthe-et-Moselle',
          'Seien-et-Marne': 'Seine-et-Marne',
        },
        why: MISSPELT,
      },
    ],
  },
  spain: {
    code: 'ESP',
    height: 891,
    edits: [
      { unasked: ['Ceuta', 'Melilla'], why: 'The levels ask the fifty provinces.' },
      {
        rename: { Gerona: 'Girona', 'La Coruña': 'A Coruña', Lérida: 'Lleida', Orense: 'Ourense' },
        why: RENAMED,
      },
    ],
    // The north, the east, the inland, and the south with the Canary Islands.
    // biome-ignore format: names run on, a list to a paragraph
    levels: [
      ['A Coruña', 'Lugo', 'Pontevedra', 'Ourense', 'Asturias', 'Cantabria', 'Bizkaia', 'Gipuzkoa',
        'Álava', 'Navarra', 'La Rioja', 'Burgos', 'Palencia'],
      ['Huesca', 'Zaragoza', 'Teruel', 'Lleida', 'Girona', 'Barcelona', 'Tarragona', 'Castellón',
        'Valencia', 'Alicante', 'Baleares'],
      ['León', 'Zamora', 'Valladolid', 'Salamanca', 'Ávila', 'Segovia', 'Soria', 'Madrid',
        'Guadalajara', 'Cuenca', 'Toledo', 'Ciudad Real', 'Cáceres'],
      ['Badajoz', 'Albacete', 'Murcia', 'Huelva', 'Sevilla', 'Córdoba', 'Jaén', 'Cádiz', 'Málaga',
        'Granada', 'Almería', 'Las Palmas', 'Santa Cruz de Tenerife'],
    ],
  },
  italy: {
    code: 'ITA',
    height: 1301,
    edits: [
      {
        move: [12.4, 35.4, 13, 36],
        from: 'Agrigento',
        to: FILLER,
        why: 'Lampedusa and Linosa would draw the locator out to sea.',
      },
      {
        rename: {
          'Barletta-Andria Trani': 'Barletta-Andria-Trani',
          Crotene: 'Crotone',
          Oristrano: 'Oristano',
        },
        why: MISSPELT,
      },
      {
        rename: { Aoste: 'Aosta', Bozen: 'Bolzano', Turin: 'Torino' },
        why: 'In Italian, like every other province.',
      },
    ],
  },
  brazil: {
    code: 'BRA',
    height: 921,
    edits: [
      { clip: [-29, -21, -28, -20], why: 'Martim Vaz lies beyond the frame.' },
      { move: [-30, -21, -29, -20], from: 'Espírito Santo', to: FILLER, why: FAR_ISLETS },
      {
        move: [-33, -4, -29, 1],
        from: 'Rio Grande do Norte',
        to: FILLER,
        why: 'Fernando de Noronha and the rocks beyond it are no part of this state.',
      },
    ],
  },
  china: { code: 'CHN', height: 781, enlarged: ['Paracel Islands'] },
  nigeria: {
    code: 'NGA',
    height: 813,
    edits: [{ rename: { Nassarawa: 'Nasarawa' }, why: MISSPELT }],
  },
  mexico: {
    code: 'MEX',
    height: 631,
    edits: [{ move: [-115, 18, -110, 20], from: 'Colima', to: FILLER, why: FAR_ISLETS }],
  },
  southKorea: {
    code: 'KOR',
    height: 1064,
    edits: [
      { clip: [131.5, 37, 132, 38], why: 'The easternmost rocks lie beyond the frame.' },
      {
        move: [124, 37, 126, 38.5],
        from: 'Gyeonggi',
        to: FILLER,
        why: 'These far islands are no part of Gyeonggi.',
      },
      {
        move: [126, 37.55, 126.56, 37.9],
        from: 'Gyeonggi',
        to: 'Incheon',
        why: 'Ganghwa and its neighbours belong to Incheon.',
      },
    ],
  },
  russia: {
    code: 'RUS',
    height: 664,
    edits: [
      { clip: [-169.2, 65.6, -168.9, 65.9], why: 'Big Diomede lies beyond the frame.' },
      { unwrap: ['Chukchi Autonomous Okrug'], side: 'east', why: 'Chukotka reaches past 180°.' },
      { rename: { 'Maga Buryatdan': 'Magadan', Moskovsskaya: 'Moskovskaya' }, why: MISSPELT },
      {
        rename: { Nizhegorod: 'Nizhniy Novgorod', Yevrey: 'Jewish Autonomous Oblast' },
        why: 'The source has only the stem of an adjective.',
      },
      { rename: { Chita: "Zabaykal'ye" }, why: RENAMED },
      {
        rename: { Altay: 'Altai Krai', 'Gorno-Altay': 'Altai Republic' },
        why: "Today's names, which tell the two neighbours apart.",
      },
    ],
  },
  philippines: {
    code: 'PHL',
    height: 1722,
    edits: [
      { rename: { 'Las Pinas': 'Las Piñas', Paranaque: 'Parañaque' }, why: ACCENTS_LOST },
      {
        move: [124.2, 10.5, 124.6, 10.8],
        from: 'Leyte',
        to: 'PHL2514',
        why: 'The Camotes Islands belong to Cebu.',
      },
    ],
  },
  egypt: {
    code: 'EGY',
    height: 889,
    edits: [{ rename: { 'Al Wadi at Jadid': 'Al Wadi al Jadid' }, why: MISSPELT }],
  },
  vietnam: {
    code: 'VNM',
    height: 2119,
    edits: [
      {
        rename: { VNM451: 'Bắc Kạn', VNM461: 'Hưng Yên', VNM497: 'Đồng Nai' },
        why: 'The source gives these provinces the names of whole regions.',
      },
      {
        rename: { VNM487: 'Quảng Nam', VNM500: 'Đồng Tháp', VNM501: 'Hồ Chí Minh City' },
        why: MISSPELT,
      },
      {
        rename: {
          'Can Tho': 'Cần Thơ',
          'Dak Lak': 'Đắk Lắk',
          'Ha Noi': 'Hà Nội',
          'Ha Tinh': 'Hà Tĩnh',
          'Hau Giang': 'Hậu Giang',
          'Lai Chau': 'Lai Châu',
          'Son La': 'Sơn La',
        },
        why: ACCENTS_LOST,
      },
      {
        move: [106.9, 20.65, 107.12, 20.9],
        from: 'VNM429',
        to: 'VNM4600',
        why: 'Cát Bà belongs to Hải Phòng.',
      },
      {
        move: [106.5, 8.6, 106.8, 8.8],
        from: 'VNM508',
        to: FILLER,
        why: 'Côn Đảo is no part of Sóc Trăng.',
      },
    ],
  },
  iran: {
    code: 'IRN',
    height: 908,
    edits: [
      {
        rename: {
          Ardebil: 'Ardabil',
          'Chahar Mahall and Bakhtiari': 'Chahar Mahal and Bakhtiari',
          'Kohgiluyeh and Buyer Ahmad': 'Kohgiluyeh and Boyer-Ahmad',
        },
        why: MISSPELT,
      },
    ],
  },
  thailand: { code: 'THA', height: 1837 },
  tanzania: { code: 'TZA', height: 998 },
  colombia: {
    code: 'COL',
    height: 1195,
    edits: [
      { clip: [-80.2, 13.5, -80, 13.7], why: 'Roncador Cay lies beyond the frame.' },
      { rename: { Bogota: 'Bogotá' }, why: ACCENTS_LOST },
    ],
    enlarged: ['San Andrés y Providencia'],
  },
  argentina: { code: 'ARG', height: 2201 },
  uganda: {
    code: 'UGA',
    height: 1045,
    edits: [
      { rename: { UGA3371: 'Kiruhura' }, why: WRONG_NAME },
      { rename: { Bukwa: 'Bukwo', Kibale: 'Kibaale' }, why: MISSPELT },
    ],
  },
  switzerland: { code: 'CHE', height: 643 },
  ireland: { code: 'IRL', height: 1484, edits: [{ rename: { Laoighis: 'Laois' }, why: RENAMED }] },
  cuba: {
    code: 'CUB',
    height: 344,
    edits: [{ rename: { 'Ciudad de la Habana': 'La Habana' }, why: RENAMED }],
  },
  haiti: { code: 'HTI', height: 767 },
  dominicanRepublic: {
    code: 'DOM',
    height: 688,
    edits: [
      { rename: { 'El Seybo': 'El Seibo', Hermanas: 'Hermanas Mirabal' }, why: MISSPELT },
      { rename: { 'La Estrelleta': 'Elías Piña' }, why: RENAMED },
    ],
  },
  jamaica: { code: 'JAM', height: 397 },
  trinidadAndTobago: { code: 'TTO', height: 948 },
  barbados: { code: 'BRB', height: 1326 },
  algeria: { code: 'DZA', height: 1001 },
  morocco: {
    code: 'MAR',
    height: 1039,
    edits: [{ rename: { 'Oued el Dahab': 'Oued ed Dahab' }, why: MISSPELT }],
  },
  tunisia: {
    code: 'TUN',
    height: 2158,
    edits: [{ rename: { Kassérine: 'Kasserine' }, why: MISSPELT }],
  },
  libya: {
    code: 'LBY',
    height: 966,
    edits: [
      {
        rename: {
          Ajdabiya: 'Al Wahat',
          'Al Qubbah': 'Darnah',
          Ghadamis: 'Nalut',
          Mizdah: 'Al Jabal al Gharbi',
        },
        why: 'The outlines are the districts of 2007; the source names them after smaller, older ones.',
      },
      {
        rename: { LBY2978: 'Tripoli' },
        why: 'The district holds the capital, and bears its name.',
      },
    ],
  },
  kenya: { code: 'KEN', height: 1224 },
  ethiopia: {
    code: 'ETH',
    height: 778,
    edits: [{ rename: { 'Benshangul-Gumaz': 'Benishangul-Gumuz' }, why: MISSPELT }],
  },
  chile: {
    code: 'CHL',
    height: 1186,
    edits: [
      { clip: [-69, -57, -68, -56.2], why: 'The Diego Ramírez Islands are too small to be drawn.' },
      { move: [-110, -35, -78, -26], from: 'Valparaíso', to: FILLER, why: FAR_ISLETS },
    ],
  },
  canada: { code: 'CAN', height: 1298 },
  greenland: { code: 'GRL', height: 1467 },
  uruguay: { code: 'URY', height: 1099 },
  bolivia: { code: 'BOL', height: 1132 },
  peru: { code: 'PER', height: 1472, edits: [{ rename: { PER573: 'Puno' }, why: WRONG_NAME }] },
  venezuela: { code: 'VEN', height: 1124 },
  ecuador: {
    code: 'ECU',
    height: 400,
    edits: [
      { rename: { Napo: 'Tungurahua', Tungurahua: 'Napo' }, why: 'The source swaps these two.' },
      {
        rename: {
          Bolivar: 'Bolívar',
          'Los Rios': 'Los Ríos',
          Manabi: 'Manabí',
          Sucumbios: 'Sucumbíos',
        },
        why: ACCENTS_LOST,
      },
    ],
  },
  paraguay: { code: 'PRY', height: 1078 },
  guyana: {
    code: 'GUY',
    height: 1506,
    edits: [
      {
        outlines: {
          GUY671: 'GUY679',
          GUY673: 'GUY674',
          GUY674: 'GUY673',
          GUY676: 'GUY680',
          GUY677: 'GUY671',
          GUY678: 'GUY677',
          GUY679: 'GUY678',
          GUY680: 'GUY676',
        },
        why: "In the source, eight of the ten names sit on another region's outline.",
      },
    ],
  },
  suriname: { code: 'SUR', height: 1027 },
  madagascar: { code: 'MDG', height: 1985 },
  cambodia: {
    code: 'KHM',
    height: 830,
    edits: [
      {
        split: 'KHM1784',
        along: [
          [105.75, 12.29],
          [105.65, 12.3],
          [105.57, 12.28],
          [105.55, 12.23],
          [105.545, 12.13],
          [105.51, 12.06],
          [105.475, 11.99],
          [105.47, 11.92],
          [105.48, 11.8],
        ],
        left: { id: 'KHM1803', name: 'Tbong Khmum' },
        why: 'The land east of the Mekong became a province in 2013. The line is approximate.',
      },
    ],
  },
  bangladesh: { code: 'BGD', height: 1391 },
  australia: {
    code: 'AUS',
    height: 1222,
    edits: [
      {
        merge: { 'New South Wales': ['New South Wales', 'Jervis Bay Territory'] },
        why: 'Too small to be seen, and enclosed by the state.',
      },
      {
        unasked: ['Macquarie Island', 'Norfolk Island'],
        why: 'The levels ask the six states and the two main territories.',
      },
    ],
  },
  newZealand: {
    code: 'NZL',
    height: 1982,
    edits: [
      {
        drop: ['Bounty Islands', 'Chatham Islands Territory', 'Kermadec Islands', 'Tokelau'],
        why: 'The level has room for five island groups: those that lie inside the frame.',
      },
      { rename: { 'Manawatu-Wanganui': 'Manawatū-Whanganui' }, why: RENAMED },
    ],
    enlarged: ['Antipodes Islands', 'Campbell Islands', 'The Snares', 'Three Kings Islands'],
  },
  hongKong: {
    code: 'HKG',
    height: 786,
    edits: [{ largest: { Islands: 12, North: 3, 'Sai Kung': 6, 'Tuen Mun': 1 }, why: CLUTTER }],
  },
  azerbaijan: {
    code: 'AZE',
    height: 783,
    edits: [
      { rename: { AZE1735: 'Laçın' }, why: WRONG_NAME },
      { rename: { Qubadli: 'Qubadlı', Xizı: 'Xızı' }, why: MISSPELT },
      { rename: { Dəvəçi: 'Şabran', Xanlar: 'Göygöl' }, why: RENAMED },
    ],
  },
  belgium: { code: 'BEL', height: 817 },
  netherlands: {
    code: 'NLD',
    edits: [
      { drop: ['Bonaire', 'Saba', 'St. Eustatius'], why: 'The level asks the twelve provinces.' },
    ],
  },
  luxembourg: { code: 'LUX', height: 1448 },
  malaysia: {
    code: 'MYS',
    height: 334,
    edits: [
      {
        move: [99.5, 6.1, 100, 6.5],
        from: 'Perlis',
        to: 'Kedah',
        why: 'Langkawi belongs to Kedah.',
      },
      {
        move: [104.1, 2.7, 104.3, 2.9],
        from: 'Johor',
        to: 'Pahang',
        why: 'Tioman belongs to Pahang.',
      },
      { rename: { Trengganu: 'Terengganu' }, why: MISSPELT },
    ],
  },
  mongolia: {
    code: 'MNG',
    height: 483,
    edits: [
      {
        merge: { Ulaanbaatar: ['Ulaanbaatar', 'MNG3330'] },
        why: "The source's Govi-Sümber is Baganuur, an outlying district of the capital.",
      },
      {
        split: 'Dornogovi',
        along: [
          [108.59, 45.93],
          [108.75, 45.9],
          [109.05, 46.2],
          [109.14, 46.38],
        ],
        left: { id: 'MNG3330', name: 'Govi-Sümber' },
        why: 'The source draws the province around Choir in Dornogovi. The line is approximate.',
      },
    ],
  },
  nepal: {
    code: 'NPL',
    height: 570,
    edits: [{ rename: { Bhojpur: 'Kosi' }, why: 'The source names the zone after one district.' }],
  },
  belize: {
    code: 'BLZ',
    height: 1559,
    edits: [
      { clip: [-88.1, 17.9, -88, 18.05], why: CLUTTER },
      { largest: { [FILLER]: 16 }, why: CLUTTER },
    ],
  },
  costaRica: { code: 'CRI', height: 1264 },
  elSalvador: { code: 'SLV', height: 549 },
  guatemala: { code: 'GTM', height: 1056 },
  honduras: {
    code: 'HND',
    height: 739,
    edits: [
      {
        largest: { 'Gracias a Dios': 1 },
        why: 'The cays east of the mainland lie beyond the frame.',
      },
      { largest: { 'Islas de la Bahía': 5 }, why: CLUTTER },
    ],
    keepsCays: true,
  },
  nicaragua: {
    code: 'NIC',
    height: 865,
    edits: [{ largest: { 'Atlántico Norte': 26 }, why: CLUTTER }],
    keepsCays: true,
  },
  panama: { code: 'PAN', height: 418 },
  uae: {
    code: 'ARE',
    height: 789,
    listedAs: { ARE344: 'Neutral Zone 1', ARE347: 'Neutral Zone 2', ARE350: 'Dubai' },
  },
  syria: { code: 'SYR', height: 919 },
  lebanon: { code: 'LBN', height: 1306 },
  jordan: { code: 'JOR', height: 1127 },
  oman: { code: 'OMN', height: 1333 },
  yemen: { code: 'YEM', height: 579 },
  bahrain: { code: 'BHR', height: 1790 },
  kuwait: { code: 'KWT', height: 945 },
  qatar: { code: 'QAT', height: 2044 },
  iraq: {
    code: 'IRQ',
    height: 1018,
    edits: [
      { rename: { 'Al-Muthannia': 'Al-Muthanna', 'Sala ad-Din': 'Salah ad-Din' }, why: MISSPELT },
      { rename: { "At-Ta'mim": 'Kirkuk' }, why: RENAMED },
    ],
  },
  saudiArabia: {
    code: 'SAU',
    height: 825,
    edits: [{ rename: { 'Al Quassim': 'Al Qassim' }, why: MISSPELT }],
  },
  israel: { code: 'ISR', height: 2798 },
};
