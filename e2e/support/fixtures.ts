import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../../devserver/server';
import type { Fault } from '../../devserver/faults';
import type { LoggedRequest } from '../../devserver/requestLog';

export type Backend = {
  url: string;
  reset(): Promise<void>;
  requests(path?: string): Promise<LoggedRequest[]>;
  fail(fault: Fault): Promise<void>;
  set(key: 'config' | 'places' | 'zones' | 'users', value: unknown): Promise<void>;
  /** A session token for a seeded user. */
  tokenFor(userId: number): Promise<string>;
  state(): Promise<{
    users: Record<string, unknown>[];
    devices: unknown[];
    extra: Record<string, unknown>;
  }>;
};

async function call<T>(url: string, method: 'GET' | 'POST', body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status}`);
  return (await response.json()) as T;
}

function backendAt(url: string): Backend {
  return {
    url,
    reset: () => call(`${url}/__test/reset`, 'POST', {}).then(() => undefined),
    requests: (path) =>
      call(`${url}/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`, 'GET'),
    fail: (fault) => call(`${url}/__test/fail`, 'POST', fault).then(() => undefined),
    set: (key, value) => call(`${url}/__test/set`, 'POST', { key, value }).then(() => undefined),
    tokenFor: (userId) =>
      call<{ token: string }>(`${url}/__test/token`, 'POST', { userId }).then((r) => r.token),
    state: () => call(`${url}/__test/state`, 'GET'),
  };
}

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
      const backend = backendAt(devServer.url);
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
    window.sessionStorage.setItem('token', value);
  }, token);
  return token;
}

export { expect };
