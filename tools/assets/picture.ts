// Renders a drawing in Chromium and saves it as a small, transparent PNG.
import type { Page } from '@playwright/test';
import UPNG from 'upng-js';
import { writeAsset } from './files';
import { embeddedFontRules, FONT_FAMILY } from './fonts';

const FULL_PALETTE = 256;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Picture {
  path: string;
  /** The width of the file in pixels; its height follows from the view. */
  pixelWidth: number;
  /** The part of the drawing that the picture shows. */
  view: Box;
  /** SVG elements, without a root. */
  drawing: string;
  paletteSize?: number;
}

export const viewOf = (width: number, height = width): Box => ({ x: 0, y: 0, width, height });

export const viewBox = ({ x, y, width, height }: Box) => `${x} ${y} ${width} ${height}`;

function reducePalette(png: Uint8Array, paletteSize: number): Uint8Array {
  const image = UPNG.decode(Uint8Array.from(png).buffer);
  return new Uint8Array(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, paletteSize));
}

export async function writePicture(page: Page, picture: Picture): Promise<void> {
  const { path, pixelWidth, view, drawing, paletteSize = FULL_PALETTE } = picture;
  const height = Math.round((pixelWidth * view.height) / view.width);
  await page.setViewportSize({ width: pixelWidth, height });
  await page.setContent(`
    <style>
      ${embeddedFontRules()}
      body { font-family: "${FONT_FAMILY}"; }
      body > svg { position: fixed; inset: 0; width: 100%; height: 100%; }
    </style>
    <svg viewBox="${viewBox(view)}"
      stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`);
  await page.evaluate(() => Promise.all(Array.from(document.fonts, (font) => font.load())));
  writeAsset(path, reducePalette(await page.screenshot({ omitBackground: true }), paletteSize));
}
