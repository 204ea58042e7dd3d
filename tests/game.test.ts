// Whole games: winning, losing, time-outs, hints, and every way of leaving.
import { expect, test } from './fixtures';
import {
  allBut,
  countPixels,
  createPlayer,
  GAME_URL,
  namesOf,
  PAUSE_MS,
  type Player,
  progressOf,
  ROULETTE_MS,
  SPLASH_MS,
  TICK_MS,
  UNLIT,
} from './player';

/**
 * A map of three regions, so three right answers win it, and three of its six answer slots stay
 * empty.
 */
const LUXEMBOURG = 196;
/**
 * Longer than a question's 20 s, so a timer left running would have shown itself by then.
 */
const A_LONG_TIME_MS = 60_000;
/**
 * Browsers report computed colours in this form, so the constants must be written the same way to
 * match.
 */
const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(34, 233, 19)';
const GREY = 'rgb(152, 156, 162)';

/**
 * Gives one colour for each mark, in document order. Lives turn grey from the first mark on.
 */
async function livesDrawn({ page, settle }: Player) {
  await settle();
  return page
    .locator('#game-lives span')
    .evaluateAll((marks) => marks.map((mark) => getComputedStyle(mark).backgroundColor));
}

/**
 * Null stands for a hidden overlay, which sets it apart from one that shows an empty text. Line
 * breaks become single spaces so that a message compares as one line.
 */
async function overlayText({ page }: Player) {
  const overlay = page.locator('#question-result-co');
  return (await overlay.isVisible()) ? (await overlay.innerText()).replace(/\s+/g, ' ') : null;
}

// Four answers are given to three questions: right, wrong, right, right. The wrong one costs a
// life but does not end its question for good, so the result is 3 of 4, or 75%.
test('a win: from the header to the result box, and again', async ({ player, page }) => {
  await player.launch();
  await player.play(LUXEMBOURG);
  await expect(page.locator('#game header')).toHaveText(
    /COUNTRIES\s+Luxembourg\s+3 Questions in Total\s+TOTAL SCORE 0/,
  );
  await expect(page.locator('#choice-buttons .strikethrough:disabled')).toHaveText(['', '', '']);

  await player.answer(true);
  expect(await overlayText(player)).toBe('CORRECT!');
  await expect(page.locator('#score')).toHaveText('10');
  await expect(page.locator('#choice-buttons button:enabled')).toHaveCount(0);
  // Tests both sides of the limit: one millisecond before the pause ends the overlay still stands,
  // and at the end it is gone.
  await player.wait(PAUSE_MS - 1);
  expect(await overlayText(player)).toBe('CORRECT!');
  await player.wait(1);
  expect(await overlayText(player)).toBeNull();

  await player.tap('hint-button');
  await expect(page.locator('#hintBox')).toHaveText('2');
  await player.answerAll(false, true);
  // The counter takes right answers only, 2 of 3. The bars share out the three questions plus the
  // one wrong answer, so 2 of 4 is 50% and 1 of 4 is 25%.
  await expect(page.locator('.sb-questions')).toHaveText('2/3');
  await expect(page.locator('.sbp-correct')).toHaveAttribute('style', 'width: 50%;');
  await expect(page.locator('.sbp-false')).toHaveAttribute('style', 'width: 25%;');
  await player.answerAll(true);
  expect(await overlayText(player)).toBe(
    'Congrats! Level completed, check wisdom map to see your progress',
  );
  expect(await player.litRegions()).toHaveLength(3);
  await expect(page.locator('#quiz-result')).toHaveText(/75%\s+Correct\s+3\s+False\s+1/);
  await expect(page.locator('#choice-buttons')).toBeHidden();
  expect(await player.stored('maxLevel')).toBe(LUXEMBOURG);
  expect(await player.stored('levelUnlockCounter')).toEqual(Array(11).fill(0));

  await player.tap('newgame');
  await player.wait(ROULETTE_MS);
  // A new game starts with full lives, full hints and an empty counter; the score alone carries
  // over.
  await expect(page.locator('#game-lives')).toHaveClass('game-lives-3');
  await expect(page.locator('#hintBox')).toHaveText('3');
  await expect(page.locator('.sb-questions')).toHaveText('0/3');
  await player.answer(true);
  expect(await overlayText(player)).toBe('CORRECT!');
  // The answer is right, yet the score stays at three regions times 10, because a region already
  // known earns nothing more.
  await expect(page.locator('#score')).toHaveText('30');
});

// Each pair holds a level and its number of different names. Had the double name been asked twice,
// this many right answers would not end the game.
for (const [level, count] of [
  [30, 10],
  [129, 7],
] as const) {
  test(`the name that level ${level} lists twice is one question`, async ({ player, page }) => {
    await player.launch();
    await player.play(level);
    await expect(page.locator('#numberOfQuestions')).toHaveText(`${count}`);
    await player.answerAll(...Array(count).fill(true));
    await expect(page.locator('#quiz-result')).toBeVisible();
    await expect(page.locator('.sb-questions')).toHaveText(`${count}/${count}`);
  });
}

// The known names are stored under level 2 while level 0 is played, so they can light up at the
// end only if the levels of a map share what is known.
test('a loss: corrections, lives, the known regions, MAIN MENU', async ({ player, page }) => {
  const known = namesOf(2).slice(0, 2);
  await player.launch(progressOf(2, known));
  await player.play(0);
  await expect(page.locator('#countriesOrContinents')).toHaveText('CONTINENTS');
  await expect(page.locator('#vectorMap [name="Egypt"]')).toHaveCount(0);
  await expect(page.locator('#vectorMap [name="Estonia"]')).toHaveCSS('fill', UNLIT);

  expect(await livesDrawn(player)).toEqual([GREEN, GREEN, GREEN]);
  await player.answerAll(false);
  expect(await livesDrawn(player)).toEqual([GREY, GREEN, GREEN]);
  await player.answerAll(false);
  expect(await livesDrawn(player)).toEqual([GREY, GREY, GREEN]);
  await expect(page.locator('#game-lives')).toHaveClass('game-lives-1');
  // The name must be read before the answer. After the last wrong one the known regions are lit
  // too, and the asked one no longer stands out.
  const [asked = ''] = await player.litRegions();
  await player.answer(false);
  expect(await overlayText(player)).toBe(`WRONG! Correct answer is ${asked}`);
  await expect(page.locator('.correct-choice')).toHaveText(asked);
  await expect(page.locator('.wrong-choice')).toHaveCSS('background-color', RED);
  // Compared as sets, since the order of the shapes on the map does not matter.
  expect(new Set(await player.litRegions())).toEqual(new Set([asked, ...known]));
  expect(await livesDrawn(player)).toEqual([GREY, GREY, GREY]);

  await player.wait(PAUSE_MS);
  await player.tap('question-result-co');
  expect(await overlayText(player)).toBeNull();
  await expect(page.locator('#quiz-result')).toBeVisible();
  await player.tap('gotomainmenu');
  expect(await player.screens()).toEqual(['mainmenu']);
  // The main menu has no back action of its own, so the host is given null.
  expect(await page.evaluate(() => window.backFunction)).toBeNull();
  // A loss stores no highest level, whereas the win above does.
  expect(await player.stored('maxLevel')).toBeNull();
});

// After 20 s the display reads 0 but nothing is judged until one more tick, which makes 20.1 s.
// The five presses before must neither leave the game nor change that time.
test('the first question times out after 20.1 s, back key or not', async ({ player, page }) => {
  await player.launch();
  await player.play(0);
  await expect(page.locator('#left-seconds')).toHaveText('20');
  for (let press = 0; press < 5; press++) await player.pressBack();
  await player.wait(20_000);
  await expect(page.locator('#left-seconds')).toHaveText('0');
  expect(await overlayText(player)).toBeNull();

  await player.wait(TICK_MS);
  expect(await overlayText(player)).toBe('TIME IS UP!');
  // Nothing was chosen, so no button is marked wrong. The click on the right one that follows
  // comes too late and must not score.
  await expect(page.locator('.wrong-choice')).toHaveCount(0);
  await page.locator('.correct-choice').click();
  await player.wait(PAUSE_MS + TICK_MS);
  await expect(page.locator('#score')).toHaveText('0');
  await expect(page.locator('#game-lives')).toHaveClass('game-lives-2');
});

// Luxembourg's right answer keeps its slot from question to question. If the slot tapped last were
// still remembered, the time-out would count as right and the score would be 20.
test('a time-out is wrong, even where the last answer would be right', async ({ player, page }) => {
  await player.launch();
  await player.play(LUXEMBOURG);
  await player.answerAll(true);
  await player.wait(21_000);
  expect(await overlayText(player)).toBe('TIME IS UP!');
  await expect(page.locator('#game-lives')).toHaveClass('game-lives-2');
  await expect(page.locator('#score')).toHaveText('10');
});

// A count of 0 means that the foreign shape is not in the document at all, which is stricter than
// being hidden.
for (const [level, own, foreign] of [
  [6, 'Costa Rica', 'Panama'],
  [7, 'Panama', 'Costa Rica'],
] as const) {
  test(`the map of level ${level} shows ${own} but not ${foreign}`, async ({ player, page }) => {
    await player.launch();
    await player.play(level);
    await expect(page.locator(`#vectorMap [name="${own}"]`)).toBeVisible();
    await expect(page.locator(`#vectorMap [name="${foreign}"]`)).toHaveCount(0);
  });
}

// Eight steps over six names make the cycle wrap: steps 6 and 7 light the first and second name
// again.
test('the roulette cycles the offered regions until a tap on the map', async ({ player, page }) => {
  await player.launch();
  await player.pressLevel(27);
  const offered = await player.labels();
  for (let step = 0; step < 8; step++) {
    expect(await player.litRegions()).toEqual([offered[step % 6]]);
    await player.wait(85);
  }
  // The clock stays empty while the roulette runs. The tap on the map ends it at the next step of
  // 85 ms, and the question then has its full 20 s.
  await expect(page.locator('#left-seconds')).toBeEmpty();
  await player.tap('game-display');
  await player.wait(85);
  await expect(page.locator('#left-seconds')).toHaveText('20');
});

// `country2` is the last of the three filled slots, where Luxembourg's right answer stands. The
// early tap is kept, and judged on the very millisecond the roulette lands.
test('an answer during the roulette is judged when it lands', async ({ player }) => {
  await player.launch();
  await player.pressLevel(LUXEMBOURG);
  await player.tap('country2');
  await player.wait(ROULETTE_MS - 1);
  expect(await overlayText(player)).toBeNull();
  await player.wait(1);
  expect(await overlayText(player)).toBe('CORRECT!');
});

// Empty slots are struck from the start, so the selector leaves them out. The tap during the
// roulette strikes nothing and costs nothing, as the first row still finds 2 hints left.
test('hints strike a wrong name: one a question, three a game', async ({ player, page }) => {
  const struck = page.locator('.strikethrough:disabled:not(:empty)');
  await player.launch();
  await player.pressLevel(220);
  await player.tap('hint-button');
  await expect(struck).toHaveCount(0);
  await player.wait(ROULETTE_MS);

  for (const [left, count] of [
    ['2', 1],
    ['1', 1],
    ['0', 1],
    ['0', 0],
  ] as const) {
    // The second tap on the same question must change nothing. On the fourth question no hints are
    // left, so no name is struck.
    await player.tap('hint-button');
    await player.tap('hint-button');
    await expect(page.locator('#hintBox')).toHaveText(left);
    await expect(struck).toHaveCount(count);
    await player.answerAll(true);
  }
});

// Each level is played twice, so that a fixed right slot and a changing one are both tried.
test('no hint ever strikes the right name, and its line is drawn', async ({ player, page }) => {
  const struck = page.locator('.strikethrough:not(:empty)');
  await player.launch();
  // Luxembourg's answer always stands last; Qatar's stands anywhere.
  for (const level of [LUXEMBOURG, 222, LUXEMBOURG, 222]) {
    await player.play(level);
    for (let hint = 0; hint < 3; hint++) {
      await player.tap('hint-button');
      // This also fails unless exactly one name is struck, because the check needs a single
      // element. The red pixels are counted in a picture, since a class alone does not prove that
      // a line is visible.
      await expect(struck).not.toHaveId(`country${await player.rightSlot()}`);
      expect(await countPixels(page, await struck.screenshot(), RED)).toBeGreaterThan(100);
      await player.answerAll(true);
    }
    await player.tap('labelBackFromGame');
  }
});

test('the keyboard keeps its place among the answers, and empty slots are silent', async ({
  player,
  page,
}) => {
  await player.launch();
  await player.play(LUXEMBOURG);
  // Looking up by role passes over what screen readers cannot reach, so the three empty slots must
  // not be found.
  await expect(page.locator('#choice-buttons').getByRole('button')).toHaveCount(3);
  await page.locator('#country0').focus();
  // Tab moves on to `country1` and Enter answers with it. The focus is gone while the answer is
  // shown, and must be back on the same slot for the next question.
  for (const key of ['Tab', 'Enter']) await page.keyboard.press(key);
  await expect(page.locator('#choice-buttons :focus')).toHaveCount(0);
  await player.wait(TICK_MS + PAUSE_MS);
  await expect(page.locator('#country1')).toBeFocused();
  // On a map with enough names the slots that were empty before must be real buttons again.
  await player.pressLevel(0);
  await expect(page.locator('#choice-buttons').getByRole('button')).toHaveCount(6);
});

test.describe('the back label', () => {
  // Each entry brings a running game into one state. Every path gives exactly one right answer,
  // which is why one stored name is expected below; in two of them three wrong answers then use up
  // the lives.
  const phases: Record<string, (player: Player) => Promise<unknown>> = {
    'a later question': (player) => player.answerAll(true),
    'the result pause': (player) => player.answer(true),
    'the result box': (player) => player.answerAll(true, false, false, false),
    'the roulette after PLAY AGAIN': async (player) => {
      await player.answerAll(true, false, false, false);
      await player.tap('newgame');
    },
  };

  for (const [phase, reach] of Object.entries(phases)) {
    test(`leaves at once, and for good, from ${phase}`, async ({ player, page }) => {
      await player.launch();
      await player.play(7);
      await reach(player);
      await player.tap('labelBackFromGame');
      expect(await player.screens()).toEqual(['americas-select']);
      // The game's markup is compared before and after a long wait, so any timer that still ran
      // would show as a change.
      const left = await page.locator('#game').innerHTML();
      await player.wait(A_LONG_TIME_MS);
      expect(await page.locator('#game').innerHTML()).toBe(left);
      expect(await player.stored('southAmericaGuessedCorrect')).toHaveLength(1);

      await player.tap('level6');
      await expect(page.locator('#choice-buttons')).toBeVisible();
      expect(await overlayText(player)).toBeNull();
    });
  }

  // Leaving waits here, unlike in the phases above: during the roulette until it lands, and during
  // the first question until the next tick.
  test('waits for the next tick during a first question', async ({ player }) => {
    await player.launch();
    await player.pressLevel(24);
    await player.tap('labelBackFromGame');
    await player.wait(ROULETTE_MS - 1);
    expect(await player.screens()).toEqual(['game']);
    await player.wait(1);
    expect(await player.screens()).toEqual(['uk-select']);

    await player.play(24);
    await player.tap('labelBackFromGame');
    await player.wait(TICK_MS);
    expect(await player.screens()).toEqual(['uk-select']);
    await player.pressBack();
    expect(await player.screens()).toEqual(['countries-select']);
  });

  // All names but one are known beforehand, so a single right answer wins the game while the wish
  // to leave is pending. The answer is still stored, as the three names show.
  test('skips the result box if the same tick ends the game', async ({ player }) => {
    await player.launch(allBut(LUXEMBOURG, 'Diekirch'));
    await player.play(LUXEMBOURG);
    await player.tap('labelBackFromGame');
    await player.answerAll(true);
    expect(await player.screens()).toEqual(['benelux-select']);
    expect(await player.stored('luxembourgGuessedCorrect1')).toHaveLength(3);
  });

  // The first game is left in the middle of its pause. The tap on the map cuts the second roulette
  // short, so a pause left over from the first game would end within the second one's and close
  // its overlay early.
  test('leaves no pause behind to move the next game on', async ({ player }) => {
    await player.launch();
    await player.play(LUXEMBOURG);
    await player.answer(true);
    await player.tap('labelBackFromGame');
    await player.tap('level194');
    await player.tap('game-display');
    await player.wait(85);
    await player.answer(true);
    await player.wait(PAUSE_MS - 1);
    expect(await overlayText(player)).toBe('CORRECT!');
  });
});

// Pages of one context share their storage. The other page earns 10 points while this one has a
// game open, and even a wrong answer here must then show them.
test('a decision takes in what another page has stored', async ({ player, page, context }) => {
  await player.launch();
  await player.play(0);
  const otherPage = await context.newPage();
  const other = createPlayer(otherPage);
  await otherPage.goto(GAME_URL);
  await other.wait(SPLASH_MS);
  await other.play(LUXEMBOURG);
  await other.answer(true);
  await otherPage.close();
  // Polled, because what one page writes may take a moment to reach another.
  await expect.poll(() => player.stored('luxembourgGuessedCorrect1')).toHaveLength(1);

  await player.answerAll(false);
  await expect(page.locator('#score')).toHaveText('10');
});

// The temporary list already holds every name of the map. Start-up moves it to the lasting list,
// and the next game asks all three again.
test('start-up completes a finished pass, and begins a fresh one', async ({ player, page }) => {
  await player.launch({ temporaryluxembourgGuessedCorrect1: namesOf(LUXEMBOURG) });
  expect(await player.stored('luxembourgGuessedCorrect1')).toEqual(namesOf(LUXEMBOURG));
  await player.play(LUXEMBOURG);
  await expect(page.locator('.sb-questions')).toHaveText('0/3');
});

// Quotes and a backslash would break a selector built from the name, and the tag would become an
// image if written as markup. `CAYO` must still find the shape `Cayo`, so case does not count.
test('stored names break no lookup and become no markup', async ({ player, page }) => {
  const hostile = ['"]', "'", '\\', '<img src=x onerror=boom()>', '', 'CAYO'];
  await player.launch(progressOf(202, hostile));
  await player.tap('statsandscores');
  await player.tap('countries-button');
  await player.tap('knowledgemapbelize');
  expect(await player.litRegions('wisdom-map')).toEqual(['Cayo']);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});

test('a game is won where the browser denies storage and sound', async ({ player, page }) => {
  // Has to be added before the launch, since such scripts run ahead of the page's own. Reading
  // `localStorage` then throws, and each sound's promise is rejected, yet the score must still
  // reach 30.
  await page.addInitScript(`
    Object.defineProperty(window, 'localStorage', { get() { throw new Error('Denied'); } });
    HTMLMediaElement.prototype.play = () => Promise.reject(new Error('Denied'));
  `);
  await player.launch();
  await player.play(LUXEMBOURG);
  await player.answerAll(true, true, true);
  await expect(page.locator('#quiz-result')).toBeVisible();
  await expect(page.locator('#score')).toHaveText('30');
});
