// Orders a country's regions into the list that its levels ask, and into the shapes of its map.
import type { Region } from './geometry';
import { FILLER, type Recipe } from './recipe';

export interface Entry {
  name: string;
  id: string;
}

/** Numbers of three digits sort alike as text and as numbers. */
const FIRST_ID_NUMBER = 101;

export const byId = (a: Entry, b: Entry) => (a.id < b.id ? -1 : 1);

export function regionNamed(regions: readonly Region[], name: string): Region {
  const region = regions.find((candidate) => candidate.name === name);
  if (!region) throw new Error(`No region is named "${name}"`);
  return region;
}

/** The regions as the levels name them, numbered anew so that the ids rise in that order. */
function inLevelOrder(regions: readonly Region[], code: string, names: readonly string[]) {
  const unlisted = regions.filter(({ name }) => !names.includes(name));
  if (unlisted.length > 0) throw new Error(`No level asks ${unlisted.map(({ name }) => name)}`);
  return names.map((name, position) => ({
    ...regionNamed(regions, name),
    id: `${code}${FIRST_ID_NUMBER + position}`,
  }));
}

/** A name may be listed more than once, but it is drawn once, with all its land. */
export function listRegions(regions: readonly Region[], { code, levels, listedAs }: Recipe) {
  const named = regions.filter(({ name }) => name !== FILLER);
  const asked = levels ? inLevelOrder(named, code, levels.flat()) : named.toSorted(byId);
  const entries: Entry[] = [];
  const shapes = new Map<string, Region>();
  for (const region of asked) {
    const name = listedAs?.[region.id] ?? region.name;
    const first = shapes.get(name) ?? region;
    entries.push({ name, id: region.id });
    shapes.set(name, { ...first, polygons: [...new Set([...first.polygons, ...region.polygons])] });
  }
  const filler = regions.filter(({ name }) => name === FILLER);
  return { entries, shapes: [...filler, ...shapes.values()] };
}
