// The gzipped sizes of the game's own code, of its maps and of the whole build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { sum } from '../../src/catalogue/levels';

/** What the script bundles that we did not write as code: map data, a font and a library. */
const NOT_OUR_CODE = /\/generated\/|\.woff2|modern-screenshot/;

const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

const gzipped = (content: Buffer | string) => gzipSync(content).length;

const gzippedOneByOne = (files: string[]) => sum(files.map((file) => gzipped(readFileSync(file))));

async function buildOwnScript(): Promise<string> {
  const results = await build({
    logLevel: 'silent',
    build: { write: false, rollupOptions: { external: NOT_OUR_CODE } },
  });
  return [results]
    .flat()
    .map((result) => ('output' in result ? result.output[0].code : ''))
    .join('');
}

export async function measureSizes() {
  const pagesAndStyles = filesIn('dist').filter((file) => /\.(html|css)$/.test(file));
  const maps = [...filesIn('src/maps/generated'), ...filesIn('src/catalogue/generated')];
  return {
    ownCode: gzipped(await buildOwnScript()) + gzippedOneByOne(pagesAndStyles),
    maps: gzipped(Buffer.concat(maps.map((file) => readFileSync(file)))),
    dist: gzippedOneByOne(filesIn('dist')),
  };
}
