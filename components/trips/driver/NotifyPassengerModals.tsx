/*
 * Gathers the driver's dialogs about one selected booking: the passenger dialog with map, stops,
 * penalty, code entry and buttons, the question before an arrival notice, and the passenger's
 * rating. Which of the two main dialogs is open comes from the parent as flags, and closing is a
 * dispatched action, so nothing disappears until the parent's state changes. The notice and the
 * boarding code are run by hooks whose handles are passed to the buttons and dialogs. The trip's
 * status and the booking's status together decide which parts appear.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DriverLocation, RouteAlternative, Trip, TripPassenger } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { notifyTexts as texts } from '@/strings/tripWaiting';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { PenaltyCounter } from '../PenaltyCounter';
import { notifyCounterShown, penaltyIncrement } from '../penalty.model';
import type { TripSocket } from '../tripSocket';
import { callNumber } from '../WaitingFrame';
import { BookingStops } from './BookingStops';
import { CODE_STATES, CodeArea, CodeDialogs, useBoardingCode } from './BoardingCode';
import type { DriverTripAction } from './driverTrip.state';
import { checkinNotice, NOTIFY_QUESTION } from './notify.model';
import { NotifyMiniMap } from './NotifyMiniMap';
import { PassengerRatingModal } from './PassengerRatingModal';
import { BellGlyph, CallGlyph, CloseGlyph } from '../tripGlyphs';
import { RoundButtons } from '../RoundButton';
import { YesNoQuestion } from '../TripDialogParts';
import { usePassengerNotice } from './usePassengerNotice';

type Props = {
  item: Trip;
  passenger: TripPassenger;
  driverLocation: DriverLocation | null | undefined;
  routes: RouteAlternative | null | undefined;
  /**
   * Opens the passenger dialog. It also gates the map and the penalty counter, so neither is
   * mounted while the dialog is closed.
   */
  comDialog: boolean;
  /**
   * Opens the rating dialog, independently of the passenger dialog.
   */
  rDialog: boolean;
  socketRef: RefObject<TripSocket | null>;
  /**
   * The way out for open and close changes; this component holds no open flags for the two main
   * dialogs.
   */
  dispatch: (action: DriverTripAction) => void;
};

/** The driver's dialogs about the selected booking: the passenger, the arrival notice, the rating. */
export function NotifyPassengerModals({
  item,
  passenger,
  driverLocation,
  routes,
  comDialog,
  rDialog,
  socketRef,
  dispatch,
}: Props) {
  const palette = useThemeColor();
  // Shared by the modal's own close, the round close button, the plain close button and the
  // boarding code hook, so these all end in the same action.
  const closeDialog = () => dispatch({ type: 'notify', open: false });
  // The hook gets closeDialog as well, so the code flow can close the passenger dialog itself. The
  // one handle serves both the code area inside the dialog and CodeDialogs at the end.
  const code = useBoardingCode(socketRef, closeDialog);
  // The bell button does not show the question directly: it calls onBell, and the hook decides
  // through confirming whether the question is up. The answers go back to the same hook, which has
  // the car position, the socket and dispatch at hand.
  const { confirming, onBell, onConfirm, onDecline } = usePassengerNotice({
    item,
    passenger,
    driverLocation,
    socketRef,
    dispatch,
  });

  // Chooses the lower part of the dialog. An active trip gets the bell, call and close buttons; in
  // any other status a single close button is left.
  const active = item.status === 'active';
  // The two statuses of a passenger not yet on board. Together with an active trip they open the
  // block with the penalty counter, the check-in line and the code area, each of which has a
  // further condition of its own. On an active trip with another booking status, the dialog keeps
  // the map, the stops and the buttons and drops that block.
  const waiting = passenger.status === 'waiting' || passenger.status === 'driver_waiting';
  // The question, the rating and the code dialogs are siblings of the passenger dialog, not
  // children. They can therefore still be shown after the passenger dialog has been closed.
  return (
    <>
      <SuccessModal
        visible={comDialog}
        onPressModalClose={closeDialog}
        containerStyle={styles.dialog}
      >
        {comDialog ? (
          <NotifyMiniMap passenger={passenger} driverLocation={driverLocation} routes={routes} />
        ) : null}
        <View style={styles.stops}>
          <BookingStops booking={passenger} lineStyle={styles.row} />
        </View>
        {active && waiting ? (
          <>
            {comDialog && notifyCounterShown(item, passenger) ? (
              <View style={[styles.panel, { backgroundColor: palette.primary }]}>
                <PenaltyCounter
                  mine={passenger}
                  item={item}
                  penaltyIncrement={penaltyIncrement(item, passenger)}
                  size="large"
                  type="solid"
                />
              </View>
            ) : null}
            {passenger.checkin_date != null ? (
              <View style={styles.checkedIn} testID="notify-checked-in">
                <MaterialCommunityIcons name="map-marker-account" size={18} color={COLORS.white} />
                <CText type="B12" color={COLORS.white}>
                  {checkinNotice(passenger.name)}
                </CText>
              </View>
            ) : null}
            {CODE_STATES.includes(passenger.status) ? (
              <CodeArea handle={code} onSend={() => code.onPressSit(item, passenger)} />
            ) : null}
          </>
        ) : null}
        {active ? (
          <View style={styles.buttons}>
            <RoundButtons
              size={48}
              buttons={[
                {
                  icon: 'bell-ring',
                  glyph: <BellGlyph size={22} color={COLORS.white} testID="notify-bell-glyph" />,
                  color: COLORS.orange,
                  label: texts.bell,
                  testID: 'notify-bell',
                  onPress: onBell,
                },
                {
                  icon: 'phone',
                  glyph: <CallGlyph size={22} color={COLORS.white} testID="notify-call-glyph" />,
                  color: COLORS.green,
                  label: texts.call,
                  testID: 'notify-call',
                  // Wrapped in a function so that the call starts on the press; calling it
                  // directly here would dial while rendering.
                  onPress: () => callNumber(passenger.pnumber),
                },
                {
                  icon: 'close-circle',
                  glyph: <CloseGlyph size={22} color={COLORS.white} testID="notify-close-glyph" />,
                  color: COLORS.red,
                  label: texts.closeIcon,
                  testID: 'notify-close',
                  onPress: closeDialog,
                },
              ]}
            />
          </View>
        ) : (
          <CButton
            title={texts.close}
            bgColor={COLORS.red}
            color={COLORS.white}
            onPress={closeDialog}
            testID="notify-close-button"
          />
        )}
      </SuccessModal>
      <YesNoQuestion
        visible={confirming}
        title={texts.info}
        question={NOTIFY_QUESTION}
        yes={texts.yes}
        no={texts.no}
        onYes={onConfirm}
        onNo={onDecline}
      />
      <PassengerRatingModal
        visible={rDialog}
        passenger={passenger}
        onClose={() => dispatch({ type: 'rate', booking: passenger, open: false })}
      />
      <CodeDialogs handle={code} />
    </>
  );
}

/**
 * The dialog's padding is zero so that the map can run to its edges, and the overflow is hidden so
 * that the map is cut to the dialog's outline. The blocks below the map therefore bring their own
 * padding, and a new one has to do the same.
 */
const styles = StyleSheet.create({
  dialog: { padding: 0, overflow: 'hidden' },
  stops: { alignSelf: 'stretch', gap: 4, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { alignSelf: 'stretch', borderRadius: 10, padding: 10 },
  checkedIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.green,
    borderRadius: 8,
    padding: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 10 },
});
