// `npm run bench`: how the first screen of the web build compares with a blank expo-router app of
// the same SDK (bench/reference-app). Both are exported, served by the stand-in backend and opened
// cold in Chromium at 4× CPU throttling, interleaved; for each the gzip size of the JavaScript
// loaded until the first text shows and the median time to that text are printed, with the ratios.
// Options: --runs N (default 7), --no-build (reuse the last exports), --also DIR (one more export
// of the app, measured beside the others in the same run: to compare two builds; repeatable),
// --trip (a simulated ten-minute trip instead: nothing may be left running after it).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { createDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/support/chromium';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const LIMITS = { js: 1.6, time: 1.5 };
const CPU_SLOWDOWN = 4;

type Subject = {
  name: string;
  project: string;
  out: string;
  path: string;
  text: string;
  /** The project's own build script, when it has one. */
  build?: string;
};

const subjects: Subject[] = [
  {
    name: 'reference',
    project: join(ROOT, 'bench/reference-app'),
    out: join(OUT, 'reference'),
    path: '/',
    text: 'Reference screen',
  },
  // The first screen of a launch without a stored session: the sign-in choice.
  {
    name: 'app',
    project: ROOT,
    out: join(OUT, 'app'),
    path: '/',
    text: 'Нууц үгээр нэвтрэх',
    build: 'scripts/build-web.mjs',
  },
];

// Other exports of the app to measure in the same run, built beforehand (`--also DIR`).
for (const [index, arg] of process.argv.entries()) {
  if (arg !== '--also' || !process.argv[index + 1]) continue;
  const out = resolve(process.argv[index + 1]);
  subjects.push({ ...subjects[1], name: out.split('/').pop() ?? out, out, build: undefined });
}

type Sample = { ms: number; jsGzip: number };

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

function exportWeb(subject: Subject) {
  console.log(`exporting ${subject.name}…`);
  // The app is built as it is served (scripts/build-web.mjs); the reference by the plain export.
  const command = subject.build
    ? ['node', [subject.build, '--quiet', '--out', subject.out, '--clear']]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', subject.out, '--clear']];
  const result = spawnSync(command[0] as string, command[1] as string[], {
    cwd: subject.project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`the export of ${subject.name} failed`);
}

/** Gzip size of a served file of the export, by its URL path. */
function gzipSizeOf(root: string, urlPath: string, cache: Map<string, number>): number {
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
async function visit(browser: Browser, base: string, subject: Subject, sizes: Map<string, number>) {
  const context = await browser.newContext({ viewport: { width: 375, height: 926 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: textWatcher(subject.text) });
  await page.goto(base + subject.path);
  await page.waitForFunction('window.__textAt', undefined, { timeout: 60_000, polling: 50 });
  const { textAt, scripts } = (await page.evaluate(LOADED_SCRIPTS)) as {
    textAt: number;
    scripts: string[];
  };
  await context.close();
  const jsGzip = scripts.reduce((sum, path) => sum + gzipSizeOf(subject.out, path, sizes), 0);
  return { ms: textAt, jsGzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `--trip`: the simulated ten-minute trip of bench/tripLoop.bench.tsx, on fake timers, instead. */
function tripBench(): number {
  const result = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/bench/*.bench.tsx', '--runInBand'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  return result.status ?? 1;
}

async function main() {
  if (process.argv.includes('--trip')) process.exit(tripBench());
  const runs = Math.max(5, Number(option('--runs') ?? 7));
  mkdirSync(OUT, { recursive: true });
  if (!process.argv.includes('--no-build')) subjects.slice(0, 2).forEach(exportWeb);

  const servers = await Promise.all(
    subjects.map(async (subject) => {
      const server = await createDevServer({ webDir: subject.out });
      return { server, url: await server.listen(0) };
    }),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const samples: Sample[][] = subjects.map(() => []);
  const sizes = new Map<string, number>();
  try {
    // One warm-up visit each, not counted: the first launch of the browser is slower.
    for (const [i, subject] of subjects.entries())
      await visit(browser, servers[i].url, subject, sizes);
    for (let run = 0; run < runs; run += 1) {
      for (const [i, subject] of subjects.entries()) {
        samples[i].push(await visit(browser, servers[i].url, subject, sizes));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => server.close()));
  }

  const results = subjects.map((subject, i) => ({
    name: subject.name,
    jsKiB: median(samples[i].map((s) => s.jsGzip)) / 1024,
    ms: median(samples[i].map((s) => s.ms)),
    all: samples[i].map((s) => Math.round(s.ms)).join(' '),
  }));
  console.log(`\n${runs} cold visits each at ${CPU_SLOWDOWN}× CPU (medians):`);
  for (const result of results) {
    console.log(
      `  ${result.name.padEnd(10)} JS ${result.jsKiB.toFixed(0).padStart(5)} KiB gzip   first text ${result.ms.toFixed(0).padStart(5)} ms   (${result.all})`,
    );
  }
  const [reference, app] = results;
  const jsRatio = app.jsKiB / reference.jsKiB;
  const timeRatio = app.ms / reference.ms;
  const verdict = (ratio: number, limit: number) => (ratio <= limit ? 'ok' : 'OVER');
  console.log(
    `  JS ratio   ${jsRatio.toFixed(2)}× (limit ${LIMITS.js}×) ${verdict(jsRatio, LIMITS.js)}`,
  );
  console.log(
    `  time ratio ${timeRatio.toFixed(2)}× (limit ${LIMITS.time}×) ${verdict(timeRatio, LIMITS.time)}`,
  );
  for (const other of results.slice(2)) {
    console.log(
      `  ${other.name}: JS ${(other.jsKiB / reference.jsKiB).toFixed(2)}×, time ${(other.ms / reference.ms).toFixed(2)}× the reference`,
    );
  }
  if (jsRatio > LIMITS.js || timeRatio > LIMITS.time) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
