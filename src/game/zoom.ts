// Zooming the map by pressing it, and moving it by dragging.
import { currentLevel } from '../catalogue/level-in-play';
import { byId } from '../ui/elements';
import { type Point, zoomFactor } from './frame-geometry';
import { getAskedName } from './state';

const ZOOM_IN_DURATION = '1s';
/** A finger that moves less than this is only pressing. */
const DRAG_THRESHOLD_PX = 4;
const NO_SHIFT: Point = { x: 0, y: 0 };

/** How far the zoomed map slides, so that a framed region at its edge stays in view. */
let shift = NO_SHIFT;
/** The pointer that is holding the map. */
let hold: { pointerId: number; from: Point; isDragging: boolean } | undefined;
/** The player has let go of the map since the question opened. */
let isZoomDeclined = false;

export const currentZoomFactor = () => zoomFactor(currentLevel, getAskedName());

/** Sets the point of the container about which it zooms from now on. */
export function aimZoom(origin: Point, shiftIntoView: Point) {
  byId('main').style.transformOrigin = `${origin.x}px ${origin.y}px`;
  shift = shiftIntoView;
}

export function clearZoomShift() {
  shift = NO_SHIFT;
}

/** An origin in pixels holds for one size of the window only. */
export function clearZoomOrigin() {
  byId('main').style.transformOrigin = '';
}

export function allowAutoZoom() {
  isZoomDeclined = false;
}

/** The framing's zoom. Once the player has ended it, only a press brings it back. */
export function autoZoom() {
  if (isZoomDeclined) return;
  touchEnd();
  touchStart();
}

export function endAutoZoom() {
  if (!hold) touchEnd();
}

function setZoomed(isZoomed: boolean) {
  byId('main').classList.toggle('zoomed', isZoomed);
  byId('zoom-button').style.visibility = isZoomed ? 'hidden' : 'visible';
  byId('game-display').style.overflow = isZoomed ? 'scroll' : 'visible';
}

/** The press, whether the player's or the framing's. */
export function touchStart() {
  const { style } = byId('main');
  style.transitionDuration = ZOOM_IN_DURATION;
  style.transform = `scale(${currentZoomFactor()})`;
  style.translate = `${shift.x}px ${shift.y}px`;
  style.setProperty('--zoom', currentZoomFactor());
  setZoomed(true);
}

/** The release: back to normal size and place, at once. */
export function touchEnd() {
  const { style } = byId('main');
  style.transitionDuration = 'unset';
  style.transform = 'scale(1)';
  style.translate = 'none';
  style.top = style.left = '0';
  style.zIndex = '1';
  setZoomed(false);
}

function press(event: PointerEvent) {
  if (!event.isPrimary || event.button !== 0) return;
  const from = { x: event.clientX, y: event.clientY };
  hold = { pointerId: event.pointerId, from, isDragging: false };
  touchStart();
}

function drag(event: PointerEvent) {
  const { classList, style } = byId('main');
  // The game lets go of the map when a question is decided, even under a finger.
  if (hold?.pointerId !== event.pointerId || !classList.contains('zoomed')) return;
  const x = event.clientX - hold.from.x;
  const y = event.clientY - hold.from.y;
  hold.isDragging ||= Math.hypot(x, y) >= DRAG_THRESHOLD_PX;
  if (!hold.isDragging) return;
  style.transitionDuration = 'unset';
  style.zIndex = '-1';
  style.left = `${x}px`;
  style.top = `${y}px`;
}

function release(event: PointerEvent) {
  if (hold?.pointerId !== event.pointerId) return;
  hold = undefined;
  isZoomDeclined = true;
  touchEnd();
}

export function bindZoom() {
  const container = byId('main');
  container.addEventListener('pointerdown', press);
  container.addEventListener('contextmenu', (event) => event.preventDefault());
  // On the window, since a drag can end anywhere.
  window.addEventListener('pointermove', drag);
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
  touchEnd();
}
