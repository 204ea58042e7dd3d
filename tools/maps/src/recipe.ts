// The vocabulary in which the tables in recipes/ describe a map.
import type { Box, Point } from './geometry';

/** Picks one region by its id or, where no other region bears it, by its name. */
export type Selector = string;

/** Selects the map's one nameless shape: land that is drawn but that no level asks. */
export const FILLER: Selector = '';

/** A change to the source data. Boxes are west, south, east, north; points longitude, latitude. */
export type Change =
  /** Gives regions new names, all at once, so that two can swap. */
  | { rename: Record<Selector, string> }
  /** Gives each region on the left the outline of the one on the right, all at once. */
  | { outlines: Record<Selector, Selector> }
  /** Leaves whole regions off the map. */
  | { drop: Selector[] }
  /** Leaves the islands that lie wholly inside a box off the map. */
  | { clip: Box }
  /** Keeps only so many of each region's separate parts, the largest. */
  | { largest: Record<Selector, number> }
  /** Hands a region's islands that lie wholly inside a box to another region. */
  | { move: Box; from: Selector; to: Selector }
  /** Joins regions into the first of each list, under the name on the left. */
  | { merge: Record<string, Selector[]> }
  /** Makes regions part of the filler. */
  | { unasked: Selector[] }
  /** Cuts a region along a line; the land to the left of the line becomes a new region. */
  | { split: Selector; along: Point[]; left: { id: string; name: string } }
  /** Keeps regions that cross the 180th meridian in one piece, on this side of the map. */
  | { unwrap: Selector[]; side: 'east' | 'west' };

export type Edit = Change & { why: string };

export interface Recipe {
  /** The country's ISO 3166-1 alpha-3 code: it names the source file and begins every id. */
  code: string;
  /** The height of a fixed frame. Without one, the frame is cut to fit and shown at full width. */
  height?: number;
  /** Applied in order. */
  edits?: Edit[];
  /** The names of each level. Without this, the regions are listed in the order of their ids. */
  levels?: string[][];
  /** Names under which the levels ask regions that the game renames as it shows the map. */
  listedAs?: Record<string, string>;
  /** Island regions too small to be seen at the map's scale, whose islets are drawn enlarged. */
  enlarged?: string[];
  /** Draws even the cays that would otherwise be left out as specks. */
  keepsCays?: boolean;
  /** Mercator unless stated. */
  projection?: 'albersUsa';
  /** Whether each name stands on a group around the region's path, and not on the path. */
  grouped?: boolean;
}
