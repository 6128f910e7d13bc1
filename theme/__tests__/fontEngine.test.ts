// The browser's font library loads with the first face asked for; a load that failed (a lost
// connection) is asked again by the next face rather than failing for good.
let mockFailNext = true;
jest.mock('expo-font', () => {
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('Loading chunk failed');
  }
  return { isLoaded: () => true, loadAsync: async () => undefined };
});

test('the font library is not there until asked for, and a failed load is tried again', async () => {
  const engine: typeof import('../fontEngine.web') = require('../fontEngine.web');
  expect(engine.loadedFontEngine()).toBeNull();

  await expect(engine.fontEngine()).rejects.toThrow('Loading chunk failed');
  expect(engine.loadedFontEngine()).toBeNull();

  const font = await engine.fontEngine();
  expect(font.isLoaded('Urbanist-Regular')).toBe(true);
  expect(engine.loadedFontEngine()).toBe(font);
  await expect(engine.fontEngine()).resolves.toBe(font);
});
