/** A layer on show, as the page's back handling sees it. */
export type ShownLayer = { close: () => void };

type Listener = () => void;

/**
 * The page's layers on show, in the order they were shown: the last one is on top and takes the
 * back key. Only the web build keeps this list; Android's windows keep their own order.
 */
function createShownLayers() {
  let shown: readonly ShownLayer[] = [];
  const listeners = new Set<Listener>();
  const publish = (next: readonly ShownLayer[]) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show(layer: ShownLayer) {
      publish([...shown.filter((entry) => entry !== layer), layer]);
    },
    hide(layer: ShownLayer) {
      if (shown.includes(layer)) publish(shown.filter((entry) => entry !== layer));
    },
    top(): ShownLayer | undefined {
      return shown[shown.length - 1];
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const shownLayers = createShownLayers();

/** The back key of the page: the top layer's close, or false when no layer is on show. */
export function backToTopLayer(): boolean {
  const top = shownLayers.top();
  if (!top) return false;
  top.close();
  return true;
}
