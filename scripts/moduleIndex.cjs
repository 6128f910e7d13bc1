// For `npm run bench -- --profile`: the export's files are rewritten after the bundler (splitCommon
// moves modules between files), so their source maps no longer fit. Before that, this notes where
// each module statement starts in the bundler's own file and keeps a copy of those files; a
// position in a served file is then found in its module, and the module in the original file,
// whose map names the source.
const {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

const WEB_JS = '_expo/static/js/web';
const MODULE_START = /^__d\(function/;
const MODULE_ID = /\},(\d+),(?:\[[^\]]*\]|\{.*\})\);?$/s;
/** Where the copies and the index go, inside the export. */
const INDEX_DIR = '.modules';

/**
 * The module statements of a bundle file with their first lines (0-based). A statement may run
 * over several lines; a line that looks like a start inside a template literal is not one, since
 * the statement before it is not whole yet.
 */
function moduleLines(source) {
  const found = [];
  let current = null;
  const close = () => {
    if (!current) return;
    const id = current.text.match(MODULE_ID)?.[1];
    if (id !== undefined) found.push({ id: Number(id), line: current.line, lines: current.lines });
    current = null;
  };
  source.split('\n').forEach((text, line) => {
    const whole = !current || MODULE_ID.test(current.last);
    if (whole && MODULE_START.test(text)) {
      close();
      current = { line, lines: 1, text, last: text };
    } else if (!whole) {
      current.lines += 1;
      current.text += '\n' + text;
      current.last = text;
    } else {
      close();
    }
  });
  close();
  return found;
}

/**
 * Notes every module of the export at `out` and keeps the files it was read from; the served
 * files lose their map comment, which no longer fits them once rewritten.
 */
function writeModuleIndex(out) {
  const dir = join(out, WEB_JS);
  const keep = join(out, INDEX_DIR);
  mkdirSync(keep, { recursive: true });
  const modules = {};
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    if (!existsSync(join(dir, `${name}.map`))) continue;
    copyFileSync(join(dir, name), join(keep, name));
    copyFileSync(join(dir, `${name}.map`), join(keep, `${name}.map`));
    for (const { id, line } of moduleLines(readFileSync(join(dir, name), 'utf8'))) {
      modules[id] = { file: name, line };
    }
    const served = readFileSync(join(dir, name), 'utf8');
    writeFileSync(
      join(dir, name),
      served.replace(/(\n\/\/# (?:sourceMappingURL|debugId)=\S+)+\s*$/, '\n'),
    );
  }
  writeFileSync(join(keep, 'index.json'), JSON.stringify(modules));
}

module.exports = { moduleLines, writeModuleIndex, INDEX_DIR };
