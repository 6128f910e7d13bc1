/*
 * Draws the two tabs of the place search: one for searching and one for saved places. Neither
 * holds state; rows, loading flags and retries come from `searchState`, and a picked row goes back
 * through `selectPlace` together with the end it is meant for. The search tab switches between two
 * layouts, a paged list when there are results and a plain scroll view with nearby places when
 * there are none. Both tabs show a retry block when their own load has failed.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ListEngine } from '@/components/common/listEngine';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calculateDistance } from '@/utils/geo';
import type { NamedRegion, TripEnd } from './addTrip.model';
import { PlaceRow } from './PlaceRow';
import type { LocationSearch } from './useLocationSearch';

/**
 * Both tabs take the same props so that the sheet can spread one object into each. The saved tab
 * reads only `searchState`, `type` and `currentLocation`.
 */
export type ListProps = {
  searchState: LocationSearch;
  /**
   * The end that a picked place will fill.
   */
  type: 'origin' | 'destination';
  origin: TripEnd | null;
  destination: TripEnd | null;
  /**
   * Null takes the end away, which is what the clear button on its row does.
   */
  setOrigin: (end: TripEnd | null) => void;
  setDestination: (end: TripEnd | null) => void;
  currentLocation: NamedRegion;
};

/** The end chosen already, with a button that clears it. */
function ChosenEnd({
  end,
  here,
  green,
  onClear,
}: {
  end: TripEnd;
  here: NamedRegion;
  /**
   * True for the origin and false for the destination, which is then drawn in black.
   */
  green: boolean;
  onClear: () => void;
}) {
  const colour = green ? COLORS.green : COLORS.black;
  return (
    <View style={styles.row} testID="chosen-end">
      <Ionicons name="map-outline" size={20} color={colour} />
      <View style={styles.texts}>
        <CText type="R12" color={colour}>
          {end.name}
        </CText>
        <CText type="R10" color={colour}>{`${end.latitude},${end.longitude}`}</CText>
      </View>
      <View style={styles.side}>
        <Pressable
          testID="chosen-end-clear"
          accessibilityRole="button"
          accessibilityLabel="Хасах"
          onPress={onClear}
          hitSlop={8}
        >
          <Ionicons name="close" size={20} color={colour} />
        </Pressable>
        <CText type="R10">{`${calculateDistance({ coords: end }, { coords: here })} км`}</CText>
      </View>
    </View>
  );
}

/** The search tab: the current position, the end chosen, then the results or the places near. */
export function LocationSearchList({
  searchState,
  type,
  origin,
  destination,
  setOrigin,
  setDestination,
  currentLocation,
}: ListProps) {
  const { places, nearby, loading, nearbyFailed } = searchState;
  // Without a position the latitude is not a finite number, and the row offering the current
  // position is left out, so `selectCurrent` is not called with missing coordinates.
  const hasHere = Number.isFinite(currentLocation.latitude);
  // Adds the end being chosen to each pick, so the rows do not have to know it. The parameter type
  // is read from `selectPlace` and follows it when that changes.
  const select = (place: Parameters<LocationSearch['selectPlace']>[0]) =>
    searchState.selectPlace(place, type);
  const renderResult = ({ item }: { item: (typeof places)[number] }) => (
    <PlaceRow
      place={item}
      list="places"
      currentLocation={currentLocation}
      onSelect={select}
      onToggle={searchState.saveToggleLocation}
    />
  );
  // Built once because both layouts carry it, as the list's header or as the first part of the
  // scroll view. The chosen end can therefore be cleared with or without results on show.
  const header = (
    <View>
      {hasHere ? (
        <Pressable
          testID="place-current"
          accessibilityRole="button"
          onPress={() => searchState.selectCurrent(currentLocation, type)}
          style={styles.row}
        >
          <MaterialCommunityIcons name="crosshairs-gps" size={20} color={COLORS.green} />
          <View style={styles.texts}>
            <CText type="M14">{currentLocation.name || 'Миний одоогийн байршил'}</CText>
            <CText type="R10">{`${currentLocation.latitude},${currentLocation.longitude} (Одоогийн байршил)`}</CText>
          </View>
        </Pressable>
      ) : null}
      {type === 'origin' && origin ? (
        <ChosenEnd end={origin} here={currentLocation} green onClear={() => setOrigin(null)} />
      ) : null}
      {type === 'destination' && destination ? (
        <ChosenEnd
          end={destination}
          here={currentLocation}
          green={false}
          onClear={() => setDestination(null)}
        />
      ) : null}
    </View>
  );

  // One result is enough to replace the nearby places. Reaching the end of the list asks for more,
  // and the spinner is its last row meanwhile. A result may lack an `id`, so the index is part of
  // the key: two such rows at 0 and 1 get `remote-0` and `remote-1`.
  if (places.length > 0) {
    return (
      <ListEngine
        testID="place-results"
        data={places}
        keyExtractor={(item, index) => `${item.id ?? 'remote'}-${index}`}
        renderItem={renderResult}
        ListHeaderComponent={header}
        onEndReached={() => void searchState.loadMorePlaces()}
        onEndReachedThreshold={0.1}
        ListFooterComponent={loading ? <ActivityIndicator color={COLORS.green} /> : null}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  // Without results there are several cases. Nearby places are listed if there are any; if there
  // are none and their load succeeded, a hint tells how to search; if the load failed, the retry
  // block stands in place of the hint. Places still held after a failure appear with the retry
  // block below them. The `handled` setting lets a tap reach a row while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {header}
      {nearby.length > 0 ? (
        <>
          <View style={styles.heading}>
            <MaterialCommunityIcons
              name="map-marker-radius-outline"
              size={18}
              color={COLORS.green}
            />
            <CText type="B14">Тантай ойролцоо байршлууд</CText>
          </View>
          {nearby.map((place) => (
            <PlaceRow
              key={place.id}
              place={place}
              list="nearby"
              currentLocation={currentLocation}
              onSelect={select}
              onToggle={searchState.saveToggleLocation}
            />
          ))}
        </>
      ) : nearbyFailed ? null : (
        <RenderNullComponent
          title1={type === 'origin' ? 'Суух цэг сонгох' : 'Буух цэг сонгох'}
          title2="Хайх утгаа оруулаад хайх товчлуур дарна уу."
        />
      )}
      {nearbyFailed ? (
        <LoadFailed
          onRetry={searchState.retryNearby}
          retrying={searchState.nearbyRetrying}
          testID="place-nearby-failed"
        />
      ) : null}
    </ScrollView>
  );
}

/** The saved tab: the bookmarked places. */
export function LocationSavedList({ searchState, type, currentLocation }: ListProps) {
  // Prepared ahead because it has two places: alone when there are no saved rows, or below the
  // rows that are still held.
  const failed = searchState.savedFailed ? (
    <LoadFailed
      onRetry={searchState.retrySaved}
      retrying={searchState.savedRetrying}
      testID="place-saved-failed"
    />
  ) : null;
  if (searchState.saved.length === 0) {
    // Checked before the empty message, which would otherwise say that nothing is saved when the
    // list merely failed to load.
    if (failed) return failed;
    return <RenderNullComponent title1="Хадгалсан байршлын мэдээлэл алга..." />;
  }
  return (
    <ScrollView testID="place-saved" keyboardShouldPersistTaps="handled">
      {searchState.saved.map((place) => (
        <PlaceRow
          key={place.id}
          place={place}
          list="saved"
          currentLocation={currentLocation}
          onSelect={(row) => searchState.selectPlace(row, type)}
          onToggle={searchState.saveToggleLocation}
        />
      ))}
      {failed}
    </ScrollView>
  );
}

/**
 * `texts` takes the width left over, which keeps the distance and the clear button at the right
 * edge of a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  texts: { flex: 1 },
  side: { alignItems: 'center', gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
