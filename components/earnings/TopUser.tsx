/*
 * Draws a podium column from a position and an optional leader. The position alone sets the step's
 * number and height, so the column keeps its form while the leader is still unknown. Without a
 * leader the name is empty and moneyFormat receives undefined.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { LeaderEntry } from '@/api/records/earnings';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moneyFormat } from '@/utils/format';
import type { PodiumPlace } from './earnings.model';

/**
 * Step heights by place, the winner's being the tallest. The Record type makes the compiler ask
 * for a height for every PodiumPlace.
 */
const STEP_HEIGHT: Record<PodiumPlace, number> = { 1: 110, 2: 85, 3: 70 };

/** One place of the podium: the leader's picture, name and amount over the numbered step. */
export function TopUser({ position, leader }: { position: PodiumPlace; leader?: LeaderEntry }) {
  // An empty avatar string counts as no picture, just like null. A blank box of the same size then
  // takes its place, so the name and amount do not move when the picture arrives.
  return (
    <View style={styles.column} testID={`podium-${position}`}>
      {leader?.avatar ? (
        <Image
          source={{ uri: leader.avatar }}
          style={styles.picture}
          testID={`podium-${position}-picture`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <CText
        type="B12"
        color={COLORS.white}
        align="center"
        numberOfLines={2}
        style={styles.name}
        testID={`podium-${position}-name`}
      >
        {leader?.name ?? ''}
      </CText>
      <View style={styles.pill}>
        <CText type="B12" color={COLORS.green} testID={`podium-${position}-amount`}>
          {moneyFormat(leader?.amount)}
        </CText>
      </View>
      <View style={[styles.step, { height: STEP_HEIGHT[position] }]}>
        <CText type="B40" color={COLORS.white}>
          {position}
        </CText>
      </View>
    </View>
  );
}

/**
 * Columns align their content to the bottom, so the steps share a base line and differ at the top.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  picture: { width: 65, height: 65, borderRadius: 33 },
  name: { alignSelf: 'stretch', paddingHorizontal: 4 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  step: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
