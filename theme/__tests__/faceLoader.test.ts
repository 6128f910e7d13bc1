/*
 * Checks how font faces are loaded, shared between callers and tried again after a lost
 * connection. `setUp` gives each test a fresh loader over a fake font library and a fake network,
 * then returns the handles that script load results and send connection reports.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

// The face loader keeps its state per module: each test loads it afresh with its own fakes.
function setUp() {
  let report: ((state: NetInfoState) => void) | null = null;
  const loaded = new Set<string>();
  // Consumed one per load, in order: false makes that load throw, while true or an empty queue
  // lets it succeed.
  const outcomes: boolean[] = [];
  const loadAsync = jest.fn(async (faces: Record<string, unknown>) => {
    if (outcomes.shift() === false) throw new Error('A network error occurred.');
    Object.keys(faces).forEach((family) => loaded.add(family));
  });
  // The order counts: the registry is cleared, the fakes are registered, and only then is the
  // loader required, so it picks up these fakes. `doMock` is not hoisted, which lets the fakes use
  // the local variables above.
  jest.resetModules();
  jest.doMock('expo-font', () => ({ loadAsync, isLoaded: (family: string) => loaded.has(family) }));
  jest.doMock('@/platform/network', () => ({
    watchNetwork: (listener: (state: NetInfoState) => void) => {
      report = listener;
      // Unsubscribing clears `report`, so `watching()` tells whether the loader still listens, and
      // `network` then does nothing.
      return () => (report = null);
    },
  }));
  const loader: typeof import('../faceLoader') = require('../faceLoader');
  const network = (isConnected: boolean) => report?.({ isConnected } as NetInfoState);
  return { loader, loadAsync, outcomes, network, watching: () => report !== null };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('a face that fails offline resolves false without raising, and loads again once back online', async () => {
  const { loader, loadAsync, outcomes, network, watching } = setUp();
  const changes = jest.fn();
  loader.subscribeFaces(changes);
  outcomes.push(false, true);

  await expect(loader.loadFace('ionicons', 1)).resolves.toBe(false);
  expect(loader.isFaceLoaded('ionicons')).toBe(false);
  expect(watching()).toBe(true);

  // Still offline, or a report that the connection never dropped: nothing is tried yet.
  network(true);
  // Only this report marks a drop. The one before it said "connected" with no drop seen, so it
  // must not trigger a load.
  network(false);
  expect(loadAsync).toHaveBeenCalledTimes(1);

  network(true);
  // A zero timeout runs after the promise callbacks already queued, which lets the second load
  // settle before it is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(loader.isFaceLoaded('ionicons')).toBe(true);
  expect(changes).toHaveBeenCalledTimes(2);
  expect(watching()).toBe(false);
});

test('a face asked for twice at once is fetched once; a loaded one is not fetched again', async () => {
  const { loader, loadAsync } = setUp();
  // Both calls are made before either is awaited, so the second finds the first still under way.
  const [first, second] = [loader.loadFace('entypo', 2), loader.loadFace('entypo', 2)];
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  await expect(loader.loadFace('entypo', 2)).resolves.toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});

test('loadFaces waits for every face and survives the failing ones', async () => {
  const { loader, outcomes } = setUp();
  outcomes.push(true, false);
  // The promise resolves with no value even when a face failed; `isFaceLoaded` is what tells them
  // apart.
  await expect(loader.loadFaces({ a: 1, b: 2 })).resolves.toBeUndefined();
  expect([loader.isFaceLoaded('a'), loader.isFaceLoaded('b')]).toEqual([true, false]);
});
