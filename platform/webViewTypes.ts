import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the web view: one page address and its load events. */
export type WebPageProps = {
  source: { uri: string };
  /** Called when the view starts loading a page. */
  onLoadStart?: () => void;
  /** Called when the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
