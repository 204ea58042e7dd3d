// The game in its hosts: a native web view, and a plain browser with a history of its own.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { preview } from 'vite';
import { expect, test } from './fixtures';
import { countPixels, LIT, namesOf, type Player, progressOf, SPLASH_MS } from './player';

/**
 * A data URL loads without a network. Opened before the game, it gives the tab an earlier history
 * entry for Back to reach.
 */
const OTHER_SITE = 'data:text/html,Another site';

/** Lets the page's scripts call `record(...)`, and collects what they pass. */
async function recordCalls(page: Page, script: string) {
  // This same array is returned before anything is recorded, and grows as the page makes its
  // calls. An init script runs only on later page loads, so this helper must be called before the
  // game is launched.
  const calls: unknown[] = [];
  await page.exposeFunction('record', (call: unknown) => calls.push(call));
  await page.addInitScript(script);
  return calls;
}

async function openLuxembourg(player: Player) {
  await player.launch(progressOf(196, namesOf(196).slice(0, 1)));
  await player.tap('statsandscores');
  await player.tap('countries-button');
  await player.tap('knowledgemapluxembourg');
}

test('the build runs under any URL prefix, from its index page', async ({ player, page }) => {
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // server.
  const server = await preview({ base: '/some/folder/', preview: { port: 0 }, logLevel: 'silent' });
  const missing: string[] = [];
  // The listener is attached before the load, so that failures among the first responses are
  // collected too.
  page.on('response', (response) => response.status() >= 400 && missing.push(response.url()));
  // Without a resolved address, load() would fall back to the game's file URL, and the wait for
  // the prefixed URL below would then time out.
  await player.load(server.resolvedUrls?.local[0]);
  await page.waitForURL('**/some/folder/html/mainmenu.html');
  await player.wait(SPLASH_MS);
  await player.tap('statsandscores');
  await expect(page.locator('#europe-percentage')).toHaveText('0%');
  expect(missing).toEqual([]);
  await server.close();
});

test('the build carries the notices of what it bundles', async () => {
  for (const name of ['datamaps', 'modern-screenshot']) {
    const notice = await readFile(`dist/licences/${name}.txt`, 'utf8');
    expect(notice, name).toMatch(/Copyright.*Permission is hereby granted/s);
  }
});

test('in a native web view, the host has the back key and the sharing', async ({
  player,
  page,
}) => {
  const calls = await recordCalls(
    page,
    `window.FacebookInterface = { shareImage: (...all) => record('share with ' + all.length) };
     history.back = () => record('history step');
     history.pushState = () => record('history entry');`,
  );
  await openLuxembourg(player);
  await player.tap('postscoreMap');
  await player.tap('postscoreMap');
  await player.tap('toWisdomMapFromDetails');
  expect(await player.screens()).toEqual(['scoreoptions']);
  // Calls the back function directly, as a host would. If it were null the optional call would do
  // nothing, and the next check would still find scoreoptions.
  await page.evaluate(() => window.backFunction?.());
  expect(await player.screens()).toEqual(['mainmenu']);
  // The order counts, and so does what is absent: the whole path takes one history step and pushes
  // no history entry.
  expect(calls).toEqual(['share with 0', 'share with 0', 'history step']);
});

test.describe('in a plain browser', () => {
  for (const isReloaded of [false, true]) {
    const when = isReloaded ? 'after a reload' : 'coming from another site';
    test(`only Back on the main menu leaves the page, ${when}`, async ({ player, page }) => {
      await page.goto(OTHER_SITE);
      await player.launch();
      if (isReloaded) {
        // Leaves a menu open across the reload, so the page starts again with history entries from
        // its earlier life.
        await player.tap('start');
        await player.restart();
      }
      // Walks into the menus, out by the label and in again. Back must then follow the screens
      // that are open, not retrace this walk.
      for (const id of ['start', 'labelBackToMainMenu', 'start', 'countries']) await player.tap(id);
      await player.tap('labelBackCountries');
      expect(await player.screens()).toEqual(['level-select']);
      await player.pressBack();
      expect(await player.screens()).toEqual(['mainmenu']);

      // pressBack() would not do here: it waits for a popstate event, and a page that is being
      // left does not hear one.
      await page.evaluate(() => history.back());
      await page.waitForURL(OTHER_SITE);
    });
  }

  test('every tap in a game tops up the entries that Back has used', async ({ player, page }) => {
    // The state object stands for the current history entry, so comparing it shows whether Back
    // has moved and whether a tap has restored the position.
    const entry = () => page.evaluate(() => history.state);
    await player.launch();
    await player.play(0);
    const full = await entry();
    for (let press = 0; press < 3; press++) await player.pressBack();
    expect(await entry()).not.toEqual(full);
    await player.answer(true);
    expect(await entry()).toEqual(full);
  });

  test('SHARE saves a picture with the painted map', async ({ player, page }) => {
    await page.addInitScript('navigator.canShare = () => false');
    await openLuxembourg(player);
    // The wait begins before the tap, or a quick download could be missed. The clock is resumed
    // because the page's timers stand still while it is paused.
    const downloading = page.waitForEvent('download');
    await page.clock.resume();
    await player.tap('postscoreMap');
    const png = await readFile(await (await downloading).path());

    // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type. The
    // width is therefore at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)], 'width and height').toEqual([720, 1280]);
    expect(await countPixels(page, png, LIT)).toBeGreaterThan(50_000);
    expect(await countPixels(page, png, 'rgb(108, 248, 75)')).toBeGreaterThan(1000);
  });

  test('SHARE offers the picture to other apps, and shrugs off a cancel', async ({
    player,
    page,
  }) => {
    const calls = await recordCalls(
      page,
      `navigator.canShare = () => true;
       navigator.share = async ({ files }) => {
         await record(files.map((file) => file.type));
         throw new DOMException('Cancelled', 'AbortError');
       };`,
    );
    // Downloads go into the same list as the shares, so falling back to a download after the
    // cancel would break the comparison below.
    page.on('download', () => calls.push('download'));
    await openLuxembourg(player);
    const before = await page.locator('#continent').innerHTML();
    // The logged line tells that the rejected share has been handled; checking the screen earlier
    // could pass too soon.
    const logged = page.waitForEvent('console', (line) => line.text().includes('not shared'));
    await page.clock.resume();
    await player.tap('postscoreMap');
    await logged;
    expect(calls).toEqual([['image/png']]);
    expect(await player.screens()).toEqual(['continent']);
    expect(await page.locator('#continent').innerHTML()).toBe(before);
  });
});
