// The whole game: every level played to its end by one player, on one device.
import { levels } from '../src/catalogue/levels';
import { expect, test } from './fixtures';
import { LIT, namesOf, PAUSE_MS, TICK_MS } from './player';

/**
 * Runs in the page: reads the lit region off the map, and taps the button that names it as a finger
 * would, by what lies on top there. Gives the name, or nothing once the result box is up.
 */
function tapLitName(lit: string): string | undefined {
  if (document.querySelector('.quiz-ended')) return undefined;
  const shapes = [...document.querySelectorAll<SVGElement>('#vectorMap [name]')].filter(
    (shape) => shape.style.fill === lit,
  );
  const name = shapes[0]?.getAttribute('name') ?? '';
  const buttons = [...document.querySelectorAll('#choice-buttons button')].filter(
    (button) => button.textContent?.toLowerCase() === name.toLowerCase(),
  );
  const [region, button] = [shapes[0], buttons[0]].map((element) =>
    element?.getBoundingClientRect(),
  );
  if (shapes.length !== 1 || buttons.length !== 1 || !region?.width || !region.height || !button) {
    throw new Error(
      `"${name}" is lit on ${shapes.length} shapes and stands on ${buttons.length} buttons`,
    );
  }
  const target = document.elementFromPoint(
    button.x + button.width / 2,
    button.y + button.height / 2,
  );
  if (target instanceof HTMLElement) target.click();
  return name;
}

test('all 227 levels are won, for 24,720 points and 88 full rings', async ({ player, page }) => {
  test.setTimeout(900_000);
  await player.launch();

  for (const { id, name } of levels) {
    await player.play(id);
    const asked: string[] = [];
    for (
      let lit = await page.evaluate(tapLitName, LIT);
      lit;
      lit = await page.evaluate(tapLitName, LIT)
    ) {
      asked.push(lit);
      await player.wait(TICK_MS + PAUSE_MS);
    }
    expect(asked.sort(), name).toEqual(namesOf(id).sort());
    expect(await page.locator('#correct-message').textContent(), name).toContain('Level completed');
    await page.locator('#gotomainmenu').dispatchEvent('click');
  }

  await player.restart();
  await player.tap('statsandscores');
  await player.tap('countries-button');
  await player.wait(2100);
  await expect(page.locator('[id$="-percentage"]')).toHaveText(Array(88).fill('100%'));
  await player.play(0);
  await expect(page.locator('#score')).toHaveText('24720');
});
