// `npm run bench -- --profile`: one more cold visit of each subject under Chromium's sampling
// profiler, from the navigation to the text. Prints where the page's own time went (self time
// by source file and by function, found through the export's maps and module index) and writes
// each profile to dist-bench/profiles/ (open it in the browser's DevTools).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { moduleLines, INDEX_DIR } from './moduleIndex.cjs';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
export type CpuProfile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
};

export async function startProfile(cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<CpuProfile> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  return profile;
}

type Place = { source: string; name: string };

/** Finds the source of positions in the served files of one export. */
function placeFinder(out: string) {
  const indexFile = join(out, INDEX_DIR, 'index.json');
  const index: Record<string, { file: string; line: number }> = existsSync(indexFile)
    ? JSON.parse(readFileSync(indexFile, 'utf8'))
    : {};
  const served = new Map<string, ReturnType<typeof moduleLines>>();
  const maps = new Map<string, SourceMapConsumer>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const raw = JSON.parse(readFileSync(join(out, INDEX_DIR, `${file}.map`), 'utf8'));
      maps.set(file, new SourceMapConsumer(raw));
    }
    return maps.get(file)!;
  };
  return (frame: CallFrame): Place => {
    const fallback = { source: frame.url || '(native)', name: frame.functionName || '(anonymous)' };
    if (!frame.url.includes('/_expo/static/js/web/')) return fallback;
    const path = new URL(frame.url).pathname;
    if (!served.has(path)) {
      const file = join(out, decodeURIComponent(path));
      served.set(path, existsSync(file) ? moduleLines(readFileSync(file, 'utf8')) : []);
    }
    const module = served
      .get(path)!
      .find((m) => frame.lineNumber >= m.line && frame.lineNumber < m.line + m.lines);
    const name = path.split('/').pop() ?? path;
    const indexed = module && index[module.id];
    // Outside a module statement, a file the build did not rewrite still fits its own map.
    const unchanged = existsSync(join(out, INDEX_DIR, `${name}.map`));
    const at = indexed ?? (unchanged ? { file: name, line: frame.lineNumber } : undefined);
    if (!at) return { ...fallback, source: name };
    const map = mapOf(at.file);
    const position = {
      line: at.line + (indexed ? frame.lineNumber - module.line : 0) + 1,
      column: frame.columnNumber,
    };
    // A module's own body starts in the bundler's wrapper, which no source line stands for.
    const body = indexed && frame.lineNumber === module.line && frame.columnNumber <= 13;
    const original = body
      ? map.originalPositionFor({ ...position, bias: SourceMapConsumer.LEAST_UPPER_BOUND })
      : map.originalPositionFor(position);
    const source = (original.source ?? at.file).replace(/^.*?\/node_modules\//, '');
    if (body) return { source, name: '(module body)' };
    const fn = frame.functionName || '(anonymous)';
    return { source, name: `${original.name ?? fn} :${original.line ?? '?'}` };
  };
}

function top(totals: Map<string, number>, count: number) {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Self time by source file and by function, printed; the profile saved under `name`. */
export function reportProfile(name: string, out: string, profile: CpuProfile, dir: string) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
  const place = placeFinder(out);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const places = new Map<number, Place>();
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const placeOf = (id: number) => {
    if (!places.has(id)) places.set(id, place(nodes.get(id)!.callFrame));
    return places.get(id)!;
  };
  const add = (totals: Map<string, number>, key: string, ms: number) =>
    totals.set(key, (totals.get(key) ?? 0) + ms);
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  // Time spent in a function and what it called: each sample counts once per function on its stack.
  const inclusive = new Map<string, number>();
  // What each module's body does as it is first required, without the modules it requires.
  const byModule = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    if (nodes.get(id)!.callFrame.functionName === '(idle)') return;
    const { source, name: fn } = placeOf(id);
    total += ms;
    add(bySource, source, ms);
    add(byFunction, `${fn}  ${source}`, ms);
    const onStack = new Set<string>();
    let inModule = false;
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = placeOf(at);
      if (!inModule && frame.name.startsWith('loadModuleImplementation')) inModule = true;
      if (!inModule && frame.name === '(module body)') {
        add(byModule, frame.source, ms);
        inModule = true;
      }
      if (frame.source.endsWith('.js') && !frame.source.includes('/')) continue;
      onStack.add(`${frame.name}  ${frame.source}`);
    }
    onStack.forEach((key) => add(inclusive, key, ms));
  });
  const line = ([label, ms]: [string, number]) =>
    `    ${ms.toFixed(0).padStart(5)} ms ${((ms / total) * 100).toFixed(1).padStart(5)}%  ${label}`;
  console.log(`\nprofile of ${name}: ${total.toFixed(0)} ms busy (self time, 4× CPU)`);
  console.log('  by source file:');
  top(bySource, 15).forEach((entry) => console.log(line(entry)));
  console.log('  by function:');
  top(byFunction, 20).forEach((entry) => console.log(line(entry)));
  console.log('  module bodies run at require, without the modules they require:');
  top(byModule, 15).forEach((entry) => console.log(line(entry)));
  console.log('  by function, with what it called (sources only):');
  top(inclusive, Number(process.env.PROFILE_ROWS ?? 30)).forEach((entry) =>
    console.log(line(entry)),
  );
}
