// The logos of the game and of its maker.
import { AMBER, FAINT_BLUE, LIGHT_BLUE, NAVY, OCEAN_BLUE, PINK, WHITE, YELLOW } from './colours';
import { type Picture, viewOf } from './picture';

/**
 * Bare attributes rather than an element, so that the planet's body, its clip path and the orbit's
 * mask share one circle and each can add its own paint.
 */
const PLANET = 'cx="0" cy="0" r="84"';
/**
 * SVG applies the last transform first: the orbit moves down 8 units and is then tilted, its right
 * end upwards. Both halves need the same tilt to meet at their ends.
 */
const ORBIT_TILT = 'rotate(-17) translate(0 8)';
/**
 * The two halves differ only in the sweep flag. With 0 the arc passes below the centre, in front
 * of the planet, and with 1 above it, where the mask hides it behind the planet.
 */
const ORBIT_FRONT = 'M-120 0A120 36 0 0 0 120 0';
const ORBIT_BACK = 'M-120 0A120 36 0 0 1 120 0';
/**
 * The tip is the origin, so placing or scaling the pin keeps it on its spot. The head is centred
 * at 0 -49, where the emblem draws the dot.
 */
const PIN = 'M0 0C-7-13-26-29-26-49a26 26 0 0 1 52 0C26-29 7-13 0 0Z';
const SPARKLE = 'M0-14Q2-2 14 0 2 2 0 14-2 2-14 0-2-2 0-14Z';
const PIN_PLACE = 'translate(14 -24) scale(1.16)';

const ISLAND = `M-58-16C-62-30-50-36-42-38S-32-54-18-54 2-48 14-50 40-52 44-38 60-26 58-12 42 0 34 6
  22 20 8 18-8 10-18 16-40 24-44 10-55-6-58-16Z`;
/**
 * Runs past the coast on purpose, as the island's clip path trims it. Its western edge repeats the
 * first line in BORDERS, so the two must change together.
 */
const LIT_REGION = 'M-14-60-10-38-19-22-8-6-10 30H70V-60Z';
const BORDERS = 'M-14-60-10-38-19-22-8-6-10 30M-19-22-36-14-62-22';
const FAR_SHORES = `M-20 90C-30 76-20 64-6 64S14 54 28 54 46 42 58 44 80 50 70 90Z
  M-90-10C-76-14-70-4-72 6S-64 22-74 28-96 20-90-10Z`;

/** An island planet in its orbit, with a pin in the lit region. Its centre is the origin. */
const EMBLEM = `
  <clipPath id="planet"><circle ${PLANET}/></clipPath>
  <clipPath id="island"><path d="${ISLAND}"/></clipPath>
  <linearGradient id="orbit" gradientUnits="userSpaceOnUse" x2="0" y1="-6" y2="-28">
    <stop stop-color="${YELLOW}"/><stop offset="1" stop-color="${AMBER}"/>
  </linearGradient>
  <mask id="behind-planet">
    <circle r="200" fill="white"/><circle ${PLANET} stroke="black" stroke-width="12"/>
  </mask>
  <g mask="url(#behind-planet)">
    <path d="${ORBIT_BACK}" transform="${ORBIT_TILT}" fill="none" stroke="url(#orbit)" stroke-width="11"/>
  </g>
  <circle ${PLANET} fill="${OCEAN_BLUE}"/>
  <g clip-path="url(#planet)">
    <circle cx="-13" cy="-13" r="82" fill="${LIGHT_BLUE}"/>
    <path d="${FAR_SHORES}" fill="${FAINT_BLUE}"/>
    <path d="${ISLAND}" transform="translate(0 6)" fill="${OCEAN_BLUE}" stroke="${OCEAN_BLUE}" stroke-width="3"/>
    <g clip-path="url(#island)">
      <circle ${PLANET} fill="${WHITE}"/>
      <path d="${LIT_REGION}" fill="${PINK}"/>
      <path d="${BORDERS}" fill="none" stroke="${LIGHT_BLUE}" stroke-width="3.5"/>
    </g>
    <path d="${ORBIT_FRONT}" transform="${ORBIT_TILT}" fill="none" stroke="${NAVY}" stroke-width="21"/>
  </g>
  <path d="${ORBIT_FRONT}" transform="${ORBIT_TILT}" fill="none" stroke="${YELLOW}" stroke-width="11"/>
  <path d="${SPARKLE}" transform="translate(-92 -74)" fill="${WHITE}"/>
  <path d="${SPARKLE}" transform="translate(98 58) scale(0.7)" fill="${LIGHT_BLUE}"/>
  <g transform="${PIN_PLACE}">
    <ellipse cy="2" rx="13" ry="5" fill="${NAVY}" opacity="0.45"/>
    <path d="${PIN}" fill="${YELLOW}" stroke="${NAVY}" stroke-width="8" paint-order="stroke"/>
    <circle cy="-49" r="10" fill="${NAVY}"/>
  </g>`;

/**
 * The emblem brings fixed ids for its clip paths, gradient and mask, so a drawing should hold only
 * one.
 */
const emblem = (x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${EMBLEM}</g>`;

/**
 * The x is the middle of the word and the y its baseline. Letter spacing in em grows with the
 * size.
 */
const wordmark = (x: number, y: number, size: number) => `
  <text x="${x}" y="${y}" font-size="${size}" font-weight="800" letter-spacing="-0.015em"
    text-anchor="middle" fill="${WHITE}">Orbisle</text>`;

/** A T whose bar is a wave, in a rounded frame. */
const MAKER_LOGO = `
  <g fill="none" stroke="${WHITE}">
    <rect x="5" y="9" width="82" height="82" rx="26" stroke-width="7"/>
    <path d="M25 38q10.5-10 21-2t21-2M46 37V71" stroke-width="9"/>
  </g>
  <text x="106" y="73" font-size="64" font-weight="700" fill="${WHITE}">Tolvaren</text>`;

/**
 * The file's height follows from the view's shape: 918 pixels for 748 by 220 units give a height
 * of 270.
 */
export const LOGOS: readonly Picture[] = [
  {
    path: 'html/img/logo-white.png',
    pixelWidth: 918,
    view: viewOf(748, 220),
    drawing: emblem(124, 126, 1) + wordmark(508, 168, 132),
  },
  {
    path: 'html/img/logo-white-rect.png',
    pixelWidth: 900,
    view: viewOf(400, 380),
    drawing: emblem(200, 156, 1.3) + wordmark(200, 366, 94),
  },
  {
    path: 'html/img/favicon.png',
    pixelWidth: 192,
    view: viewOf(270),
    drawing: `<rect width="270" height="270" rx="60" fill="${NAVY}"/>${emblem(135, 146, 1)}`,
  },
  {
    path: 'html/img/tolvaren-logo-white.png',
    pixelWidth: 390,
    view: viewOf(370, 100),
    drawing: MAKER_LOGO,
  },
];
