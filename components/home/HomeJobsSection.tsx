/*
 * Keeps the chosen task status in local state and draws the pills and the list from it. Pressing a
 * pill changes the status, which is both the prop and the key of Jobs, so React drops the old list
 * with its state and mounts a fresh one that loads from its first page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CText } from '@/components/common/CText';
import { Jobs } from '@/components/tasks/Jobs';
import type { TaskListStatus } from '@/api/records/tasks';
import { COLORS, commonColor } from '@/theme/colors';
import { useAfterPaint } from '@/utils/useAfterPaint';
import { STATUS_PILLS } from './home.model';

/** The task section: three status pills and the tasks of the chosen one. */
export function HomeJobsSection() {
  const [status, setStatus] = useState<TaskListStatus>('open');
  // The list stands inside the home tab's scroll view, which puts no bound on its children's
  // height, so the box gets one from the window: 70 percent, but at least 100. A window 800 high
  // gives 560; one 120 high would give 84 and is raised to 100.
  const { height } = useWindowDimensions();
  // The list comes a frame after the rest of the home tab, so the greeting is seen first.
  const listShown = useAfterPaint();

  // Pressing the pill already chosen leaves the status alone, so the list keeps its state and asks
  // nothing again.
  const select = (next: TaskListStatus) => {
    if (next !== status) setStatus(next);
  };

  return (
    <View style={styles.section} testID="home-jobs">
      <View style={styles.pills} accessibilityRole="tablist">
        {STATUS_PILLS.map((pill) => {
          // One comparison drives the accessibility state, the pill's background and the label's
          // weight and colour, so they can't disagree.
          const selected = pill.status === status;
          return (
            <Pressable
              key={pill.status}
              accessibilityRole="tab"
              accessibilityLabel={pill.title}
              aria-selected={selected}
              testID={`home-pill-${pill.status}`}
              onPress={() => select(pill.status)}
              style={({ pressed }) => [
                styles.pill,
                selected ? styles.selected : styles.unselected,
                pressed && styles.pressed,
              ]}
            >
              <CText
                type={selected ? 'B14' : 'R14'}
                color={selected ? COLORS.white : commonColor.grayScale5}
                align="center"
              >
                {pill.title}
              </CText>
            </Pressable>
          );
        })}
      </View>
      {/* A list of its own per status: another pill starts another list. */}
      <View style={[styles.list, { height: Math.max(100, height * 0.7) }]}>
        {listShown ? <Jobs key={status} status={status} mt="5%" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { flex: 1, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  selected: { backgroundColor: COLORS.green },
  unselected: { backgroundColor: COLORS.white },
  pressed: { opacity: 0.7 },
  list: { minHeight: 100, marginTop: 8 },
});
