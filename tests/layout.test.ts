// The game and the wisdom map must read well on every size of screen.
import type { Page } from '@playwright/test';
import { levels } from '../src/catalogue/levels';
import { expect, test } from './fixtures';
import { allBut, LIT, PAUSE_MS } from './player';

/**
 * Each size runs all four tests of the block below, so the eleven sizes make 44 runs, and one more
 * entry adds four.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
  // Under a browser's bars: upright, on its side, and low windows with the larger type.
  { width: 320, height: 454 },
  { width: 568, height: 260 },
  { width: 640, height: 280 },
  { width: 800, height: 304 },
  { width: 960, height: 540 },
  { width: 1024, height: 520 },
];

/**
 * The first level in catalogue order wins if several ask the name. A name that no level has
 * throws, so a renamed region fails here with a clear message.
 */
function levelAsking(name: string) {
  const level = levels.find(({ countries }) => countries.some((region) => region.name === name));
  if (!level) throw new Error(`No level asks ${name}`);
  return level.id;
}

/** Fails unless each displayed `inner` element, with its text, lies within the nearest `outer`. */
async function expectInside(page: Page, inner: string, outer: string) {
  // The callback runs inside the page and cannot see this function's variables, which is why the
  // outer selector is passed in as an argument.
  const overhangs = await page.locator(`:is(${inner}):visible`).evaluateAll(
    (elements, outer) =>
      elements.flatMap((element) => {
        // closest() starts at the element itself, so passing "button" as both selectors measures a
        // button's text against its own box. Without a matching frame the empty rectangle at 0,0
        // makes an ordinary box overhang, and the check fails.
        const frame = element.closest(outer)?.getBoundingClientRect() ?? new DOMRect();
        const text = new Range();
        // Text is measured apart from its element because it can spill out of a box that itself
        // fits. Elements that hold an SVG are judged by their own box alone.
        if (element instanceof HTMLElement && element.matches(':not(:has(svg))')) {
          text.selectNodeContents(element);
        }
        // Each difference is positive only where the box sticks out, and the largest is the worst
        // side. With the frame's left at 10 and the box's at 7, the overhang is 3.
        return [element.getBoundingClientRect(), ...text.getClientRects()].map((box) =>
          Math.max(
            frame.left - box.left,
            box.right - frame.right,
            frame.top - box.top,
            box.bottom - frame.bottom,
          ),
        );
      }),
    outer,
  );
  // The maximum of an empty list is minus infinity, which would pass the next check, so a selector
  // that matches nothing displayed has to fail here.
  expect(overhangs.length, `${inner} is displayed`).toBeGreaterThan(0);
  // One pixel of overhang is tolerated, which leaves room for fractional positions.
  expect(Math.max(...overhangs), `${inner} within ${outer}`).toBeLessThanOrEqual(1);
}

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the longest names stand whole on their buttons and over the map', async ({
      player,
      page,
    }) => {
      const all = levels.flatMap(({ countries }) => countries.map(({ name }) => name));
      // Sorts a copy, because sort() works in place and the list is used again for the second
      // measure. Repeated names are not removed, so one name can fill more than one of the three
      // places.
      const longestBy = (size: (name: string) => number) =>
        [...all].sort((a, b) => size(b) - size(a)).slice(0, 3);
      // Lines can break at spaces and hyphens, so the longest single word decides whether a narrow
      // button is wide enough. "Bosnia and Herzegovina" counts as 11.
      const longestWord = (name: string) =>
        Math.max(...name.split(/[ -]/).map((word) => word.length));
      for (const name of [...longestBy(({ length }) => length), ...longestBy(longestWord)]) {
        // With one region left to ask, the roulette can only land on the name under test.
        await player.launch(allBut(levelAsking(name), name));
        await player.play(levelAsking(name));
        await player.answer(false);
        await player.settle();
        await expectInside(page, '#choice-buttons button', 'button');
        await expectInside(page, '#choice-buttons button', 'body');
        await expectInside(page, '#question-result-co > *', '#game-display');
      }
    });

    test('the completion message and the result box fit a flat map', async ({ player, page }) => {
      await player.launch(allBut(levelAsking('Sarawak'), 'Sarawak'));
      await player.play(levelAsking('Sarawak'));
      // Measured before the answer and compared at the end, so that neither the message nor the
      // result box may move or resize the panel.
      const panel = await page.locator('#depth-vertical').boundingBox();
      await player.answer(true);
      // The right answer was the level's last, so the pause leads to the result box instead of
      // another question.
      await player.wait(PAUSE_MS);
      await player.settle();
      await expectInside(page, '#correct-message', '#question-result-co');
      await expectInside(page, '#question-result-co', '#game-display');
      await expectInside(page, '#quiz-result > *', '#quiz-result');
      await expectInside(page, '#quiz-result button', 'button');
      await expectInside(page, '#game > *', 'body');
      expect(await page.locator('#depth-vertical').boundingBox()).toEqual(panel);
    });

    test('the rating box fits, and so do tall maps on both screens', async ({ player, page }) => {
      await player.launch({ reviewCounter: 0 });
      await player.tap('statsandscores');
      await expectInside(page, '.rating-card', 'body');
      // The rating box has to go before the loop can tap the buttons of the screen beneath.
      await player.tap('rateLater');
      for (const country of ['qatar', 'bahrain', 'uk', 'trinidad']) {
        await player.tap('countries-button');
        await player.tap(`knowledgemap${country}`);
        await expectInside(page, '#wisdom-map svg', '#wisdom-map');
        await expectInside(page, '#continent > *, #continent button', 'body');
        await player.tap('toWisdomMapFromDetails');
      }
      for (const level of [222, 220, 24, 4, 140]) {
        // pressLevel() dispatches the click directly, so the next level can start without first
        // leaving the game screen of the last one.
        await player.pressLevel(level);
        await expectInside(page, '#vectorMap svg', '#game-display');
        await expectInside(page, '#game > *', 'body');
        await expectInside(page, '#game header *', 'header');
      }
    });

    test('a small region at the edge shows its colour inside its circle', async ({
      player,
      page,
    }) => {
      for (const name of ['Damascus', 'Lebanon', 'Kaliningrad', 'Brussels', 'Pateros']) {
        await player.launch(allBut(levelAsking(name), name));
        await player.play(levelAsking(name));
        await player.settle();
        const region = page.locator(`#vectorMap [name="${name}"]`);
        await expect(region).toHaveCSS('fill', LIT);
        // Painting the stroke first keeps a thick outline from covering the fill of a tiny shape.
        await expect(region).toHaveCSS('paint-order', 'stroke');
        await expectInside(page, `#vectorMap [name="${name}"]`, '#game-display');

        const centres = await page
          .locator(`#vectorMap [name="${name}"], #enclosingLocatorCircle`)
          .evaluateAll((shapes) =>
            shapes
              .map((shape) => shape.getBoundingClientRect())
              .map((box) => [box.x + box.width / 2, box.y + box.height / 2]),
          );
        // A precision of 0 allows a difference below 0.5 pixels: 100.2 and 100.6 agree, 100 and
        // 101 do not. The comparison holds in either order of the two shapes.
        expect(centres[1], name).toEqual(centres[0]?.map((value) => expect.closeTo(value, 0)));
      }
    });
  });
}

test("the overlay's text has its full size wherever that fits", async ({ player, page }) => {
  const message = page.locator('.qr-wrong-message');
  await player.launch(allBut(levelAsking('Diekirch'), 'Diekirch'));
  await player.play(levelAsking('Diekirch'));
  await player.answer(false);
  // The window changes while the overlay is already showing, so the text must be fitted again on
  // resize: smaller at a height of 454, back to its full size at 500.
  await player.resize(320, 454);
  await player.settle();
  await expectInside(page, '#question-result-co > *', '#game-display');
  await player.resize(320, 500);
  await expect(message).toHaveCSS('font-size', '44px');
  // Older web views would paint a stroke over the letters.
  for (const text of [message, page.locator('#result-wrong-count')]) {
    await expect(text).toHaveCSS('-webkit-text-stroke-width', '0px');
    await expect(text).not.toHaveCSS('text-shadow', 'none');
  }
});

test.describe('on a mobile device', () => {
  test.use({ isMobile: true });

  test('the page is as wide as the screen', async ({ player, page }) => {
    await player.launch();
    // This block sets no viewport of its own, so 360 has to match the default width of the tests.
    expect(await page.evaluate(() => document.body.clientWidth)).toBe(360);
  });
});
