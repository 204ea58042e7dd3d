// Pressing, dragging and releasing the map, and the framing of small regions.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allBut, type Player, ROULETTE_MS } from './player';

/**
 * The two points lie 40 pixels apart across and 185 down, which is the offset that DRAGGED
 * expects. Moving either point means changing DRAGGED too.
 */
const ON_MAP = { x: 180, y: 270 };
const OFF_MAP = { x: 220, y: 455 };
const AT_REST = { transform: 'scale(1)', left: '0px', top: '0px', picture: 'visible' };
const ZOOMED = { ...AT_REST, transform: 'scale(2)', picture: 'hidden' };
const DRAGGED = { ...ZOOMED, left: '40px', top: '185px' };

/**
 * Reads the inline styles, so the values come back as the game wrote them, such as scale(2), and
 * not as a computed matrix. The zoom button's picture belongs to the state because it must vanish
 * while the map is enlarged.
 */
const mapState = (page: Page) =>
  page.locator('#main').evaluate(({ style: { transform, left, top } }) => {
    const picture = document.getElementById('zoom-button')?.style.visibility;
    return { transform, left, top, picture };
  });

/**
 * Leaves one name of the level unknown, so that the game has to ask for that region and the
 * framing can be predicted.
 */
async function ask(player: Player, level: number, name: string) {
  await player.launch(allBut(level, name));
  await player.play(level);
}

test('the mouse presses, drags and releases outside the map', async ({ player, page }) => {
  await ask(player, 196, 'Diekirch');
  // Diekirch is asked without a circle or a zoom, so any enlargement seen later comes from the
  // press alone.
  await expect(page.locator('#enclosingLocatorCircle')).toHaveCount(0);
  expect(await mapState(page)).toEqual(AT_REST);
  // The menu bar is pictured before the press and again during the drag. Equal bytes prove that
  // the enlarged map, pulled down towards it, does not cover it.
  const bar = () => page.locator('#game-menu-bottom').screenshot();
  const uncovered = await bar();

  await page.mouse.move(ON_MAP.x, ON_MAP.y);
  await page.mouse.down();
  expect(await mapState(page)).toEqual(ZOOMED);
  await page.mouse.move(OFF_MAP.x, OFF_MAP.y, { steps: 4 });
  expect(await mapState(page)).toEqual(DRAGGED);
  expect((await bar()).equals(uncovered)).toBe(true);
  // Dragging with a mouse normally selects text, and the game has to prevent that.
  expect(await page.evaluate(() => String(getSelection()))).toBe('');
  await page.mouse.up();
  expect(await mapState(page)).toEqual(AT_REST);
});

for (const ending of ['touchEnd', 'touchCancel'] as const) {
  test(`a finger presses and drags until ${ending}`, async ({ player, page }) => {
    await ask(player, 196, 'Diekirch');
    // Playwright's own touchscreen only taps, so a press that moves and ends later is sent through
    // the Chromium protocol.
    const screen = await page.context().newCDPSession(page);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ON_MAP] });
    await expect.poll(() => mapState(page)).toEqual(ZOOMED);
    // dispatchEvent returns false when a listener cancels the event, so false means that a long
    // press opens no context menu.
    const opensMenu = await page
      .locator('#zoom-button')
      .evaluate((picture) =>
        picture.dispatchEvent(new Event('contextmenu', { bubbles: true, cancelable: true })),
      );
    expect(opensMenu).toBe(false);
    await screen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [OFF_MAP] });
    await expect.poll(() => mapState(page)).toEqual(DRAGGED);
    // A touch that ends or is cancelled is sent with an empty list of points, since no finger is
    // left on the screen.
    await screen.send('Input.dispatchTouchEvent', { type: ending, touchPoints: [] });
    await expect.poll(() => mapState(page)).toEqual(AT_REST);
  });
}

test('a small region is circled and zoomed until the question is decided', async ({
  player,
  page,
}) => {
  await ask(player, 194, 'Brussels');
  // Nobody has pressed the map here: the question itself brings the zoom, and the answer takes
  // zoom and circle away.
  expect(await mapState(page)).toEqual(ZOOMED);
  await expect(page.locator('#enclosingLocatorCircle')).toHaveCount(1);
  await player.answer(true);
  expect(await mapState(page)).toEqual(AT_REST);
  await expect(page.locator('#enclosingLocatorCircle')).toHaveCount(0);
});

test('Lebanon is drawn 5.6 times as large', async ({ player, page }) => {
  await ask(player, 1, 'Lebanon');
  await player.settle();
  // The computed style gives a scale as a matrix, with the factor in its first and fourth places.
  await expect(page.locator('#main')).toHaveCSS('transform', 'matrix(5.6, 0, 0, 5.6, 0, 0)');
});

test('a region in two far parts is circled on the larger, not between them', async ({
  player,
  page,
}) => {
  await ask(player, 86, 'Isabela');
  await player.settle();
  const circle = await page.locator('#enclosingLocatorCircle').boundingBox();
  // The hit test at the circle's centre tells which region lies there. A centre between the two
  // parts would find the sea or another region, and a missing circle gives null, so both fail.
  const centre = circle && { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
  const circled = await page.evaluate(
    (point) => point && document.elementFromPoint(point.x, point.y)?.getAttribute('name'),
    centre,
  );
  expect(circled).toBe('Isabela');
});

test('a shrunken map is measured as drawn, even under a finger', async ({ player, page }) => {
  await player.launch(allBut(222, 'Umm Salal'));
  await player.pressLevel(222);
  // The button goes down before the region is chosen and stays down through the roulette, so the
  // circle is worked out while the map is pressed.
  await page.mouse.move(ON_MAP.x, ON_MAP.y);
  await page.mouse.down();
  await player.settle();
  await player.wait(ROULETTE_MS);
  await page.mouse.up();
  // The radius is in the map's own units, and the screen matrix's first value turns it into
  // pixels. A radius of 60 on a map drawn at half size would give the expected 30.
  const drawnRadius = await page
    .locator('#enclosingLocatorCircle')
    .evaluate(
      (circle: SVGCircleElement) => circle.r.baseVal.value * (circle.getScreenCTM()?.a ?? 0),
    );
  expect(drawnRadius).toBeCloseTo(30, 1);
});

test.describe('turning the phone', () => {
  type Size = [width: number, height: number];
  const UPRIGHT: Size = [412, 915];
  const SIDEWAYS: Size = [915, 412];
  const circle = (page: Page) => page.locator('#enclosingLocatorCircle');

  /** Where the region and any circle are drawn, and the region's outline. */
  async function framing({ page, settle }: Player, name: string) {
    await settle();
    return page
      .locator(`#vectorMap [name="${name}"], #enclosingLocatorCircle`)
      .evaluateAll((shapes) =>
        shapes.map((shape) => {
          // Rounding to whole pixels keeps tiny differences in layout from failing the comparison.
          const { x, y, width } = shape.getBoundingClientRect();
          return [...[x, y, width].map(Math.round), getComputedStyle(shape).stroke];
        }),
      );
  }

  // The pair gives the number of circles upright and then sideways. Umm Salal needs one only when
  // the phone lies on its side.
  for (const [level, name, circles] of [
    [80, 'Penza', [1, 1]],
    [24, 'Greater London', [1, 1]],
    [222, 'Umm Salal', [0, 1]],
  ] as const) {
    test(`frames ${name} as if it had been asked that way up`, async ({ player, page }) => {
      const sizes = [UPRIGHT, SIDEWAYS];
      // Keyed by the size arrays themselves, so lookups must use the same two constants. An equal
      // but new array would find nothing.
      const asked = new Map<Size, unknown>();
      for (const [position, size] of sizes.entries()) {
        await player.resize(...size);
        await ask(player, level, name);
        await expect(circle(page)).toHaveCount(circles[position] ?? 0);
        asked.set(size, await framing(player, name));
      }
      // The phone was last held sideways, so this turns it upright and then back, which checks
      // both directions without asking anew.
      for (const size of sizes) {
        await player.resize(...size);
        expect(await framing(player, name)).toEqual(asked.get(size));
      }
    });
  }

  test('frames no roulette and no decided question, and revives no ended zoom', async ({
    player,
    page,
  }) => {
    async function turnTo(size: Size, circles: number) {
      await player.resize(...size);
      await expect(circle(page)).toHaveCount(circles);
      expect(await mapState(page)).toEqual(AT_REST);
    }
    await player.launch(allBut(194, 'Brussels'));
    await player.pressLevel(194);
    // The roulette is still running, so turning must not give away the region with a circle.
    await turnTo(SIDEWAYS, 0);
    await player.wait(ROULETTE_MS);
    // The tap ends the zoom. Turning then draws the circle anew but must leave the map at its
    // normal size.
    await player.tap('game-display');
    await turnTo(UPRIGHT, 1);
    await player.answerAll(false);
    // A question is open again with its zoom untouched, and this time turning has to keep it.
    await player.resize(...SIDEWAYS);
    expect(await mapState(page)).toEqual(ZOOMED);
    await player.answer(false);
    await turnTo(UPRIGHT, 0);
  });
});
