// Applies a recipe's edits to the source regions. An edit that finds nothing to change is an error.
import {
  type Box,
  boxAround,
  encloses,
  largestFirst,
  mapPolygon,
  type Point,
  type Polygon,
  pointsOf,
  type Region,
} from './geometry';
import { type Change, type Edit, FILLER, type Selector } from './recipe';
import { splitPolygons } from './split';

const FULL_TURN = 360;
const FILLER_NUMBER = 99;

function select(regions: readonly Region[], selector: Selector): Region {
  // Matches an id or a name. Regions that share a name can only be selected by id, since two
  // matches are as much an error as none.
  const [found, ...others] = regions.filter(({ id, name }) => selector === id || selector === name);
  if (!found || others.length > 0) throw new Error(`"${selector}" is not exactly one region`);
  return found;
}

/**
 * The whole polygon must fit: one that crosses the box's edge stays where it is.
 */
const liesIn = (box: Box, polygon: Polygon) => encloses(box, boxAround(polygon));

/** Removes the polygons inside the box from the regions, and returns them. */
function takePolygons(regions: readonly Region[], box: Box): Polygon[] {
  const taken = regions.flatMap(({ polygons }) => polygons.filter((part) => liesIn(box, part)));
  if (taken.length === 0) throw new Error(`Nothing lies inside ${box}`);
  for (const region of regions) {
    // Compares polygons by identity, which works because `taken` holds the very same arrays.
    region.polygons = region.polygons.filter((polygon) => !taken.includes(polygon));
  }
  return taken;
}

function join(target: Region, others: readonly Region[]) {
  // `splice(0)` empties each source as it hands its polygons over, so no land is held twice and
  // `applyEdits` then drops the source.
  for (const other of others) target.polygons.push(...other.polygons.splice(0));
}

function unwrap(region: Region, side: 'east' | 'west') {
  const turn = side === 'east' ? FULL_TURN : -FULL_TURN;
  // Towards the east, negative longitudes are wrapped: -170 becomes 190. Towards the west,
  // positive ones are: 170 becomes -190.
  const isWrapped = ([x]: Point) => x * turn < 0;
  if (!pointsOf([region]).some(isWrapped)) throw new Error(`${region.name} does not cross 180°`);
  region.polygons = region.polygons.map((polygon) =>
    mapPolygon(polygon, ([x, y]) => [isWrapped([x, y]) ? x + turn : x, y]),
  );
}

function applyChange(regions: Region[], change: Change) {
  const one = (selector: Selector) => select(regions, selector);
  if ('rename' in change) {
    // Every region is found before any is renamed, so two regions can swap names in one edit.
    const renames = Object.entries(change.rename).map(([old, name]) => ({ to: one(old), name }));
    for (const { to, name } of renames) to.name = name;
  } else if ('outlines' in change) {
    // The polygon lists are collected before any is assigned, so two regions can also swap
    // outlines.
    const handovers = Object.entries(change.outlines).map(([to, from]) => ({
      to: one(to),
      polygons: one(from).polygons,
    }));
    for (const { to, polygons } of handovers) to.polygons = polygons;
  } else if ('drop' in change) {
    for (const region of change.drop.map(one)) region.polygons = [];
  } else if ('clip' in change) {
    takePolygons(regions, change.clip);
  } else if ('largest' in change) {
    for (const [selector, count] of Object.entries(change.largest)) {
      const region = one(selector);
      region.polygons = largestFirst(region.polygons).slice(0, count);
    }
  } else if ('move' in change) {
    one(change.to).polygons.push(...takePolygons([one(change.from)], change.move));
  } else if ('merge' in change) {
    const merges = Object.entries(change.merge).map(([name, of]) => ({ name, of: of.map(one) }));
    for (const { name, of } of merges) {
      // The first region listed keeps its id and takes the new name; the others are emptied into
      // it.
      const [first, ...others] = of;
      if (!first) throw new Error(`"${name}" is merged from nothing`);
      first.name = name;
      join(first, others);
    }
  } else if ('unasked' in change) {
    join(one(FILLER), change.unasked.map(one));
  } else if ('split' in change) {
    const region = one(change.split);
    const { left, right } = splitPolygons(region.polygons, change.along);
    // The existing region keeps its id and name with the right-hand part, and the left-hand part
    // becomes a new region.
    region.polygons = right;
    regions.push({ ...change.left, polygons: left });
  } else {
    for (const region of change.unwrap.map(one)) unwrap(region, change.side);
  }
}

const hasLand = (region: Region) => region.polygons.length > 0;

export function applyEdits(source: readonly Region[], code: string, edits: readonly Edit[]) {
  // Edits replace or refill these lists, so each region and its list are copied to spare the
  // source. The rings are still shared and must not be changed in place.
  let regions = source.map((region) => ({ ...region, polygons: [...region.polygons] }));
  if (!regions.some(({ name }) => name === FILLER)) {
    regions.push({ id: `${code}${FILLER_NUMBER}`, name: FILLER, polygons: [] });
  }
  // Each edit sees the result of those before it, so a renamed region must then be selected by its
  // new name or its id.
  for (const edit of edits) {
    try {
      applyChange(regions, edit);
    } catch (cause) {
      throw new Error(`${code}: the edit "${edit.why}" failed`, { cause });
    }
    // The filler stays even when empty, so that a later `unasked` edit can find it. The last line
    // drops it if it never gained land.
    regions = regions.filter((region) => hasLand(region) || region.name === FILLER);
  }
  return regions.filter(hasLand);
}
