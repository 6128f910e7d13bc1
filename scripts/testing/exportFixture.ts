import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readModules } from '../splitCommon.cjs';

// A small export for the build scripts' tests: its files, which of them are screens, and helpers
// to write it into a fresh folder and to read it back.
export const WEB = '/_expo/static/js/web/';
export const FILLER = 'x'.repeat(3000);

/** One module statement as the export writes it; `body` may use `r(d[n])` and `r(d[1])(d[n],d.paths)`. */
export const mod = (id: number, map: unknown, body = '', filler = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}${filler ? `const f=${JSON.stringify(filler)};` : ''}},${id},${JSON.stringify(map)});`;

// The start (entry + the start route) needs 50; 80 is only imported lazily by 50 and so found no
// chunk of its own. Route A needs 60 and 70, route C 60, and the glyph table B (not a route) 70.
// 90 is needed by D (not a route either) only, and is too small to be a file of its own.
export const FILES: Record<string, string> = {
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
export const ROUTES = new Set([`${WEB}A-a1.js`, `${WEB}C-c1.js`]);
const page = (names: string[]) =>
  `<html><body>${names.map((name) => `<script src="${WEB}${name}" defer></script>`).join('')}</body></html>`;

/** A fresh folder for an export, made before each test and removed after it. */
export function exportFolder(): () => string {
  let out = '';
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(out, WEB), { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));
  return () => out;
}

export function exportWith(out: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(out, WEB, name), text);
  writeFileSync(
    join(out, 'index.html'),
    page(['__expo-metro-runtime-r1.js', '__common-c1.js', 'start-s1.js', 'entry-e1.js']),
  );
}

export const idsIn = (out: string, path: string) =>
  readModules(readFileSync(join(out, path), 'utf8')).modules.map(
    (module: { id: number }) => module.id,
  );
