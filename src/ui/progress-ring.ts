// The radial progress ring: a number inside an arc, drawn at once or counted up.
import { make } from './elements';
import { arcPolygon } from './ring-geometry';

const RING_CLASS = 'radial-progress-bar';

const DEFAULTS = {
  /** The number that fills the whole ring. */
  total: 100,
  /** Grow the arc from 0 in whole steps, up to the first that is not below the value. */
  animate: false,
  /** With `animate`: the text counts along. */
  animateContent: false,
  /** Milliseconds for each step. */
  animSpeed: 5,
  showPerc: false,
  /** Make the ring as wide as it is high. */
  adjustWidth: false,
  /** Make the ring as high as it is wide, unless `adjustWidth` is set. */
  adjustHeight: false,
};

type RingOptions = typeof DEFAULTS;

interface Ring {
  text: HTMLElement;
  arc: HTMLElement;
  value: number;
  options: RingOptions;
}

/** The rings that are counting up, by id. One frame callback serves them all. */
const animations = new Map<string, { ring: Ring; startedAt: number; step: number }>();
let pendingFrame = 0;

function updateRadialProgressBarGraphic(ring: Ring, fraction: number, content: number) {
  const polygon = arcPolygon(fraction);
  if (polygon) ring.arc.style.clipPath = `polygon(${polygon})`;
  ring.text.textContent = `${Math.round(content)}${ring.options.showPerc ? '%' : ''}`;
}

function updateRadialProgressBar(ring: Ring, step: number) {
  const { animate, animateContent, total } = ring.options;
  // Frames skip steps, so a count that runs past the total must still end on a full ring.
  const reached = animate ? Math.min(step, total) : ring.value;
  const content = animate && animateContent ? step : ring.value;
  updateRadialProgressBarGraphic(ring, reached / total, content);
}

function advanceAnimations() {
  const now = performance.now();
  for (const [id, animation] of animations) {
    const { ring, startedAt } = animation;
    const lastStep = Math.ceil(ring.value);
    const step = Math.min(Math.floor((now - startedAt) / ring.options.animSpeed), lastStep);
    if (step > animation.step) updateRadialProgressBar(ring, step);
    animation.step = step;
    if (step === lastStep) animations.delete(id);
  }
  requestNextFrame();
}

function requestNextFrame() {
  cancelAnimationFrame(pendingFrame);
  if (animations.size > 0) pendingFrame = requestAnimationFrame(advanceAnimations);
}

function buildRing(element: HTMLElement, value: number, options: RingOptions): Ring {
  if (!element.classList.contains(RING_CLASS)) {
    element.className = `${RING_CLASS} ${element.className}`.trim();
  }
  const text = make('span', { class: 'progress-value' });
  const arc = make('span', { class: 'progress-bar' });
  element.replaceChildren(text, arc);
  if (options.adjustWidth) element.style.width = `${element.offsetHeight}px`;
  else if (options.adjustHeight) element.style.height = `${element.offsetWidth}px`;
  return { text, arc, value, options };
}

/** Draws one ring for each id, with the value at the same position. Absent ids are skipped. */
export function initRadialProgressBar(
  elmID: string | readonly string[],
  { value = 0, ...given }: Partial<RingOptions> & { value?: number | readonly number[] } = {},
) {
  const options = { ...DEFAULTS, ...given };
  const values = [value].flat();
  for (const [position, id] of [elmID].flat().entries()) {
    const element = document.getElementById(id);
    if (!element) continue;
    const ring = buildRing(element, values[position] ?? 0, options);
    updateRadialProgressBar(ring, 0);
    animations.delete(id);
    if (options.animate && ring.value > 0) {
      animations.set(id, { ring, startedAt: performance.now(), step: 0 });
    }
  }
  requestNextFrame();
}
