/*
 * Draws pickColors as wrapping tiles that act as radio buttons. It holds no state: the chosen name
 * comes in from the parent, and a press hands the entry's name back through onPick, so the green
 * tile moves only once the parent passes the new name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, pickColors } from '@/theme/colors';

type ColorPickerProps = { chosen: string; onPick: (name: string) => void };

/** One tile per car colour; the chosen one's tile is green. The form keeps the colour's name. */
export function ColorPicker({ chosen, onPick }: ColorPickerProps) {
  return (
    <View style={styles.wrap}>
      {pickColors.map((entry) => {
        // Matched by name, since that is what the form holds; the id serves only as key and test
        // id.
        const selected = entry.name === chosen;
        return (
          <Pressable
            key={entry.id}
            testID={`car-color-${entry.id}`}
            accessibilityRole="radio"
            accessibilityLabel={entry.name}
            accessibilityState={{ checked: selected }}
            onPress={() => onPick(entry.name)}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: selected ? COLORS.green : entry.code },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.swatch, { backgroundColor: entry.code }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The swatch is smaller than its tile (28 by 18 in 44 by 36), so the car colour stays visible
 * inside the green of a chosen one.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 44,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 28, height: 18, borderRadius: 3, borderWidth: 1, borderColor: '#E0E0E0' },
  pressed: { opacity: 0.6 },
});
