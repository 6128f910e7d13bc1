import { router } from 'expo-router';
import { useCallback, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { PagedList } from '@/components/common/PagedList';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { usePagedList } from '@/components/common/usePagedList';
import { tripListTexts } from '@/strings/carSharing';
import { carSharingKeys } from '../carSharing.queries';
import { COLORS } from '@/theme/colors';
import { TripCard } from './TripCard';
import { tripList, type TripListStatus, type TripListType } from './tripLists.api';

type Props = {
  status: TripListStatus;
  type: TripListType;
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** Set by the tab view: true while this list's tab is the selected one. */
  isActive?: boolean;
};

const TRIP_SCREENS = { driver: '/trip-driver/[id]', passenger: '/trip-passenger/[id]' } as const;

/**
 * One trip list of a sheet's tab. Nothing is asked until its tab is first selected; then its
 * pages come as the end nears, and a pull asks the first page again a second later.
 */
export function Trips({ status, type, sheetRef, isActive = false }: Props) {
  const [activated, setActivated] = useState(isActive);
  if (isActive && !activated) setActivated(true);
  const list = usePagedList<Trip>({
    ...tripList(type, status),
    queryKey: carSharingKeys.tripList(type, status),
    enabled: activated,
    logAs: 'trips list error',
  });

  const pressTrip = useCallback(
    (trip: Trip) => {
      router.push({
        pathname: TRIP_SCREENS[type],
        params: { id: String(trip.id), item: JSON.stringify(trip), type: 'load' },
      });
      sheetRef.current?.hide();
    },
    [sheetRef, type],
  );

  const testID = `trips-${type}-${status}`;
  // Until its first answer the list shows only its spinner.
  if (!activated || (list.refreshing && list.rows.length === 0 && !list.problem)) {
    return (
      <View style={styles.waiting} testID={`${testID}-waiting`}>
        <ActivityIndicator size="large" color={COLORS.green} />
      </View>
    );
  }
  return (
    <PagedList<Trip>
      list={list}
      testID={testID}
      keyExtractor={(trip) => String(trip.id)}
      renderItem={({ item }) => <TripCard item={item} type={type} onPress={pressTrip} />}
      empty={
        <RenderNullComponent
          title1={tripListTexts.emptyTitle}
          t1Style={styles.emptyTitle}
          title2={status === 'open' ? tripListTexts.emptyOpen : tripListTexts.emptyHistory}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', paddingTop: 24 },
  emptyTitle: { color: COLORS.green, fontWeight: 'bold' },
});
