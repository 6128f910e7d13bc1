/*
 * Builds a tiny web export in a temporary folder and runs the route preload step over it.
 * `entryBundle` and `page` make the texts, `exportWith` writes them under `out`, and the hooks
 * create and delete that folder around each test. The cases then read the chunk of each route from
 * the bundle's table, check the order of the script tags in the rewritten page, and expect an
 * error when a needed route or the table is missing.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addRoutePreloads, routeChunks } from '../routePreloads.cjs';

const WEB = '/_expo/static/js/web';
/** One route of the table; `names` are the module's own names of its require and its map. */
const route = (file: string, dep: number, [r, d] = ['r', 'd']) =>
  `"${file}":{enumerable:!0,get:()=>${r}(${d}[1])(${d}[${dep}],${d}.paths)}`;

/** The router's table as the export writes it: one module per line, its dependency map last. */
function entryBundle(
  routes: [file: string, chunk: string | null][],
  names: [string, string] = ['r', 'd'],
) {
  // Each getter requires position 1 and calls the result with its own route's id, so the routes
  // take positions from 2 on.
  const deps: Record<string, unknown> = { '0': 700, '1': 10 };
  const paths: Record<string, string> = {};
  const table = routes.map(([file, chunk], i) => {
    // With `ROUTES`, `./(app)/wallets.tsx` has index 1: position 3 holds id 801, and `paths` gives
    // 801 the file wallets-bb.js.
    deps[String(i + 2)] = 800 + i;
    // A null chunk leaves the route in the table with an id but without a path.
    if (chunk) paths[String(800 + i)] = `${WEB}/${chunk}`;
    return route(file, i + 2, names);
  });
  const [r, d] = names;
  // An unrelated module comes first, so the table has to be found among several statements.
  return [
    '__d(function(g,r,i,a,m,e,d){e.other=1},5,{"0":1});',
    `__d(function(g,${r},i,a,m,e,${d}){const t=Object.defineProperties({},{${table.join(',')}})},20,${JSON.stringify({ ...deps, paths })});`,
  ].join('\n');
}

const ENTRY = `${WEB}/entry-0123456789abcdef0123456789abcdef.js`;
const page = (scripts: string) =>
  `<html><body><div id="root"></div>${scripts}<script src="${ENTRY}" defer></script>\n</body></html>`;

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'preloads-'));
  // `WEB` starts with a slash. `join` still puts it under `out`, where `resolve` would go to the
  // root of the disk.
  mkdirSync(join(out, WEB), { recursive: true });
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

function exportWith(routes: [string, string | null][], scripts = '') {
  writeFileSync(join(out, ENTRY), entryBundle(routes));
  writeFileSync(join(out, 'index.html'), page(scripts));
}

const ROUTES: [string, string | null][] = [
  ['./(app)/_layout.tsx', '_layout-aa.js'],
  ['./(app)/wallets.tsx', 'wallets-bb.js'],
  ['./_layout.tsx', '_layout-cc.js'],
  ['./auth/_layout.tsx', '_layout-dd.js'],
  ['./auth/connect.tsx', 'connect-ee.js'],
  ['./auth/login.tsx', 'login-ff.js'],
  ['./index.tsx', 'index-11.js'],
];

describe('route preloads', () => {
  it('reads each route file’s chunk from the router’s table', () => {
    exportWith(ROUTES);
    const chunks = routeChunks(readFileSync(join(out, ENTRY), 'utf8'));
    expect(chunks.get('./auth/connect.tsx')).toBe(`${WEB}/connect-ee.js`);
    expect(chunks.get('./(app)/wallets.tsx')).toBe(`${WEB}/wallets-bb.js`);
    expect(chunks.size).toBe(ROUTES.length);
  });

  // A dollar sign is legal in a JavaScript name but special in a regular expression, so the second
  // pair fails if names are matched too narrowly or put into a pattern unescaped.
  it.each([
    ['t', 'n'],
    ['_$r', '$d'],
  ])('reads the table whatever names the module gives its require (%s) and map (%s)', (r, d) => {
    writeFileSync(join(out, ENTRY), entryBundle(ROUTES, [r, d]));
    const chunks = routeChunks(readFileSync(join(out, ENTRY), 'utf8'));
    expect(chunks.get('./auth/connect.tsx')).toBe(`${WEB}/connect-ee.js`);
    expect(chunks.size).toBe(ROUTES.length);
  });

  it('names the layouts, the start route and the sign-in choice before the entry, and nothing else', () => {
    exportWith(ROUTES, `<script src="${WEB}/__common-99.js" defer></script>`);
    addRoutePreloads(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    // The script already on the page stays first, the added ones follow in the table's order, and
    // the entry comes last. The wallets and login chunks are in the table but must not be named.
    expect(named).toEqual([
      `${WEB}/__common-99.js`,
      `${WEB}/_layout-aa.js`,
      `${WEB}/_layout-cc.js`,
      `${WEB}/_layout-dd.js`,
      `${WEB}/connect-ee.js`,
      `${WEB}/index-11.js`,
      ENTRY,
    ]);
  });

  // Two different gaps: in the first case the start route is in the table without a path, in the
  // second the route is not in the table at all.
  it.each([
    [
      'the start route has no chunk',
      ROUTES.map(([f, c]): [string, string | null] => [f, f === './index.tsx' ? null : c]),
    ],
    ['the sign-in choice is missing', ROUTES.filter(([f]) => f !== './auth/connect.tsx')],
  ])('fails the build when %s', (_, routes) => {
    exportWith(routes);
    expect(() => addRoutePreloads(out)).toThrow(/route preloads/);
  });

  it('fails the build when the entry bundle has no table of routes', () => {
    writeFileSync(join(out, ENTRY), '__d(function(){},1,{"0":2});');
    writeFileSync(join(out, 'index.html'), page(''));
    expect(() => addRoutePreloads(out)).toThrow(/table of routes/);
  });
});
