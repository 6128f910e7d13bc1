import { RefreshControl } from 'react-native';
import type { PullRefreshProps } from './refreshControlTypes';

export type { PullRefreshProps } from './refreshControlTypes';

/** Pull-to-refresh for a scroll view's `refreshControl`: the platform's own control. */
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} onRefresh={props.onRefresh ?? undefined} />;
}
