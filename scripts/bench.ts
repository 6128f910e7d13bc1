// `npm run bench`: how the web build's starts compare with a blank expo-router app of the same SDK
// (bench/reference-app). Both are exported, served by the stand-in backend and opened cold in
// Chromium at 4× CPU throttling, interleaved. The subjects: "sign-in" (no stored session, to the
// sign-in choice) and "signed-in" (the usual account's session stored, to the home tab's greeting).
// For each, the gzip size of the JavaScript loaded until its text shows and the median time to that
// text are printed, with the ratios to the reference's first text and their limits; the run fails
// when a subject is over a limit.
// Options: --runs N (default 7), --no-build (reuse the last exports), --only NAME (one subject,
// with the reference beside it), --also DIR (one more export of the app, measured beside the
// others in the same run: to compare two builds; repeatable), --trip (a simulated ten-minute
// trip instead: nothing may be left running after it), --profile (the app built with its maps, and
// after the timed visits one profiled visit of each subject: see scripts/benchProfile.ts).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createDevServer } from '../devserver/server';
import { testControlsAt } from '../devserver/testClient';
import { chromiumPath } from '../e2e/support/chromium';
import { CPU_SLOWDOWN, visit } from './benchVisit';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
/** The seeded account a returning user's visit is signed in as (the one the browser tests use most). */
const USUAL_ACCOUNT = 1;

type Limits = { js: number; time: number };

/** A web export: the reference app, the app, or another export of the app (`--also`). */
type Export = {
  name: string;
  project: string;
  out: string;
  /** The project's own build script, when it has one. */
  build?: string;
};

/** What is measured: a cold visit of one export, timed to one text. */
type Subject = {
  name: string;
  exported: Export;
  path: string;
  text: string;
  /** A visit with the usual account's session already in the tab's storage. */
  signedIn?: boolean;
  /** At most these ratios to the reference; none for the reference itself. */
  limits?: Limits;
};

const reference: Export = {
  name: 'reference',
  project: join(ROOT, 'bench/reference-app'),
  out: join(OUT, 'reference'),
};
const app: Export = {
  name: 'app',
  project: ROOT,
  out: join(OUT, 'app'),
  build: 'scripts/build-web.mjs',
};

/** The subjects of the app, for one of its exports. */
function appSubjects(exported: Export, suffix = ''): Subject[] {
  return [
    // The first screen of a launch without a stored session: the sign-in choice.
    {
      name: `sign-in${suffix}`,
      exported,
      path: '/',
      text: 'Нууц үгээр нэвтрэх',
      limits: { js: 1.4, time: 1.4 },
    },
    // A returning user's daily road: a launch with a stored session, to the home tab's greeting.
    {
      name: `signed-in${suffix}`,
      exported,
      path: '/',
      text: 'Тавтай морил',
      signedIn: true,
      limits: { js: 1.7, time: 2.0 },
    },
  ];
}

const referenceSubject: Subject = {
  name: 'reference',
  exported: reference,
  path: '/',
  text: 'Reference screen',
};

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

/** The reference and the app's subjects, with those of every other export (`--also DIR`). */
function allSubjects(): Subject[] {
  const subjects = [referenceSubject, ...appSubjects(app)];
  for (const [index, arg] of process.argv.entries()) {
    if (arg !== '--also' || !process.argv[index + 1]) continue;
    const out = resolve(process.argv[index + 1]);
    const name = out.split('/').pop() ?? out;
    // Measured beside the others, against the same limits, but it does not decide the verdict.
    const others = appSubjects({ name, project: ROOT, out }, `@${name}`);
    subjects.push(...others.map((subject) => ({ ...subject, limits: undefined })));
  }
  // `--only NAME`: that subject (and its other exports), with the reference for the ratios.
  const only = option('--only');
  if (!only) return subjects;
  const chosen = subjects.filter(
    (subject) => subject === referenceSubject || subject.name.split('@')[0] === only,
  );
  if (chosen.length < 2) {
    const names = subjects.filter((subject) => subject !== referenceSubject).map((s) => s.name);
    throw new Error(`no subject "${only}" (there are: ${[...new Set(names)].join(', ')})`);
  }
  return chosen;
}

type Sample = { ms: number; jsGzip: number };

const PROFILE = process.argv.includes('--profile');

function exportWeb(subject: Export) {
  console.log(`exporting ${subject.name}…`);
  // The app is built as it is served (scripts/build-web.mjs); the reference by the plain export.
  // The visits talk to the stand-in over plain http, which a real build refuses to send the session
  // token over: the app is built for the stand-in, as the browser tests build it.
  const withMaps = PROFILE ? ['--source-maps'] : [];
  const command = subject.build
    ? [
        'node',
        [subject.build, '--stand-in', '--quiet', '--out', subject.out, '--clear', ...withMaps],
      ]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', subject.out, '--clear']];
  const result = spawnSync(command[0] as string, command[1] as string[], {
    cwd: subject.project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`the export of ${subject.name} failed`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `--trip`: the fake-timer benchmarks of bench/*.bench.tsx (the simulated trip, the car feed). */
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
  const subjects = allSubjects();
  const exports = [...new Set(subjects.map((subject) => subject.exported))];
  mkdirSync(OUT, { recursive: true });
  if (!process.argv.includes('--no-build')) {
    exports.filter((exported) => exported === reference || exported === app).forEach(exportWeb);
  }

  // One stand-in per export; each subject is visited on its export's.
  const servers = new Map(
    await Promise.all(
      exports.map(async (exported) => {
        const server = await createDevServer({ webDir: exported.out });
        const url = await server.listen(0);
        return [exported, { server, url, controls: testControlsAt(url) }] as const;
      }),
    ),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const samples: Sample[][] = subjects.map(() => []);
  const sizes = new Map<string, number>();
  const visitOnce = async (subject: Subject, profileDir?: string) => {
    const { url, controls } = servers.get(subject.exported)!;
    await controls.reset();
    const token = subject.signedIn ? await controls.tokenFor(USUAL_ACCOUNT) : null;
    const visited = { ...subject, out: subject.exported.out };
    return visit(browser, url, visited, sizes, token, profileDir);
  };
  try {
    // One warm-up visit each, not counted: the first launch of the browser is slower.
    for (const subject of subjects) await visitOnce(subject);
    for (let run = 0; run < runs; run += 1) {
      for (const [i, subject] of subjects.entries()) samples[i].push(await visitOnce(subject));
    }
    if (PROFILE) for (const subject of subjects) await visitOnce(subject, join(OUT, 'profiles'));
  } finally {
    await browser.close();
    await Promise.all([...servers.values()].map(({ server }) => server.close()));
  }

  const results = subjects.map((subject, i) => ({
    subject,
    jsKiB: median(samples[i].map((s) => s.jsGzip)) / 1024,
    ms: median(samples[i].map((s) => s.ms)),
    all: samples[i].map((s) => Math.round(s.ms)).join(' '),
  }));
  console.log(`\n${runs} cold visits each at ${CPU_SLOWDOWN}× CPU (medians):`);
  for (const result of results) {
    console.log(
      `  ${result.subject.name.padEnd(12)} JS ${result.jsKiB.toFixed(0).padStart(5)} KiB gzip   text ${result.ms.toFixed(0).padStart(5)} ms   (${result.all})`,
    );
  }
  const base = results[0];
  let over = false;
  console.log('\nagainst the reference:');
  for (const result of results.slice(1)) {
    const jsRatio = result.jsKiB / base.jsKiB;
    const timeRatio = result.ms / base.ms;
    const limits = result.subject.limits;
    const verdict = (ratio: number, limit: number | undefined) =>
      limit === undefined ? '' : ` (limit ${limit}×) ${ratio <= limit ? 'ok' : 'OVER'}`;
    console.log(
      `  ${result.subject.name.padEnd(12)} JS ${jsRatio.toFixed(2)}×${verdict(jsRatio, limits?.js)}   time ${timeRatio.toFixed(2)}×${verdict(timeRatio, limits?.time)}`,
    );
    if (limits && (jsRatio > limits.js || timeRatio > limits.time)) over = true;
  }
  if (over) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
