// Drives the built game on a slowed processor and reports medians, each beside its floor or limit.
import { readFileSync } from 'node:fs';
import { levels } from '../../src/catalogue/levels';
import { getMapGroup } from '../../src/catalogue/lookups';
import { addToStorage, GAME_URL, LIT, namesOf, progressOf, SPLASH_MS } from '../../tests/player';
import { launchChromium } from '../setup/chromium';
import { createProbe, type QuestionTimes } from './probe';
import { measureSizes } from './sizes';

const CPU_SLOWDOWN = 4;
/**
 * Used as the id in the map lookup and the button's name, and as an index into `levels` for the
 * printed title, so the level's id and position must agree.
 */
const LEVEL = 4;
const LAUNCHES = 9;
const TIMED_QUESTIONS = 60;
const MEMORY_QUESTIONS = 500;
const KB = 1000;

/**
 * Sorts a copy, since sorting works in place. Nine values give the fifth; sixty give the upper of
 * the middle two; none give 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
// The probe travels as source text with its argument as JSON. An init script runs before the
// page's own scripts on each load, so the timers are already replaced when the game starts, and
// every reload gets a new probe.
await page.addInitScript(`window.probe = (${createProbe})(${JSON.stringify(LIT)})`);
const devtools = await page.context().newCDPSession(page);

/** A player halfway through every level: the most work for the progress store. */
async function storeHalfOfEverything() {
  const half = (level: number) => namesOf(level).filter((_, position) => position % 2 === 0);
  const entries = levels.flatMap(({ id }) => Object.entries(progressOf(id, half(id))));
  // Storage belongs to the page's origin, so the game must be open before its progress can be
  // stored.
  await page.goto(GAME_URL);
  await addToStorage(page, Object.fromEntries(entries));
}

/** From the end of the document's parsing to the end of its script: reading, compiling, running. */
async function timeStartUp() {
  const times: number[] = [];
  for (let launch = 0; launch < LAUNCHES; launch++) {
    await page.reload();
    // `toJSON` makes a plain object of the entry, which can be passed from the page to Node.
    const { domInteractive, domContentLoadedEventEnd } = await page.evaluate(() =>
      performance.getEntriesByType('navigation')[0]?.toJSON(),
    );
    times.push(domContentLoadedEventEnd - domInteractive);
  }
  return median(times);
}

async function timeQuestions() {
  const group = getMapGroup(LEVEL);
  // Gives the world map the window and width of this level's group. A replacement that finds no
  // match changes nothing and raises no error, so these strings must equal the generated file's
  // text exactly.
  const markup = readFileSync('src/maps/generated/world.svg', 'utf8')
    .replace('height="857"', '')
    .replace('"0 0 2000 857" width="2000"', `"${group?.window}" width="${group?.width}%"`);
  const samples: QuestionTimes[] = [];
  await page.evaluate((id) => window.probe.play(id), `level${LEVEL}`);
  while (samples.length < TIMED_QUESTIONS) {
    const sample = await page.evaluate((text) => window.probe.timeQuestion(text), markup);
    // A question that ends the game yields no sample, so more than sixty may be played to collect
    // sixty.
    if (sample) samples.push(sample);
  }
  return (part: keyof QuestionTimes) => median(samples.map((sample) => sample[part]));
}

/** Plays on for so many questions, then to the start of a game, and counts what is still held. */
async function memoryAfter(questions: number) {
  // Reaching the count is not enough: play goes on until a game has just ended and restarted, so
  // both measurements are taken at the same point of a game.
  for (let played = 0, hasEnded = false; played < questions || !hasEnded; played++) {
    hasEnded = await page.evaluate(() => {
      window.probe.answer();
      window.probe.runTimer();
      return window.probe.replayIfEnded();
    });
  }
  await page.screenshot();
  // Collecting first leaves only what is still reachable to be counted.
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes } = await devtools.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

await storeHalfOfEverything();
await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
const startUp = await timeStartUp();
const medianOf = await timeQuestions();
/**
 * These sixty questions warm the page up, so that the growth measured over the next five hundred
 * leaves out what the first games allocate once.
 */
const before = await memoryAfter(TIMED_QUESTIONS);
const after = await memoryAfter(MEMORY_QUESTIONS);
await browser.close();
const sizes = await measureSizes();

const ms = (time: number) => `${time.toFixed(1)} ms`;
const kB = (bytes: number) => `${Math.round(bytes / KB)} kB`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'MISSED');

/**
 * The verdict uses unrounded times: 25 ms on a floor of 10 ms shows 2.50x and meets a limit of 3.
 * `Number` drops trailing zeros, so that limit prints as 3x, and a third as 0.33x.
 */
const timeRow = (time: number, floor: number, what: string, most: number) => ({
  measured: ms(time),
  beside: `${ms(floor)} ${what}`,
  result: `${(time / floor).toFixed(2)}x`,
  target: `${Number(most.toFixed(2))}x: ${verdict(time <= most * floor)}`,
});

/**
 * The verdict compares bytes, not the rounded figures: 50,400 bytes against 50 kB prints as 50 kB
 * and still misses.
 */
const sizeRow = (bytes: number, most: number) => ({
  measured: kB(bytes),
  target: `${kB(most)}: ${verdict(bytes <= most)}`,
});

console.log(
  `Chromium at a ${CPU_SLOWDOWN}x slowdown, on ${levels[LEVEL]?.name}. Times are medians.`,
);
console.table({
  'Question set-up': timeRow(medianOf('setUp'), medianOf('bareInsertion'), 'bare insertion', 3),
  'Judging a right answer': timeRow(
    medianOf('judging'),
    medianOf('plainStorage'),
    'plain storage',
    1,
  ),
  'Start-up script': timeRow(startUp, SPLASH_MS, 'splash', 1 / 3),
  [`Heap growth, ${MEMORY_QUESTIONS} questions`]: {
    ...sizeRow(after.heap - before.heap, 1000 * KB),
    beside: `${kB(before.heap)} before`,
  },
  [`Nodes, ${MEMORY_QUESTIONS} questions`]: {
    measured: `${after.nodes}`,
    beside: `${before.nodes} before`,
  },
  'Own code, gzipped': sizeRow(sizes.ownCode, 50 * KB),
  'Maps, gzipped': sizeRow(sizes.maps, 850 * KB),
  'dist/, gzipped': sizeRow(sizes.dist, 1500 * KB),
});
