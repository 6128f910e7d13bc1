import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { TaskParticipant } from '@/api/records/employer';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { usePagedList } from '@/components/common/usePagedList';
import { Participant } from './Participant';
import { PARTICIPANTS_PAGE_SIZE, participantsPath } from './participants.api';
import { PARTICIPANT_TEXTS } from './orderViewTexts';

export type ParticipantsTabProps = {
  /** The settlement the tab lists: "pending", "failed" or "success". */
  status: string;
  /** The task job's id. */
  id: number;
  /** Space above and below the empty state. */
  mt?: DimensionValue;
  /** Which showing of the sheet this is: every showing loads afresh. */
  showing?: number;
};

const STATUSES = ['pending', 'failed', 'success'] as const;

const participantsKey = (status: string, id: number, showing: number) =>
  ['participants', status, id, showing] as const;

/**
 * One tab of the participants sheet: the job's participants of one settlement, page by page. A
 * tab's rows live as long as the tab: a sheet shown again, or the view opened again, asks afresh.
 * A decision reloads this tab and starts the job's other tabs anew, where the row may have gone.
 */
export function ParticipantsTab({ status, id, mt = '25%', showing = 0 }: ParticipantsTabProps) {
  const list = usePagedList<TaskParticipant>({
    path: participantsPath(status, id),
    pageSize: PARTICIPANTS_PAGE_SIZE,
    queryKey: [...participantsKey(status, id, showing)],
    logAs: 'participants',
    shared: true,
  });
  const client = useQueryClient();
  useEffect(
    () => () =>
      client.removeQueries({ queryKey: participantsKey(status, id, showing), exact: true }),
    [client, status, id, showing],
  );
  const { refresh } = list;
  const onDecided = useCallback(() => {
    void refresh();
    for (const other of STATUSES) {
      if (other === status) continue;
      void client.resetQueries({ queryKey: participantsKey(other, id, showing), exact: true });
    }
  }, [client, refresh, status, id, showing]);
  return (
    <View style={styles.fill} testID={`participants-${status}`}>
      <PagedList<TaskParticipant>
        list={list}
        testID={`participants-${status}-list`}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Participant item={item} onDecided={onDecided} />}
        empty={
          <View style={{ marginVertical: mt }} testID={`participants-${status}-empty`}>
            <RenderNullComponent
              title1={PARTICIPANT_TEXTS.emptyTitle}
              title2={PARTICIPANT_TEXTS.emptyMessage}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
