// What the menu tree lists, in the order of its screens.

export interface ContinentRow {
  /**
   * Gives the screen its id, europe becoming europe-select, and in upper case its title. The id
   * must equal what getSelectScreenForLevel returns for the levels meant to stand there, or their
   * buttons are drawn on no such screen.
   */
  area: string;
  /** The id of its button under NEW GAME; in upper case, the button's text. */
  entry: string;
}

/**
 * One screen of level buttons, reached from a country list. The row for the United Kingdom gives
 * the screen uk-select, the button continent-uk, the title UNITED KINGDOM and the back label
 * labelBackUK; without its back field the label's id would be labelBackUnitedKingdom.
 */
export interface RegionRow {
  area: string;
  /** The text of its button in the country list. */
  label: string;
  /** The title of its screen. By default the label in upper case. */
  title?: string;
  /** Ends the id of its back label. By default the label's words, capitalised and joined. */
  back?: string;
}

/**
 * Both words go into ids, so they are more than display text. Europe and European give the screen
 * countries-europe-select, its button continent-european-countries and the back label
 * labelBackEuropeanCountries.
 */
export interface CountryListRow {
  continent: string;
  adjective: string;
  regions: readonly RegionRow[];
}

/**
 * The area and the entry may differ: the button america, with the text AMERICA, opens the screen
 * americas-select, titled AMERICAS. The order here is that of the buttons, which stand above
 * COUNTRIES.
 */
export const CONTINENTS: readonly ContinentRow[] = [
  { area: 'europe', entry: 'europe' },
  { area: 'asia', entry: 'asia' },
  { area: 'africa', entry: 'africa' },
  { area: 'americas', entry: 'america' },
];

/**
 * The order of the rows is the order of the buttons, both for the lists and for the regions within
 * one. An area cannot be worked out from its label, as northwestafrica and south-korea show, so it
 * is written out in each row. The 57 regions here, with their five lists, the screen above these,
 * the four continents and the level screen, make up the 68 select screens.
 */
export const COUNTRY_LISTS: readonly CountryListRow[] = [
  {
    continent: 'Europe',
    adjective: 'European',
    regions: [
      { area: 'germany', label: 'Germany', title: 'GERMANY (STATES)' },
      { area: 'uk', label: 'United Kingdom', back: 'UK' },
      { area: 'spain', label: 'Spain' },
      { area: 'france', label: 'France' },
      { area: 'italy', label: 'Italy' },
      { area: 'turkey', label: 'Turkey' },
      { area: 'sweden', label: 'Sweden' },
      { area: 'switzerland', label: 'Switzerland' },
      { area: 'ireland', label: 'Republic of Ireland', title: 'IRELAND' },
      { area: 'greenland', label: 'Greenland' },
      { area: 'benelux', label: 'Benelux' },
      { area: 'azerbaijan', label: 'Azerbaijan' },
    ],
  },
  {
    continent: 'Asia',
    adjective: 'Asian',
    regions: [
      { area: 'japan', label: 'Japan' },
      { area: 'india', label: 'India' },
      { area: 'indonesia', label: 'Indonesia' },
      { area: 'china', label: 'China' },
      { area: 'south-korea', label: 'South Korea' },
      { area: 'russia', label: 'Russia' },
      { area: 'philippines', label: 'Philippines' },
      { area: 'vietnam', label: 'Vietnam' },
      { area: 'iran', label: 'Iran' },
      { area: 'thailand', label: 'Thailand' },
      { area: 'bangladesh', label: 'Bangladesh' },
      { area: 'hong-kong', label: 'Hong Kong' },
      { area: 'malaysia', label: 'Malaysia' },
      { area: 'mongolia', label: 'Mongolia' },
      { area: 'cambodia', label: 'Cambodia' },
      { area: 'nepal', label: 'Nepal' },
      { area: 'middle-east', label: 'Middle East' },
    ],
  },
  {
    continent: 'Americas',
    adjective: 'American',
    regions: [
      { area: 'us', label: 'United States', back: 'US' },
      { area: 'mexico', label: 'Mexico' },
      { area: 'caribbean', label: 'Caribbean' },
      { area: 'central-america', label: 'Central America' },
      { area: 'colombia', label: 'Colombia' },
      { area: 'brazil', label: 'Brazil' },
      { area: 'argentina', label: 'Argentina' },
      { area: 'chile', label: 'Chile' },
      { area: 'canada', label: 'Canada' },
      { area: 'uruguay', label: 'Uruguay' },
      { area: 'bolivia', label: 'Bolivia' },
      { area: 'peru', label: 'Peru' },
      { area: 'venezuela', label: 'Venezuela' },
      { area: 'ecuador', label: 'Ecuador' },
      { area: 'paraguay', label: 'Paraguay' },
      { area: 'guyana', label: 'Guyana' },
      { area: 'suriname', label: 'Suriname' },
    ],
  },
  {
    continent: 'Africa',
    adjective: 'African',
    regions: [
      { area: 'kenya', label: 'Kenya' },
      { area: 'egypt', label: 'Egypt' },
      { area: 'nigeria', label: 'Nigeria' },
      { area: 'northwestafrica', label: 'North West Africa' },
      { area: 'uganda', label: 'Uganda' },
      { area: 'tanzania', label: 'Tanzania' },
      { area: 'ethiopia', label: 'Ethiopia' },
      { area: 'madagascar', label: 'Madagascar' },
      { area: 'libya', label: 'Libya' },
    ],
  },
  {
    continent: 'Oceania',
    adjective: 'Oceanian',
    regions: [
      { area: 'australia', label: 'Australia' },
      { area: 'new-zealand', label: 'New Zealand' },
    ],
  },
];
