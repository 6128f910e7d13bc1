import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../../devserver/server';
import { testControlsAt, type TestControls } from '../../devserver/testClient';

export type Backend = TestControls & { url: string };

export const test = base.extend<{ backend: Backend }, { devServer: DevServer & { url: string } }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createDevServer({
        webDir: process.env.E2E_WEB_DIR ?? resolve(__dirname, '../../dist'),
      });
      // A free port per worker, so that runs and workers never collide.
      const url = await server.listen(0);
      await use(Object.assign(server, { url }));
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.url),
  // Automatic: every test starts on the seeded data, whether it drives the backend or not.
  backend: [
    async ({ devServer }, use) => {
      const backend: Backend = { url: devServer.url, ...testControlsAt(devServer.url) };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

/** Opens the app already signed in as a seeded user (the token the secure store would hold). */
export async function signInAs(page: Page, backend: Backend, userId: number) {
  const token = await backend.tokenFor(userId);
  await page.addInitScript((value) => {
    // Only the app's own page: a frame of another origin (a capture's copy) may not read it.
    if (window.top !== window) return;
    try {
      window.sessionStorage.setItem('token', value);
    } catch {
      // A page of no origin (the blank page before the app, the browser's error page) has none.
    }
  }, token);
  return token;
}

export { expect };
