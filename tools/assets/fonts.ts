// Ships the game's typeface, M PLUS Rounded 1c: one of the few rounded faces that has every letter
// of the region names, down to the ḩ of Al Muḩarraq.
import ranges from '@fontsource/m-plus-rounded-1c/unicode.json' with { type: 'json' };
import { readPackageFile, writeAsset, writeStylesheet } from './files';

const TYPEFACE = 'm-plus-rounded-1c';
const PACKAGE = `@fontsource/${TYPEFACE}`;
export const FONT_FAMILY = 'Orbisle Sans';

/** Where ranges overlap, a browser tries the last rule first, so basic Latin comes last. */
const SUBSETS = ['vietnamese', 'latin-ext', 'latin'] as const;

/** A browser takes the nearest of these for any other weight. */
const WEIGHTS = [
  { weight: 500, suffix: '-medium' },
  { weight: 700, suffix: '' },
  { weight: 800, suffix: '-extra-bold' },
];

const FACES = WEIGHTS.flatMap(({ weight, suffix }) =>
  SUBSETS.map((subset) => ({ subset, weight, file: `${subset}${suffix}.woff2` })),
);
type Face = (typeof FACES)[number];

const readFace = ({ subset, weight }: Face) =>
  readPackageFile(`${PACKAGE}/files/${TYPEFACE}-${subset}-${weight}-normal.woff2`);

const faceRule = ({ subset, weight }: Face, url: string) => `@font-face {
  font-family: "${FONT_FAMILY}";
  font-weight: ${weight};
  font-display: swap;
  src: url("${url}") format("woff2");
  unicode-range: ${ranges[subset]};
}`;

/** Rules that carry the fonts within them, for the page on which the logos are drawn. */
export const embeddedFontRules = () =>
  FACES.filter(({ subset }) => subset === 'latin')
    .map((face) => faceRule(face, `data:font/woff2;base64,${readFace(face).toString('base64')}`))
    .join('\n');

export function writeFonts(): void {
  for (const face of FACES) writeAsset(`html/fonts/${face.file}`, readFace(face));
  writeAsset('html/fonts/OFL.txt', readPackageFile(`${PACKAGE}/LICENSE`));
  writeStylesheet(
    'fonts',
    FACES.map((face) => faceRule(face, `../../fonts/${face.file}`)),
  );
}
