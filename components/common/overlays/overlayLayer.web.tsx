import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { backGuard } from './backGuard';
import type { OverlayLayerProps } from './overlayLayerTypes';
import { shownLayers, type ShownLayer } from './shownLayers';

export type { OverlayLayerProps } from './overlayLayerTypes';

// Above the page and its own fixed parts; layers among themselves go by their order in the body.
const LAYER_Z = '9999';

function makeHost(): HTMLDivElement | null {
  if (typeof document === 'undefined') return null;
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: LAYER_Z, display: 'none' });
  return host;
}

/** Shows the layer's element on top of every other: the body's last child. */
function raise(host: HTMLDivElement, passThrough: boolean) {
  document.body.appendChild(host);
  host.style.display = 'block';
  host.style.pointerEvents = passThrough ? 'none' : 'auto';
}

function conceal(host: HTMLDivElement) {
  host.style.display = 'none';
}

/**
 * A layer of the page: its own element at the end of the body, moved to the end again each time
 * it is shown, so that the layer shown last stands on top. The top layer takes Escape and the
 * browser's back (see `backGuard`).
 */
export function OverlayLayer({
  visible,
  onRequestClose,
  keepMounted = false,
  passThrough = false,
  raiseKey,
  testID,
  children,
}: OverlayLayerProps): ReactElement | null {
  const [host] = useState(makeHost);
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  });
  const [entry] = useState<ShownLayer>(() => ({ close: () => closeRef.current?.() }));

  useLayoutEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useLayoutEffect(() => {
    if (!host || !visible) return undefined;
    raise(host, passThrough);
    if (passThrough) return () => conceal(host);
    shownLayers.show(entry);
    backGuard.arm();
    return () => {
      conceal(host);
      shownLayers.hide(entry);
    };
  }, [host, visible, passThrough, entry, raiseKey]);

  // A kept layer draws its content from its first showing on, then keeps it while hidden.
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);
  const top = useSyncExternalStore(shownLayers.subscribe, () => shownLayers.top() === entry);
  if (!host || (!visible && !(keepMounted && everShown))) return null;
  return createPortal(
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      role={top && visible ? 'dialog' : undefined}
      aria-modal={top && visible ? true : undefined}
      aria-hidden={visible ? undefined : true}
      testID={testID}
    >
      {children}
    </View>,
    host,
  );
}
