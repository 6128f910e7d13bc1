// On the web `react-native` is react-native-web, whose index re-exports some sixty components and
// APIs: the bundler turns each re-export into a require that runs as the index loads, so every
// start ran Switch, CheckBox, Picker, the virtualised lists and the rest, used or not. The index
// written here (platform/reactNativeWebIndex.js, put in place of the library's by metro.config.js)
// has the same names as getters that load each piece on first use.
//
// `node scripts/lazyReactNativeWeb.cjs` writes it again from the installed library; a Jest test
// fails while the written file and the library's index differ.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(require.resolve('./lazyReactNativeWeb.cjs'), '..', '..');
const LIBRARY_INDEX = join(ROOT, 'node_modules/react-native-web/dist/index.js');
const LAZY_INDEX = join(ROOT, 'platform/reactNativeWebIndex.js');
const RE_EXPORT = /^export \{ default as ([A-Za-z_$][\w$]*) \} from '\.\/(exports\/[\w$]+)';$/;

/** The names the library's index exports, each with the module it comes from. */
function libraryExports(source) {
  const exports = [];
  for (const line of source.split('\n')) {
    const text = line.trim();
    if (!text || text.startsWith('//') || text.startsWith('/*') || text.startsWith('*')) continue;
    const match = text.match(RE_EXPORT);
    // Anything else (an export of another form, code of its own) needs a look before it is copied.
    if (!match) throw new Error(`react-native-web's index has a statement of a new form: ${text}`);
    exports.push({ name: match[1], module: `react-native-web/dist/${match[2]}` });
  }
  if (!exports.some((entry) => entry.name === 'View')) {
    throw new Error("react-native-web's index exports no View: not the index expected");
  }
  return exports;
}

function lazyIndexSource(librarySource) {
  const lines = libraryExports(librarySource).map(
    ({ name, module }) => `lazy('${name}', () => require('${module}'));`,
  );
  return `// Written by scripts/lazyReactNativeWeb.cjs from react-native-web's index: do not edit.
'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
function lazy(name, load) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load().default;
      Object.defineProperty(exports, name, { enumerable: true, value });
      return value;
    },
  });
}
${lines.join('\n')}
`;
}

const expectedLazyIndex = () => lazyIndexSource(readFileSync(LIBRARY_INDEX, 'utf8'));

if (require.main === module) writeFileSync(LAZY_INDEX, expectedLazyIndex());

module.exports = { libraryExports, lazyIndexSource, expectedLazyIndex, LAZY_INDEX };
