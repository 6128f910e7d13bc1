/*
 * Sets up the browser tests: the `*.e2e.ts` files under `e2e` run in parallel, in desktop Chrome's
 * profile narrowed to a phone-sized touch screen with Mongolian locale and Ulaanbaatar time.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

/**
 * With `retries: 0`, a single failed attempt already fails the test.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    // The design's phone size.
    viewport: { width: 375, height: 926 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'mn-MN',
    timezoneId: 'Asia/Ulaanbaatar',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
});
