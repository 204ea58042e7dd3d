// Fits the map to the game screen, and circles and zooms an asked region that is small.
import { sum } from '../catalogue/levels';
import { LIT_COLOR } from '../maps/painting';
import { findNamed, pathsOf } from '../maps/shapes';
import { log } from '../platform/log';
import { byId } from '../ui/elements';
import {
  type Box,
  boxToCircle,
  centreOf,
  isSmall,
  type Point,
  SMALL_REGION_PX,
  shiftIntoView,
  unite,
} from './frame-geometry';
import {
  aimZoom,
  allowAutoZoom,
  autoZoom,
  clearZoomShift,
  currentZoomFactor,
  endAutoZoom,
} from './zoom';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const CIRCLE_ID = 'enclosingLocatorCircle';
/** Room for the circle's own line, at normal size. */
const CIRCLE_MARGIN_PX = 4;
/** A region whose outlines are this short on screen, on average, would hardly show its colour. */
const FAINT_OUTLINE_PX = 14;
/** A region this small on screen needs a heavier outline still. */
const SPECK_PX = 3;
const OUTLINE_SAMPLES = 24;

/** The asked region, from the landing of the roulette until the question is decided. */
let framedName: string | undefined;

/** Gives the map host the area's width, and fixes the height that the listed elements have now. */
function adjustPageAlignment(mapCoID: string, mapID: string, elmIDs: string | string[] = []) {
  const panels = [elmIDs].flat().map(byId);
  // Measured afresh, since the window may have changed.
  for (const panel of panels) panel.style.height = '';
  const width = Math.ceil(byId(mapCoID).getBoundingClientRect().width);
  for (const panel of panels) panel.style.height = getComputedStyle(panel).height;
  byId(mapID).style.width = `${width}px`;
}

export const fitGameMap = () => adjustPageAlignment('game-display', 'vectorMap', 'depth-vertical');

const mergePaths = (paths: readonly SVGPathElement[]) => unite(paths.map((path) => path.getBBox()));

/** The map's place in its container at normal size, even while a finger keeps it zoomed. */
function measureMap(map: SVGSVGElement): Omit<Box, 'height'> {
  const container = byId('main');
  const outer = container.getBoundingClientRect();
  const inner = map.getBoundingClientRect();
  const zoom = outer.width / Number.parseFloat(getComputedStyle(container).width);
  return {
    x: (inner.x - outer.x) / zoom,
    y: (inner.y - outer.y) / zoom,
    width: inner.width / zoom,
  };
}

function drawCircle(map: SVGSVGElement, { x, y }: Point, radius: number) {
  const circle = document.createElementNS(SVG_NAMESPACE, 'circle');
  const look = { stroke: 'white', 'stroke-width': '0.3em', fill: 'none' };
  for (const [name, value] of Object.entries({ id: CIRCLE_ID, cx: x, cy: y, r: radius, ...look })) {
    circle.setAttribute(name, String(value));
  }
  map.append(circle);
}

function removeLocatorCircle() {
  document.getElementById(CIRCLE_ID)?.remove();
  clearZoomShift();
}

/** The slide that keeps the zoomed region and its circle inside the map area. */
function shiftFor(origin: Point, widthPx: number, heightPx: number): Point {
  const { offsetWidth, offsetHeight } = byId('game-display');
  const reach = (size: number) =>
    (Math.max(size / 2, SMALL_REGION_PX) + CIRCLE_MARGIN_PX) * Number(currentZoomFactor());
  return {
    x: shiftIntoView(origin.x, reach(widthPx), offsetWidth),
    y: shiftIntoView(origin.y + byId('main').offsetTop, reach(heightPx), offsetHeight),
  };
}

/** A town or a scatter of islets gets its outline in its own colour, to be seen at all. */
function emboldenIfFaint(paths: readonly SVGPathElement[], box: Box, scale: number) {
  const outlineCount = sum(paths.map((path) => path.getAttribute('d')?.match(/z/g)?.length ?? 1));
  const length = sum(paths.map((path) => path.getTotalLength())) * scale;
  const isFaint = length / outlineCount <= FAINT_OUTLINE_PX;
  for (const path of paths) {
    path.style.stroke = isFaint ? LIT_COLOR : '';
    path.classList.toggle('speck', isFaint && Math.max(box.width, box.height) * scale < SPECK_PX);
  }
}

function sampleOutline(path: SVGPathElement): Point[] {
  const stride = path.getTotalLength() / OUTLINE_SAMPLES;
  return Array.from({ length: OUTLINE_SAMPLES }, (_, index) =>
    path.getPointAtLength(index * stride),
  );
}

/** True if the region is small, and so has been circled. */
function frame(name: string): boolean {
  log('------');
  log(`merging paths for ${name}`);
  const map = byId('vectorMap').querySelector('svg');
  const shapes = map ? findNamed((candidate) => candidate === name, map) : [];
  if (!map || shapes.length === 0) return false;

  const paths = shapes.flatMap(pathsOf);
  const whole = mergePaths(paths);
  const viewBox = map.viewBox.baseVal;
  const drawn = measureMap(map);
  const scale = drawn.width / viewBox.width;
  emboldenIfFaint(paths, whole, scale);
  if (!isSmall(whole, scale)) return false;

  const radius = SMALL_REGION_PX / scale;
  const fitsCircle = Math.hypot(whole.width, whole.height) <= 2 * radius;
  const box = fitsCircle ? whole : boxToCircle(whole, paths.flatMap(sampleOutline), radius);
  const centre = centreOf(box);
  const origin = {
    x: Math.round(Math.round((centre.x - viewBox.x) * scale) + drawn.x),
    y: Math.round(Math.round((centre.y - viewBox.y) * scale) + drawn.y),
  };
  log(`box ${JSON.stringify(box)}, origin ${JSON.stringify(origin)}, map ${drawn.width}px wide`);
  aimZoom(origin, shiftFor(origin, box.width * scale, box.height * scale));
  // Drawn last, the region lies above the outlines of its neighbours.
  map.append(...shapes);
  drawCircle(map, centre, radius);
  autoZoom();
  return true;
}

export function getRegionBoundingBox(name: string) {
  framedName = name;
  allowAutoZoom();
  frame(name);
}

export function endFraming() {
  framedName = undefined;
  removeLocatorCircle();
}

/** After the window has changed: frames the open question as if it had been asked at this size. */
export function reframe() {
  if (framedName === undefined) return;
  removeLocatorCircle();
  if (!frame(framedName)) endAutoZoom();
}
