// A restless player: taps controls and the back key at random moments, the same ones in every run.
import { createRandom } from '../src/game/random.test-helpers';
import { expect, test } from './fixtures';

const STEPS = 1500;
/**
 * Three of the nine entries are 0, so about a third of the steps tap again without the fake clock
 * moving.
 */
const PAUSES_MS = [0, 0, 0, 40, 100, 300, 1000, 1750, 2200];
const BACK_KEY_SHARE = 0.06;

/** Runs in the page: taps one of the controls that a finger could reach, and reports what shows. */
function tapAndLook(choice: number) {
  // This function is sent to the page as source text, so it can use only its argument and the
  // page's own globals.
  const shown = () => [...document.body.children].filter((child) => child.checkVisibility());
  // Sharing is left out, since it would open a share or a download instead of moving through the
  // game.
  const controls = [
    ...(shown()[0]?.querySelectorAll<HTMLElement>('button:enabled, #main, #question-result-co') ??
      []),
  ].filter((control) => control.checkVisibility() && control.id !== 'postscoreMap');
  // The choice is a fraction below 1: 0.5 of five controls picks index 2. With no controls this is
  // undefined, and the calls below do nothing.
  const control = controls[Math.floor(choice * controls.length)];
  // click() alone fires no pointer events, so they are sent first to complete the tap.
  for (const type of ['pointerdown', 'pointerup']) {
    control?.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true }));
  }
  control?.click();
  return {
    screens: shown()
      .map(({ id }) => id)
      .filter((id) => id !== 'ratingBox'),
    theme: document.body.classList[0],
    score: Number(document.getElementById('score')?.textContent),
    hasBackKey: window.backFunction !== null,
  };
}

for (const seed of [1, 2, 3]) {
  test(`${STEPS} random steps from seed ${seed} keep one screen and the score`, async ({
    player,
    page,
  }) => {
    test.setTimeout(600_000);
    const random = createRandom(seed);
    await player.launch();
    const visited = new Set<string>();
    let best = 0;

    for (let step = 0; step < STEPS; step++) {
      const { screens, theme, score, hasBackKey } = await page.evaluate(tapAndLook, random());
      const [screen = ''] = screens;
      // Naming one screen on the expected side rejects both two screens at once and none, as ['']
      // does not equal [].
      expect({ screens, theme, hasBackKey, scoreFell: score < best }, `step ${step}`).toEqual({
        screens: [screen],
        theme: ['game', 'continent'].includes(screen) ? 'theme-light' : 'theme-dark',
        hasBackKey: screen !== 'mainmenu',
        scoreFell: false,
      });
      best = score;
      visited.add(screen);
      // The second draw happens only when there is a back key, so a change in the screens visited
      // also shifts the later draws of that seed.
      if (hasBackKey && random() < BACK_KEY_SHARE) await player.pressBack();
      const pause = PAUSES_MS[Math.floor(random() * PAUSES_MS.length)];
      if (pause) await player.wait(pause);
    }
    expect(best).toBeGreaterThan(0);
    expect([...visited]).toEqual(expect.arrayContaining(['game', 'continent', 'infocredits']));
  });
}
