import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What a list gives its pull-to-refresh control. */
export type PullRefreshProps = {
  refreshing: boolean;
  onRefresh?: (() => void) | null;
  colors?: ColorValue[];
  tintColor?: ColorValue;
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
