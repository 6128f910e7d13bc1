/** Puts Node's fetch classes back in place of the ones the Expo preset installed. */
export function useNodeFetch(): void {
  const saved = (globalThis as unknown as { __nodeGlobals?: Record<string, unknown> })
    .__nodeGlobals;
  if (!saved)
    throw new Error('Run this test with @jest-environment ./jest/nodeFetchEnvironment.js');
  for (const [name, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
