/*
 * Shows the dialog of a driver waiting for one passenger: the passenger's row, a countdown or
 * penalty state, and the entry of the boarding code. The booking's status decides first whether
 * there is still any waiting to show, and then the trip and the run-out of the opening pick the
 * state drawn around the row. The code handle is created once in the modal and shared by the input
 * area and its dialogs. The parent owns visibility through show and toggle.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { waitingDialogState } from '../penalty.model';
import type { TripSocket } from '../tripSocket';
import { CODE_STATES, CodeArea, CodeDialogs, useBoardingCode } from './BoardingCode';
import { CallButton, PenaltyState, useOpening, WaitingFrame, WaitingState } from '../WaitingFrame';

type Props = {
  item: Trip;
  passenger: TripPassenger;
  show: boolean;
  toggle: () => void;
  socketRef: RefObject<TripSocket | null>;
};

/**
 * Shared by the boarded, waiting and penalty views, so the call button is present in all three. A
 * booking without a seat count shows one seat icon.
 */
function PassengerRow({ passenger }: { passenger: TripPassenger }) {
  return (
    <View style={styles.row} testID="waiting-passenger">
      <UserImage source={passenger.avatar} width={44} height={44} shape="rounded" />
      <View style={styles.flex}>
        <CText type="B14">{passenger.name ?? ''}</CText>
        <View style={styles.seats}>
          {Array.from({ length: Number(passenger.seats ?? 1) }, (_, index) => (
            <MaterialCommunityIcons key={index} name="account" size={14} color={COLORS.black} />
          ))}
        </View>
      </View>
      <CallButton pnumber={passenger.pnumber} testID="waiting-call" />
    </View>
  );
}

/** The state area, built afresh at each opening from the booking of that moment. */
function StateArea({ item, passenger }: Pick<Props, 'item' | 'passenger'>) {
  // The opening supplies both the end time for the countdown and the over flag. WaitingState gets
  // finish as its onFinish, and over feeds the choice of state below, so the end of the countdown
  // can lead to another view.
  const opening = useOpening(passenger.catch_time);
  const state = waitingDialogState(item, opening.over);
  if (state === 'penalty') {
    return (
      <PenaltyState trip={item} booking={passenger} counterFirst>
        <PassengerRow passenger={passenger} />
      </PenaltyState>
    );
  }
  // An empty view stands in when there is nothing to count; any state other than this one and the
  // penalty falls through to the countdown.
  if (state === 'none') return <View testID="waiting-empty" />;
  return (
    <WaitingState till={opening.till} over={opening.over} onFinish={opening.finish}>
      <PassengerRow passenger={passenger} />
    </WaitingState>
  );
}

/** The driver waits at the pick-up and takes the passenger's boarding code. */
export function DriverWaitingModal({ item, passenger, show, toggle, socketRef }: Props) {
  // Held here and not inside the frame, because CodeArea and CodeDialogs must work on the same
  // handle. The dialogs are drawn beside the frame, so they stay mounted when the code area goes
  // away.
  const code = useBoardingCode(socketRef);
  // Once the passenger has boarded (or left), the waiting is over: no countdown, no penalty.
  const waits = CODE_STATES.includes(passenger.status);
  // StateArea is mounted only while show is true, which is what gives it a new start at each
  // opening. The code area depends on the status alone, so hiding the dialog does not by itself
  // unmount it.
  return (
    <>
      <WaitingFrame visible={show} onClose={toggle} testID="driver-waiting">
        {show && !waits ? (
          <View testID="waiting-boarded">
            <PassengerRow passenger={passenger} />
          </View>
        ) : null}
        {show && waits ? <StateArea item={item} passenger={passenger} /> : null}
        {waits ? <CodeArea handle={code} onSend={() => code.onPressSit(item, passenger)} /> : null}
      </WaitingFrame>
      <CodeDialogs handle={code} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  flex: { flex: 1 },
  seats: { flexDirection: 'row' },
});
