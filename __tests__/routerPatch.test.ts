// The router's path resolving keeps the configs it prepared, and compares route names without the
// browser's collator where the answer is known (patches/expo-router+<version>.patch, applied by
// `postinstall`). The patch is written against one version of the router: a new version must be
// looked at and the patch made again (or dropped) before it is used.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';
import { getLinkingConfig } from 'expo-router/build/getLinkingConfig';
import { getRoutes } from 'expo-router/build/getRoutes';
import { inMemoryContext } from 'expo-router/build/testing-library/context-stubs';

const ROOT = join(__dirname, '..');
const PATCHED_FILE = 'node_modules/expo-router/build/fork/getStateFromPath.js';
const PATCHED_FORKS = 'node_modules/expo-router/build/fork/getStateFromPath-forks.js';

type NameRules = {
  sameRouteName(a: string, b: string): boolean;
  compareRouteNames(a: string, b: string): number;
};
// Added by the patch, so the router's own types do not name them.
const names = require('expo-router/build/fork/getStateFromPath-forks') as NameRules;

type State = { routes: { name: string; state?: State; params?: object }[] };

/** The route names from the root to the focused screen. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  for (let at = state; at?.routes.length; at = at.routes[at.routes.length - 1].state) {
    names.push(at.routes[at.routes.length - 1].name);
  }
  return names;
}

/** The router's path configuration for a tree of route files, as the app's root builds it. */
function linkingConfigOf(files: Record<string, () => null>) {
  const context = inMemoryContext(files);
  const routes = getRoutes(context, { ignoreEntryPoints: true, platform: 'web' })!;
  return getLinkingConfig(routes, context, () => ({ segments: [] }) as never, {
    metaOnly: true,
    skipGenerated: true,
    sitemap: false,
    notFound: false,
  }).config;
}

describe('the router patch', () => {
  it('is written for the installed router and applied', () => {
    const patches = readdirSync(join(ROOT, 'patches')).filter((name) =>
      name.startsWith('expo-router+'),
    );
    const installed = require('expo-router/package.json').version;
    expect(patches).toEqual([`expo-router+${installed}.patch`]);
    const patch = readFileSync(join(ROOT, 'patches', patches[0]), 'utf8');
    expect(patch).toContain(`a/${PATCHED_FILE}`);
    expect(readFileSync(join(ROOT, PATCHED_FILE), 'utf8')).toContain('configResourcesByOptions');
    expect(readFileSync(join(ROOT, PATCHED_FILE), 'utf8')).toContain('expo.sameRouteName(');
    expect(readFileSync(join(ROOT, PATCHED_FORKS), 'utf8')).toContain(
      "compareRouteNames(b.routeNames.join('>'), a.routeNames.join('>'))",
    );
  });
});

describe('route names compared as the collator does', () => {
  const sign = (value: number) => Math.sign(value);
  // The pairs the start meets (a layout and its own index), and the ones the collator answers.
  it.each<[string, string]>([
    ['__root>(app)>(drawer)>(tabs)>index', '__root>(app)>(drawer)>(tabs)'],
    ['__root>(app)>(drawer)>(tabs)', '__root>(app)>(drawer)>(tabs)>index'],
    ['__root>auth', '__root>auth'],
    ['', 'index'],
    ['Trip', 'trip'],
    ['a>b', 'a-b'],
    ['(app)', '[id]'],
    ['café', 'cafe\u0301'],
    ['жолооч', 'жолооч>index'],
    ['ab', 'a\u0001b'],
  ])('%j against %j', (a, b) => {
    expect(sign(names.compareRouteNames(a, b))).toBe(sign(a.localeCompare(b)));
    expect(names.sameRouteName(a, b)).toBe(a.localeCompare(b) === 0);
  });

  it('leaves the collator alone for plain names', () => {
    const collator = jest.spyOn(String.prototype, 'localeCompare');
    try {
      names.compareRouteNames('__root>(app)>index', '__root>(app)');
      names.sameRouteName('(app)', '(drawer)');
      names.sameRouteName('auth', 'auth');
      expect(collator).not.toHaveBeenCalled();
    } finally {
      collator.mockRestore();
    }
  });
});

describe('resolving paths with the prepared configs kept', () => {
  const Screen = () => null;
  const config = linkingConfigOf({
    _layout: Screen,
    '(a)/_layout': Screen,
    '(a)/shared': Screen,
    '(a)/only-a/[id]': Screen,
    '(b)/_layout': Screen,
    '(b)/shared': Screen,
    index: Screen,
  });

  it.each<[string, string[], string[]]>([
    // A path both groups have goes to the group the user is in.
    ['/shared', ['(b)', 'shared'], ['__root', '(b)', 'shared']],
    ['/shared', ['(a)', 'shared'], ['__root', '(a)', 'shared']],
    ['/shared', ['(b)'], ['__root', '(b)', 'shared']],
    ['/only-a/7', ['(b)', 'shared'], ['__root', '(a)', 'only-a/[id]']],
    ['/', ['(a)', 'shared'], ['__root', 'index']],
  ])('%s from %j resolves to %j', (path, segments, names) => {
    expect(focusedNames(getStateFromPath(path, config, segments) as State)).toEqual(names);
  });

  it('answers as before when the same path is asked from another group in turn', () => {
    const from = (segments: string[]) =>
      focusedNames(getStateFromPath('/shared', config, segments) as State);
    const answers = [['(a)'], ['(b)'], ['(a)'], ['(b)', 'shared'], []].map(from);
    expect(answers.map((names) => names[1])).toEqual(['(a)', '(b)', '(a)', '(b)', '(a)']);
  });

  it('reads the parameters of each path, not the ones of the path before', () => {
    const params = (path: string) => {
      const state = getStateFromPath(path, config, ['(a)']) as State;
      let at: State | undefined = state;
      while (at?.routes[0].state) at = at.routes[0].state;
      return at?.routes[0].params;
    };
    expect(params('/only-a/1')).toEqual({ id: '1' });
    expect(params('/only-a/2?tab=x')).toEqual({ id: '2', tab: 'x' });
    expect(params('/only-a/1')).toEqual({ id: '1' });
  });
});

describe('resolving a group whose layout and index share a pattern', () => {
  const Screen = () => null;
  const config = linkingConfigOf({
    _layout: Screen,
    '(tabs)/_layout': Screen,
    '(tabs)/index': Screen,
    '(tabs)/wallet': Screen,
    'auth/_layout': Screen,
    'auth/connect': Screen,
  });

  it.each<[string, string[]]>([
    ['/', ['__root', '(tabs)', 'index']],
    ['/wallet', ['__root', '(tabs)', 'wallet']],
    ['/auth/connect', ['__root', 'auth', 'connect']],
  ])('%s resolves to %j', (path, expected) => {
    expect(focusedNames(getStateFromPath(path, config, []) as State)).toEqual(expected);
  });
});
