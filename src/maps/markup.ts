// The map of each level as text: a stored map or a window on the world, sized for display.
import type { MapGroup } from '../catalogue/levels';
import { getMapGroup } from '../catalogue/lookups';
import { log } from '../platform/log';

const storedMaps = import.meta.glob<string>('./generated/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export const getStoredMap = (name: string) => storedMaps[`./generated/${name}.svg`] ?? '';

const getWorld = () => getStoredMap('world');

/** Each edit takes the first occurrence, which stands in the root's start tag. */
function getView({ prefix, width, window, renames = [] }: MapGroup): string {
  let markup = window ? getWorld() : getStoredMap(prefix);
  if (width)
    markup = markup.replace(/ width="\d+"/, ` width="${width}%"`).replace(/height="\d+"/, '');
  if (window) markup = markup.replace(/viewbox="[^"]*"/, `viewbox="${window}"`);
  for (const [stored, shown] of renames) markup = markup.replace(stored, shown);
  return markup;
}

export function getRegionPerLevel(level: number): string {
  log(`=======${level}`);
  const group = getMapGroup(level);
  return group ? getView(group) : '';
}
