// After the export: the bundler puts every module that two chunks share into `__common`, and the
// page loads `__common` at start, so whatever the signed-in screens share would weigh on the
// first screen. This keeps in `__common` only what the scripts named in index.html need as they
// run, and moves the rest into late parts; the chunk loader (chunkLoader.cjs) fetches a chunk's
// late parts together with its own file.
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync, readdirSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const WEB_JS = '/_expo/static/js/web/';
const MODULE_START = /^__d\(function/;
const MODULE_HEAD = /^__d\(function\((?:[\w$]+,){6}([\w$]+)\)\{/;
const MODULE_END = /\},(\d+),(\[[^\]]*\]|\{.*\})\);?$/s;
/** A late part smaller than this stays in `__common`: one more request would cost more than it saves. */
const SMALLEST_PART = 2048;

/**
 * The modules of one bundle file: its text split into `__d(...)` statements (a statement may run
 * over several lines). For each: its id, `deps` (the ids it requires as it runs), `lazy` (ids it
 * only reaches through `import()` with no chunk named for them: the bundler found them already in
 * a file the page loads) and its dependency map. A dependency named in the map's `paths` lives in
 * a chunk of its own and is loaded on demand, so it is in neither list.
 */
function readModules(source) {
  const modules = [];
  const rest = [];
  let current = null;
  const close = () => {
    if (!current) return;
    const text = current.join('\n').replace(/\n+$/, '');
    const end = text.match(MODULE_END);
    const mapName = text.match(MODULE_HEAD)?.[1];
    if (!end || !mapName)
      throw new Error('split common: a module statement is not in the form known');
    const map = JSON.parse(end[2]);
    const named = new Set(Object.keys((!Array.isArray(map) && map.paths) || {}).map(Number));
    const deps = [];
    const lazy = [];
    for (const [key, id] of Object.entries(map)) {
      if (key === 'paths' || typeof id !== 'number' || named.has(id)) continue;
      const uses = text.split(`${mapName}[${key}]`).length - 1;
      const imports = text.split(`(${mapName}[${key}],${mapName}.paths`).length - 1;
      (uses > 0 && uses === imports ? lazy : deps).push(id);
    }
    modules.push({ id: Number(end[1]), deps, lazy, map, mapName, text, mapText: end[0] });
    current = null;
  };
  // A line that looks like the start of a statement may sit inside a template literal: only once
  // the statement before is whole (its last line ends in its id and map) does a new one begin.
  for (const line of source.split('\n')) {
    const whole = !current || MODULE_END.test(current[current.length - 1]);
    if (whole && MODULE_START.test(line)) {
      close();
      current = [line];
    } else if (!whole) {
      current.push(line);
    } else {
      close();
      if (line) rest.push(line);
    }
  }
  close();
  return { modules, rest };
}

/** Every module reached from `seeds`, following `next(id)`. */
function reach(seeds, next) {
  const seen = new Set();
  const todo = [...seeds];
  while (todo.length) {
    const id = todo.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of next(id)) todo.push(dep);
  }
  return seen;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** The module's text with `paths` naming the files of its lazy dependencies. */
function withPaths(module, fileOf) {
  const paths = {};
  for (const id of module.lazy) if (fileOf.has(id)) paths[id] = fileOf.get(id);
  if (!Object.keys(paths).length) return module.text;
  const map = { ...module.map };
  map.paths = { ...(map.paths ?? {}), ...paths };
  const id = module.mapText.match(/^\},(\d+),/)[1];
  return module.text.slice(0, -module.mapText.length) + `},${id},${JSON.stringify(map)});`;
}

/**
 * Splits `__common` in the export at `out`. `routePaths` are the route chunks, loaded when their
 * screen is shown; any other chunk may be imported while the first screen is up (icon glyph
 * tables, the signed-in frame), so what only they need is kept apart from the bulk that only
 * screens need. `startScreens` are route chunks that a start draws at once (the signed-in home
 * tab): what they need is kept apart the same way, so that they do not wait for the whole bulk.
 * Returns what moved, or null when nothing could.
 */
function splitCommon(out, routePaths, startScreens = new Set()) {
  const dir = join(out, WEB_JS);
  const indexFile = join(out, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (m) => m[1],
  );
  const commonPath = pageScripts.find((path) => path.startsWith(WEB_JS + '__common-'));
  if (!commonPath) return null;

  const files = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    files.set(WEB_JS + name, readModules(readFileSync(join(dir, name), 'utf8')));
  }
  const common = files.get(commonPath);
  if (common.rest.length) throw new Error('split common: __common runs code of its own');
  const commonIds = new Set(common.modules.map((module) => module.id));
  // What a module needs loaded before it runs. Only `__common` is rewritten here, so only its
  // modules can have a lazy dependency named in `paths` later; elsewhere it must be loaded already.
  const needed = new Map();
  for (const { modules } of files.values()) {
    for (const module of modules) {
      needed.set(
        module.id,
        commonIds.has(module.id) ? module.deps : [...module.deps, ...module.lazy],
      );
    }
  }
  const next = (id) => needed.get(id) ?? [];
  const idsOf = (path) => files.get(path).modules.map((module) => module.id);

  const started = reach(
    pageScripts.filter((path) => path !== commonPath && files.has(path)).flatMap(idsOf),
    next,
  );
  const chunkPaths = [...files.keys()].filter(
    (path) => !pageScripts.includes(path) && path !== commonPath,
  );
  const lateNeeds = new Map(
    chunkPaths.map((path) => [
      path,
      [...reach(idsOf(path), next)].filter((id) => commonIds.has(id) && !started.has(id)),
    ]),
  );
  const nearStart = chunkPaths.filter(
    (path) => (!routePaths.has(path) || startScreens.has(path)) && lateNeeds.get(path).length,
  );
  const keyOf = new Map();
  for (const path of nearStart) {
    for (const id of lateNeeds.get(path)) keyOf.set(id, `${keyOf.get(id) ?? ''} ${path}`);
  }
  // One part per set of near-start chunks that need a module: the bulk is the empty set. A module
  // only some `import()` in `__common` reaches falls in the bulk too.
  const parts = new Map();
  for (const module of common.modules) {
    if (started.has(module.id)) continue;
    const key = keyOf.get(module.id) ?? '';
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push(module);
  }
  const kept = common.modules.filter((module) => started.has(module.id));
  for (const [key, modules] of parts) {
    if (modules.reduce((size, module) => size + module.text.length, 0) < SMALLEST_PART) {
      kept.push(...modules);
      parts.delete(key);
    }
  }
  if (!parts.size) return null;

  // A lazy import in one part may name another, so the texts name the parts by their index
  // first. Every part's name is hashed over all the parts' texts: a change anywhere renames them all.
  const partOf = new Map();
  const partIds = [...parts.values()].map((modules) => modules.map((module) => module.id));
  partIds.forEach((ids, index) => ids.forEach((id) => partOf.set(id, index)));
  const fileOf = new Map([...partOf].map(([id, index]) => [id, `@@part${index}@@`]));
  const textOf = (modules) => modules.map((module) => withPaths(module, fileOf)).join('\n') + '\n';
  const partTexts = [...parts.values()].map(textOf);
  const digest = hashOf(partTexts.join('\n'));
  const partPaths = partTexts.map((text) => `${WEB_JS}__common-late-${hashOf(digest + text)}.js`);
  const settle = (text) => text.replace(/@@part(\d+)@@/g, (_, index) => partPaths[Number(index)]);
  partTexts.forEach((text, index) => writeFileSync(join(out, partPaths[index]), settle(text)));
  const keptText = settle(textOf(kept));
  const keptPath = `${WEB_JS}__common-${hashOf(keptText)}.js`;
  writeFileSync(join(out, keptPath), keptText);
  rmSync(join(out, commonPath));

  // Each list is whole: reaching through one part into another is followed here, not at run time.
  const partsReached = (ids) => [
    ...new Set([...reach(ids, next)].filter((id) => partOf.has(id)).map((id) => partOf.get(id))),
  ];
  const needs = {};
  for (const path of chunkPaths) {
    const own = partsReached(idsOf(path));
    if (own.length) needs[path] = own;
  }
  partIds.forEach((ids, index) => {
    const others = partsReached(ids).filter((other) => other !== index);
    if (others.length) needs[partPaths[index]] = others;
  });
  // The chunk loader (scripts/chunkLoader.cjs) fetches a chunk's parts with it.
  html = html.replace(
    `<script src="${commonPath}" defer></script>`,
    `<script src="${keptPath}" defer></script>`,
  );
  writeFileSync(indexFile, html);
  return { keptPath, partPaths, needs };
}

module.exports = { readModules, reach, splitCommon };
