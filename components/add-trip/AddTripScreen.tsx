import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { ToastHost } from '@/components/common/overlays/toast';
import { AndroidMapPin } from '@/components/maps/AndroidMapPin';
import { MapScreenBack } from '@/components/maps/MapScreenBack';
import { MapLoader } from '@/components/maps/MapLoader';
import { showNotificationsInFront } from '@/platform/push';
import { COLORS } from '@/theme/colors';
import { AddTripMap } from './AddTripMap';
import { LocationSearchSheet } from './LocationSearchSheet';
import { Steps } from './Steps';
import { useAddTrip } from './useAddTrip';

// Trip reminders arrive while the app may be in front: they show and sound then too.
showNotificationsInFront();

const PIN_MODES = new Set(['origin', 'destination', 'fork']);

/** The add-trip screen over its full-screen map. */
export function AddTripScreen({ curLoc }: { curLoc: Record<string, unknown> | undefined }) {
  const trip = useAddTrip(curLoc);
  const pinShown = PIN_MODES.has(trip.mode) && trip.searchType === 'pin' && trip.pinAllowed;
  const closeError = () => trip.setErrorModal({ dialog: false, msg: '' });
  const locationRef = useRef<BottomSheetHandle | null>(null);
  const openSearch = () => locationRef.current?.show(0);

  return (
    <View style={styles.root} testID="add-trip-screen">
      <AddTripMap trip={trip} />
      <MapLoader searching={trip.searching} />
      <MapScreenBack testID="add-trip-back" />
      {pinShown ? <AndroidMapPin dragging={trip.dragging} color={COLORS.green} /> : null}
      <Steps trip={trip} openSearch={openSearch} />
      <LocationSearchSheet sheetRef={locationRef} trip={trip} />
      <SuccessModal visible={trip.errorModal.dialog} onPressModalClose={closeError}>
        <CText type="B20" align="center">
          Мэдээлэл
        </CText>
        <CText type="R12" color={COLORS.infoMessage} align="center">
          {trip.errorModal.msg}
        </CText>
        <Pressable
          testID="add-trip-error-ok"
          accessibilityRole="button"
          onPress={closeError}
          style={({ pressed }) => [styles.ok, pressed && styles.pressed]}
        >
          <CText type="B16" color={COLORS.white} align="center">
            Ойлголоо
          </CText>
        </Pressable>
      </SuccessModal>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  ok: {
    marginTop: 16,
    alignSelf: 'stretch',
    backgroundColor: COLORS.green,
    borderRadius: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
});
