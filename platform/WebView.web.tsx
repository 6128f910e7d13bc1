import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

/**
 * The browser's own frame in place of the native web view: a load starts with each address and
 * ends with the frame's load event.
 */
export function WebView({ source, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    started.current?.();
  }, [source.uri]);
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={source.uri}
        title={testID ?? 'web-page'}
        data-testid={testID}
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
