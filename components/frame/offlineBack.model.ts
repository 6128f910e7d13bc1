// Where the offline view's back arrow leads: where the system back would go, never to a route that
// does not exist. The deepest navigator that can go back decides: a stack pops to the screen
// beneath (unless that one is the not-found screen), tabs go to their first tab; with nothing to
// go back to, the arrow leads home, unless this is a start screen already.

export type NavigationStateLike = {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
};

export type BackStep = 'pop' | 'first-tab' | 'home' | null;

const NOT_FOUND = '+not-found';
/** The screens the app starts on: signed in (the home tab) and signed out (the sign-in choice). */
const START_SCREENS = new Set(['index', 'connect', 'auth/connect']);

/** The navigators along the focused path, outermost first, with their focused index. */
function focusedPath(state: NavigationStateLike | undefined) {
  const path: { state: NavigationStateLike; index: number }[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const index = Math.min(
      Math.max(current.index ?? current.routes.length - 1, 0),
      current.routes.length - 1,
    );
    path.push({ state: current, index });
    current = current.routes[index].state;
  }
  return path;
}

export function backStep(root: NavigationStateLike | undefined): BackStep {
  const path = focusedPath(root);
  for (let level = path.length - 1; level >= 0; level -= 1) {
    const { state, index } = path[level];
    if (index === 0) continue;
    if (state.type === 'tab') return 'first-tab';
    if (state.type === 'stack') return state.routes[index - 1].name === NOT_FOUND ? 'home' : 'pop';
  }
  const leaf = path.at(-1);
  if (!leaf) return null;
  const name = leaf.state.routes[leaf.index].name;
  return START_SCREENS.has(name) || name === NOT_FOUND ? null : 'home';
}
