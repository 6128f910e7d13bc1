/*
 * Connects one reward query to the shared paged list and renders each row as a `RewardCard`. The
 * `type` picks the query, the empty text and the card's layout, so the three agree.
 */
import { StyleSheet } from 'react-native';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import type { RewardDraw, RewardEntry } from '@/api/records/rewards';
import type { RewardListType } from './rewards.api';
import { RewardCard } from './RewardCard';
import { useRewardList } from './rewards.queries';

/**
 * Typed as a full record, so a new list type without its text fails to compile.
 */
const EMPTY_TEXT: Record<RewardListType, string> = {
  ongoing: 'Одоогоор зарлагдсан урамшуулал алга',
  entries: 'Оролцсон түүх алга',
};

/** One tab's paged list of draws or of the user's entries. */
export function RewardList({ type }: { type: RewardListType }) {
  // Rows are keyed by position, so after a reload a card may receive another record; `RewardCard`
  // keys its timer and picture by content for that reason.
  const list = useRewardList(type);
  return (
    <PagedList<RewardDraw | RewardEntry>
      list={list}
      testID={`reward-list-${type}`}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <RewardCard item={item} index={index} type={type} />}
      empty={<RenderNullComponent title1="Мэдээлэл олдсонгүй" title2={EMPTY_TEXT[type]} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });
