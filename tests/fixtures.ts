// Gives each test a player and a game whose draws are seeded, and fails it on any page error,
// missing file or network request.
import { test as base, expect } from '@playwright/test';
import { createRandom } from '../src/game/random.test-helpers';
import { createPlayer, type Player } from './player';

const SEED = 1;
const LOCAL = /^(file:|data:|blob:|http:\/\/localhost:)/;

export const test = base.extend<{ player: Player }>({
  player: async ({ page, context }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error.stack)));
    page.on('request', (request) => {
      if (!LOCAL.test(request.url())) faults.push(`Requested ${request.url()}`);
    });
    page.on('requestfailed', (request) => {
      // Leaving the page aborts what it was still loading.
      const reason = request.failure()?.errorText;
      if (reason !== 'net::ERR_ABORTED') faults.push(`${reason} for ${request.url()}`);
    });
    await context.addInitScript(`Math.random = (${createRandom})(${SEED})`);
    await use(createPlayer(page));
    expect(faults).toEqual([]);
  },
});

export { expect };
