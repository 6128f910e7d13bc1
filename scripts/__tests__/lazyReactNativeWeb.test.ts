/*
 * Checks the generator of the lazy index from both ends. The index on disk must equal the text
 * generated now, and an index generated from the small `LIBRARY` sample is run by `load` with a
 * recording `require`, so its exports and the moment of each load can be seen. The last cases hand
 * `libraryExports` input it has to refuse.
 */
import { readFileSync } from 'node:fs';
import {
  expectedLazyIndex,
  LAZY_INDEX,
  lazyIndexSource,
  libraryExports,
} from '../lazyReactNativeWeb.cjs';

const LIBRARY = `// APIs
export { default as Platform } from './exports/Platform';
export { default as StyleSheet } from './exports/StyleSheet';

// components
export { default as View } from './exports/View';
export { default as I18nManager } from './exports/I18nManager';
`;

/** Runs an index as the bundler would, with `modules` for what it requires; notes each load. */
function load(source: string, modules: Record<string, unknown>) {
  const loads: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (path: string) => {
    loads.push(path);
    if (!(path in modules)) throw new Error(`no module ${path}`);
    return { __esModule: true, default: modules[path] };
  };
  // The source gets `exports` and `require` as parameters, so it fills the object made here and
  // its loads land in `loads`.
  new Function('exports', 'require', source)(exports, require);
  return { exports, loads };
}

describe('the lazy index of react-native-web', () => {
  it('is the one written from the installed library', () => {
    // After an upgrade of react-native-web: `node scripts/lazyReactNativeWeb.cjs`.
    expect(readFileSync(LAZY_INDEX, 'utf8')).toBe(expectedLazyIndex());
  });

  it('loads a piece only when it is first read, and once', () => {
    const view = { name: 'View' };
    const { exports, loads } = load(lazyIndexSource(LIBRARY), {
      'react-native-web/dist/exports/View': view,
      'react-native-web/dist/exports/Platform': { OS: 'web' },
    });
    expect(loads).toEqual([]);
    expect(exports.__esModule).toBe(true);
    // Listing the keys runs no getter. StyleSheet and I18nManager have no entry in `modules`, so
    // loading either would throw.
    expect(Object.keys(exports)).toEqual(['Platform', 'StyleSheet', 'View', 'I18nManager']);
    expect(exports.View).toBe(view);
    expect(exports.View).toBe(view);
    expect(exports.Platform).toEqual({ OS: 'web' });
    // View was read twice but is loaded once, and the order is that of the reads: in `LIBRARY`,
    // Platform comes first.
    expect(loads).toEqual([
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/Platform',
    ]);
  });

  it.each([
    ["export * from './exports/View';"],
    ["export { default as View, Text } from './exports/View';"],
    ["import './polyfill';"],
    ['const x = 1;'],
  ])('refuses an index with a statement it does not know: %s', (statement) => {
    expect(() => libraryExports(`${LIBRARY}${statement}\n`)).toThrow('a statement of a new form');
  });

  // The line itself has a known form, so it is the missing View that gets it refused.
  it('refuses a file that is not the index', () => {
    expect(() => libraryExports("export { default as Text } from './exports/Text';\n")).toThrow(
      'exports no View',
    );
  });
});
