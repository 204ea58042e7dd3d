// Turns the Lucide icons that the game uses into CSS masks. They are data URIs because a page
// opened from a file may not load a mask from another file.
import { readPackageFile, writeAsset, writeStylesheet } from './files';

const PACKAGE = 'lucide-static';
const STROKE_WIDTH = 2.5;

interface Icon {
  name: string;
  source: string;
  filled?: boolean;
}

const ICONS: readonly Icon[] = [
  { name: 'back', source: 'arrow-left' },
  { name: 'play', source: 'play', filled: true },
  { name: 'globe', source: 'globe' },
  { name: 'sound', source: 'volume-2' },
  { name: 'sound-off', source: 'volume-x' },
  { name: 'info', source: 'info' },
  { name: 'share', source: 'share-2' },
  { name: 'hint', source: 'lightbulb' },
  { name: 'next', source: 'chevron-right' },
  { name: 'star', source: 'star', filled: true },
];

function iconRule({ name, source, filled }: Icon): string {
  const svg = readPackageFile(`${PACKAGE}/icons/${source}.svg`)
    .toString()
    .replace(/<!--.*?-->|class="[^"]*"/g, '')
    .replace('stroke-width="2"', `stroke-width="${STROKE_WIDTH}"`)
    .replace('fill="none"', `fill="${filled ? 'currentColor' : 'none'}"`)
    .replace(/\s+/g, ' ')
    .replace(/ ?([<>]) ?/g, '$1')
    .replaceAll('"', "'")
    .replace(/[<>#%]/g, encodeURIComponent);
  return `.icon-${name} { --icon: url("data:image/svg+xml,${svg}"); }`;
}

export function writeIcons(): void {
  writeStylesheet('icons', ICONS.map(iconRule));
  writeAsset('html/css/generated/icons-LICENSE.txt', readPackageFile(`${PACKAGE}/LICENSE`));
}
