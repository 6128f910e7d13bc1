import type { FlashListProps } from '@shopify/flash-list';
import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PullRefresh } from '@/platform/refreshControl';
import { COLORS } from '@/theme/colors';
import { ListEngine } from './listEngine';
import type { PagedList as PagedListState } from './usePagedList';

/** The list asks for more when its end comes within a tenth of its visible length. */
export const END_REACHED_THRESHOLD = 0.1;

export type PagedListProps<Row> = Omit<
  FlashListProps<Row>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  /** The state of `usePagedList`. */
  list: PagedListState<Row>;
  /** Shown at the head while nothing is refreshing and the list has no rows (`total` 0). */
  empty?: ReactElement | null;
  /** Pull-to-refresh; off when false. Defaults to true. */
  pullToRefresh?: boolean;
  testID?: string;
};

/**
 * One paged list on FlashList (through `ListEngine`): more rows at the end, pull-to-refresh, empty
 * state, foot spinner. A one-page list shows the foot spinner while its page loads.
 */
export function PagedList<Row>({
  list,
  empty = null,
  pullToRefresh = true,
  testID,
  ListHeaderComponent,
  ListFooterComponent,
  onLayout,
  ...rest
}: PagedListProps<Row>) {
  // A list under another screen (hidden, so of no height) has no end on screen to reach. An end
  // reached before the list's first measure waits a moment for it (the list may turn out to be
  // hidden); one never measured is taken as shown.
  const onScreen = useRef<boolean | null>(null);
  const endBeforeMeasure = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(endBeforeMeasure.current ?? undefined), []);
  const settleEarlyEnd = (shown: boolean) => {
    if (endBeforeMeasure.current === null) return;
    clearTimeout(endBeforeMeasure.current);
    endBeforeMeasure.current = null;
    if (shown) list.loadMore();
  };
  const showEmpty = !list.refreshing && list.page.meta.total === 0;
  const header = showEmpty ? empty : ListHeaderComponent;
  return (
    <ListEngine<Row>
      {...rest}
      testID={testID}
      data={list.rows}
      onLayout={(event) => {
        onScreen.current = event.nativeEvent.layout.height > 0;
        settleEarlyEnd(onScreen.current);
        onLayout?.(event);
      }}
      onEndReached={() => {
        if (onScreen.current === null) {
          endBeforeMeasure.current ??= setTimeout(() => settleEarlyEnd(true), MEASURE_WAIT_MS);
        } else if (onScreen.current) list.loadMore();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={
        list.loading || (list.onePage && list.refreshing) ? (
          <View style={styles.foot}>
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              testID={testID ? `${testID}-more` : 'paged-list-more'}
            />
          </View>
        ) : (
          ListFooterComponent
        )
      }
      refreshControl={
        pullToRefresh ? (
          <PullRefresh
            refreshing={list.refreshing}
            onRefresh={list.pullToRefresh}
            testID={testID ? `${testID}-refresh` : 'paged-list-refresh'}
          />
        ) : undefined
      }
    />
  );
}

/** How long an end reached before the list's first measure waits for it. */
const MEASURE_WAIT_MS = 150;

const styles = StyleSheet.create({
  foot: { paddingVertical: 16, alignItems: 'center' },
});
