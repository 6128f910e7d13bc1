import type { FlashListProps } from '@shopify/flash-list';
import { useContext, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { PullRefresh } from '@/platform/refreshControl';
import { COLORS } from '@/theme/colors';
import { ListEngine } from './listEngine';
import { LoadFailed } from './LoadFailed';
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
  // A list under another screen (hidden, so of no height) has no end on screen to reach; one not
  // measured yet is taken as shown unless its screen is not the one in view (a list drawn at once
  // under another screen may reach its end before it is measured).
  const onScreen = useRef(true);
  const navigation = useContext(NavigationContext);
  const settled = !list.refreshing && !list.loading;
  // A failed load is told, never taken for an empty list: in place of the rows when there are
  // none, at the foot of the rows held otherwise.
  const failed = settled && list.problem !== null;
  const retry = () => {
    if (list.rows.length > 0 && list.page.links?.next) list.loadMore();
    else void list.refresh();
  };
  const failure = failed ? (
    <LoadFailed onRetry={retry} testID={testID ? `${testID}-failed` : 'paged-list-failed'} />
  ) : null;
  const showEmpty = settled && list.page.meta.total === 0;
  const header =
    failed && list.rows.length === 0 ? failure : showEmpty ? empty : ListHeaderComponent;
  const footer = failed && list.rows.length > 0 ? failure : ListFooterComponent;
  return (
    <ListEngine<Row>
      {...rest}
      testID={testID}
      data={list.rows}
      onLayout={(event) => {
        onScreen.current = event.nativeEvent.layout.height > 0;
        onLayout?.(event);
      }}
      onEndReached={() => {
        if (onScreen.current && navigation?.isFocused() !== false) list.loadMore();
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
          footer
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

const styles = StyleSheet.create({
  foot: { paddingVertical: 16, alignItems: 'center' },
});
