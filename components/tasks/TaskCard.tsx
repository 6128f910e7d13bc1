/*
 * Draws one task of a list as a fixed-height card and reports a press to its host, which decides
 * what opens. The texts go through `cardTitle`, `shortName` and `cardPrice`, so the raw record is
 * not shown directly. The component is memoised and has no state: what it draws depends on its
 * props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { shortName } from '@/utils/text';
import { cardGlyph } from './pictures';
import type { SocialTask } from '@/api/records/tasks';
import { cardPrice, cardTitle } from './taskList.model';

/**
 * Both the glyph's size and the width of its column, so titles start at the same place on each
 * card, whatever the glyph.
 */
const ICON_SIZE = 50;
const EMPLOYER_YELLOW = '#faca15';

export type TaskCardProps = { item: SocialTask; onPress: () => void };

/** One task of a list: the type's icon, the title and employer, and the price. */
export const TaskCard = memo(function TaskCard({ item, onPress }: TaskCardProps) {
  // Worked out once, as the visible title and the accessibility label must agree.
  const title = cardTitle(item.title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`task-card-${item.id}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon} testID={`task-card-${item.id}-icon`}>
        {cardGlyph(item.type?.code, ICON_SIZE, COLORS.black)}
      </View>
      <View style={styles.middle}>
        <CText type="B14" numberOfLines={1}>
          {title}
        </CText>
        <View style={styles.employer}>
          <CText type="B12" color={EMPLOYER_YELLOW} numberOfLines={1}>
            {shortName(item.employer?.name)}
          </CText>
        </View>
      </View>
      <View style={styles.price}>
        <CText type="B12" color={COLORS.white} numberOfLines={1}>
          {String(cardPrice(item))}
        </CText>
      </View>
    </Pressable>
  );
});

/**
 * The card has a 1-wide transparent border even at rest, so a press only changes its colour to
 * green; adding the border on press would shift the content. The height is fixed, which is why the
 * texts are held to one line each. `marginLeft: 'auto'` pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScale(80),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: 5,
    gap: 10,
  },
  pressed: { borderColor: COLORS.green },
  icon: { width: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  // Up to 65 % of the card; it gives way so that the price always shows whole.
  middle: { flexShrink: 1, width: '65%', gap: 5 },
  employer: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: EMPLOYER_YELLOW,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  price: {
    marginLeft: 'auto',
    flexShrink: 0,
    backgroundColor: COLORS.green,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
