import { WebView as NativeWebView } from 'react-native-webview';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

/** One web page with its scripts on; nothing is injected into it. */
export function WebView({ source, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  return (
    <NativeWebView
      source={source}
      javaScriptEnabled
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      style={style}
      testID={testID}
    />
  );
}
