// The live-trip kit: a driver's and a passenger's device side by side against the worker's one
// stand-in, the fixes the driver's device takes, its background task's notification and the
// event server's log. One browser context per device: tokens live in tab storage and the trip's
// device copies in the context's local storage.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { SocketEvent } from '../../devserver/state/sockets';
import type { QueuedFix } from '../../platform/positionFixTypes';
import { test as base, signInAs, type Backend } from './fixtures';

export const DRIVER_ID = 5;
export const PASSENGER_ID = 1;

/** Where the seeded route from Сүхбаатарын талбай to Зайсан толгой starts and ends. */
export const SEEDED_ROUTE = {
  start: { latitude: 47.918873, longitude: 106.917572 },
  end: { latitude: 47.871889, longitude: 106.914032 },
};

export type Device = { context: BrowserContext; page: Page; userId: number };

export type TasksView = {
  running: boolean;
  starts: { taskName: string; taskTitle: string; linkingURI: string; parameters: unknown }[];
  texts: string[];
  startCount: number;
  stopCount: number;
};

async function device(browser: Browser, backend: Backend, userId: number): Promise<Device> {
  const context = await browser.newContext();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEEDED_ROUTE.start);
  const page = await context.newPage();
  await signInAs(page, backend, userId);
  return { context, page, userId };
}

/** Fixes the page's next location requests take, in order; `{ error: true }` fails one. */
export async function pushFixes(page: Page, ...fixes: QueuedFix[]): Promise<void> {
  await page.evaluate((queued) => {
    const hooks = window as unknown as { __testLocation?: unknown[] };
    hooks.__testLocation ??= [];
    hooks.__testLocation.push(...queued);
  }, fixes);
}

/** The page's background task: whether it runs, its starts and its notification texts. */
export async function tasks(page: Page): Promise<TasksView> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __testTasks?: TasksView }).__testTasks;
    return hook ?? { running: false, starts: [], texts: [], startCount: 0, stopCount: 0 };
  });
}

/** The event server's log of trip events, those of one event when named. */
export async function socketLog(backend: Backend, event?: string): Promise<SocketEvent[]> {
  const events = (await backend.state()).areas.sockets.events;
  return event ? events.filter((entry) => entry.event === event) : events;
}

/** A trip interval short enough for a browser test ("300" ms), on top of the seeded config. */
export async function fastTripInterval(backend: Backend, tripi = '300'): Promise<void> {
  const config = (await backend.state()).areas.startup.config;
  await backend.set('config', { ...config, tripi });
}

export const test = base.extend<{
  driverAndPassenger: { driver: Device; passenger: Device };
}>({
  driverAndPassenger: async ({ browser, backend }, use) => {
    const driver = await device(browser, backend, DRIVER_ID);
    const passenger = await device(browser, backend, PASSENGER_ID);
    await use({ driver, passenger });
    await driver.context.close();
    await passenger.context.close();
  },
});

export { expect } from './fixtures';
