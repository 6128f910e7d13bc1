/*
 * Draws the card of one booking, with its distance from the car, its seats and the round buttons
 * the driver may use at this stage. The trip status, the booking's metadata and the booking status
 * decide which buttons appear. While the driver is waiting, one place holds either the waiting
 * button or the abandon button, and the flag from useAbandonFlag chooses between them. The first
 * three actions are handed to the parent; abandoning opens the sheet mounted in this card.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import { abandonTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calculateDistance } from '@/utils/geo';
import { abandonAllowed, abandonWatched } from '../penalty.model';
import { isCarPosition, tripPointLatLng } from '../trips.model';
import { AbandonPassengerSheet } from './AbandonPassengerSheet';
import { RoundButtons } from '../RoundButton';

type Props = {
  booking: TripPassenger;
  trip: Trip;
  car: DriverLocation | null | undefined;
  onNotify: (booking: TripPassenger) => void;
  onWaiting: (booking: TripPassenger) => void;
  onLocate: (booking: TripPassenger) => void;
};

/**
 * The abandon flag: worked out when the card shows and whenever the booking record changes. Once
 * on it stays on while the trip's rule and the waiting status hold, and goes off with them (and
 * for another booking).
 */
function useAbandonFlag(trip: Trip, booking: TripPassenger): boolean {
  const [flag, setFlag] = useState(false);
  // Remembers which booking the flag was worked out for. A ref is enough, as changing it need not
  // redraw the card.
  const forId = useRef(booking.id);
  useEffect(() => {
    // Compared before the ref is overwritten on the next line; the other way round no booking
    // would ever look new.
    const fresh = forId.current !== booking.id;
    forId.current = booking.id;
    const watched = abandonWatched(trip, booking);
    // Suppose the flag is on and an update arrives for the same booking: it stays on even if
    // abandonAllowed now says no, as long as the booking is watched. For another booking the held
    // value is ignored and abandonAllowed alone decides. Reading held through the updater keeps
    // the flag out of the effect's dependencies.
    setFlag((held) => watched && ((!fresh && held) || abandonAllowed(trip, booking)));
  }, [trip, booking]);
  return flag;
}

/** The card of the selected booking, above the trip sheet. */
export function ActivePassenger({ booking, trip, car, onNotify, onWaiting, onLocate }: Props) {
  const abandon = useAbandonFlag(trip, booking);
  const sheet = useRef<BottomSheetHandle>(null);
  const pickUp = tripPointLatLng(booking.origin);
  // The distance is worked out live when the pick-up point and a valid car position are both
  // known. Otherwise the distance stored with the booking is shown, and 0 if that is missing too.
  const distance =
    pickUp && car && isCarPosition(car.coords)
      ? calculateDistance({ coords: pickUp }, { coords: car.coords })
      : (booking.distance ?? 0);
  // The loose comparison rules out both null and undefined metadata. When this is false, only the
  // information button remains.
  const actions = trip.status === 'active' && booking.metadata != null;
  const waiting = booking.status === 'driver_waiting';
  // One person icon is drawn for each seat. The count passes through Number because it may come as
  // text: '3' gives three icons, and a missing value gives one.
  return (
    <View style={styles.card} testID="active-passenger">
      <UserImage source={booking.avatar} width={40} height={40} shape="rounded" />
      <View style={styles.flex}>
        <View style={styles.row}>
          <CText type="B14" numberOfLines={1}>
            {booking.name ?? ''}
          </CText>
          <CText
            type="R12"
            testID="active-passenger-distance"
          >{`${distance}${texts.kmUnit}`}</CText>
        </View>
        <View style={styles.row}>
          {Array.from({ length: Number(booking.seats ?? 1) }, (_, index) => (
            <MaterialCommunityIcons key={index} name="account" size={14} color={COLORS.black} />
          ))}
        </View>
      </View>
      <RoundButtons
        size={38}
        iconSize={20}
        buttons={[
          {
            icon: 'information-variant',
            color: COLORS.green,
            label: texts.notify,
            testID: 'active-passenger-info',
            // Offered whatever the trip's status is; the other entries become false when their
            // conditions fail.
            onPress: () => onNotify(booking),
          },
          actions && {
            icon: 'crosshairs-gps',
            color: COLORS.blue,
            label: texts.locate,
            testID: 'active-passenger-locate',
            onPress: () => onLocate(booking),
          },
          actions &&
            waiting &&
            !abandon && {
              icon: 'timer-sand',
              color: COLORS.orange,
              label: texts.waiting,
              testID: 'active-passenger-waiting',
              onPress: () => onWaiting(booking),
            },
          actions &&
            waiting &&
            abandon && {
              icon: 'account-cancel',
              color: COLORS.red,
              label: texts.abandon,
              testID: 'active-passenger-abandon',
              // The sheet is mounted along with the card, whether the flag is on or not, so the
              // ref is filled before this button can be pressed.
              onPress: () => sheet.current?.show(),
            },
        ]}
      />
      <AbandonPassengerSheet ref={sheet} booking={booking} trip={trip} car={car} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 10,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
