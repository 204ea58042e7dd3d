// Builds the game as one classic script beside the document, so that it also runs from a file.
import { cpSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

const OUT_DIR = 'dist';
const STATIC_FILES = ['index.html', 'html', 'img', 'resource'];

export default defineConfig({
  appType: 'mpa',
  publicDir: false,
  build: {
    outDir: OUT_DIR,
    // The first with container units, which the style sheets need.
    target: ['chrome105', 'safari16', 'firefox110'],
    lib: {
      entry: 'src/main.ts',
      formats: ['iife'],
      name: 'orbisle',
      fileName: () => 'html/js/orbisle.js',
    },
  },
  plugins: [
    {
      name: 'copy-static-files',
      writeBundle() {
        for (const path of STATIC_FILES) cpSync(path, `${OUT_DIR}/${path}`, { recursive: true });
      },
    },
  ],
  test: {
    include: ['src/**/*.test.ts'],
    // The game logs its diagnostics freely.
    silent: 'passed-only',
    unstubGlobals: true,
  },
});
