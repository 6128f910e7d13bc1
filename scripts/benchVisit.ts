// The cold visit `npm run bench` measures (scripts/bench.ts): a fresh browser context at throttled
// CPU, timed to the moment a text shows, with the JavaScript loaded by then.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { reportProfile, startProfile, stopProfile } from './benchProfile';

export const CPU_SLOWDOWN = 4;

/** What a visit opens and waits for. */
export type Visited = {
  name: string;
  path: string;
  text: string;
  /** The export's folder, for the sizes of its files. */
  out: string;
};

/** Gzip size of a served file of the export, by its URL path. */
export function gzipSizeOf(root: string, urlPath: string, cache: Map<string, number>): number {
  const file = join(root, decodeURIComponent(urlPath));
  let size = cache.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    cache.set(file, size);
  }
  return size;
}

// Page scripts are passed as text: the functions of this file carry tsx's helpers, which the page
// does not have.
/** Notes the moment the text first shows, as `window.__textAt`. */
function textWatcher(text: string): string {
  return `(() => {
    const seen = () => {
      if (window.__textAt) return;
      if (document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
        window.__textAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
}

/** The scripts fully loaded by the time the text showed. */
const LOADED_SCRIPTS = `(() => {
  const at = window.__textAt;
  const scripts = performance.getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= at)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
  return { textAt: at, scripts };
})()`;

/** One cold visit: a fresh context (no cache, no storage) at throttled CPU. */
export async function visit(
  browser: Browser,
  base: string,
  subject: Visited,
  sizes: Map<string, number>,
  token: string | null,
  /** Profile the visit and report it, with the profiles kept in this folder. */
  profileDir?: string,
) {
  const context = await browser.newContext({ viewport: { width: 375, height: 926 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The session as the app keeps it on the web (where the secure store has no native store).
  if (token) {
    await page.addInitScript({
      content: `window.sessionStorage.setItem('token', ${JSON.stringify(token)})`,
    });
  }
  await page.addInitScript({ content: textWatcher(subject.text) });
  if (profileDir) await startProfile(cdp);
  await page.goto(base + subject.path);
  await page.waitForFunction('window.__textAt', undefined, { timeout: 60_000, polling: 50 });
  if (profileDir) reportProfile(subject.name, subject.out, await stopProfile(cdp), profileDir);
  const { textAt, scripts } = (await page.evaluate(LOADED_SCRIPTS)) as {
    textAt: number;
    scripts: string[];
  };
  await context.close();
  const jsGzip = scripts.reduce((sum, path) => sum + gzipSizeOf(subject.out, path, sizes), 0);
  return { ms: textAt, jsGzip };
}
