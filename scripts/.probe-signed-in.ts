/*
 * Measures what a signed-in start of a web export loads. It serves the folder given as the first
 * argument, opens it in Chromium with a token already stored, and waits for the greeting to
 * appear. It then prints the scripts that had arrived by that moment, with their sizes and times,
 * and after them the other resources.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createDevServer } from '../devserver/server';
import { testControlsAt } from '../devserver/testClient';
import { chromiumPath } from '../e2e/support/chromium';

async function main() {
  const dir = process.argv[2];
  const server = await createDevServer({ webDir: dir });
  const url = await server.listen(0);
  const token = await testControlsAt(url).tokenFor(1);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 375, height: 926 } });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the app finds the token at its first read. The
  // observer stamps `window.__at` once, at the first change that shows the greeting.
  await page.addInitScript({ content: `sessionStorage.setItem('token', ${JSON.stringify(token)});
    new MutationObserver(() => { if (!window.__at && document.body && document.body.innerText.includes('Тавтай морил')) window.__at = performance.now(); }).observe(document, {childList:true,subtree:true,characterData:true});` });
  await page.goto(url + '/');
  await page.waitForFunction('window.__at', undefined, { timeout: 60000 });
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.responseEnd <= (window as any).__at).map((e) => ({ path: new URL(e.name).pathname, start: Math.round(e.startTime), end: Math.round(e.responseEnd) })));
  let total = 0;
  for (const e of entries.filter((e) => e.path.endsWith('.js'))) {
    const file = join(dir, e.path);
    // Gzipped here from the file on disk; a script with no file under `dir` counts as 0.
    const size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    total += size;
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KiB  ${e.start}-${e.end}  ${e.path.split('/').pop()}`);
  }
  console.log('total', (total / 1024).toFixed(0), 'at', await page.evaluate('window.__at'));
  const others = entries.filter((e) => !e.path.endsWith('.js')).map((e) => `${e.start}-${e.end} ${e.path}`);
  console.log(others.join('\n'));
  await browser.close();
  await server.close();
}
main();
