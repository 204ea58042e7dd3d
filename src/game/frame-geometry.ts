// The rules of framing and zooming, as plain arithmetic.

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  width: number;
  height: number;
}

/** A region at most this wide or high on screen is small. It is also its circle's radius. */
export const SMALL_REGION_PX = 30;

const DEFAULT_ZOOM = '2.0';

const ZOOM_BY_LEVEL = [
  { first: 77, last: 83, factor: '5.6' },
  { first: 169, last: 172, factor: '3.2' },
];

const ZOOM_BY_NAME = [
  {
    names: ['UAE', 'Brunei', 'Qatar', 'Armenia', 'Georgia', 'Bhutan', 'Azerbaijan'],
    factor: '3.6',
  },
  { names: ['Israel', 'Kuwait', 'Lebanon'], factor: '5.6' },
];

export const zoomFactor = (level: number, askedName = '') =>
  ZOOM_BY_NAME.find(({ names }) => names.includes(askedName))?.factor ??
  ZOOM_BY_LEVEL.find(({ first, last }) => level >= first && level <= last)?.factor ??
  DEFAULT_ZOOM;

export function unite(boxes: readonly Box[]): Box {
  const x = Math.min(...boxes.map((box) => box.x));
  const y = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x, y, width: right - x, height: bottom - y };
}

export const centreOf = ({ x, y, width, height }: Box): Point => ({
  x: x + width / 2,
  y: y + height / 2,
});

/** `scale` is screen pixels for each map unit. */
export const isSmall = ({ width, height }: Box, scale: number) =>
  Math.round(Math.min(width, height) * scale) <= SMALL_REGION_PX;

/**
 * The box to draw the circle around. That is the whole region's, unless its parts lie so far apart
 * that the circle would hold none of them; then it is that of the part with the most outline.
 */
export function boxToCircle(whole: Box, outline: readonly Point[], radius: number): Box {
  const pointsNear = (centre: Point) =>
    outline.filter(({ x, y }) => Math.hypot(x - centre.x, y - centre.y) <= radius);
  if (pointsNear(centreOf(whole)).length > 0) return whole;
  const [part = []] = outline.map(pointsNear).sort((a, b) => b.length - a.length);
  return unite(part.map(({ x, y }) => ({ x, y, width: 0, height: 0 })));
}

/**
 * Along one axis: the least shift that brings everything within `reach` of `centre` into a view of
 * the given length. What is too large for the view is centred in it.
 */
export function shiftIntoView(centre: number, reach: number, length: number): number {
  const margin = Math.min(reach, length / 2);
  return Math.min(Math.max(centre, margin), length - margin) - centre;
}
