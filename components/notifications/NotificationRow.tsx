/*
 * Draws one message as a pressable card and hands the whole item back on a tap, so a single
 * handler can serve the list. The row is memoised and skips rendering while its item, handler and
 * testID stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { UserNotification } from '@/api/records/notifications';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';

export type NotificationRowProps = {
  item: UserNotification;
  onPress: (item: UserNotification) => void;
  /**
   * Also the stem of the text's own id: notification-1 gives notification-1-descr.
   */
  testID: string;
};

/**
 * One size for the picture and for the blank view in its place, so titles line up with or without
 * an image.
 */
const PICTURE = moderateScale(50);

/** One message: its picture (or the space for it), its title on one line, its text in five. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
  testID,
}: NotificationRowProps) {
  // A message without data still gives a card that can be pressed, only with no picture or texts.
  const { title, descr, image } = item.data ?? {};
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <CText type="B14" numberOfLines={1}>
          {title}
        </CText>
        <CText type="S10" color={COLORS.infoMessage} numberOfLines={5} testID={`${testID}-descr`}>
          {descr}
        </CText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, gap: 4 },
});
