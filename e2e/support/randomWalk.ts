import type { Page } from '@playwright/test';
import type { Fault } from '../../devserver/faults';
import type { Backend } from './fixtures';

// A seeded random walk over the app: presses, going back and opening addresses, with half of the
// backend's answers faulty and now and then the connection lost for a few steps. After every step the page is checked for what must never happen: a
// page error, a console error of the app's own, a blank page, a spinner that never ends, or a
// route's file name drawn as a title. The seed reproduces a walk.

/** A small fast generator (mulberry32): the same seed, the same walk. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

type Random = ReturnType<typeof seeded>;

/** Addresses a person may open (a link, the address bar), a few with parameters. */
const ADDRESSES = [
  '/',
  '/wallets',
  '/profile',
  '/rewards',
  '/leaderboards',
  '/referrals',
  '/airdrops',
  '/airdrops/welcome?title=Сайн',
  '/contents/terms',
  '/contents/%3Cscript%3E',
  '/level',
  '/notifications',
  '/salary-history',
  '/help-center',
  '/socials',
  '/jobs',
  '/salary',
  '/car-sharing',
  '/car-sharing/faq',
  '/car-sharing/passenger-faq',
  '/car-sharing/add-trip',
  '/task/401',
  '/rewards/1',
  '/wallets/convert',
  '/convert',
  '/employer',
];

/** Presses that end the walk's session or leave the app: left out. */
const AVOIDED = /Системээс гарах|bug-button|Алдаа мэдээлэх/;

function fault(random: Random, path: string): Fault {
  const kinds: Fault[] = [
    { path, status: 500 },
    { path, status: 401 },
    { path, status: 422, body: { message: 'Буруу', errors: { field: ['Буруу'] } } },
    { path, status: 429 },
    { path, drop: true },
    { path, delayMs: 2500 },
    { path, status: 200, body: '{"data": [' },
    { path, status: 200, body: { data: null } },
  ];
  return { ...random.pick(kinds), times: 1 + random.below(3) };
}

/** Paths of the app's own requests so far (the ones a fault can hit next). */
async function apiPaths(backend: Backend): Promise<string[]> {
  const seen = await backend.requests();
  return [...new Set(seen.map((entry) => entry.path).filter((path) => path.startsWith('/api/')))];
}

export type WalkFailure = { step: number; action: string; problem: string };

const RAW_ROUTE = /(^|\s)[\w-]+\/(index|\[\w+\])(\s|$)|car-sharing\/[\w-]+|\(app\)|\(tabs\)/;

/** What is wrong with the page now, if anything. */
async function problemNow(page: Page): Promise<string | null> {
  return page.evaluate((raw) => {
    const body = document.body;
    const text = (body.innerText ?? '').trim();
    const drawn = [...body.querySelectorAll('div, span, img, input, svg')].some((node) => {
      const box = (node as HTMLElement).getBoundingClientRect();
      const style = getComputedStyle(node);
      return (
        box.width > 4 &&
        box.height > 4 &&
        style.visibility !== 'hidden' &&
        (node.tagName !== 'DIV' || (node.textContent ?? '').trim() !== '')
      );
    });
    if (!text && !drawn) return 'blank page';
    const match = new RegExp(raw).exec(text);
    if (match) return `raw route name "${match[0].trim()}"`;
    return null;
  }, RAW_ROUTE.source);
}

/** A spinner still turning after 15 s: where it stands (the address, the test ids around it). */
async function spinnerForEver(page: Page): Promise<string | null> {
  const spinners = page
    .locator('[role="progressbar"]:not([aria-valuenow])')
    .filter({ visible: true });
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if ((await spinners.count()) === 0) return null;
    await page.waitForTimeout(500);
  }
  const around = await spinners
    .first()
    .evaluate((node) => {
      const ids: string[] = [];
      for (let at: Element | null = node; at; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids.slice(0, 4).join(' < ');
    })
    .catch(() => '');
  return `spinner for ever at ${new URL(page.url()).pathname} (${around})`;
}

async function pressSomething(page: Page, random: Random): Promise<string> {
  const pressables = page
    .locator('[role="button"], [role="link"], [role="tab"], a[href]')
    .filter({ visible: true });
  const count = await pressables.count();
  if (count === 0) return 'nothing to press';
  const target = pressables.nth(random.below(count));
  const name =
    (await target.getAttribute('aria-label').catch(() => null)) ??
    (await target.getAttribute('data-testid').catch(() => null)) ??
    ((await target.innerText().catch(() => '')) || '?').slice(0, 40);
  if (AVOIDED.test(name)) return `skipped ${name}`;
  await target.click({ timeout: 2000 }).catch(() => undefined);
  return `press ${name}`;
}

async function typeSomething(page: Page, random: Random): Promise<string> {
  const fields = page.locator('input, textarea').filter({ visible: true });
  const count = await fields.count();
  if (count === 0) return 'nothing to type in';
  const text = random.pick(['99112233', 'abc', '0', '-1', '1e9', '<b>x</b>', ' ']);
  await fields
    .nth(random.below(count))
    .fill(text, { timeout: 2000 })
    .catch(() => undefined);
  return `type ${text}`;
}

/**
 * Walks `steps` steps from the page as it stands, `faultShare` of them with a faulty answer
 * ahead. Returns what went wrong (empty when nothing did). `errors` collects the page's errors.
 */
export async function randomWalk(
  page: Page,
  backend: Backend,
  options: {
    seed: number;
    steps: number;
    faultShare?: number;
    /** The share of steps that lose the connection for the next one to three steps. */
    offlineShare?: number;
    errors: string[];
    origin: string;
  },
): Promise<WalkFailure[]> {
  const random = seeded(options.seed);
  const failures: WalkFailure[] = [];
  const context = page.context();
  let offlineFor = 0;
  for (let step = 0; step < options.steps; step += 1) {
    if (random.next() < (options.faultShare ?? 0.5)) {
      const paths = await apiPaths(backend);
      if (paths.length > 0) await backend.fail(fault(random, random.pick(paths)));
    }
    let lost = '';
    if (offlineFor > 0) {
      offlineFor -= 1;
      if (offlineFor === 0) await context.setOffline(false);
    } else if (random.next() < (options.offlineShare ?? 0)) {
      offlineFor = 1 + random.below(3);
      await context.setOffline(true);
      lost = 'offline, ';
    }
    const roll = random.next();
    let action: string;
    // Offline, an address cannot be opened (the browser has nothing to show): a press instead.
    if (roll < 0.6 || (offlineFor > 0 && roll >= 0.82)) action = await pressSomething(page, random);
    else if (roll < 0.7) action = await typeSomething(page, random);
    else if (roll < 0.82) {
      await page.goBack({ timeout: 5000 }).catch(() => undefined);
      action = 'back';
    } else {
      const address = random.pick(ADDRESSES);
      await page.goto(address).catch(() => undefined);
      action = `open ${address}`;
    }
    action = lost + action;
    await page.waitForTimeout(700);
    // Going back past the first page leaves the app: the walk opens it again (online).
    if (!page.url().startsWith(options.origin)) {
      if (offlineFor > 0) await context.setOffline(false);
      offlineFor = 0;
      await page.goto('/').catch(() => undefined);
      await page.waitForTimeout(700);
    }
    const problems: string[] = [];
    if (options.errors.length > 0) problems.push(...options.errors.splice(0));
    const now = await problemNow(page).catch(() => null);
    if (now) problems.push(now);
    const spinning = await spinnerForEver(page);
    if (spinning) problems.push(spinning);
    problems.forEach((problem) => failures.push({ step, action, problem }));
  }
  await context.setOffline(false);
  return failures;
}

/** Collects page errors and the app's own console errors (not the browser's failed fetches). */
export function watchPage(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own lines for a request or connection that failed or was refused (a fault,
    // offline).
    if (/^(Failed to load resource|WebSocket connection to)/.test(text)) return;
    errors.push(`console error: ${text.slice(0, 300)}`);
  });
  return errors;
}
