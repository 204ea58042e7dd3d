// The two small round pictures: the zoom button and the smiley.
import { AMBER, NAVY, PINK, WHITE, YELLOW } from './colours';
import { type Picture, viewOf } from './picture';

/**
 * Drawn for a view of 40 units: radius 19 plus half the stroke reaches 19.75, just inside the edge
 * at 20.
 */
const ZOOM = `
  <circle cx="20" cy="20" r="19" fill="${WHITE}" stroke="${NAVY}" stroke-width="1.5"/>
  <g fill="none" stroke="${NAVY}" stroke-width="2.4">
    <circle cx="18.5" cy="18.5" r="8"/>
    <path d="M15 18.5h7M18.5 15v7" stroke-width="2.2"/>
    <path d="m24.8 24.8 4 4" stroke-width="3.4"/>
  </g>`;

/**
 * The face reaches 13.7 units from its centre, so its outline fits a view of 28.
 */
const SMILE = `
  <circle cx="14" cy="14" r="13" fill="${YELLOW}" stroke="${AMBER}" stroke-width="1.4"/>
  <g fill="${PINK}" opacity="0.3">
    <circle cx="5.8" cy="15" r="2.1"/><circle cx="22.2" cy="15" r="2.1"/>
  </g>
  <g fill="${NAVY}">
    <ellipse cx="9.8" cy="10.8" rx="1.6" ry="2.2"/><ellipse cx="18.2" cy="10.8" rx="1.6" ry="2.2"/>
  </g>
  <path d="M8.8 17.2a5.9 5.9 0 0 0 10.4 0" fill="none" stroke="${NAVY}" stroke-width="2"/>`;

/**
 * Both pictures get three pixels per unit, as 120 / 40 and 84 / 28 show.
 */
export const BADGES: readonly Picture[] = [
  { path: 'html/img/zoom-in-button.png', pixelWidth: 120, view: viewOf(40), drawing: ZOOM },
  { path: 'img/smile.png', pixelWidth: 84, view: viewOf(28), drawing: SMILE },
];
