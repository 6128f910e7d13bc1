import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { OrgTask } from '@/api/records/employer';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import type { PagedList as PagedListState } from '@/components/common/usePagedList';
import { strings } from '@/strings/strings';
import type { OrgTaskTab } from './orgTask.model';
import { OrgTaskCard } from './OrgTaskCard';

export type OrgCardTaskProps = { list: PagedListState<OrgTask>; tab: OrgTaskTab };

/** One status list of the employer's orders; a card opens the order's view with the record. */
export function OrgCardTask({ list, tab }: OrgCardTaskProps) {
  const router = useRouter();
  const open = useCallback(
    (item: OrgTask) =>
      router.push({
        pathname: '/employer-view',
        params: { id: String(item.id), itm: JSON.stringify(item) },
      }),
    [router],
  );
  // The empty state stands also under the first load's indicator, not while a page loads.
  const empty =
    !list.loading && list.page.meta?.total === 0 ? (
      <RenderNullComponent title1={strings.noJob} title2={tab.emptyText} />
    ) : null;
  return (
    <PagedList<OrgTask>
      list={list}
      testID={`org-tasks-${tab.status}`}
      empty={empty}
      ListHeaderComponent={empty}
      contentContainerStyle={styles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <OrgTaskCard item={item} onPress={() => open(item)} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 12 } });
