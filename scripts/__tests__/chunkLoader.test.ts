/*
 * Checks the script that `installChunkLoader` writes into a web export by running it in a
 * `node:vm` context against a fake page. `build` makes a split export and hands over the loader's
 * text; `inPage` runs that text, then assigns `__loadBundleAsync` as the entry would, and gives
 * back the wrapped loader with switches for the network and the page's events. Failures come from
 * two separate places: the bundle loader rejects for paths in `failing`, while the fake `fetch`
 * answers with a status. The loader has to run before the assignment, or there would be nothing to
 * wrap it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { LOADER_MARK, installChunkLoader } from '../chunkLoader.cjs';
import { splitCommon } from '../splitCommon.cjs';
import { FILES, ROUTES, WEB, exportFolder, exportWith, idsIn } from '../testing/exportFixture';

const folder = exportFolder();
const WORKER = 'worker-w1.js';
/**
 * Serves both as the address the loader fetches and, joined to the export folder, as the file's
 * place on disk; `join` takes the leading slash as a plain separator.
 */
const ENGINE = '/assets/node_modules/engine/web/engine.e1.wasm';

/** The fixture's export, split, with a worker script, and the loader installed. */
function build() {
  const out = folder();
  exportWith(out, { ...FILES, [WORKER]: 'var __BUNDLE_START_TIME__=0;self.onmessage=null;' });
  mkdirSync(join(out, 'assets/node_modules/engine/web'), { recursive: true });
  writeFileSync(join(out, ENGINE), '\0asm');
  // The icon lies beside the engine to show that the folder's other files are not listed:
  // `config.engines` is expected to hold the wasm file alone.
  writeFileSync(join(out, 'assets/node_modules/engine/web/icon.png'), '');
  // Splitting comes first because the loader is given its result. The fixture has shared modules
  // to split, so the result is not null here; the last test covers null.
  const split = splitCommon(out, ROUTES)!;
  const result = installChunkLoader(out, { screens: ROUTES, split });
  // Finds a part by a module id it holds, so the tests need not know the parts' file names:
  // `partWith(60)` and `partWith(70)` give two different parts. It throws when no part holds the
  // id, rather than letting a test compare with undefined.
  const partWith = (id: number): string => {
    const path = split.partPaths.find((part: string) => idsIn(out, part).includes(id));
    if (!path) throw new Error(`no part holds ${id}`);
    return path;
  };
  return { ...result, text: readFileSync(join(out, result.loaderPath), 'utf8'), partWith };
}

/**
 * What the loader offers the app as `__varnokLoads`: `waiting` counts the loads being held, and
 * `fetchWorkers` rejects if one of the worker files cannot be fetched.
 */
type Loads = {
  waiting(): number;
  subscribe(listener: () => void): () => void;
  retry(): void;
  fetchWorkers(): Promise<void>;
};

/**
 * Runs the loader as a page would, with the entry then installing `bundleLoad`: returns the
 * wrapped loader, what the page's events would do, and the loader's face to the app.
 */
function inPage(text: string, bundleLoad: (path: string) => Promise<void>, online = true) {
  const listeners: Record<string, (() => void)[]> = {};
  const gone = new Set<string>();
  const stored = new Map<string, string>();
  // An object and not a bare number, so that a test holding the returned reference reads the count
  // as it grows.
  const reloads = { count: 0 };
  // Tests call `pushState` through this same object, so a function the loader has put in its place
  // is the one that runs.
  const history = { pushes: 0, pushState: () => (history.pushes += 1), replaceState: () => {} };
  const fetched: string[] = [];
  const failingFetch = new Set<string>();
  const page: Record<string, unknown> = {
    navigator: { onLine: online },
    history,
    setTimeout,
    clearTimeout,
    addEventListener: (type: string, listener: () => void) =>
      (listeners[type] ??= []).push(listener),
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
    location: { reload: () => (reloads.count += 1) },
    // `gone` is looked at before `failingFetch`: a path in both sets answers 404, one only in
    // `failingFetch` 503, and the rest 200. The promise itself never rejects, so the loader has to
    // judge by `ok` and `status`.
    fetch: (url: string) => {
      fetched.push(url);
      const ok = !failingFetch.has(url) && !gone.has(url);
      return Promise.resolve({
        ok,
        status: gone.has(url) ? 404 : ok ? 200 : 503,
        arrayBuffer: async () => new ArrayBuffer(0),
      });
    },
  };
  // Makes `globalThis` inside the script this very object, so that what the loader defines there
  // is in force when the test assigns and reads `page.__loadBundleAsync`.
  page.globalThis = page;
  runInNewContext(text, page);
  page.__loadBundleAsync = bundleLoad;
  return {
    load: page.__loadBundleAsync as (path: string) => Promise<void>,
    loads: page.__varnokLoads as Loads,
    fire: (type: string) => (listeners[type] ?? []).forEach((listener) => listener()),
    page,
    history: history as { pushState: () => void },
    fetched,
    failingFetch,
    gone,
    reloads,
  };
}

/** A bundle loader whose files fail while they are in `failing`. */
function bundles(failing: Set<string>) {
  // A path is noted before its outcome is known, so failed attempts count as tries too.
  const asked: string[] = [];
  const load = (path: string) => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  return { load, asked };
}

/**
 * Waits 5 ms of real time so that pending promise callbacks can run. Under fake timers it would
 * hang; those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the chunk loader', () => {
  it('is named right after the runtime and lists the screens, the worker script and its engine', () => {
    const { loaderPath, config } = build();
    const scripts = [
      ...readFileSync(join(folder(), 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g),
    ].map((m) => m[1]);
    // The order matters: the loader must come after the runtime and ahead of the scripts that
    // follow, to be in place when the entry installs its own bundle loader.
    expect(scripts.slice(0, 2)).toEqual([`${WEB}__expo-metro-runtime-r1.js`, loaderPath]);
    expect(loaderPath).toMatch(/__chunk-loader-[0-9a-f]{32}\.js$/);
    // Only the chunks of `ROUTES` count as screens. B and D are ordinary chunks, whose failures
    // are passed on instead of being held.
    expect(config.screens).toEqual(['A-a1.js', 'C-c1.js']);
    expect(config.workers).toEqual([WORKER]);
    expect(config.engines).toEqual([ENGINE]);
  });

  it('marks the page once the entry installs the bundler loader, and not before', () => {
    const { text } = build();
    const marks: Record<string, string> = {};
    const page: Record<string, unknown> = {
      navigator: { onLine: true },
      history: { pushState: () => {}, replaceState: () => {} },
      addEventListener: () => {},
      setTimeout,
      clearTimeout,
      document: {
        documentElement: { setAttribute: (key: string, value: string) => (marks[key] = value) },
      },
    };
    page.globalThis = page;
    runInNewContext(text, page);
    // Running the loader alone leaves no mark; it is the assignment below that sets it, so the
    // mark tells that the wrapping has happened.
    expect(marks).toEqual({});
    page.__loadBundleAsync = () => Promise.resolve();
    expect(marks).toEqual({ [LOADER_MARK]: 'installed' });
  });

  it('fetches a chunk ahead beside its parts only while online, and drops each settled preload', async () => {
    const { text } = build();
    type Link = { rel?: string; href?: string; parentNode?: unknown; onerror?: () => void };
    const head = {
      links: [] as Link[],
      // Keeps just enough of the DOM to follow a link: its parent is set on adding, and removal
      // filters by identity.
      appendChild(link: Link) {
        link.parentNode = head;
        head.links.push(link);
      },
      removeChild(link: Link) {
        head.links = head.links.filter((held) => held !== link);
      },
    };
    const navigator = { onLine: false };
    const page: Record<string, unknown> = {
      navigator,
      history: { pushState: () => {}, replaceState: () => {} },
      addEventListener: () => {},
      setTimeout,
      clearTimeout,
      document: { head, documentElement: { setAttribute: () => {} }, createElement: () => ({}) },
    };
    page.globalThis = page;
    runInNewContext(text, page);
    page.__loadBundleAsync = () => Promise.resolve();
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    // Offline, a preload would fail and the browser would hand that failure to the chunk's script.
    await load(`${WEB}B-b1.js`);
    expect(head.links).toEqual([]);
    navigator.onLine = true;
    await load(`${WEB}C-c1.js`);
    // C also needs the part with module 60, yet only the chunk itself gets a link. It is still in
    // the head after the load because nothing has fired its events yet.
    expect(head.links.map((link) => [link.rel, link.href])).toEqual([['preload', `${WEB}C-c1.js`]]);
    // A failed preload counts as settled as well, so its link goes.
    head.links[0].onerror?.();
    expect(head.links).toEqual([]);
  });

  it('loads with each chunk the parts it needs, and nothing more with the others', async () => {
    const { text, partWith } = build();
    const bulk = partWith(60);
    const glyphs = partWith(70);
    const cases: [string, string[]][] = [
      [`${WEB}A-a1.js`, [bulk, glyphs, `${WEB}A-a1.js`]],
      [`${WEB}B-b1.js`, [glyphs, `${WEB}B-b1.js`]],
      [`${WEB}C-c1.js`, [bulk, `${WEB}C-c1.js`]],
      [`${WEB}D-d1.js`, [`${WEB}D-d1.js`]],
      [bulk, [bulk]],
      [`${WEB}elsewhere.js`, [`${WEB}elsewhere.js`]],
    ];
    for (const [chunk, expected] of cases) {
      // A new page for each case, so that parts loaded for one chunk cannot hide a request the
      // next one should make.
      const { load, asked } = bundles(new Set());
      const page = inPage(text, load);
      await expect(page.load(chunk)).resolves.toBeUndefined();
      // Sorted on both sides, since this checks which paths are asked for and not their order. A,
      // for example, needs both parts and so makes three requests, while a part or an unknown path
      // makes one.
      expect(asked.sort()).toEqual([...expected].sort());
    }
  });

  it('runs a chunk only once its parts are in, so a missing part never breaks the chunk for good', async () => {
    const { text, partWith } = build();
    const glyphs = partWith(70);
    let release: () => void = () => {};
    const asked: string[] = [];
    const page = inPage(text, (path) => {
      asked.push(path);
      // The part stays pending until `release` is called, which holds the load at the point where
      // the chunk must not have been asked for yet.
      return path === glyphs
        ? new Promise<void>((resolve) => (release = resolve))
        : Promise.resolve();
    });
    const loading = page.load(`${WEB}B-b1.js`);
    await settle();
    expect(asked).toEqual([glyphs]);
    release();
    await loading;
    expect(asked).toEqual([glyphs, `${WEB}B-b1.js`]);
  });

  it('passes on the failure of a chunk that is not a screen, and fetches it anew when asked again', async () => {
    const { text, partWith } = build();
    const glyphs = partWith(70);
    const failing = new Set([glyphs]);
    const { load, asked } = bundles(failing);
    const page = inPage(text, load, false);
    await expect(page.load(`${WEB}B-b1.js`)).rejects.toThrow('offline');
    expect(asked).not.toContain(`${WEB}B-b1.js`);
    expect(page.loads.waiting()).toBe(0);
    failing.clear();
    await expect(page.load(`${WEB}B-b1.js`)).resolves.toBeUndefined();
    // The part is asked for twice because its failure is not remembered; the chunk appears once,
    // as the first attempt stopped before it.
    expect(asked).toEqual([glyphs, glyphs, `${WEB}B-b1.js`]);
  });

  it.each([
    ['the connection returns', (page: ReturnType<typeof inPage>) => page.fire('online')],
    ['the app navigates', (page: ReturnType<typeof inPage>) => page.history.pushState()],
    ['the user goes back', (page: ReturnType<typeof inPage>) => page.fire('popstate')],
    ['the app asks', (page: ReturnType<typeof inPage>) => page.loads.retry()],
  ])('keeps a screen that cannot be fetched waiting, and fetches it when %s', async (_, retry) => {
    const { text } = build();
    const screen = `${WEB}C-c1.js`;
    const failing = new Set([screen]);
    const { load, asked } = bundles(failing);
    // Offline, so that no timed retry adds to the tries and the count below comes from `retry`
    // alone.
    const page = inPage(text, load, false);
    const told = jest.fn();
    page.loads.subscribe(told);
    let done = false;
    // The promise neither resolves nor rejects while the screen waits, so awaiting it here would
    // block the test; `done` shows its state instead.
    void page.load(screen).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    expect(page.loads.waiting()).toBe(1);
    expect(told).toHaveBeenCalled();
    // Still unreachable: it goes on waiting.
    retry(page);
    await settle();
    await settle();
    expect(done).toBe(false);
    const tries = asked.filter((path) => path === screen).length;
    // One try from the first load and one from the retry. The third, after `failing` is cleared,
    // succeeds.
    expect(tries).toBe(2);
    failing.clear();
    retry(page);
    await settle();
    await settle();
    expect(done).toBe(true);
    expect(page.loads.waiting()).toBe(0);
  });

  it('tries a waiting screen again after a pause while the browser counts itself online', async () => {
    jest.useFakeTimers();
    try {
      const { text } = build();
      const screen = `${WEB}A-a1.js`;
      const failing = new Set([screen]);
      const { load, asked } = bundles(failing);
      const page = inPage(text, load, true);
      let done = false;
      void page.load(screen).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(1000);
      expect(asked.filter((path) => path === screen)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1500);
      // The second try falls between 1 s and 2.5 s after the start. A change to the loader's pause
      // has to stay in that range, and the following try must come within the next 5 s.
      expect(asked.filter((path) => path === screen)).toHaveLength(2);
      failing.clear();
      await jest.advanceTimersByTimeAsync(5000);
      expect(done).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a screen', `${WEB}A-a1.js`],
    ['another chunk', `${WEB}B-b1.js`],
  ])(
    'reloads the page once when %s is gone from the server (404 twice), not when it is unreachable',
    async (_, chunk) => {
      jest.useFakeTimers();
      try {
        const { text } = build();
        // Never emptied here, so the chunk's script keeps failing throughout. What tells gone from
        // unreachable is the status given by the fake `fetch`.
        const failing = new Set([chunk]);
        const { load } = bundles(failing);
        const page = inPage(text, load, true);
        // Unreachable (503): no reload, however long it waits.
        page.failingFetch.add(chunk);
        // A screen's load stays pending while another chunk's rejects; the `catch` lets one test
        // body serve both.
        void page.load(chunk).catch(() => undefined);
        await jest.advanceTimersByTimeAsync(10_000);
        void page.load(chunk).catch(() => undefined);
        await jest.advanceTimersByTimeAsync(10_000);
        expect(page.reloads.count).toBe(0);
        // Gone for good: the second 404 reloads, and only once for the same chunk.
        page.gone.add(chunk);
        void page.load(chunk).catch(() => undefined);
        await jest.advanceTimersByTimeAsync(100);
        // A single 404 is not enough to reload; the next request brings the second.
        expect(page.reloads.count).toBe(0);
        void page.load(chunk).catch(() => undefined);
        await jest.advanceTimersByTimeAsync(100);
        expect(page.reloads.count).toBe(1);
        void page.load(chunk).catch(() => undefined);
        await jest.advanceTimersByTimeAsync(40_000);
        // The fake reload only counts and the page's storage stays, so this shows that a chunk
        // still gone afterwards does not send the page into a reload loop.
        expect(page.reloads.count).toBe(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['the worker script', `${WEB}${WORKER}`],
    ['the engine it compiles', ENGINE],
  ])(
    'fetches the worker files on request and fails while %s cannot be fetched',
    async (_what, failing) => {
      const { text } = build();
      const page = inPage(text, bundles(new Set()).load);
      page.failingFetch.add(failing);
      await expect(page.loads.fetchWorkers()).rejects.toThrow('503');
      page.failingFetch.clear();
      await expect(page.loads.fetchWorkers()).resolves.toBeUndefined();
      // Both files are asked for in both rounds, whichever of them fails: a failing worker script
      // does not keep the engine from being fetched, and the second call fetches again what had
      // already arrived.
      expect(page.fetched).toEqual([`${WEB}${WORKER}`, ENGINE, `${WEB}${WORKER}`, ENGINE]);
    },
  );

  it('works the same in an export with nothing to split', () => {
    const out = folder();
    exportWith(out, FILES);
    const { config } = installChunkLoader(out, { screens: ROUTES, split: null });
    // Without a split there are no parts and no chunk needs one, but the screens are still listed.
    expect(config.parts).toEqual([]);
    expect(config.needs).toEqual({});
    expect(config.screens).toEqual(['A-a1.js', 'C-c1.js']);
  });
});
