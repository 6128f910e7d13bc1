/*
 * Wraps the place search in a bottom sheet: an input bar on top, with the search and saved tabs
 * below it. One `useLocationSearch` state serves the whole sheet, so the text typed in the bar and
 * the rows in the tabs stay together. The keyboard's search key and the round button start the
 * same search. Picks act on the trip state passed in, and the sheet has its own toast and snackbar
 * hosts.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CInput } from '@/components/common/CInput';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { BottomSheet, type BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { SnackbarHost } from '@/components/common/overlays/snackbar';
import { ToastHost } from '@/components/common/overlays/toast';
import { TabView } from '@/components/common/tabView/TabView';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { deviceHeight } from '@/theme/scale';
import { LocationSavedList, LocationSearchList } from './LocationLists';
import type { AddTripState } from './useAddTrip';
import { useLocationSearch } from './useLocationSearch';

/**
 * The ref belongs to the screen, which opens the sheet through it; in here it is used to attach
 * the sheet and to hide it.
 */
type Props = { sheetRef: RefObject<BottomSheetHandle | null>; trip: AddTripState };

/** Choosing an end from the current position, the stored places, the remote search or bookmarks. */
export function LocationSearchSheet({ sheetRef, trip }: Props) {
  // Hiding is handed over as a callback, so the search logic can close the sheet without knowing
  // its ref.
  const searchState = useLocationSearch(trip, () => sheetRef.current?.hide());
  // Only `destination` fills the destination. Any other mode, `fork` and the empty one included,
  // makes the sheet choose the origin.
  const type = trip.mode === 'destination' ? 'destination' : 'origin';
  // One object for both tabs. Without `as const`, `type` would widen to `string` and no longer fit
  // the two values that the lists accept.
  const pageProps = {
    searchState,
    type,
    origin: trip.origin,
    destination: trip.destination,
    setOrigin: trip.setOrigin,
    setDestination: trip.setDestination,
    currentLocation: trip.currentLocation,
  } as const;
  return (
    <BottomSheet ref={sheetRef} snapPoints={['92%']} testID="place-search-sheet">
      <View style={styles.content}>
        <View style={styles.bar}>
          <View style={styles.field}>
            <CInput
              testID="place-search-input"
              placeHolder="Байршил хайх..."
              _value={searchState.search}
              toGetTextFieldValue={searchState.setSearch}
              returnKeyType="search"
              onSubmitEditing={() => void searchState.searchFromLocalDb(0, false)}
              insideLeftIcon={() => (
                <MaterialCommunityIcons name="map-search" size={20} color={COLORS.green} />
              )}
              rightAccessory={
                searchState.search !== '' ? (
                  <Pressable
                    testID="place-search-clear"
                    accessibilityRole="button"
                    accessibilityLabel="Арилгах"
                    onPress={searchState.clear}
                  >
                    <Ionicons name="close-circle" size={20} color={COLORS.infoMessage} />
                  </Pressable>
                ) : null
              }
            />
          </View>
          <Pressable
            testID="place-search-submit"
            accessibilityRole="button"
            accessibilityLabel="Хайх"
            onPress={() => void searchState.searchFromLocalDb(0, false)}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="map-marker-radius" size={24} color={COLORS.white} />
          </Pressable>
        </View>
        <View style={styles.tabs}>
          <TabView
            textSize
            tabs={{
              routes: [
                { key: 'open', title: 'Хайлт', component: <LocationSearchList {...pageProps} /> },
                {
                  key: 'history',
                  title: 'Хадгалсан',
                  component: <LocationSavedList {...pageProps} />,
                },
              ],
            }}
          />
        </View>
      </View>
      {searchState.loading ? <LoaderModal task="Хайж байна." /> : null}
      <ToastHost />
      <SnackbarHost ownWindow />
    </BottomSheet>
  );
}

/**
 * The tabs have a computed height. On a screen 800 high it is 800 * 0.9 - 60 = 660, and the bottom
 * margin of 60 brings the block to 720.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  submit: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  tabs: { height: deviceHeight * 0.9 - 60, marginBottom: 60 },
});
