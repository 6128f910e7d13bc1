// The stand-in backend for Jest tests that go over HTTP. Run such a test with the docblock
// `@jest-environment ./jest/nodeFetchEnvironment.js`, start the backend in `beforeAll` and only then
// load the app's modules (the API client reads its base URL when it is loaded); `setUpDevBackend`
// does both for a whole test file.
import { useNodeFetch as restoreNodeFetch } from '@/jest/useNodeFetch';
import { createDevServer, type DevServer } from '@/devserver/server';
import { testControlsAt, type TestControls } from '@/devserver/testClient';

export type DevBackend = TestControls & {
  base: string;
  close(): Promise<void>;
};

/** Starts the backend on a free port and points the app's settings at it. */
export async function startDevBackend(): Promise<DevBackend> {
  restoreNodeFetch();
  const server: DevServer = await createDevServer();
  const base = await server.listen(0);
  process.env.EXPO_PUBLIC_API_URL = base;
  return { base, ...testControlsAt(base), close: () => server.close() };
}

/**
 * The backend for the tests of one file: started before them, reset before each and closed after
 * the last. `loadApp` runs once it is up, to load the app's modules. The handle returned is
 * filled in when the backend starts, so the tests use it as it is.
 */
export function setUpDevBackend(loadApp: () => void = () => {}): DevBackend {
  const backend = {} as DevBackend;
  beforeAll(async () => {
    Object.assign(backend, await startDevBackend());
    loadApp();
  });
  beforeEach(() => backend.reset());
  afterAll(() => {
    // A router test render may have left fake timers on; the server closes on real ones.
    jest.useRealTimers();
    return backend.close();
  });
  return backend;
}
