/*
 * Draws one order as a pressable card and leaves the choice of words, icon and badge to the
 * functions of orgTask.model, so a new status or task type is a change there and not in the
 * layout. An order without a matching icon or badge is drawn without that part. The card is
 * memoized on a shallow comparison of its props: a new order object redraws it, while an order
 * changed in place would not.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OrgTask } from '@/api/records/employer';
import { CText } from '@/components/common/CText';
import { COLORS, useThemeColor } from '@/theme/colors';
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import {
  orgTaskTitle,
  participantsText,
  statusBadge,
  taskTypeIcon,
  type TaskTypeIcon,
} from './orgTask.model';

export type OrgTaskCardProps = {
  item: OrgTask;
  /**
   * The type promises no argument, so the caller's closure has to know which order the card shows.
   */
  onPress: () => void;
  /**
   * Also the prefix for the inner parts: order 12 gets org-task-12 by default, and from it
   * org-task-12-badge, org-task-12-amount and so on.
   */
  testID?: string;
};

function TypeIcon({ icon }: { icon: TaskTypeIcon }) {
  // The cast to never makes the name fit the glyph names of all three icon sets, so one props
  // object serves them all. In exchange the compiler does not check that the glyph exists in the
  // chosen family; name and family have to be kept matching in the model.
  const props = { name: icon.name as never, size: icon.size, color: icon.color };
  if (icon.family === 'font-awesome') return <FontAwesome {...props} />;
  if (icon.family === 'ionicons') return <Ionicons {...props} />;
  // Takes whatever family the two checks above let through, so a new family lands here until it
  // gets its own branch.
  return <MaterialCommunityIcons {...props} />;
}

function Badge({ status, testID }: { status: unknown; testID: string }) {
  const badge = statusBadge(status);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID={testID}>
      <MaterialCommunityIcons name={badge.symbol as never} size={14} color={COLORS.white} />
    </View>
  );
}

/** One task order of the employer's lists: type and title, status, participants, name, price. */
export const OrgTaskCard = memo(function OrgTaskCard({
  item,
  onPress,
  testID = `org-task-${item.id}`,
}: OrgTaskCardProps) {
  const palette = useThemeColor();
  // An order may come without a type; the model is then asked with undefined, and a falsy answer
  // leaves out the icon together with its wrapper.
  const icon = taskTypeIcon(item.type?.code);
  const title = orgTaskTitle(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: palette.bColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.lead}>
          {icon ? (
            <View testID={`${testID}-icon`}>
              <TypeIcon icon={icon} />
            </View>
          ) : null}
          <CText type="B14" numberOfLines={1} style={styles.grow}>
            {title}
          </CText>
        </View>
        <Badge status={item.status} testID={`${testID}-badge`} />
      </View>
      <View style={styles.lead}>
        <MaterialCommunityIcons name="account" size={16} color={palette.grayScale5} />
        <CText type="R12" testID={`${testID}-participants`}>
          {participantsText(item)}
        </CText>
      </View>
      <View style={styles.row}>
        <View style={[styles.label, { borderColor: palette.bColor }]}>
          <CText type="R12" numberOfLines={1}>
            {item.employer?.name ?? ''}
          </CText>
        </View>
        <View style={[styles.label, { borderColor: palette.bColor }]}>
          <CText type="S12" numberOfLines={1} testID={`${testID}-amount`}>
            {String(moneyFormat(item.amount))}
          </CText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 10, marginBottom: 10 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  grow: { flexShrink: 1 },
  badge: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '48%',
  },
});
