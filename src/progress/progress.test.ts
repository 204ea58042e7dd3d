/*
 * Runs the progress modules against a fake localStorage and compares the stored texts, the score
 * and the results of answers. Before each test an empty device replaces the last one. launch()
 * imports the modules afresh, so several copies with separate memories can share one device, the
 * way restarts and open tabs do. Its answer() goes through saving, reloading, checking and saving
 * again, while the groups of tests vary what lies beneath: a healthy device, damaged values,
 * failing writes, or two copies writing in turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { levels } from '../catalogue/levels';
import { getGuessedCorrectKey } from './lists';

const LUXEMBOURG = 196;
const PERMANENT = 'luxembourgGuessedCorrect1';
const TEMPORARY = `temporary${PERMANENT}`;
const FLAGS = 'isLevelGuessedCorrect';
const DISTRICTS = ['Diekirch', 'Grevenmacher', 'Luxembourg'];

/** A device's storage that can be told to take only so many more writes. */
function createDevice() {
  const texts = new Map<string, string>();
  const device = {
    texts,
    writesLeft: Number.POSITIVE_INFINITY,
    writes: 0,
    getItem: (key: string) => texts.get(key) ?? null,
    setItem(key: string, text: string) {
      // The count drops even when the write is refused, so a full device goes below zero and stays
      // full until a test sets a new limit. Infinity minus one is still Infinity, so the default
      // never runs out.
      if (device.writesLeft-- <= 0) throw new Error('The storage is full');
      device.writes++;
      texts.set(key, text);
    },
  };
  return device;
}

let device = createDevice();
/**
 * A missing key reads as null, because the fallback text is itself JSON.
 */
const stored = (key: string): unknown => JSON.parse(device.texts.get(key) ?? 'null');
const store = (key: string, value: unknown) => device.texts.set(key, JSON.stringify(value));

beforeEach(() => {
  device = createDevice();
  vi.stubGlobal('localStorage', device);
});

/** Starts one more copy of the game on the device, with a memory of its own. */
async function launch() {
  // The lists, flags and counters live in module variables. Without the reset, a second launch
  // would get the same modules and share the first one's memory.
  vi.resetModules();
  const copy = {
    ...(await import('../catalogue/level-in-play')),
    ...(await import('./counters')),
    ...(await import('./lists')),
    ...(await import('./loader')),
    ...(await import('./pass')),
    ...(await import('./saver')),
    ...(await import('./score')),
  };
  copy.loadStorage();
  copy.levelUnlockCounter.load();
  // A pass that was stored as finished is closed here, before a first answer could be credited
  // with completing it.
  for (const { id } of levels) copy.checkIfAllGuessedCorrect(id);

  /** One question as the game runs it: right if a name is given. True if it completes the level. */
  function answer(level: number, name?: string) {
    copy.setCurrentLevel(level);
    if (name) {
      // The list is fetched anew for each answer, since loadStorage can replace the arrays. Only
      // the temporary list gets the name here; setLocalStorage copies it to the permanent one.
      copy.getContinentGuestCorrectTemporary()?.push(name);
      copy.setLocalStorage();
    }
    copy.loadStorage();
    const isCompleted = copy.checkIfAllGuessedCorrect(level);
    copy.setLocalStorage();
    return isCompleted;
  }
  // Answers each distinct name once, in case regions of a level share one. The result has one
  // boolean per name, and a pass begun empty should end with true.
  const complete = (level: number) =>
    [...new Set(levels[level]?.countries.map(({ name }) => name))].map((name) =>
      answer(level, name),
    );
  return { ...copy, answer, complete };
}

describe('with healthy storage', () => {
  it.each([
    [8, 'europeGuessedCorrect3'],
    [6, 'northAmericaGuessedCorrect'],
    [28, 'ukGuessedCorrect5'],
    [141, 'trinidadAndTobagoGuessedCorrect2'],
    [212, 'uaeGuessedCorrect1'],
    [227, undefined],
  ])('level %i is stored under %s', (level, key) => {
    // The number is the level's place in its map group, counted from 1, and is left out where the
    // group has unnumberedKey, as for level 6. Level 227 lies just past the last one, 226, so it
    // has no group and no key.
    expect(getGuessedCorrectKey(level)).toBe(key);
  });

  // Players' progress depends on this: a name that moves to another key is known no more.
  it('every key stands for the names that it has always stood for', async () => {
    const lines = levels.map(({ id, countries }) => {
      const names = countries.map(({ name }) => name).sort();
      return `${id} ${getGuessedCorrectKey(id)}: ${names.join('; ')}\n`;
    });
    await expect(lines.join('')).toMatchFileSnapshot('names-by-key.snap');
  });

  it('the first save writes every list, and later ones only what has changed', async () => {
    const game = await launch();
    expect(device.writes).toBe(0);
    game.answer(0, 'France');
    // 227 levels with two lists each make 454 keys.
    expect(device.texts.size).toBe(454);
    expect([...device.texts].filter(([, text]) => text !== '[]').sort()).toEqual([
      ['africaGuessedCorrect1', '["Western Sahara"]'],
      ['europeGuessedCorrect1', '["France"]'],
      ['temporaryafricaGuessedCorrect1', '["Western Sahara"]'],
      ['temporaryeuropeGuessedCorrect1', '["France"]'],
    ]);
    expect(game.calculateScore()).toBe(10);
    game.answer(0, 'Spain');
    // 454 from the first save, then one write each for the temporary and the permanent list that
    // gained Spain.
    expect(device.writes).toBe(456);
  });

  it("a level's lists pass through their three phases across restarts", async () => {
    const lists = () => [stored(TEMPORARY), stored(PERMANENT)];
    (await launch()).answer(LUXEMBOURG, 'Diekirch');
    expect((await launch()).answer(LUXEMBOURG, 'Grevenmacher')).toBe(false);
    expect(lists()).toEqual([DISTRICTS.slice(0, 2), DISTRICTS.slice(0, 2)]);

    expect((await launch()).answer(LUXEMBOURG, 'Luxembourg')).toBe(true);
    expect(lists()).toEqual([[], DISTRICTS]);
    // The initial 46 entries are false, and setting index 196 leaves 150 unset ones between, which
    // are stored as null: 46 + 150 = 196.
    expect(stored(FLAGS)).toEqual([...Array(46).fill(false), ...Array(150).fill(null), true]);

    const game = await launch();
    game.answer(LUXEMBOURG, 'Luxembourg');
    expect(lists()).toEqual([['Luxembourg'], DISTRICTS]);
    expect(game.getRemainingUnknownQuestions(LUXEMBOURG)).toBe(2);
    expect(game.calculateScore()).toBe(30);
  });

  it('knowing everything scores 24,720, and the seed stays only in the permanent list', async () => {
    const game = await launch();
    for (const { id, name } of levels) expect(game.complete(id).at(-1), name).toBe(true);
    const restarted = await launch();
    expect(restarted.calculateScore()).toBe(24_720);
    expect(restarted.getContinentGuestCorrectWithLevelTemporary(4)).toEqual([]);
    // Seventeen answered names and the seed, which savePermanentList copied over before the
    // temporary list was emptied.
    expect(stored('africaGuessedCorrect1')).toHaveLength(18);
  }, 60_000);

  it('a level found complete at start-up is not completed again by a wrong answer', async () => {
    store(TEMPORARY, DISTRICTS);
    const game = await launch();
    expect(game.answer(LUXEMBOURG)).toBe(false);
    expect([stored(TEMPORARY), stored(PERMANENT)]).toEqual([[], DISTRICTS]);
  });

  it('the counters have their defaults, and keep a stored zero', async () => {
    const fresh = await launch();
    expect([fresh.reviewCounter.get(), fresh.getMaxLevel()]).toEqual([14, 1]);
    expect(fresh.levelUnlockCounter.get()).toEqual(Array(11).fill(0));
    // Zero must survive the fallback to 14. The ?? in load lets it through, where || would replace
    // it.
    store('reviewCounter', 0);
    store('levelUnlockCounter', [7]);
    const game = await launch();
    expect([game.reviewCounter.get(), game.levelUnlockCounter.get()]).toEqual([0, [7]]);
  });
});

describe('with damaged values', () => {
  it.each(['{oops', '7', '"Diekirch"', '{"length":2}'])('%s counts as absent', async (text) => {
    const keys = [PERMANENT, TEMPORARY, FLAGS, 'levelUnlockCounter', 'alreadyRated'];
    for (const key of keys) device.texts.set(key, text);
    store('reviewCounter', 'soon');
    store('europeGuessedCorrect1', ['France']);
    const logged = vi.spyOn(console, 'log');
    const game = await launch();
    for (const key of keys)
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
    expect([game.alreadyRated.get(), game.reviewCounter.get()]).toEqual([false, 14]);
    expect(game.complete(LUXEMBOURG)).toEqual([false, false, true]);
    expect((await launch()).calculateScore()).toBe(40);
  });

  it('a list keeps the entries that are text', async () => {
    store(PERMANENT, ['Diekirch', 4, null, ['x'], 'Luxembourg']);
    const list = (await launch()).getContinentGuestCorrectWithLevel(LUXEMBOURG);
    expect(list).toEqual(['Diekirch', 'Luxembourg']);
  });

  it('lost flags erase nothing that was learned', async () => {
    (await launch()).complete(LUXEMBOURG);
    device.texts.delete(FLAGS);
    (await launch()).answer(0, 'France');
    expect(stored(PERMANENT)).toEqual(DISTRICTS);
  });

  it.each([
    ['the storage is cleared', () => device.texts.clear()],
    ['its key holds no JSON', () => device.texts.set(PERMANENT, '{oops')],
    ['its key has lost names', () => store(PERMANENT, [7])],
  ])('a completed level is stored again by the next decision when %s', async (_, damage) => {
    const game = await launch();
    game.complete(LUXEMBOURG);
    // The reload cannot lose the names: an absent or unreadable key leaves the list in memory as
    // it is, and [7] decodes to an empty list, to which loadStorage adds the known names again.
    // The save that ends answer() then stores them, with or without a right answer.
    for (const rightAnswer of ['France', undefined]) {
      damage();
      game.answer(0, rightAnswer);
      expect(stored(PERMANENT)).toEqual(DISTRICTS);
    }
  });

  it("only a level's own regions count, each once, and no stored name is removed", async () => {
    const names = ['Dikrech', 'Diekirch', 'Diekirch', ' GREVENMACHER ', 'France'];
    store(PERMANENT, names);
    const game = await launch();
    // Diekirch counts once although it is stored twice, and GREVENMACHER matches despite its case
    // and spaces. Dikrech and France name no region of this level, which leaves 2 × 10.
    expect(game.calculateScore()).toBe(20);
    game.complete(LUXEMBOURG);
    expect(game.calculateScore()).toBe(30);
    expect(stored(PERMANENT)).toEqual([...names, 'Grevenmacher', 'Luxembourg']);
  });

  it('a lost seed costs no points', async () => {
    store('temporaryafricaGuessedCorrect1', []);
    const game = await launch();
    game.answer(4, 'Egypt');
    expect(game.calculateScore()).toBe(10);
  });
});

describe('with failing storage', () => {
  const refuse = () => {
    throw new Error('Access denied');
  };

  it.each([
    ['there is none', () => vi.stubGlobal('localStorage', undefined)],
    [
      'it cannot be opened',
      () => Object.defineProperty(globalThis, 'localStorage', { get: refuse }),
    ],
    [
      'every call throws',
      () => vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse }),
    ],
  ])('the game plays from memory when %s', async (_, breakStorage) => {
    breakStorage();
    const game = await launch();
    expect(game.complete(LUXEMBOURG)).toEqual([false, false, true]);
    expect(game.answer(LUXEMBOURG)).toBe(false);
    expect([game.calculateScore(), game.getMaxLevel()]).toEqual([30, 1]);
  });

  // Finishing the pass takes four writes: the permanent list, the full temporary list, the flag,
  // and the emptied temporary list. The limits 0 to 3 stop it before each of them in turn.
  it.each([0, 1, 2, 3])('a completion cut off after %i writes is stored later', async (writes) => {
    const game = await launch();
    game.answer(LUXEMBOURG, 'Diekirch');
    game.answer(LUXEMBOURG, 'Grevenmacher');
    device.writesLeft = writes;
    expect(game.answer(LUXEMBOURG, 'Luxembourg')).toBe(true);
    expect(game.answer(LUXEMBOURG)).toBe(false);
    expect(game.calculateScore()).toBe(30);
    // Were the app closed now, it would keep all that the device had room for.
    expect(stored(PERMANENT)).toEqual(DISTRICTS.slice(0, writes > 0 ? 3 : 2));

    device.writesLeft = Number.POSITIVE_INFINITY;
    // No name is given, so this only reloads, checks and saves. The flag can arrive only through
    // retryHeldWrites in that save, as the sweep covers nothing but lists.
    game.answer(0);
    expect([stored(TEMPORARY), stored(PERMANENT)]).toEqual([[], DISTRICTS]);
    expect(stored(FLAGS)).toHaveProperty([LUXEMBOURG], true);
  });

  it('a first save cut off in the middle of its sweep is finished by the next', async () => {
    const game = await launch();
    // Room for 100 of the 454 keys. Level 196 would come too late in the sweep, but
    // setLocalStorage saves the permanent list of the level in play first.
    device.writesLeft = 100;
    game.answer(LUXEMBOURG, 'Diekirch');
    expect(stored(PERMANENT)).toEqual(['Diekirch']);
    expect(game.getRemainingUnknownQuestions(LUXEMBOURG)).toBe(2);
    device.writesLeft = Number.POSITIVE_INFINITY;
    game.answer(0);
    expect(device.texts.size).toBe(454);
    expect(stored(TEMPORARY)).toEqual(['Diekirch']);
  });
});

describe('with two tabs', () => {
  it('both add to the same level and to different ones', async () => {
    const [first, second] = [await launch(), await launch()];
    first.answer(0, 'France');
    first.answer(LUXEMBOURG, 'Diekirch');
    second.answer(LUXEMBOURG, 'Grevenmacher');
    second.answer(1, 'China');
    expect(first.answer(LUXEMBOURG, 'Luxembourg')).toBe(true);
    expect(stored('temporaryeuropeGuessedCorrect1')).toEqual(['France']);
    expect((await launch()).calculateScore()).toBe(50);
  });

  it('a stale tab does not bring back a pass that the other has completed', async () => {
    (await launch()).answer(LUXEMBOURG, 'Diekirch');
    const [first, second] = [await launch(), await launch()];
    first.answer(LUXEMBOURG, 'Grevenmacher');
    first.answer(LUXEMBOURG, 'Luxembourg');
    // The second tab still holds Diekirch from the closed pass. In mergeNames that name is in base
    // but no longer in theirs, so it is dropped, and only Grevenmacher, new since base, is added
    // to the empty stored list.
    second.answer(LUXEMBOURG, 'Grevenmacher');
    expect([stored(TEMPORARY), stored(PERMANENT)]).toEqual([['Grevenmacher'], DISTRICTS]);
  });

  it('writes that were held back join what the other tab has stored since', async () => {
    const [first, second] = [await launch(), await launch()];
    device.writesLeft = 0;
    first.complete(LUXEMBOURG);
    first.answer(0, 'France');
    device.writesLeft = Number.POSITIVE_INFINITY;
    second.complete(226);
    second.answer(0, 'Spain');
    first.answer(1);
    const game = await launch();
    // Three districts, France and Spain make 50 points; the other 60 come from the six regions of
    // level 226.
    expect(game.calculateScore()).toBe(110);
    for (const level of [LUXEMBOURG, 226]) expect(stored(FLAGS)).toHaveProperty([level], true);
  });
});
