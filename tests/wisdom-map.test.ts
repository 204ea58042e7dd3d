// The wisdom map's rings, its 88 detail screens and the rating prompt.
import { mapGroups } from '../src/catalogue/levels';
import { CONTINENT_ENTRIES, COUNTRY_ENTRIES } from '../src/wisdom-map/entries';
import { expect, test } from './fixtures';
import { namesOf, type Player, progressOf, UNLIT } from './player';

/**
 * The rings count up after the map opens, so a test waits this long before it reads a ring's final
 * percentage.
 */
const COUNT_UP_MS = 2100;
const WHITE = 'rgb(255, 255, 255)';

test('each of the 88 buttons opens its own map, counts and PLAY target', async ({
  player,
  page,
}) => {
  // A continent entry and a country entry look alike here. Which of the two lists holds an entry
  // decides below whether the countries tab has to be opened first.
  const entries = [...CONTINENT_ENTRIES, ...COUNTRY_ENTRIES];
  // The last level of each group supplies the known regions. The fallback 0 only satisfies the
  // type, for a group without levels.
  const known = mapGroups.map(({ levels }) => levels.at(-1) ?? 0);
  // Two names are known in each group's last level, and the progress of all groups is merged into
  // one saved state. The map opens 88 times in this test, so alreadyRated keeps the rating prompt
  // out of the way.
  await player.launch({
    ...Object.assign({}, ...known.map((level) => progressOf(level, namesOf(level).slice(-2)))),
    alreadyRated: true,
  });
  await expect(page.locator('[id^="knowledgemap"]')).toHaveCount(88);

  for (const { title, levels, area, generalArea } of mapGroups) {
    // A group and its entry have no shared key but the first level, so both sides must start at
    // the same one.
    const entry = entries.find(({ level }) => level === levels[0]);
    const total = levels.flatMap(namesOf).length;
    await player.tap('statsandscores');
    if (COUNTRY_ENTRIES.some((country) => country === entry)) await player.tap('countries-button');
    await player.wait(COUNT_UP_MS);
    // The ring rounds up, while the detail screen below rounds to the nearest whole. With 33
    // regions, 2 known make 6.06%, which is 7% on the ring and 6% in the detail.
    await expect(page.locator(`#${entry?.buttonId} #${entry?.ringId}`)).toHaveText(
      `${Math.ceil(200 / total)}%`,
    );
    await player.tap(`${entry?.buttonId}`);

    expect((await page.locator('#continent').innerText()).replace(/\s+/g, ' ')).toBe(
      `WISDOM MAP ${title} ${Math.round(200 / total)}% QUESTIONS ${total} KNOWN 2 PLAY SHARE`,
    );
    // Sets leave order and repeated outlines out of the comparison.
    expect(new Set(await player.litRegions('wisdom-map'))).toEqual(
      new Set(namesOf(levels.at(-1) ?? 0).slice(-2)),
    );
    await player.tap('toGameFromKnowledgeMap');
    expect(await player.screens()).toEqual([`${generalArea ?? area}-select`]);
    await expect(page.locator(`.theme-dark #level${levels[0]}`)).toBeInViewport({ ratio: 0.99 });
    // The next round starts at the main menu, and this loop gets there however many screens lie
    // between.
    while (await page.locator('#mainmenu').isHidden()) await player.pressBack();
  }
});

test('what a game taught is painted, also after a restart', async ({ player, page }) => {
  await player.launch();
  await player.play(10);
  const learned = await player.litRegions();
  // The one right answer is the count of 1 that the detail screen must show below.
  await player.answerAll(true, false, false, false);
  await player.tap('gotomainmenu');

  // The first round reads what the running game holds. The second can only pass if the same
  // progress was stored.
  for (const isRestarted of [false, true]) {
    if (isRestarted) await player.restart();
    await player.tap('statsandscores');
    await expect(page.locator('#knowledgemapafrica')).toHaveCSS('background-color', WHITE);
    await player.tap('knowledgemapafrica');
    await expect(page.locator('#wisdom-map [name="Egypt"]')).toHaveCSS('fill', UNLIT);
    const painted = await player.litRegions('wisdom-map');
    // Western Sahara may be painted on the detail map although the game did not list it as
    // learned, so it is left out before comparing.
    expect(painted.filter((name) => name !== 'Western Sahara')).toEqual(learned);
    await expect(page.locator('.theme-light #stats-correct-count-wm-detail')).toHaveText('1');
    await expect(page.locator('#wisdom-map [name="Italy"]')).toHaveCount(0);
  }
});

test('a fully known Ireland counts up to 100%, anew at each opening', async ({ player, page }) => {
  const ring = page.locator('#ireland-percentage');
  // Ireland is spread over four levels, and all their names together make the 33 questions
  // expected below.
  const irish = [129, 130, 131, 132].map((level) => progressOf(level, namesOf(level)));
  await player.launch(Object.assign({}, ...irish));
  await player.tap('statsandscores');
  await player.tap('countries-button');
  // The first count-up is cut off after 300 ms. Had it gone on behind the other tab, the ring
  // would not read 0% on return.
  await player.wait(300);
  await player.tap('continents-button');
  await player.tap('countries-button');
  await expect(ring).toHaveText('0%');
  await player.wait(100);
  await expect(ring).toHaveText(/^(1[6-9]|20)%$/);
  await player.wait(COUNT_UP_MS);
  await expect(ring).toHaveText('100%');

  await player.tap('knowledgemapireland');
  await expect(page.locator('#continent .stats-box')).toHaveText(
    /100%\s+QUESTIONS\s+33\s+KNOWN\s+33/,
  );
  await player.pressBack();
  expect(await player.screens()).toEqual(['scoreoptions']);
  await player.tap('countries-button');
  // Back on the countries tab must not leave the wisdom map, so the same screen is expected again.
  await player.pressBack();
  expect(await player.screens()).toEqual(['scoreoptions']);
});

test.describe('the rating prompt', () => {
  /** Opens the wisdom map again and again, with a restart now and then. */
  async function promptedAt(player: Player, openings: number, button: string) {
    const prompted: number[] = [];
    await player.launch();
    for (let opening = 1; opening <= openings; opening++) {
      // Restarts fall on openings 3, 6, 9 and so on. One therefore lies between the prompts at 5
      // and 7, and the count of openings has to survive it.
      if (opening % 3 === 0) await player.restart();
      await player.tap('statsandscores');
      if ((await player.screens()).includes('ratingBox')) {
        prompted.push(opening);
        await player.tap(button);
      }
      await player.tap('toMainMenuFromWisdomMap');
    }
    return prompted;
  }

  test('comes five times to a player who puts it off', async ({ player }) => {
    expect(await promptedAt(player, 28, 'rateLater')).toEqual([5, 7, 13, 19, 25]);
    expect(await player.stored('totalRatingRequest')).toBe(6);
  });

  test('holds the back key and the focus until it is answered', async ({ player, page }) => {
    // A counter of 0 brings the prompt at the first opening, without the four before it.
    await player.launch({ reviewCounter: 0 });
    await player.tap('statsandscores');
    await expect(page.locator('#ratingBox')).toBeFocused();
    await player.pressBack();
    expect(await player.screens()).toEqual(['ratingBox', 'scoreoptions']);
    // Enter presses the button that two Tabs have reached, which closes the prompt. Focus must
    // then land within the wisdom map, where Back works again.
    for (const key of ['Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
    expect(await player.screens()).toEqual(['scoreoptions']);
    await expect(page.locator('#scoreoptions :focus')).toHaveCount(1);
    await player.pressBack();
    expect(await player.screens()).toEqual(['mainmenu']);
  });

  test('opens the store on "Sure!" and never comes again', async ({ player, context }) => {
    // Each https request is answered here, so the store page needs no network.
    await context.route(/^https:/, (route) => route.fulfill({ body: 'The store' }));
    // The wait starts before the tap that opens the new page, or the event could pass unheard. It
    // is awaited only afterwards, because nothing opens until then.
    const opening = context.waitForEvent('page');
    // Eight openings go past the seventh, where a player who had put the rating off would be asked
    // again.
    expect(await promptedAt(player, 8, 'rateNow')).toEqual([5]);
    await expect(await opening).toHaveURL(/search\?q=Orbisle/);
    expect(await player.stored('alreadyRated')).toBe(true);
  });
});
