// A player of the built game: sees only the page, taps only its controls, and owns a fake clock.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { levels } from '../src/catalogue/levels';
import { getGuessedCorrectKey } from '../src/progress/lists';

export const GAME_URL = pathToFileURL(resolve('dist/html/mainmenu.html')).href;

export const SPLASH_MS = 1800;
export const ROULETTE_MS = 2125;
export const TICK_MS = 100;
export const PAUSE_MS = 1750;
export const LIT = 'rgb(210, 39, 116)';
export const UNLIT = 'rgb(54, 77, 130)';

export type Stored = Record<string, unknown>;

export const namesOf = (level: number) => [
  ...new Set(levels[level]?.countries.map(({ name }) => name)),
];

/** The stored form of a level of which these names have been answered in its first pass. */
export const progressOf = (level: number, names: string[]): Stored => ({
  [`${getGuessedCorrectKey(level)}`]: names,
  [`temporary${getGuessedCorrectKey(level)}`]: names,
});

/** Progress that leaves a level only this one region to ask. */
export const allBut = (level: number, name: string) =>
  progressOf(
    level,
    namesOf(level).filter((other) => other !== name),
  );

export const addToStorage = (page: Page, stored: Stored) =>
  page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(stored));

/** How many pixels of a PNG picture have the colour. */
export const countPixels = (page: Page, png: Buffer, colour: string) =>
  page.evaluate(
    async ({ base64, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height).getContext('2d');
      canvas?.drawImage(image, 0, 0);
      const pixels = canvas?.getImageData(0, 0, image.width, image.height).data ?? [];
      let count = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        if (`rgb(${pixels[at]}, ${pixels[at + 1]}, ${pixels[at + 2]})` === colour) count++;
      }
      return count;
    },
    { base64: png.toString('base64'), colour },
  );

export function createPlayer(page: Page) {
  let isClockFake = false;

  const wait = (ms: number) => page.clock.runFor(ms);
  const tap = (id: string) => page.locator(`#${id}`).click();

  const litRegions = (host = 'vectorMap') =>
    page.evaluate(
      ({ host, lit }) =>
        [...document.querySelectorAll<SVGElement>(`#${host} [name]`)]
          .filter((shape) => shape.style.fill === lit)
          .map((shape) => shape.getAttribute('name') ?? ''),
      { host, lit: LIT },
    );

  const labels = () => page.locator('#choice-buttons button').allTextContents();

  async function rightSlot() {
    const [name] = await litRegions();
    const slot = (await labels()).findIndex((label) => label.toLowerCase() === name?.toLowerCase());
    if (slot < 0) throw new Error(`No button names the lit region "${name}"`);
    return slot;
  }

  async function load(url = GAME_URL) {
    if (!isClockFake) {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(60_000);
      isClockFake = true;
    }
    await page.goto(url);
  }

  async function restart() {
    await page.reload();
    await wait(SPLASH_MS);
  }

  /** Starts the game, with these values added to its storage, and waits for the main menu. */
  async function launch(stored?: Stored) {
    await load();
    if (!stored) return wait(SPLASH_MS);
    await addToStorage(page, stored);
    await restart();
  }

  /** Presses a level's button, wherever it is; the menu tests walk the way there. */
  const pressLevel = (level: number) => page.locator(`#level${level}`).dispatchEvent('click');

  async function answer(isRight: boolean) {
    const right = await rightSlot();
    await tap(`country${isRight ? right : Number(right === 0)}`);
    await wait(TICK_MS);
  }

  return {
    page,
    wait,
    tap,
    load,
    launch,
    restart,
    litRegions,
    labels,
    rightSlot,
    pressLevel,
    answer,

    /** Starts a game and lets the roulette land. */
    async play(level: number) {
      await pressLevel(level);
      await wait(ROULETTE_MS);
    },

    /** Answers one question after the other, sitting out the pause after each. */
    async answerAll(...areRight: boolean[]) {
      for (const isRight of areRight) {
        await answer(isRight);
        await wait(PAUSE_MS);
      }
    },

    /** The ids of the top-level elements that are displayed. */
    screens: () =>
      page.evaluate(() =>
        [...document.body.children].filter((child) => child.checkVisibility()).map(({ id }) => id),
      ),

    stored: (key: string): Promise<unknown> =>
      page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key),

    /** Presses the browser's Back, and waits until the page has heard of it. */
    pressBack: () =>
      page.evaluate(
        () =>
          new Promise<void>((done) => {
            window.addEventListener('popstate', () => done(), { once: true });
            history.back();
          }),
      ),

    /** Gives the window another size, and waits until the page has heard of it. */
    async resize(width: number, height: number) {
      const heard = await page.evaluateHandle(() => ({
        resize: new Promise<void>((done) => window.addEventListener('resize', () => done())),
      }));
      await page.setViewportSize({ width, height });
      await heard.evaluate(({ resize }) => resize);
    },

    /** Brings the style sheets' animations, which ignore the fake clock, to their end. */
    settle: () =>
      page.evaluate(async () => {
        for (const animation of document.getAnimations()) animation.finish();
        await document.fonts.ready;
      }),
  };
}

export type Player = ReturnType<typeof createPlayer>;
