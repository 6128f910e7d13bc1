/*
 * Puts the seat order together from one hook and the views that show its state.
 * `usePassengerOrder` receives the trip, the route and the ends, and the object it returns goes
 * whole to both the map and the sheet's pages, so the two work on the same order. The pin, its
 * confirmation bar, the distance badge, the message dialog and the loader each appear from a value
 * of that state. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { BottomSheet } from '@/components/common/overlays/bottomSheet';
import { AndroidMapPin } from '@/components/maps/AndroidMapPin';
import { MapScreenBack } from '@/components/maps/MapScreenBack';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { PIN_BAR_TITLES, SHEET, SHEET_POINTS } from './orderSteps.model';
import { PlaceBar } from '@/components/add-trip/PlaceBar';
import { SeatOrderMap } from './SeatOrderMap';
import { SeatOrderPages } from './SeatOrderPages';
import { SENDING_TEXT, usePassengerOrder, type OrderInput } from './usePassengerOrder';
import type { ZoneLike } from '@/utils/geo';

/**
 * The zones are split off from the order's input: they go to the map alone, and the hook is not
 * given them.
 */
type Props = OrderInput & { zones: readonly ZoneLike[] };

/** The seat order: the trip's map with its stops, and the sheet of the order's three pages. */
export function PassengerOrderScreen({ zones, ...input }: Props) {
  const order = usePassengerOrder(input);
  // The badge is placed below the status bar or notch: with a top inset of 47 it stands at 59.
  const insets = useSafeAreaInsets();
  const { state, busy, startRegion, sheetRef, setErrorModal, choosePinLocation, cancelPin } = order;
  // Serves both the dialog's button and its own close request. It empties the message along with
  // the flag, so no old text is left behind.
  const closeDialog = () => setErrorModal({ dialog: false, msg: '' });
  // An empty string means that no stop is being picked. Any other value shows the pin over the map
  // and the bar above the sheet together, and also selects the bar's title.
  const pinMode = state.pinMode;

  // The map is mounted once a start region exists; the back button and the sheet do not wait for
  // it.
  return (
    <View style={styles.root} testID="passenger-order-screen">
      {startRegion ? (
        <SeatOrderMap
          order={order}
          startRegion={startRegion}
          trip={input.trip}
          zones={zones}
          route={input.route}
        />
      ) : null}
      <MapScreenBack testID="seat-order-back" />
      {state.form.distance !== '' ? (
        <View style={[styles.badge, { top: insets.top + 12 }]} testID="seat-order-distance">
          <MaterialCommunityIcons name="directions" size={20} color={COLORS.green} />
          <CText type="B14">{`${state.form.distance}км`}</CText>
        </View>
      ) : null}
      {/* Moved so that the planted tip stands on the map's centre, the point the stops are tested on. */}
      {pinMode !== '' ? (
        <AndroidMapPin dragging={state.dragging} color={COLORS.green} x={6} y={-12} />
      ) : null}
      <BottomSheet
        ref={sheetRef}
        modal={false}
        snapPoints={SHEET_POINTS}
        initialIndex={SHEET.half}
        // Only the pages move it: dragged to its lowest point it could not be brought back.
        enableDrag={false}
        enablePanDownToClose={false}
        dismissible={false}
        testID="seat-order-sheet"
        aboveSheet={
          pinMode !== '' ? (
            <PlaceBar
              mode={pinMode}
              searchType="pin"
              place={state.verdict?.place ?? null}
              lines={[PIN_BAR_TITLES[pinMode], state.verdict?.place.name || 'Тодорхойгүй']}
              confirm={() => void choosePinLocation()}
              cancel={cancelPin}
            />
          ) : null
        }
      >
        <SeatOrderPages order={order} trip={input.trip} />
      </BottomSheet>
      <SuccessModal
        visible={state.dialog.dialog}
        onPressModalClose={closeDialog}
        headerTitle="Мэдээлэл"
        subTitle={state.dialog.msg}
        btnText1="Ойлголоо"
        onPressBtn1={closeDialog}
      />
      {busy ? <LoaderModal task={SENDING_TEXT} /> : null}
    </View>
  );
}

/**
 * The badge floats over the map: `zIndex` orders it among its siblings, and `elevation` adds the
 * shadow on Android. Its `top` is missing here because it depends on the device's inset and is set
 * while rendering.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  badge: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    zIndex: 30,
    elevation: 4,
  },
});
