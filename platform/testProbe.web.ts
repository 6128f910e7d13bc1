import { standInHook } from '@/utils/buildFlavour';

type Probe = (event: string, detail: unknown) => void;

/**
 * Tells a listening browser test what the app just did. The test installs the listener
 * (`page.exposeFunction('__varnokProbe', …)`) in the stand-in build; otherwise this does nothing.
 */
export function reportToTest(event: string, detail: unknown): void {
  const probe = standInHook<Probe>('probe');
  if (typeof probe === 'function') probe(event, detail);
}
