// The stand-in backend for Jest tests that go over HTTP. Run such a test with the docblock
// `@jest-environment ./jest/nodeFetchEnvironment.js`, start the backend in `beforeAll` and only then
// load the app's modules (the API client reads its base URL when it is loaded).
import { useNodeFetch as restoreNodeFetch } from '@/jest/useNodeFetch';
import { createDevServer, type DevServer } from '@/devserver/server';
import type { Fault } from '@/devserver/faults';
import type { LoggedRequest } from '@/devserver/requestLog';

export type DevBackend = {
  base: string;
  reset(): Promise<void>;
  requests(path: string): Promise<LoggedRequest[]>;
  fail(fault: Fault): Promise<void>;
  set(key: 'config' | 'places' | 'zones' | 'users', value: unknown): Promise<void>;
  tokenFor(userId: number): Promise<string>;
  state(): Promise<{ devices: Record<string, unknown>[]; users: Record<string, unknown>[] }>;
  close(): Promise<void>;
};

/** Starts the backend on a free port and points the app's settings at it. */
export async function startDevBackend(): Promise<DevBackend> {
  restoreNodeFetch();
  const server: DevServer = await createDevServer();
  const base = await server.listen(0);
  process.env.EXPO_PUBLIC_API_URL = base;
  const call = async <T>(path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${base}/__test/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as T;
  };
  return {
    base,
    reset: () => call('reset', {}).then(() => undefined),
    requests: (path) => call(`requests?path=${encodeURIComponent(path)}`),
    fail: (fault) => call('fail', fault).then(() => undefined),
    set: (key, value) => call('set', { key, value }).then(() => undefined),
    tokenFor: (userId) => call<{ token: string }>('token', { userId }).then((r) => r.token),
    state: () => call('state'),
    close: () => server.close(),
  };
}
