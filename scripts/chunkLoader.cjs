// The chunk loader of the web build: a small script named in index.html right after the bundler's
// runtime and before everything else. It catches the bundler's chunk loader as the entry installs
// it and hands out one that
// - fetches with a chunk the late parts of `__common` it needs, and runs the chunk only once they
//   are all in (a chunk whose part is missing would fail for good the first time it is required);
// - keeps a screen's chunk that cannot be fetched (a lost connection) waiting rather than failing:
//   the router remembers a failed screen for good, so it is fetched again when the connection
//   returns, on the next navigation, after a pause while the browser counts itself online, or when
//   the app asks (`retry`). What waits is told to the app, which shows its offline state meanwhile;
// - lets any other chunk fail as before: its caller asks again (icon tables, the signed-in frame);
// - reloads the page once when a chunk is gone from the server for good (404 twice: a new deploy).
// It also fetches the web workers' scripts and the engines they compile (the database's .wasm) on
// request, so that the app starts a worker only once all it loads is in the browser's cache: a
// worker that loses the connection half way logs its own errors and fails.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const WEB_JS = '/_expo/static/js/web/';
/** The page's attribute set once the loader caught the bundler's loader. */
const LOADER_MARK = 'data-late-loader';
const RUNTIME_TAG =
  /<script src="\/_expo\/static\/js\/web\/__expo-metro-runtime-[^"]+\.js" defer><\/script>/;

/**
 * Runs in the page (written into the loader file as its text, so it uses nothing from here).
 * `config`: `dir` the chunks' folder, `parts` the late parts' file names, `needs` a chunk's (or
 * part's) file name to the indexes of the parts it needs, `screens` the screens' chunk names,
 * `workers` the workers' script names, `engines` the paths of the files they compile, `pauses` the waits between tries while online (ms), `mark`
 * the page attribute set once the bundler's loader is caught.
 */
function chunkLoaderRuntime(config) {
  let g = globalThis;
  let name = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  let dir = config.dir;
  let screens = {};
  config.screens.forEach(function (file) {
    screens[file] = true;
  });
  let load;
  let loaded = {};
  let waiting = [];
  let listeners = [];

  function notify() {
    listeners.slice().forEach(function (listener) {
      listener();
    });
  }
  function own(path) {
    return path.indexOf(dir) === 0 ? config.needs[path.slice(dir.length)] : undefined;
  }
  // A preload that failed is kept by the browser and handed to the script of the same address, which
  // then fails at once: none is made while offline, and each leaves the page once it has settled.
  function fetchAhead(path) {
    if (!g.document || !g.document.head) return;
    if (g.navigator && g.navigator.onLine === false) return;
    let link = g.document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    link.onload = link.onerror = function () {
      if (link.parentNode) link.parentNode.removeChild(link);
    };
    g.document.head.appendChild(link);
  }
  function loadOnce(path) {
    let needed = own(path);
    let ahead = (needed || []).map(function (index) {
      return dir + config.parts[index];
    });
    let missing = ahead.filter(function (part) {
      return !loaded[part];
    });
    if (!missing.length) return load(path).then(settled(path));
    // The chunk is fetched beside its parts, and run after them.
    fetchAhead(path);
    return Promise.all(
      ahead.map(function (part) {
        return load(part).then(settled(part));
      }),
    ).then(function () {
      return load(path).then(settled(path));
    });
  }
  function settled(path) {
    return function () {
      loaded[path] = true;
    };
  }

  function retryWaiting() {
    waiting.slice().forEach(function (entry) {
      entry.attempt();
    });
  }
  function waitFor(path) {
    return new Promise(function (resolve) {
      let entry = { path: path, busy: false, tries: 0, timer: null };
      entry.attempt = function () {
        if (entry.busy) return;
        entry.busy = true;
        clearTimeout(entry.timer);
        loadOnce(path).then(
          function () {
            waiting.splice(waiting.indexOf(entry), 1);
            notify();
            resolve();
          },
          function () {
            entry.busy = false;
            checkGone(path);
            pause(entry);
          },
        );
      };
      waiting.push(entry);
      notify();
      pause(entry);
    });
  }
  function pause(entry) {
    if (g.navigator && g.navigator.onLine === false) return;
    let pauses = config.pauses;
    let ms = pauses[Math.min(entry.tries, pauses.length - 1)];
    entry.tries += 1;
    entry.timer = setTimeout(entry.attempt, ms);
  }

  // A chunk the server no longer has (the app was deployed anew since this page loaded) answers
  // 404 while the connection is up: the second time, the page reloads once to get the new build.
  let gone = {};
  function checkGone(path) {
    if (!g.fetch || (g.navigator && g.navigator.onLine === false)) return;
    g.fetch(path, { cache: 'no-store' }).then(
      function (response) {
        if (response.status !== 404 && response.status !== 410) return;
        gone[path] = (gone[path] || 0) + 1;
        if (gone[path] >= 2) reloadOnce(path);
      },
      function () {},
    );
  }
  function reloadOnce(path) {
    let key = 'varnok-stale-reload';
    try {
      if (g.sessionStorage.getItem(key) === path) return;
      g.sessionStorage.setItem(key, path);
    } catch (_error) {
      return;
    }
    if (g.location) g.location.reload();
  }

  function wrapped(path) {
    return loadOnce(path).catch(function (error) {
      checkGone(path);
      let file = path.indexOf(dir) === 0 ? path.slice(dir.length) : path;
      if (!screens[file]) throw error;
      return waitFor(path);
    });
  }

  if (g.addEventListener) g.addEventListener('online', retryWaiting);
  if (g.addEventListener) g.addEventListener('popstate', retryWaiting);
  if (g.history) {
    ['pushState', 'replaceState'].forEach(function (method) {
      let original = g.history[method];
      if (typeof original !== 'function') return;
      g.history[method] = function () {
        let result = original.apply(this, arguments);
        if (waiting.length) setTimeout(retryWaiting, 0);
        return result;
      };
    });
  }

  function fetchWorkers() {
    let files = config.workers
      .map(function (file) {
        return dir + file;
      })
      .concat(config.engines);
    return Promise.all(
      files.map(function (path) {
        return g.fetch(path).then(function (response) {
          if (!response.ok) throw new Error('worker file: ' + response.status);
          return response.arrayBuffer();
        });
      }),
    ).then(function () {});
  }

  g.__varnokLoads = {
    waiting: function () {
      return waiting.length;
    },
    subscribe: function (listener) {
      listeners.push(listener);
      return function () {
        let at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    retry: retryWaiting,
    fetchWorkers: fetchWorkers,
  };
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () {
      return load && wrapped;
    },
    set: function (fn) {
      load = fn;
      // Catching the bundler's loader marks the page: a bundler that stops installing its loader
      // this way would leave the late parts unloaded, and a browser test reads the mark.
      if (g.document) g.document.documentElement.setAttribute(config.mark, 'installed');
    },
  });
}

/** The loader's text for `config` (see `chunkLoaderRuntime`). */
function loaderText(config) {
  const full = {
    dir: WEB_JS,
    parts: [],
    needs: {},
    screens: [],
    workers: [],
    engines: [],
    pauses: [2000, 5000, 15000, 30000],
    mark: LOADER_MARK,
    ...config,
  };
  return `(${chunkLoaderRuntime.toString()})(${JSON.stringify(full)});\n`;
}

/**
 * The scripts in the folder of chunks that are bundles of their own and not named in the page:
 * the web workers' scripts, which a worker loads with `importScripts`.
 */
function workerScripts(out, pageScripts) {
  const dir = join(out, WEB_JS);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !pageScripts.includes(WEB_JS + file))
    .filter((file) => readFileSync(join(dir, file), 'utf8').startsWith('var __BUNDLE_START_TIME__'))
    .sort();
}

/** The web workers' compiled engines in the export at `out` (paths from the site's root). */
function workerEngines(out) {
  const found = [];
  const walk = (folder) => {
    readdirSync(folder, { withFileTypes: true }).forEach((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.wasm'))
        found.push('/' + relative(out, path).split(sep).join('/'));
    });
  };
  walk(join(out, 'assets'));
  return found.sort();
}

/**
 * Writes the loader into the export at `out` and names it in index.html after the runtime.
 * `screens` are the screens' chunk paths; `split` what `splitCommon` moved (or null).
 */
function installChunkLoader(out, { screens, split }) {
  const indexFile = join(out, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const runtimeTag = html.match(RUNTIME_TAG);
  if (!runtimeTag) throw new Error('chunk loader: no runtime script in index.html');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (m) => m[1],
  );
  const short = (path) => path.slice(WEB_JS.length);
  const config = {
    parts: split ? split.partPaths.map(short) : [],
    needs: split
      ? Object.fromEntries(Object.entries(split.needs).map(([path, own]) => [short(path), own]))
      : {},
    screens: [...screens]
      .filter((path) => path.startsWith(WEB_JS))
      .map(short)
      .sort(),
    workers: workerScripts(out, pageScripts),
    engines: existsSync(join(out, 'assets')) ? workerEngines(out) : [],
  };
  const text = loaderText(config);
  const loaderPath = `${WEB_JS}__chunk-loader-${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(out, loaderPath), text);
  html = html.replace(runtimeTag[0], `${runtimeTag[0]}<script src="${loaderPath}" defer></script>`);
  writeFileSync(indexFile, html);
  return { loaderPath, config };
}

module.exports = {
  LOADER_MARK,
  chunkLoaderRuntime,
  loaderText,
  installChunkLoader,
  workerScripts,
  workerEngines,
};
