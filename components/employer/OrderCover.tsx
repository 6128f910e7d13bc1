/*
 * Draws the top of the order screen: a blurred picture with the employer's name, the status badge,
 * the type icon and the title over it. All of it is read from the `order` prop, and a missing name
 * or title becomes an empty text. Without a picture the dark green background remains, so the
 * white texts stay readable.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ShownOrder } from './useOrderView';
import { CText } from '@/components/common/CText';
import { TaskIcon } from '@/components/tasks/pictures';
import { COLORS } from '@/theme/colors';
import { statusBadge } from './orderView.model';

/**
 * Fixed, so the cover does not grow with its texts; the title is cut at four lines to fit.
 */
export const COVER_HEIGHT = 220;

/** The order's cover: the task type's picture blurred, the employer, the status, icon and title. */
export function OrderCover({ order }: { order: ShownOrder }) {
  // May be empty for a status, in which case no badge is drawn and the name takes the whole row.
  const badge = statusBadge(order.status);
  // Tested below for being a non-empty string before it is used as an image address. The picture
  // comes first in the tree and fills the cover, so the texts are painted over it.
  const cover = order.type?.cover;
  return (
    <View style={styles.cover} testID="order-cover">
      {typeof cover === 'string' && cover !== '' ? (
        <Image source={{ uri: cover }} blurRadius={3} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.body}>
        <View style={styles.top}>
          <CText type="B14" color={COLORS.gold} numberOfLines={1} style={styles.name}>
            {order.employer?.name ?? ''}
          </CText>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID="order-badge">
              <CText type="B12" color={COLORS.white}>
                {badge.text}
              </CText>
            </View>
          ) : null}
        </View>
        <View testID="order-type-icon">
          <TaskIcon code={order.type?.code} size={35} color={COLORS.white} />
        </View>
        <CText type="B14" color={COLORS.white} numberOfLines={4} testID="order-title">
          {order.title ?? ''}
        </CText>
      </View>
    </View>
  );
}

/**
 * The texts are stacked at the bottom with 40 of padding there. EmployerView pulls its panel 25
 * over the cover, which leaves 15 between the title and the panel's edge.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, width: '100%', backgroundColor: COLORS.darkGreen },
  body: { flex: 1, padding: 16, paddingBottom: 40, gap: 8, justifyContent: 'flex-end' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
});
