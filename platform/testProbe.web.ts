type ProbeWindow = { __varnokProbe?: (event: string, detail: unknown) => void };

/**
 * Tells a listening browser test what the app just did. The test installs the listener
 * (`page.exposeFunction('__varnokProbe', …)`); without it this does nothing.
 */
export function reportToTest(event: string, detail: unknown): void {
  const probe = (globalThis as ProbeWindow).__varnokProbe;
  if (typeof probe === 'function') probe(event, detail);
}
