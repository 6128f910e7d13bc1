/**
 * @jest-environment node
 */
// The house rules the linter holds: reads only through the areas' query hooks, and neither the
// client layer nor the stand-in reaching into the screens.
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
// The config is handed over as loaded: Jest's module system cannot run ESLint's own loading of it.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The rules that fire for `text` as if it were the file at `path`. */
async function rulesFor(path: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: resolve(ROOT, path) });
  return result.messages.map((message) => message.ruleId ?? 'parse');
}

const READ = "import { useQuery } from '@tanstack/react-query';\nexport const read = useQuery;\n";
const INFINITE =
  "import { useInfiniteQuery } from '@tanstack/react-query';\nexport const read = useInfiniteQuery;\n";
const CLIENT =
  "import { useQueryClient } from '@tanstack/react-query';\nexport const c = useQueryClient;\n";
const SCREEN =
  "import { LoadFailed } from '@/components/common/LoadFailed';\nexport const x = LoadFailed;\n";
const SCREEN_RELATIVE =
  "import type { LoadFailedProps } from '../../components/common/LoadFailed';\nexport type Y = LoadFailedProps;\n";

describe('the lint rules', () => {
  const cases: [string, string, string, boolean][] = [
    ['useQuery in a screen', 'components/tasks/TaskScreen.tsx', READ, true],
    ['useInfiniteQuery in a hook', 'components/wallets/useThings.ts', INFINITE, true],
    ['useQuery in a queries file', 'components/tasks/tasks.queries.ts', READ, false],
    ['useInfiniteQuery in the paged list', 'components/common/usePagedList.ts', INFINITE, false],
    ['the query client in a screen', 'components/tasks/TaskScreen.tsx', CLIENT, false],
  ];
  test.each(cases)('%s', async (_name, path, text, refused) => {
    expect((await rulesFor(path, text)).includes('no-restricted-syntax')).toBe(refused);
  });

  test.each([
    ['api/records/tasks.ts', SCREEN],
    ['api/queryClient.ts', SCREEN],
    ['devserver/routes/tasks.ts', SCREEN_RELATIVE],
  ])('%s may not import the screens', async (path, text) => {
    expect(await rulesFor(path, text)).toContain('import/no-restricted-paths');
  });

  test('a screen may import another area', async () => {
    expect(await rulesFor('components/home/HomeTab.tsx', SCREEN)).not.toContain(
      'import/no-restricted-paths',
    );
  });
});
