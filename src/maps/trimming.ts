// Clears a continent's view of the countries that other continents' levels ask.
import { getContinentCountries } from '../catalogue/lookups';
import { findNamed } from './shapes';

const RULES = new Map([
  ['europe', { others: ['asia', 'africa'], extra: ['Palestine', 'Cyprus'] }],
  ['asia', { others: ['europe', 'africa'], extra: ['Cyprus', 'Taiwan'] }],
  ['africa', { others: ['europe', 'asia'], extra: ['Cyprus', 'Palestine'] }],
  ['north-america', { others: ['south-america'], extra: [] }],
  ['south-america', { others: ['north-america'], extra: [] }],
]);

const namesIn = (continent: string) =>
  getContinentCountries(continent)?.map((region) => region.getName()) ?? [];

/** A country that the continent asks itself stays, as Russia does in Europe and in Asia. */
export function namesToTrim(continentName: string): Set<string> {
  const rule = RULES.get(continentName);
  const names = new Set(rule && [...rule.others.flatMap(namesIn), ...rule.extra]);
  for (const name of namesIn(continentName)) names.delete(name);
  return names;
}

export function extractCountriesFromContinents(continentName = '') {
  const names = namesToTrim(continentName);
  if (names.size === 0) return;
  for (const element of findNamed((name) => names.has(name))) element.remove();
}
