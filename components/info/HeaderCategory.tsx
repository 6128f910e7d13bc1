/*
 * Draws a row of tabs and reports presses by index. It holds no selection itself: the parent
 * passes active and must update it in onSelect, or the highlight stays where it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';

export type HeaderCategoryProps = {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  /**
   * Zero-based index into titles; with two titles, 1 marks the second. An index outside the list
   * leaves no tab selected.
   */
  active: number;
  onSelect: (tab: number) => void;
};

/** The help center's tab bar: equal halves, the active one written and underlined in green. */
export function HeaderCategory({ titles, active, onSelect }: HeaderCategoryProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, tab) => {
        const selected = tab === active;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`help-center-tab-${tab}`}
            onPress={() => onSelect(tab)}
            style={({ pressed }) => [
              styles.tab,
              { borderBottomColor: selected ? COLORS.green : COLORS.inActiveBorder },
              pressed && styles.pressed,
            ]}
          >
            <CText type="S16" align="center" color={selected ? COLORS.green : COLORS.infoMessage}>
              {title}
            </CText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 2 },
  pressed: { opacity: 0.6 },
});
