import type { Page } from '@playwright/test';

export type ProbeEvent = [string, unknown];

type ProbePage = {
  __varnokEvents?: ProbeEvent[];
  __varnokProbeToTest?: (...event: ProbeEvent) => void;
};

/**
 * Collects what the app reports to a listening test (network state, sounds, opened links). The
 * page keeps its own list too (`eventsInPage`): a call through Playwright's binding made while the
 * context's network is switched off or on may never arrive.
 */
export async function listen(page: Page): Promise<ProbeEvent[]> {
  const events: ProbeEvent[] = [];
  await page.exposeFunction('__varnokProbeToTest', (event: string, detail: unknown) => {
    events.push([event, detail]);
  });
  const install = () => {
    const probePage = window as unknown as ProbePage & { __varnokProbe?: unknown };
    probePage.__varnokEvents ??= [];
    probePage.__varnokProbe = (event: string, detail: unknown) => {
      probePage.__varnokEvents?.push([event, detail]);
      probePage.__varnokProbeToTest?.(event, detail);
    };
  };
  // In every page the test opens from now on, and in the one already open.
  await page.addInitScript(install);
  await page.evaluate(install);
  return events;
}

/** The events of `name` the page has reported so far, read from the page itself. */
export async function eventsInPage(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (wanted) =>
      ((window as unknown as ProbePage).__varnokEvents ?? [])
        .filter(([event]) => event === wanted)
        .map(([, detail]) => detail),
    name,
  );
}
