// Start-up, the menu tree, the sound switch and About.
import { levels } from '../src/catalogue/levels';
import { expect, test } from './fixtures';
import { allBut, GAME_URL, type Player, ROULETTE_MS, SPLASH_MS } from './player';

/**
 * The class must match exactly, so a class left behind by another screen, such as about-body,
 * fails as well.
 */
async function expectMenuScreen({ page, screens }: Player, id: string) {
  expect(await screens()).toEqual([id]);
  expect(await page.locator('body').getAttribute('class')).toBe('theme-dark');
}

test('only the splash shows, before the script and for 1800 ms after', async ({
  player,
  browser,
}) => {
  // With scripts disabled, the page shows what its HTML and styles display by themselves. It is a
  // separate page, so the player's own page still starts fresh.
  const unscripted = await browser.newPage({ javaScriptEnabled: false });
  await unscripted.goto(GAME_URL);
  await expect(unscripted.locator('body > :visible')).toHaveId('splashScreen');
  await unscripted.close();

  await player.load();
  // Stops one millisecond short, at 1799, so that a splash that ends early is caught as well as
  // one that ends late.
  await player.wait(SPLASH_MS - 1);
  await expectMenuScreen(player, 'splashScreen');
  await player.wait(1);
  await expectMenuScreen(player, 'mainmenu');
});

/**
 * The tests in the loop below run once for each way. The label is picked by visibility because the
 * hidden screens hold back labels too.
 */
const WAYS_BACK: Record<string, (player: Player) => Promise<void>> = {
  'back label': ({ page }) => page.locator('.back:visible').click(),
  'back key': (player) => player.pressBack(),
};

/** The maps behind each menu button that is not simply named after its one map. */
// biome-ignore format: names run on, a button to a paragraph
const PLACES_BEHIND: Record<string, string[]> = {
  AMERICA: ['Americas'],
  'United Kingdom': ['UK'],
  'United States': ['USA'],
  Benelux: ['Belgium', 'Netherlands', 'Luxembourg'],
  'North West Africa': ['Algeria', 'Morocco', 'Tunisia'],
  Caribbean: ['Cuba', 'Haiti', 'Dominican Republic', 'Jamaica', 'Trinidad and Tobago', 'Barbados 1'],
  'Central America': ['Belize', 'CostaRica', 'ElSalvador', 'Guatemala', 'Honduras', 'Nicaragua',
    'Panama'],
  'Middle East': ['United Arab Emirates', 'Syria', 'Lebanon', 'Jordan', 'Oman', 'Yemen', 'Bahrain',
    'Kuwait', 'Qatar', 'Iraq', 'Saudi Arabia', 'Israel'],
};

for (const [way, goBack] of Object.entries(WAYS_BACK)) {
  test(`the ${way} leads back from each of the 68 select screens`, async ({ player, page }) => {
    const visited = new Set<string>();
    const labelByLevel = new Map<number, string>();

    // Walks the menus depth first: opens a screen, checks its level buttons, visits the screens
    // behind its other buttons, then goes back and expects the parent. It must be called with the
    // entry button on display.
    async function visit(entryId: string, parent: string) {
      const entryLabel = await page.locator(`#${entryId}`).innerText();
      await player.tap(entryId);
      const [id = ''] = await player.screens();
      await expectMenuScreen(player, id);
      visited.add(id);
      // The ids and labels are copied out before the visits below, which leave this screen.
      // Reading them does not require the buttons to be visible.
      const buttons = await page
        .locator(`#${id} nav button`)
        .evaluateAll((all) => all.map(({ id, textContent }) => ({ id, label: textContent ?? '' })));
      for (const button of buttons) {
        // An id such as level226 yields 226 and is only checked, not opened; an id without that
        // form leads to another menu.
        const level = button.id.match(/^level(\d+)$/)?.[1];
        if (level) {
          labelByLevel.set(Number(level), button.label);
          const place = levels[Number(level)]?.group ?? '';
          // The level's group must be one of the places listed for the entry button, or else equal
          // its label, ignoring case. Behind Benelux, a level of the group Luxembourg passes; an
          // empty group matches no place.
          expect(PLACES_BEHIND[entryLabel] ?? [entryLabel], button.label).toContainEqual(
            expect.stringMatching(new RegExp(`^${place}$`, 'i')),
          );
        } else {
          // A region screen's way back skips its country list, which must be opened again.
          if (await page.locator(`#${id}`).isHidden()) await player.tap(entryId);
          // From countries-oceania-select, for instance, the screens opened next must go back to
          // countries-select, while those below other menus return to the menu they came from.
          await visit(button.id, /^countries-.+-select$/.test(id) ? 'countries-select' : id);
        }
      }
      // The last visit may have ended one screen higher, so this screen is opened again before its
      // own way back is tried.
      if (await page.locator(`#${id}`).isHidden()) await player.tap(entryId);
      await goBack(player);
      await expectMenuScreen(player, parent);
    }

    await player.launch();
    await visit('start', 'mainmenu');
    // A set, so a screen reached by two paths counts once.
    expect(visited.size).toBe(68);
    expect(await page.evaluate(() => window.backFunction)).toBeNull();
    const names = levels.map(({ id, name }) => (id === 6 || id === 7 ? name.toUpperCase() : name));
    // The entries pair each name with its position, so this also demands a button for each level
    // number from 0 up, with none left over.
    expect(labelByLevel).toEqual(new Map(names.entries()));
  });

  test(`the ${way} leaves About`, async ({ player, page }) => {
    await player.launch();
    await player.tap('infoandcredits');
    expect(await player.screens()).toEqual(['infocredits']);
    await expect(page.locator('body')).toHaveClass('theme-dark about-body');
    await expect(page.locator('#infocredits tr')).toHaveCount(8);
    await expect(page.getByRole('link', { name: 'Natural Earth' })).toBeVisible();
    await goBack(player);
    await expectMenuScreen(player, 'mainmenu');
  });
}

test('screens and back labels have the ids and titles that hosts rely on', async ({
  player,
  page,
}) => {
  await player.launch();
  // The audio elements are also direct children of the body, but they are not screens and stay out
  // of the count.
  await expect(page.locator('body > :not(audio)')).toHaveCount(76);
  await expect(page.locator('.back')).toHaveCount(73);
  await expect(page.locator('.continent-select')).toHaveCount(9);
  for (const [screen, label, title] of [
    ['germany-select', 'labelBackGermany', 'GERMANY (STATES)'],
    ['ireland-select', 'labelBackRepublicOfIreland', 'IRELAND'],
    ['northwestafrica-select', 'labelBackNorthWestAfrica', 'NORTH WEST AFRICA'],
    ['us-select', 'labelBackUS', 'UNITED STATES'],
    ['countries-oceania-select', 'labelBackOceanianCountries', 'OCEANIA'],
  ] as const) {
    // The plus sign demands that the titles directly follow the back label, so their order in the
    // markup is checked too.
    await expect(page.locator(`#${screen} #${label} + .titles h1`)).toHaveText(title);
  }
});

const LONG_LISTS = {
  'middle-east-select': [
    'start',
    'countries',
    'continent-asian-countries',
    'continent-middle-east',
  ],
  knowledgeMapCountries: ['statsandscores', 'countries-button'],
};

for (const [id, way] of Object.entries(LONG_LISTS)) {
  test(`${id} opens at its top, and scrolls by key and by wheel`, async ({ player, page }) => {
    const buttons = page.locator(`#${id} .content button`);
    const turnWheel = async () => {
      // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.mouse.move(180, 320);
      await page.mouse.wheel(0, 10_000);
    };
    await player.launch();
    // The second round opens a list that the first has scrolled to its end, so finding the first
    // button in view again proves that opening it anew resets its place.
    for (const scrollToEnd of [turnWheel, () => page.keyboard.press('End')]) {
      for (const button of way) await player.tap(button);
      await expect(buttons.first()).toBeInViewport();
      await expect(buttons.last()).not.toBeInViewport();
      await scrollToEnd();
      await expect(buttons.last()).toBeInViewport();
      // The two lists lie four and two taps deep, so Back is pressed until the main menu shows
      // instead of a fixed number of times.
      while (await page.locator('#mainmenu').isHidden()) await player.pressBack();
    }
  });
}

test('a list that is returned to keeps its place', async ({ player, page }) => {
  await player.launch();
  // The game is left straight after it starts, while its roulette is still turning.
  for (const id of [...LONG_LISTS['middle-east-select'], 'level226', 'labelBackFromGame']) {
    await player.tap(id);
  }
  // Gives the abandoned roulette the time it would have needed to land, so that anything it still
  // did to the list would show in the next check.
  await player.wait(ROULETTE_MS);
  await expect(page.locator('#level226')).toBeInViewport();
});

test('every link opens beside the game', async ({ player, page }) => {
  await player.launch();
  await expect(page.locator('a')).toHaveCount(7);
  // The same total as for all links, so none may lack the secure address, the new tab or some
  // content.
  await expect(page.locator('a[href^="https://"][target="_blank"]:not(:empty)')).toHaveCount(7);
});

test('sound is off at every launch, and SOUND switches it', async ({ player, page }) => {
  const sounds = () =>
    page.locator('audio').evaluateAll((all: HTMLAudioElement[]) =>
      all.map(({ muted, paused, currentTime }) => ({
        muted,
        started: !paused || currentTime > 0,
      })),
    );
  const silent = { muted: true, started: false };

  // One region is left, so a single right answer is enough for the sounds checked below.
  await player.launch(allBut(196, 'Diekirch'));
  expect(await sounds()).toEqual([silent, silent, silent]);
  await expect(page.locator('#sound .icon:visible')).toHaveClass(/sound-off-icon/);
  await player.tap('sound');
  await expect(page.locator('#sound .icon:visible')).toHaveClass(/ sound-icon/);

  await player.play(196);
  // The clips come in document order: the first starts with the game, the second with the right
  // answer, and the third stays unplayed.
  expect((await sounds()).map(({ started }) => started)).toEqual([true, false, false]);
  await player.answer(true);
  expect(await sounds()).toEqual([true, true, false].map((started) => ({ muted: false, started })));
  const durations = () =>
    page
      .locator('audio')
      .evaluateAll((all: HTMLAudioElement[]) => all.map((audio) => audio.duration > 0.2));
  // The duration is NaN until the file's metadata has loaded, and NaN > 0.2 is false, so the check
  // is repeated until all three are ready.
  await expect.poll(durations).toEqual([true, true, true]);

  // A reload keeps local storage, so this shows that the sound switch is not remembered there.
  await player.restart();
  expect(await sounds()).toEqual([silent, silent, silent]);
});

test('the shipped typeface draws every letter of every region name', async ({ player, page }) => {
  const names = levels.flatMap(({ countries }) => countries.map(({ name }) => name));
  await player.launch();
  await player.play(0);
  await page.locator('#country0').evaluate(
    (button, letters) => {
      button.textContent = letters;
      // Reading the box forces a layout with the new letters, which makes the browser request any
      // font they need. Without it, settle() could find the fonts ready before that loading has
      // begun.
      button.getBoundingClientRect();
    },
    [...new Set(names.join(''))].join(''),
  );
  await player.settle();

  const devtools = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so this one is enabled first, and the document is
  // fetched before a node in it can be queried.
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument');
  const node = await devtools.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '#country0',
  });
  const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', node);
  // A single letter drawn by a system font would add false to the set, and a button with no drawn
  // text would leave it empty; both fail.
  expect(new Set(fonts.map(({ isCustomFont }) => isCustomFont))).toEqual(new Set([true]));
});
