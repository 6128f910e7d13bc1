/*
 * Runs the web HTTP engine against a mocked library module to pin down when that module is loaded
 * and which client callers get. The mock factory counts its runs and can be told to throw once.
 * The module registry is reset before each test, so the engine starts with no client held over.
 */
import type { BackendHttp } from '../backendHttp';
import type { Problem } from '../problem';

// The web engine loads the HTTP library with the first request; these cases run it under Jest.
let mockLoads = 0;
let mockFailNext = false;
jest.mock('../backendHttp', () => {
  mockLoads += 1;
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('Loading module failed');
  }
  // Fixed when the factory runs, so a client's marker tells which load made it; 1 after several
  // calls proves they shared a single load.
  const marker = mockLoads;
  return { createBackendHttp: () => ({ marker }) };
});

function freshEngine(): typeof import('../backendHttpEngine.web') {
  return require('../backendHttpEngine.web');
}

beforeEach(() => {
  jest.resetModules();
  mockLoads = 0;
  mockFailNext = false;
});

describe('the HTTP client on the web', () => {
  it('loads the library with the first request and hands the same client out at once after', async () => {
    const { backendHttp } = freshEngine();
    const first = backendHttp();
    expect(first).toBeInstanceOf(Promise);
    expect(backendHttp()).toBe(first);
    const http = await first;
    expect(backendHttp()).toBe(http);
    expect((http as BackendHttp & { marker: number }).marker).toBe(1);
  });

  it('reports a library that could not be fetched as no answer, and tries again next time', async () => {
    const { backendHttp } = freshEngine();
    mockFailNext = true;
    await expect(backendHttp()).rejects.toMatchObject<Partial<Problem>>({
      kind: 'unreachable',
      code: 'ERR_NETWORK',
    });
    await expect(backendHttp()).resolves.toBeDefined();
  });
});
