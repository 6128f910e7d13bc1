import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackWebPage } from './webPages';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

/**
 * What the framed page may do: run its scripts, send its forms and open a link in a new tab. It
 * gets no origin of its own (so none of the app's storage and none of its own left behind) and
 * may not lead the app's tab anywhere.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's own frame in place of the native web view: a load starts with each address and
 * ends with the frame's load event. The frame is asked without a referrer, and only when
 * `keepInside` allows its address. Where the framed page's own links lead is the browser's
 * business (the sandbox keeps them off the app's tab), so `onOutside` is never called here.
 */
export function WebView({
  source,
  keepInside,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  // A first address it may not load is not loaded at all (it may carry what the page is given).
  const allowed = keepInside(source.uri);
  useEffect(() => {
    if (allowed) started.current?.();
  }, [source.uri, allowed]);
  useEffect(
    () =>
      trackWebPage({
        forget: () => {
          if (frame.current) frame.current.src = 'about:blank';
        },
      }),
    [],
  );
  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={allowed ? source.uri : 'about:blank'}
        title={testID ?? 'web-page'}
        data-testid={testID}
        referrerPolicy="no-referrer"
        sandbox={SANDBOX}
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
