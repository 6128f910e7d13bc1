/*
 * Checks which way back the offline screen offers for a given navigation state. Small builders
 * nest stacks, a drawer and tabs the way the app's routes do, and each row pairs such a tree with
 * the expected step.
 */
import { backStep, type NavigationStateLike } from '../offlineBack.model';

/**
 * A route is a bare name, or a pair of name and nested state. stack(1, 'connect', 'login') is a
 * stack of two with 'login' on top.
 */
const stack = (index: number, ...routes: (string | [string, NavigationStateLike])[]) => ({
  type: 'stack',
  index,
  routes: routes.map((route) =>
    typeof route === 'string' ? { name: route } : { name: route[0], state: route[1] },
  ),
});
const tabs = (index: number) => ({
  type: 'tab',
  index,
  routes: [{ name: 'index' }, { name: 'wallets' }, { name: 'profile' }],
});
const signedIn = (inner: NavigationStateLike) => stack(0, ['(app)', inner]);
/**
 * The argument picks the tab, not a drawer entry: drawer(2) is the drawer with the profile tab
 * showing.
 */
const drawer = (index: number) => ({
  type: 'drawer',
  index: 0,
  routes: [{ name: '(tabs)', state: tabs(index) }],
});

describe('backStep', () => {
  // Depth alone does not decide: the not-found row has index 1, as the popping rows do, yet
  // expects 'home', because the page beneath is no place to return to.
  it.each<[string, NavigationStateLike | undefined, ReturnType<typeof backStep>]>([
    [
      'a stack screen over the tabs pops',
      signedIn(stack(1, ['(drawer)', drawer(0)], 'rewards/index')),
      'pop',
    ],
    [
      'a screen opened straight by link still has the tabs beneath',
      signedIn(stack(1, '(drawer)', 'task/[id]')),
      'pop',
    ],
    [
      'the profile tab goes to the first tab',
      signedIn(stack(0, ['(drawer)', drawer(2)])),
      'first-tab',
    ],
    ['the home tab has nowhere to go', signedIn(stack(0, ['(drawer)', drawer(0)])), null],
    [
      'a sign-in screen pops to the choice',
      stack(0, ['auth', stack(1, 'connect', 'login')]),
      'pop',
    ],
    ['the sign-in choice is a start', stack(0, ['auth', stack(0, 'connect')]), null],
    [
      'a screen over the not-found page goes home instead',
      stack(1, '+not-found', ['(app)', stack(0, '(drawer)')]),
      'home',
    ],
    [
      'a lone screen with nothing beneath goes home',
      stack(0, ['(app)', stack(0, 'level')]),
      'home',
    ],
    ['no navigation yet', undefined, null],
  ])('%s', (_name, state, expected) => {
    expect(backStep(state)).toBe(expected);
  });
});
