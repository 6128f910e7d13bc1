/*
 * Passes the task types through typesForUser and lays out what is left as tiles, each handing its
 * type to choose on a tap. Whether a type is active decides only how its tile looks and is
 * announced: an inactive tile still reports its press, so the answer to such a tap rests with
 * choose.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { TaskIcon } from '@/components/tasks/pictures';
import type { TaskType } from '@/api/records/tasks';
import { COLORS, useThemeColor } from '@/theme/colors';
import { isActiveType, typesForUser } from './addTask.model';

// These logos keep their own colours even on a greyed tile.
const KEEP_OWN_COLOURS = new Set(['fb', 'yt', 'ig']);
const ICON_SIZE = 65;

type Props = {
  types: readonly TaskType[];
  choose: (type: TaskType) => void;
  userType: string | undefined;
};

function TypeTile({ type, onPress }: { type: TaskType; onPress: () => void }) {
  const palette = useThemeColor();
  // One flag steers border, label, logo and press effect. An inactive "fb" tile gets a silver
  // border and name but keeps its logo colours; an inactive type outside that set gets a silver
  // logo as well.
  const active = isActiveType(type);
  // Null: the logo's own colours.
  const iconColor = active || KEEP_OWN_COLOURS.has(type.code) ? null : COLORS.silver;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type.name}
      accessibilityState={{ disabled: !active }}
      testID={`task-type-${type.id}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: active ? COLORS.green : COLORS.silver },
        pressed && active && styles.pressed,
      ]}
    >
      <TaskIcon code={type.code} size={ICON_SIZE} color={iconColor} />
      <CText type="B14" color={active ? palette.textColor : COLORS.silver} numberOfLines={1}>
        {type.name}
      </CText>
    </Pressable>
  );
}

/** Step 0: the task types the user may order, two a row; an inactive one is greyed. */
export function TaskTypeGrid({ types, choose, userType }: Props) {
  return (
    <View style={styles.grid} testID="task-type-grid">
      {typesForUser(types, userType).map((type) => (
        <TypeTile key={type.id} type={type} onPress={() => choose(type)} />
      ))}
    </View>
  );
}

/**
 * Two tiles fill 96% of a row and space-between puts the remaining 4% between them, so a third one
 * wraps. With an odd number the last tile stands at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: '48%',
    paddingVertical: 16,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.7 },
});
