/*
 * Shows the passenger that the driver is waiting at the pick-up, in a frame the parent opens and
 * closes. Inside it, the booking's catch time drives an opening period, and waitingDialogState
 * turns the trip and the end of that period into one of three views: the penalty, nothing, or the
 * wait. The penalty and the wait both carry the same driver card. The content is mounted only
 * while the frame is shown.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { waitingTexts as texts } from '@/strings/tripWaiting';
import { COLORS } from '@/theme/colors';
import { LicensePlate } from '../DriverCarParts';
import { waitingDialogState } from '../penalty.model';
import { CallButton, PenaltyState, useOpening, WaitingFrame, WaitingState } from '../WaitingFrame';

/**
 * "passenger" is the viewer's own booking and supplies the catch time; "item" is the trip and
 * supplies the driver.
 */
type Props = {
  passenger: TripPassenger;
  item: Trip;
  show: boolean;
  toggle: () => void;
};

function DriverCard({ item }: { item: Trip }) {
  // A trip without a driver record still gets a card, because the empty object makes each field
  // undefined. Brand and name are filtered before joining, so "A" and "B" give "A B", and a
  // missing brand gives "B" with no leading space.
  const driver = item.driver ?? {};
  return (
    <View style={styles.card} testID="waiting-driver">
      <View style={styles.row}>
        <UserImage source={item.avatar} width={44} height={44} shape="rounded" />
        <View style={styles.flex}>
          <CText type="R12">{texts.yourDriver}</CText>
          <CText type="B14">{item.name ?? ''}</CText>
        </View>
        <CallButton pnumber={item.pnumber} testID="waiting-call-driver" />
      </View>
      <View style={styles.row}>
        <Image source={images.prius} style={styles.car} />
        <View style={styles.flex}>
          <CText type="B12">{[driver.car_brand, driver.carname].filter(Boolean).join(' ')}</CText>
          <CText type="R12">{driver.color ?? ''}</CText>
        </View>
        <LicensePlate
          plate={driver.license_plate}
          type="B12"
          style={styles.plate}
          signStyle={styles.sign}
        />
      </View>
    </View>
  );
}

function StateArea({ passenger, item }: Pick<Props, 'passenger' | 'item'>) {
  // Runs before the state is chosen, since "over" is one of the two inputs of that choice.
  const opening = useOpening(passenger.catch_time);
  const state = waitingDialogState(item, opening.over);
  if (state === 'penalty') {
    return (
      <PenaltyState trip={item} booking={passenger}>
        <DriverCard item={item} />
      </PenaltyState>
    );
  }
  // The frame stays open but empty in this case. Any state other than 'penalty' and 'none' falls
  // through to the wait.
  if (state === 'none') return null;
  return (
    <WaitingState till={opening.till} over={opening.over} onFinish={opening.finish}>
      <DriverCard item={item} />
    </WaitingState>
  );
}

/** The passenger's view of the driver waiting at the pick-up: free time, then the penalty. */
export function PassengerWaitingModal({ passenger, item, show, toggle }: Props) {
  // Closing unmounts StateArea and drops the state of its hooks, so each opening starts again from
  // the booking's catch time and not from where the last one stopped.
  return (
    <WaitingFrame visible={show} onClose={toggle} testID="passenger-waiting">
      {show ? <StateArea passenger={passenger} item={item} /> : null}
    </WaitingFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.textInputColor,
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  car: { width: 60, height: 36, resizeMode: 'contain' },
  plate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sign: { width: 14, height: 14, resizeMode: 'contain' },
});
