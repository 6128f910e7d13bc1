// After the export: index.html names the chunks of the routes every launch without a session
// draws, so the browser fetches them beside the entry and they are defined before it runs. The
// router then finds them at once instead of fetching each one after the one before (root layout,
// start route, sign-in layout, sign-in choice), each wait also holding the screen back.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { readModules } = require('./splitCommon.cjs');

/** The route files whose chunks are named in the page: every layout, the start route, the sign-in choice. */
const FIRST_ROUTES = [/\/_layout\.tsx$/, /^\.\/index\.tsx$/, /^\.\/auth\/connect\.tsx$/];

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)" defer><\/script>/;

const escape = (text) => text.replace(/[$]/g, '\\$&');

/**
 * The chunk of each route file, read from the router's table of routes in the entry bundle: each
 * file is `"./path.tsx":{…get:()=>r(d[1])(d[N],d.paths)}`, where `d` is the name the module's
 * head gives its dependency map, and that map (`…},ID,{"N":moduleId,…,"paths":{moduleId:chunk}})`)
 * names the chunk of dependency N.
 */
function routeChunks(entrySource) {
  const table = entrySource.includes('"./_layout.tsx":')
    ? readModules(entrySource).modules.find((module) => module.text.includes('"./_layout.tsx":'))
    : undefined;
  if (!table) throw new Error('route preloads: the table of routes is not in the entry bundle');
  const deps = table.map;
  if (Array.isArray(deps) || !deps.paths) {
    throw new Error('route preloads: the routes have no dependency map');
  }
  const d = escape(table.mapName);
  const entry = new RegExp(
    `"(\\.\\/[^"]+)":\\{enumerable:!0,get:\\(\\)=>[\\w$]+\\(${d}\\[\\d+\\]\\)\\(${d}\\[(\\d+)\\],${d}\\.paths\\)\\}`,
    'g',
  );
  const chunks = new Map();
  for (const match of table.text.matchAll(entry)) {
    const chunk = deps.paths[String(deps[match[2]])];
    if (chunk) chunks.set(match[1], chunk);
  }
  return chunks;
}

/** Adds the first routes' chunks to index.html in `out`, before the entry. */
function addRoutePreloads(out) {
  const indexFile = join(out, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entryTag = html.match(ENTRY_TAG);
  if (!entryTag) throw new Error('route preloads: no entry script in index.html');
  const chunks = routeChunks(readFileSync(join(out, entryTag[1]), 'utf8'));
  const wanted = [...chunks].filter(([file]) => FIRST_ROUTES.some((test) => test.test(file)));
  for (const test of FIRST_ROUTES.slice(1)) {
    if (!wanted.some(([file]) => test.test(file))) {
      throw new Error(`route preloads: no chunk for ${test}`);
    }
  }
  const tags = wanted
    .map(([, chunk]) => chunk)
    .filter((chunk) => !html.includes(chunk))
    .map((chunk) => `<script src="${chunk}" defer></script>`)
    .join('');
  writeFileSync(indexFile, html.replace(entryTag[0], tags + entryTag[0]));
  return { preloaded: wanted.map(([file]) => file), routes: chunks };
}

module.exports = { routeChunks, addRoutePreloads };
