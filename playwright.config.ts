// Plays the built game in Chromium, opened from a file as a web view opens it.
import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/setup/chromium';

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 120_000,
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
  },
});
