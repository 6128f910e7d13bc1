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

/** One tab of the participants sheet: the job's participants of one settlement, page by page. */
export function ParticipantsTab({ status, id, mt = '25%', showing = 0 }: ParticipantsTabProps) {
  const list = usePagedList<TaskParticipant>({
    path: participantsPath(status, id),
    pageSize: PARTICIPANTS_PAGE_SIZE,
    queryKey: ['participants', status, id, showing],
    logAs: 'participants',
  });
  return (
    <View style={styles.fill} testID={`participants-${status}`}>
      <PagedList<TaskParticipant>
        list={list}
        testID={`participants-${status}-list`}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Participant item={item} onDecided={list.refresh} />}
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
