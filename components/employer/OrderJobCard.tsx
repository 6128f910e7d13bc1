/*
 * Draws one job as a pressable card in two rows: icon, description and reward above, overlapping
 * avatars and a half-circle gauge below. The card keeps no state of its own; what it shows comes
 * from the job, the task code and the theme, and a tap hands the whole job back to the caller. One
 * colour from jobGauge paints both the arc and the count inside it. The job's id is built into the
 * test ids, so cards in one list can be told apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { HalfCircleGauge } from '@/components/common/HalfCircleGauge';
import { UserImage } from '@/components/common/UserImage';
import type { TaskJob } from '@/api/records/tasks';
import { COLORS, useThemeColor } from '@/theme/colors';
import { jobGauge } from './gauge.model';
import { orderJobIcon } from './orderJobIcon';

export type OrderJobCardProps = {
  job: TaskJob;
  /** The code of the order's task type. */
  taskCode: string | null | undefined;
  /**
   * Receives the job the card was drawn with, so one handler can serve a whole list of cards.
   */
  onPress: (job: TaskJob) => void;
};

/**
 * Sizes both the picture and the round frame around it, whose radius is half of it: 35 gives 17.5.
 * The overlap of -15 in the styles is a separate number, so each further avatar adds 35 - 15 = 20
 * to the row, and five avatars take 35 + 4 × 20 = 115.
 */
const AVATAR = 35;

/** One job of an order: icon, description, reward, the first avatars and the fill gauge. */
export function OrderJobCard({ job, taskCode, onPress }: OrderJobCardProps) {
  const palette = useThemeColor();
  const gauge = jobGauge(job.participant_count, job.total_participants);
  // Anything but an array, such as null or a missing field, becomes an empty list, so the map
  // below has something to walk and the row just shows no avatars. The list is not shortened here:
  // as many are drawn as arrive.
  const first5 = Array.isArray(job.first5) ? job.first5 : [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={job.jt?.descr}
      testID={`order-job-${job.id}`}
      onPress={() => onPress(job)}
      style={({ pressed }) => [
        styles.card,
        { borderColor: palette.grayScale3 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          {orderJobIcon(taskCode, job.jt)}
          <CText type="B16" style={styles.fill} numberOfLines={2}>
            {job.jt?.descr}
          </CText>
        </View>
        <View style={[styles.reward, { borderColor: palette.grayScale3 }]}>
          <CText type="B12" testID={`order-job-${job.id}-reward`}>
            {`${String(job.reward ?? '')}₮`}
          </CText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.avatars}>
          {first5.map((entry, index) => (
            <View key={index} style={[styles.avatar, index > 0 && styles.overlap]}>
              <UserImage
                source={entry?.avatar}
                height={AVATAR}
                width={AVATAR}
                shape="rounded"
                style={styles.avatarImage}
              />
            </View>
          ))}
        </View>
        <HalfCircleGauge
          value={gauge.percent}
          color={gauge.color}
          radius={40}
          width={3}
          interiorColor={COLORS.white}
          testID={`order-job-${job.id}-gauge`}
        >
          <CText
            style={[styles.count, { color: gauge.color }]}
            testID={`order-job-${job.id}-count`}
          >
            {`${String(job.participant_count)}/${String(job.total_participants)}`}
          </CText>
        </HalfCircleGauge>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10, marginBottom: 12 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  fill: { flex: 1 },
  reward: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: COLORS.silver,
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  overlap: { marginLeft: -15 },
  count: { fontSize: 12 },
});
