import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdtempSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { LOADER_MARK, readModules, splitCommon } from '../splitCommon.cjs';

const WEB = '/_expo/static/js/web/';
const FILLER = 'x'.repeat(3000);

/** One module statement as the export writes it; `body` may use `r(d[n])` and `r(d[1])(d[n],d.paths)`. */
const mod = (id: number, map: unknown, body = '', filler = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}${filler ? `const f=${JSON.stringify(filler)};` : ''}},${id},${JSON.stringify(map)});`;

// The start (entry + the start route) needs 50; 80 is only imported lazily by 50 and so found no
// chunk of its own. Route A needs 60 and 70, route C 60, and the glyph table B (not a route) 70.
// 90 is needed by D (not a route either) only, and is too small to be a file of its own.
const FILES: Record<string, string> = {
  'entry-e1.js': [
    mod(
      1,
      {
        '0': 50,
        '1': 10,
        '2': 100,
        '3': 200,
        paths: { '100': `${WEB}A-a1.js`, '200': `${WEB}B-b1.js` },
      },
      'r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)',
    ),
    mod(10, []),
    '__r(1);',
  ].join('\n'),
  'start-s1.js': mod(5, [50], 'r(d[0])'),
  '__common-c1.js': [
    mod(50, { '0': 80, '1': 10 }, 'r(d[1])(d[0],d.paths)'),
    mod(60, [], '', FILLER),
    mod(70, [], '', FILLER),
    mod(80, [], 'const t=`two\n\nlines`;', FILLER),
    mod(90, [], ''),
  ].join('\n'),
  'A-a1.js': mod(100, [60, 70], 'r(d[0]);r(d[1])'),
  'B-b1.js': mod(200, [70], 'r(d[0])'),
  'C-c1.js': mod(300, [60], 'r(d[0])'),
  'D-d1.js': mod(400, [90], 'r(d[0])'),
};
const ROUTES = new Set([`${WEB}A-a1.js`, `${WEB}C-c1.js`]);
const page = (names: string[]) =>
  `<html><body>${names.map((name) => `<script src="${WEB}${name}" defer></script>`).join('')}</body></html>`;

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(out, WEB), { recursive: true });
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

function exportWith(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(out, WEB, name), text);
  writeFileSync(
    join(out, 'index.html'),
    page(['__expo-metro-runtime-r1.js', '__common-c1.js', 'start-s1.js', 'entry-e1.js']),
  );
}

const idsIn = (path: string) =>
  readModules(readFileSync(join(out, path), 'utf8')).modules.map(
    (module: { id: number }) => module.id,
  );
const pageScripts = () =>
  [...readFileSync(join(out, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);

/** Runs the loader as the page would, with the entry then installing `load`. */
function installLoader(path: string) {
  const loaded: string[] = [];
  const global: Record<string, unknown> = {};
  global.globalThis = global;
  runInNewContext(readFileSync(join(out, path), 'utf8'), global);
  global.__loadBundleAsync = (bundle: string) => {
    loaded.push(bundle);
    return Promise.resolve();
  };
  return { load: global.__loadBundleAsync as (path: string) => Promise<void>, loaded };
}

describe('splitting the shared chunk', () => {
  it('keeps in it only what the start runs, plus parts too small to fetch apart', () => {
    exportWith(FILES);
    const result = splitCommon(out, ROUTES)!;
    expect(idsIn(result.keptPath).sort()).toEqual([50, 90]);
    expect(result.partPaths.map(idsIn)).toEqual(expect.arrayContaining([[60, 80], [70]]));
    expect(result.partPaths).toHaveLength(2);
    expect(existsSync(join(out, WEB, '__common-c1.js'))).toBe(false);
  });

  it('names the loader before the kept part, after the runtime, and every new file by its content', () => {
    exportWith(FILES);
    const result = splitCommon(out, ROUTES)!;
    expect(pageScripts()).toEqual([
      `${WEB}__expo-metro-runtime-r1.js`,
      result.loaderPath,
      result.keptPath,
      `${WEB}start-s1.js`,
      `${WEB}entry-e1.js`,
    ]);
    const named = readdirSync(join(out, WEB)).filter((name) => name.startsWith('__common-'));
    expect(named).toHaveLength(4);
    const hashed = (name: string) => name.match(/-([0-9a-f]{32})\.js$/)?.[1];
    expect(named.every((name) => hashed(name))).toBe(true);
    // The kept part and the loader are hashed over their own text; a part over all the parts'.
    for (const path of [result.keptPath, result.loaderPath]) {
      const text = readFileSync(join(out, path), 'utf8');
      expect(hashed(path)).toBe(createHash('md5').update(text).digest('hex'));
    }
  });

  it('points a lazy import that lost its place at the part now holding it', () => {
    exportWith(FILES);
    const result = splitCommon(out, ROUTES)!;
    const bulk = result.partPaths.find((path: string) => idsIn(path).includes(80));
    const kept = readModules(readFileSync(join(out, result.keptPath), 'utf8')).modules;
    const fifty = kept.find((module: { id: number }) => module.id === 50);
    expect(fifty.map.paths).toEqual({ '80': bulk });
    expect(fifty.map['0']).toBe(80);
  });

  it('loads with each chunk the parts it needs, and nothing more with the others', async () => {
    exportWith(FILES);
    const result = splitCommon(out, ROUTES)!;
    const partWith = (id: number): string => {
      const path = result.partPaths.find((part: string) => idsIn(part).includes(id));
      if (!path) throw new Error(`no part holds ${id}`);
      return path;
    };
    const bulk = partWith(60);
    const glyphs = partWith(70);
    const { load, loaded } = installLoader(result.loaderPath);
    const cases: [string, string[]][] = [
      [`${WEB}A-a1.js`, [bulk, glyphs, `${WEB}A-a1.js`]],
      [`${WEB}B-b1.js`, [glyphs, `${WEB}B-b1.js`]],
      [`${WEB}C-c1.js`, [bulk, `${WEB}C-c1.js`]],
      [`${WEB}D-d1.js`, [`${WEB}D-d1.js`]],
      [bulk, [bulk]],
      [`${WEB}elsewhere.js`, [`${WEB}elsewhere.js`]],
    ];
    for (const [chunk, expected] of cases) {
      loaded.length = 0;
      await expect(load(chunk)).resolves.toBeUndefined();
      expect(loaded.sort()).toEqual([...expected].sort());
    }
  });

  it('marks the page once the entry has installed the bundle loader, not before', () => {
    exportWith(FILES);
    const result = splitCommon(out, ROUTES)!;
    const marks: Record<string, string> = {};
    const document = {
      documentElement: { setAttribute: (k: string, v: string) => (marks[k] = v) },
    };
    const global: Record<string, unknown> = { document };
    global.globalThis = global;
    runInNewContext(readFileSync(join(out, result.loaderPath), 'utf8'), global);
    expect(marks).toEqual({});
    global.__loadBundleAsync = () => Promise.resolve();
    expect(marks).toEqual({ [LOADER_MARK]: 'installed' });
  });

  it('passes on a failed load of a part, so the import fails as it would have', async () => {
    exportWith(FILES);
    const result = splitCommon(out, ROUTES)!;
    const global: Record<string, unknown> = {};
    global.globalThis = global;
    runInNewContext(readFileSync(join(out, result.loaderPath), 'utf8'), global);
    global.__loadBundleAsync = (bundle: string) =>
      bundle.includes('__common-late-') ? Promise.reject(new Error('offline')) : Promise.resolve();
    const load = global.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load(`${WEB}C-c1.js`)).rejects.toThrow('offline');
  });

  it('leaves the export as it is when the start needs everything shared', () => {
    const files = { ...FILES, '__common-c1.js': mod(50, [], '', FILLER) };
    exportWith(files);
    const before = readFileSync(join(out, 'index.html'), 'utf8');
    expect(splitCommon(out, ROUTES)).toBeNull();
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(join(out, WEB, '__common-c1.js'))).toBe(true);
  });

  it('refuses a module statement it cannot read rather than guessing', () => {
    exportWith({ ...FILES, 'A-a1.js': '__d(function(g,r){},100' });
    expect(() => splitCommon(out, ROUTES)).toThrow(/split common/);
  });
});

describe('reading module statements', () => {
  it.each([
    ['a plain require', mod(1, [7], 'r(d[0])'), [7], []],
    [
      'an import with no chunk of its own',
      mod(1, { '0': 7, '1': 10 }, 'r(d[1])(d[0],d.paths)'),
      [10],
      [7],
    ],
    [
      'an import and a require of the same module',
      mod(1, { '0': 7, '1': 10 }, 'r(d[0]);r(d[1])(d[0],d.paths)'),
      [7, 10],
      [],
    ],
    [
      'an import of a chunk',
      mod(1, { '0': 7, '1': 10, paths: { '7': '/x.js' } }, 'r(d[1])(d[0],d.paths)'),
      [10],
      [],
    ],
    [
      'renamed factory arguments',
      '__d(function(A,e,t,r,B,n,s){e(s[0]);e(s[1])(s[2],s.paths)},1,[4,10,9]);',
      [4, 10],
      [9],
    ],
  ])('%s', (_, text, deps, lazy) => {
    const [module] = readModules(text).modules;
    expect(module.deps).toEqual(deps);
    expect(module.lazy).toEqual(lazy);
  });

  it('keeps a statement that runs over several lines whole, and the run calls apart', () => {
    const text = [mod(1, [], 'const t=`a\n__r(9);\nb`;'), mod(2, [1], 'r(d[0])'), '__r(2);'].join(
      '\n',
    );
    const { modules, rest } = readModules(text);
    expect(modules.map((module: { id: number }) => module.id)).toEqual([1, 2]);
    expect(modules[0].text).toContain('\n__r(9);\n');
    expect(rest).toEqual(['__r(2);']);
  });
});
