/*
 * Draws the controls for placing an end of the trip: a bar with the current place and its confirm
 * and cancel buttons, and a pair of round buttons for the kind of search and the place search.
 * Both components are stateless; they show the mode, the search type and the place they are given
 * and report presses through callbacks. The wording of the bar comes from `placeBarLines`, not
 * from the markup.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { placeBarLines } from './steps.model';
import type { SearchType, SelectionMode } from './tripForm';

/**
 * The two texts on the bar act as one button for `openSearch`, so the search sheet can be reached
 * from here as well as from the round button.
 */
type BarProps = {
  mode: SelectionMode;
  searchType: SearchType;
  /**
   * Null or without a name while no place is known; it goes to `placeBarLines` as it is, so that
   * function has to handle both.
   */
  place: { name?: string } | null;
  openSearch: () => void;
  confirm: () => void;
  cancel: () => void;
};

/** The end being placed, the place under the pin, and the confirm and cancel buttons. */
export function PlaceBar({ mode, searchType, place, openSearch, confirm, cancel }: BarProps) {
  // The pair is ordered: the first text is the bold heading, the second is the line below it, cut
  // off after two lines.
  const [first, second] = placeBarLines(mode, searchType, place);
  return (
    <View style={styles.bar} testID="place-bar">
      <Pressable accessibilityRole="button" onPress={openSearch} testID="place-bar-search">
        <CText type="B14">{first}</CText>
        <CText type="R14" numberOfLines={2} testID="place-bar-place">
          {second}
        </CText>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID="place-bar-confirm"
          accessibilityRole="button"
          onPress={confirm}
          style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
        >
          <CText type="B14" color={COLORS.white} align="center">
            Баталгаажуулах
          </CText>
        </Pressable>
        <Pressable
          testID="place-bar-cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <CText type="B14" color={COLORS.white} align="center">
            Болих
          </CText>
        </Pressable>
      </View>
    </View>
  );
}

type ButtonsProps = { searchType: SearchType; toggle: () => void; openSearch: () => void };

/** While an end is chosen on the first step: pin or bus stop, and the place search. */
export function StepZeroButtons({ searchType, toggle, openSearch }: ButtonsProps) {
  // The toggle shows the type in force, not the one a press leads to: a bus on green for `bus`, a
  // map marker on the accent colour otherwise. Its accessibility label follows the same rule.
  const bus = searchType === 'bus';
  // With `box-none` the row itself takes no touches, only its two buttons do, so the space beside
  // and between them does not block what lies underneath.
  return (
    <View style={styles.round} pointerEvents="box-none">
      <Pressable
        testID="search-type-toggle"
        accessibilityRole="button"
        accessibilityLabel={bus ? 'Автобусны буудал' : 'Газрын зураг'}
        onPress={toggle}
        style={({ pressed }) => [
          styles.circle,
          { backgroundColor: bus ? COLORS.green : COLORS.accent },
          pressed && styles.pressed,
        ]}
      >
        <MaterialCommunityIcons name={bus ? 'bus' : 'map-marker'} size={24} color={COLORS.white} />
      </Pressable>
      <Pressable
        testID="place-search-open"
        accessibilityRole="button"
        accessibilityLabel="Хайх"
        onPress={openSearch}
        style={({ pressed }) => [styles.circle, styles.search, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="map-search" size={24} color={COLORS.black} />
      </Pressable>
    </View>
  );
}

/**
 * The bar's shadow is given twice because Android draws it from `elevation` and iOS from the
 * `shadow` values. `flex: 1` gives the confirm and cancel buttons equal widths, and the radius of
 * 24, half of 48, makes `circle` round.
 */
const styles = StyleSheet.create({
  bar: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    gap: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 10 },
  confirm: { backgroundColor: COLORS.green },
  cancel: { backgroundColor: COLORS.red },
  pressed: { opacity: 0.7 },
  round: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, padding: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { backgroundColor: COLORS.white },
});
