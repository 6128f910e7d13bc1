import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the web view: one page address, where it may lead, and its load events. */
export type WebPageProps = {
  source: { uri: string };
  /**
   * Whether the view itself may load an address it is led to (a link, a redirect). Anything else
   * is not loaded inside the view: it goes to `onOutside`.
   */
  keepInside: (url: string) => boolean;
  /** An address the view did not load itself. */
  onOutside?: (url: string) => void;
  /** Called when the view starts loading a page. */
  onLoadStart?: () => void;
  /** Called when the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
