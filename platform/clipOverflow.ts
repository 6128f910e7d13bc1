import type { ViewStyle } from 'react-native';

/** Cuts off what lies outside the view. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
