/*
 * Puts the add-trip screen together around one trip state. `useAddTrip` is called here once, and
 * the same object goes to the map, the steps and the search sheet, so a change made through one of
 * them reaches the others. The search sheet is opened through a ref that the steps reach by way of
 * `openSearch`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { ToastHost } from '@/components/common/overlays/toast';
import { AndroidMapPin } from '@/components/maps/AndroidMapPin';
import { MapScreenBack } from '@/components/maps/MapScreenBack';
import { MapLoader } from '@/components/maps/MapLoader';
import { showNotificationsInFront } from '@/platform/push';
import { COLORS } from '@/theme/colors';
import { AddTripMap } from './AddTripMap';
import { LocationSearchSheet } from './LocationSearchSheet';
import { MessageDialog } from './MessageDialog';
import { Steps } from './Steps';
import { useAddTrip } from './useAddTrip';

// Trip reminders arrive while the app may be in front: they show and sound then too.
showNotificationsInFront();

/**
 * In modes not listed here, the empty one included, the centre pin stays hidden. A listed mode is
 * not enough: the search must also be by pin and `pinAllowed` must hold.
 */
const PIN_MODES = new Set(['origin', 'destination', 'fork']);

/** The add-trip screen over its full-screen map. */
export function AddTripScreen({ curLoc }: { curLoc: Record<string, unknown> | undefined }) {
  const trip = useAddTrip(curLoc);
  const pinShown = PIN_MODES.has(trip.mode) && trip.searchType === 'pin' && trip.pinAllowed;
  const closeError = () => trip.setErrorModal({ dialog: false, msg: '' });
  const locationRef = useRef<BottomSheetHandle | null>(null);
  // Does nothing while the sheet has not attached its handle.
  const openSearch = () => locationRef.current?.show(0);

  return (
    <View style={styles.root} testID="add-trip-screen">
      <AddTripMap trip={trip} />
      <MapLoader searching={trip.searching} />
      <MapScreenBack testID="add-trip-back" />
      {pinShown ? <AndroidMapPin dragging={trip.dragging} color={COLORS.green} /> : null}
      <Steps trip={trip} openSearch={openSearch} />
      <LocationSearchSheet sheetRef={locationRef} trip={trip} />
      <MessageDialog
        message={trip.errorModal.dialog ? trip.errorModal.msg : null}
        onClose={closeError}
        testID="add-trip-error"
      />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: COLORS.white } });
