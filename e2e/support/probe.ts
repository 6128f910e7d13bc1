import type { Page } from '@playwright/test';

export type ProbeEvent = [string, unknown];

/** Collects what the app reports to a listening test (network state, sounds, opened links). */
export async function listen(page: Page): Promise<ProbeEvent[]> {
  const events: ProbeEvent[] = [];
  await page.exposeFunction('__varnokProbe', (event: string, detail: unknown) => {
    events.push([event, detail]);
  });
  return events;
}
