import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OrgTask, TaskParticipant } from '@/api/records/employer';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import type { TaskJob } from '@/api/records/tasks';
import { useAppSelector } from '@/store';
import { COLORS, useThemeColor } from '@/theme/colors';
import { displayIcon } from '@/utils/icons';
import { participantBadges } from './participant.model';
import { ParticipantReviewModal } from './ParticipantReviewModal';

export type ParticipantProps = {
  item: TaskParticipant;
  /** A decision went through: the tab loads its first page again. */
  onDecided?: () => void;
};

const BADGE = 30;

/** One participant: picture, name, the job, the badges of what they sent; a tap opens the review. */
export function Participant({ item, onDecided }: ParticipantProps) {
  const palette = useThemeColor();
  // The list reuses a row for other participants: the review is shown for one participant only.
  const [shownFor, setShownFor] = useState<number | null>(null);
  const show = shownFor === item.id;
  const emptask = useAppSelector((state) => state.emptask.emptask) as OrgTask | null;
  const emptj = useAppSelector((state) => state.emptask.emptj) as TaskJob | null;
  const name = item.user?.name ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`participant-${item.id}`}
        onPress={() => setShownFor(item.id)}
        style={({ pressed }) => [
          styles.row,
          { borderColor: palette.grayScale3 },
          pressed && styles.pressed,
        ]}
      >
        {/* The list reuses a row for other participants: a failure belongs to its participant. */}
        <UserImage
          key={item.id}
          source={item.user?.avatar}
          height={40}
          width={40}
          shape="rounded"
          style={styles.avatar}
        />
        <View style={styles.fill}>
          <CText type="B14" numberOfLines={1}>
            {name}
          </CText>
          <View style={styles.job}>
            {displayIcon(emptask, emptj, palette)}
            <CText type="R12" numberOfLines={1} style={styles.fill}>
              {emptj?.jt?.descr ?? ''}
            </CText>
          </View>
        </View>
        <View style={styles.badges}>
          {participantBadges(item).map((badge) => (
            <View
              key={badge.kind}
              style={[styles.badge, { backgroundColor: badge.color }]}
              testID={`participant-${item.id}-${badge.kind}`}
            >
              <MaterialCommunityIcons name={badge.icon} size={16} color={COLORS.white} />
            </View>
          ))}
        </View>
      </Pressable>
      {/* Keyed by participant, so a reused row starts a fresh review with an empty reason. */}
      <ParticipantReviewModal
        key={item.id}
        item={item}
        show={show}
        toggle={() => setShownFor(show ? null : item.id)}
        onDecided={() => {
          setShownFor(null);
          onDecided?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  fill: { flex: 1 },
  job: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badges: { flexDirection: 'row', gap: 4 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
