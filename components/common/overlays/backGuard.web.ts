import { backToTopLayer, shownLayers } from './shownLayers';

// Marks the history entry that stands between an open layer and the screen under it.
const GUARD = '__overlayGuard';

type GuardState = { [GUARD]?: true; id?: unknown } & Record<string, unknown>;

const current = (): GuardState => (window.history.state ?? {}) as GuardState;

/**
 * The browser's back key closes the top layer first, as Android's back key does. While a layer
 * is on show, one extra history entry (a copy of the screen's own) sits on top; going back from
 * it reaches the page before the router hears of it, and closes the top layer instead of leaving
 * the screen. A layer closed another way leaves the entry behind: the next back then goes on to
 * the screen before, as it was asked to.
 */
function createBackGuard() {
  // The screen entry under our extra one, while the extra one is in the history.
  let guardedId: unknown;
  let installed = false;

  const onPopState = (event: PopStateEvent) => {
    const state = current();
    const leftGuard = guardedId !== undefined && !state[GUARD] && state.id === guardedId;
    if (!leftGuard) return;
    guardedId = undefined;
    event.stopImmediatePropagation();
    if (backToTopLayer()) {
      // A layer that stays (the loader, a sheet that takes no back) keeps its guard.
      setTimeout(arm, 0);
      return;
    }
    window.history.back();
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !shownLayers.top()) return;
    event.stopPropagation();
    backToTopLayer();
  };

  function install() {
    if (installed) return;
    installed = true;
    // Ahead of the router's own listener, which would otherwise leave the screen.
    window.addEventListener('popstate', onPopState, true);
    document.addEventListener('keyup', onKeyUp, false);
  }

  function arm() {
    if (typeof window === 'undefined' || !shownLayers.top()) return;
    install();
    const state = current();
    if (state[GUARD]) return;
    guardedId = state.id;
    window.history.pushState({ ...state, [GUARD]: true }, '', window.location.href);
  }

  return { arm };
}

export const backGuard = createBackGuard();
