/*
 * Draws one entry of a place list as two separate press targets. Pressing the wide part hands the
 * place to `onSelect`, while pressing the bookmark hands the place and its list to `onToggle`. The
 * row keeps no state, so the bookmark icon changes only when the parent passes a place with
 * another `is_saved`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { calculateDistance } from '@/utils/geo';
import type { LatLng } from '@/platform/map/MapView';
import type { ListedPlace, PlaceList } from './useLocationSearch';

type Props = {
  place: ListedPlace;
  /**
   * Goes into the row's testID and back through `onToggle`, so one handler can serve several
   * lists.
   */
  list: PlaceList;
  currentLocation: LatLng;
  onSelect: (place: ListedPlace) => void;
  onToggle: (place: ListedPlace, list: PlaceList) => void;
};

/** A place: its name and position (chooses it), its bookmark and its distance from here. */
export function PlaceRow({ place, list, currentLocation, onSelect, onToggle }: Props) {
  // Turns the flag into a real boolean: 0, null or undefined gives the outline icon, 1 the filled
  // one. The accessibility state reads the same value.
  const saved = Boolean(place.is_saved);
  // Until the position is known its latitude may not be a finite number; the calculation is then
  // skipped and the row reads "0 км".
  const distance = Number.isFinite(currentLocation.latitude)
    ? calculateDistance({ coords: place }, { coords: currentLocation })
    : 0;
  return (
    <View style={styles.row} testID={`place-row-${list}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.name}
        onPress={() => onSelect(place)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Ionicons name="map-outline" size={20} color={COLORS.green} />
        <View style={styles.texts}>
          <CText type="R12">{place.name}</CText>
          <CText
            type="R10"
            color={COLORS.infoMessage}
          >{`${place.latitude},${place.longitude}`}</CText>
        </View>
      </Pressable>
      <View style={styles.side}>
        <Pressable
          testID="place-bookmark"
          accessibilityRole="button"
          accessibilityLabel={`${place.name} хадгалах`}
          accessibilityState={{ checked: saved }}
          onPress={() => onToggle(place, list)}
          hitSlop={8}
        >
          <Ionicons name={saved ? 'bookmark' : 'bookmark-outline'} size={20} color={COLORS.green} />
        </Pressable>
        <CText type="R10">{`${distance} км`}</CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  side: { alignItems: 'center', gap: 2 },
  pressed: { opacity: 0.6 },
});
