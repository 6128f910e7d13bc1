/*
 * Runs `splitCommon` over a small fixture export and checks what it leaves on disk and returns:
 * the module ids in the kept part and in the other parts, the scripts of the page, and the parts
 * each chunk needs. Each of these tests writes the export first, then splits it, then reads the
 * files back. The second group tests `readModules` alone, on single statements.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { readModules, splitCommon } from '../splitCommon.cjs';
import {
  FILES,
  FILLER,
  ROUTES,
  WEB,
  exportFolder,
  exportWith as writeExport,
  idsIn as idsInExport,
  mod,
} from '../testing/exportFixture';

/**
 * This is a function, not a path, so the helpers below ask for the folder when they are used and
 * not when the file loads.
 */
const folder = exportFolder();
const exportWith = (files: Record<string, string>) => writeExport(folder(), files);
const idsIn = (path: string) => idsInExport(folder(), path);
const pageScripts = () =>
  [...readFileSync(join(folder(), 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (m) => m[1],
  );

describe('splitting the shared chunk', () => {
  it('keeps in it only what the start runs, plus parts too small to fetch apart', () => {
    exportWith(FILES);
    const result = splitCommon(folder(), ROUTES)!;
    // `sort` without a comparator compares as text, which is number order only while the ids have
    // equally many digits.
    expect(idsIn(result.keptPath).sort()).toEqual([50, 90]);
    // The order of the parts is left open, but not that of the ids within one. `arrayContaining`
    // would also accept extra parts, so the length is checked next.
    expect(result.partPaths.map(idsIn)).toEqual(expect.arrayContaining([[60, 80], [70]]));
    expect(result.partPaths).toHaveLength(2);
    expect(existsSync(join(folder(), WEB, '__common-c1.js'))).toBe(false);
  });

  it('names the kept part where the shared chunk was, and every new file by its content', () => {
    exportWith(FILES);
    const result = splitCommon(folder(), ROUTES)!;
    // Only the kept part takes a place on the page; the paths of the other two parts must not
    // appear there.
    expect(pageScripts()).toEqual([
      `${WEB}__expo-metro-runtime-r1.js`,
      result.keptPath,
      `${WEB}start-s1.js`,
      `${WEB}entry-e1.js`,
    ]);
    const named = readdirSync(join(folder(), WEB)).filter((name) => name.startsWith('__common-'));
    expect(named).toHaveLength(3);
    // A name without a 32-digit hex ending gives undefined, which fails the `every` below.
    const hashed = (name: string) => name.match(/-([0-9a-f]{32})\.js$/)?.[1];
    expect(named.every((name) => hashed(name))).toBe(true);
    // The kept part is hashed over its own text; a part over all the parts'.
    const text = readFileSync(join(folder(), result.keptPath), 'utf8');
    expect(hashed(result.keptPath)).toBe(createHash('md5').update(text).digest('hex'));
  });

  it('points a lazy import that lost its place at the part now holding it', () => {
    exportWith(FILES);
    const result = splitCommon(folder(), ROUTES)!;
    const bulk = result.partPaths.find((path: string) => idsIn(path).includes(80));
    const kept = readModules(readFileSync(join(folder(), result.keptPath), 'utf8')).modules;
    const fifty = kept.find((module: { id: number }) => module.id === 50);
    // Module 50 stays in the kept part while 80, which it imports, has moved out. Its map
    // therefore needs a path for 80, and position 0 must still hold that id.
    expect(fifty.map.paths).toEqual({ '80': bulk });
    expect(fifty.map['0']).toBe(80);
  });

  it('lists for each chunk the parts it needs, and for none the parts it does not', () => {
    exportWith(FILES);
    const result = splitCommon(folder(), ROUTES)!;
    // `needs` holds indexes into `partPaths`, not paths. As the order of the parts is open, the
    // index is looked up through a module the part contains.
    const partWith = (id: number) =>
      result.partPaths.findIndex((part: string) => idsIn(part).includes(id));
    expect(result.needs).toEqual({
      [`${WEB}A-a1.js`]: expect.arrayContaining([partWith(60), partWith(70)]),
      [`${WEB}B-b1.js`]: [partWith(70)],
      [`${WEB}C-c1.js`]: [partWith(60)],
    });
  });

  it('leaves the export as it is when the start needs everything shared', () => {
    // The shared chunk now holds module 50 alone, which the start runs, so nothing can be moved
    // out. The result is null, and both the page and the chunk stay as they were.
    const files = { ...FILES, '__common-c1.js': mod(50, [], '', FILLER) };
    exportWith(files);
    const before = readFileSync(join(folder(), 'index.html'), 'utf8');
    expect(splitCommon(folder(), ROUTES)).toBeNull();
    expect(readFileSync(join(folder(), 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(join(folder(), WEB, '__common-c1.js'))).toBe(true);
  });

  it('refuses a module statement it cannot read rather than guessing', () => {
    exportWith({ ...FILES, 'A-a1.js': '__d(function(g,r){},100' });
    expect(() => splitCommon(folder(), ROUTES)).toThrow(/split common/);
  });
});

describe('reading module statements', () => {
  // `deps` takes the ids required directly, `lazy` those imported without a path of their own. An
  // id that is both counts as a dep, and an import with a path is in neither list. In the renamed
  // row `e` requires `s[0]` = 4 and `s[1]` = 10, while `s[2]` = 9 is only handed over, which gives
  // [4, 10] and [9].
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
    // The first module's template string has a line that looks like a run call. Splitting at line
    // breaks alone would cut the module there and add `__r(9);` to `rest`.
    const text = [mod(1, [], 'const t=`a\n__r(9);\nb`;'), mod(2, [1], 'r(d[0])'), '__r(2);'].join(
      '\n',
    );
    const { modules, rest } = readModules(text);
    expect(modules.map((module: { id: number }) => module.id)).toEqual([1, 2]);
    expect(modules[0].text).toContain('\n__r(9);\n');
    expect(rest).toEqual(['__r(2);']);
  });
});
