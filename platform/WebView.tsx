import { useEffect, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { trackWebPage } from './webPages';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

const BLANK = 'about:blank';

/**
 * One web page with its scripts on; nothing is injected into it. It keeps no cookies, cache or
 * history beyond its own life (and drops them when the session ends while it is shown), opens no
 * second window, and loads only what `keepInside` allows: every other address goes to
 * `onOutside` (the library would hand it to the system unasked).
 */
export function WebView({
  source,
  keepInside,
  onOutside,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<NativeWebView>(null);
  useEffect(
    () =>
      trackWebPage({
        forget: () => {
          view.current?.clearCache?.(true);
          view.current?.clearHistory?.();
        },
      }),
    [],
  );
  const shouldLoad = ({ url }: WebViewNavigation) => {
    if (url === BLANK || keepInside(url)) return true;
    onOutside?.(url);
    return false;
  };
  return (
    <NativeWebView
      ref={view}
      // A first address it may not load is not loaded at all (it may carry what the page is given).
      source={keepInside(source.uri) ? source : { uri: BLANK }}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      incognito
      cacheEnabled={false}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      style={style}
      testID={testID}
    />
  );
}
