// The pictures that are drawn from the game's own world map: the backdrop and the five continents.
import type { Page } from '@playwright/test';
import regions from '../../src/catalogue/generated/regions.json' with { type: 'json' };
import { FAINT_BLUE, LIGHT_BLUE } from './colours';
import { readProjectFile } from './files';
import { type Box, type Picture, viewBox, viewOf } from './picture';

const WORLD_FILE = 'src/maps/generated/world.svg';
const WORLD_VIEW = viewOf(2000, 857);
const BACKDROP_PIXELS = 3000;
const BACKDROP_OPACITY = 0.13;
const BACKDROP_PALETTE = 8;
const CONTINENT_PIXELS = 300;
const CONTINENT_PALETTE = 64;
/** A stroke in the land's own colour closes the hairlines between neighbours. */
const SEAM_WIDTH = 0.8;
/** The share of a picture's width over which land that runs on eastwards fades away. */
const FADE_SHARE = 0.2;

/** The map's one outline without a name, which holds Western Sahara. */
const NAMELESS_LAND = '';

interface Outline {
  name: string;
  data: string;
}

interface Continent {
  file: string;
  asked: readonly { name: string }[];
  /** Land that belongs in the picture, although the continent's levels do not ask it. */
  unasked: readonly string[];
  /** The map flattens the far north; a view that is wider than tall stretches it back. */
  view: Box;
  fadesEastwards?: boolean;
}

const square = (x: number, y: number, side: number): Box => ({ x, y, width: side, height: side });

const CONTINENTS: readonly Continent[] = [
  {
    file: 'europe',
    asked: regions.europe,
    unasked: ['Luxembourg', 'Andorra', 'Liechtenstein', 'San Marino', 'Cyprus'],
    view: { x: 878, y: 43, width: 318, height: 255 },
    fadesEastwards: true,
  },
  {
    file: 'asia',
    asked: regions.asia,
    unasked: ['Turkey', 'Palestine', 'Taiwan', 'Hong Kong', 'Timor-Leste', 'Papua New Guinea'],
    view: { x: 1076, y: -30, width: 792, height: 660 },
  },
  {
    file: 'africa',
    asked: regions.africa,
    unasked: [NAMELESS_LAND],
    view: square(840, 251, 480),
  },
  {
    file: 'north-america',
    asked: regions.northAmerica,
    unasked: ['Greenland', 'Panama', 'Puerto Rico'],
    view: { x: 205, y: -50, width: 750, height: 570 },
  },
  {
    file: 'south-america',
    asked: regions.southAmerica,
    unasked: ['Falkland Islands'],
    view: square(434, 411, 450),
  },
];

const readOutlines = (page: Page): Promise<Outline[]> =>
  page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    return Array.from(holder.querySelectorAll('path'), (path) => ({
      name: path.getAttribute('name') ?? '',
      data: path.getAttribute('d') ?? '',
    }));
  }, readProjectFile(WORLD_FILE).toString());

function land(outlines: readonly Outline[], colour: string): string {
  const paths = outlines.map(({ data }) => `<path d="${data}"/>`).join('');
  return `<g fill="${colour}" stroke="${colour}" stroke-width="${SEAM_WIDTH}">${paths}</g>`;
}

function fadeEastwards(drawing: string, { x, y, width, height }: Box): string {
  return `
    <linearGradient id="ramp">
      <stop offset="${1 - FADE_SHARE}" stop-color="white"/><stop offset="1" stop-color="black"/>
    </linearGradient>
    <mask id="fade">
      <rect x="${x}" y="${y}" width="${width}" height="${height}" fill="url(#ramp)"/>
    </mask>
    <g mask="url(#fade)">${drawing}</g>`;
}

function continentPicture(continent: Continent, world: readonly Outline[]): Picture {
  const { file, asked, unasked, view, fadesEastwards } = continent;
  const outlines = [...asked.map(({ name }) => name), ...unasked].map((name) => {
    const outline = world.find((candidate) => candidate.name === name);
    if (!outline) throw new Error(`The world map has no outline named "${name}".`);
    return outline;
  });
  const drawing = land(outlines, FAINT_BLUE);
  const shown = fadesEastwards ? fadeEastwards(drawing, view) : drawing;
  return {
    path: `html/img/map${CONTINENT_PIXELS}-${file}.png`,
    pixelWidth: CONTINENT_PIXELS,
    view: viewOf(CONTINENT_PIXELS),
    drawing: `<svg viewBox="${viewBox(view)}" preserveAspectRatio="none">${shown}</svg>`,
    paletteSize: CONTINENT_PALETTE,
  };
}

export async function silhouettes(page: Page): Promise<Picture[]> {
  const world = await readOutlines(page);
  const backdrop: Picture = {
    path: 'html/img/background-map.png',
    pixelWidth: BACKDROP_PIXELS,
    view: WORLD_VIEW,
    drawing: `<g opacity="${BACKDROP_OPACITY}">${land(world, LIGHT_BLUE)}</g>`,
    paletteSize: BACKDROP_PALETTE,
  };
  return [backdrop, ...CONTINENTS.map((continent) => continentPicture(continent, world))];
}
