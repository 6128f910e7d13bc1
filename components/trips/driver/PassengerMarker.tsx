/*
 * Draws one booking on the driver's map: a circle around the pick-up, a marker with the
 * passenger's picture, and a callout with name, distance and seats. The circle's radius comes from
 * the store's configuration, while the points come from the booking. The callout's distance
 * follows the car when its position is usable and otherwise falls back to a stored text. The
 * component is memoised, so it redraws when a prop gets a new reference or when the store value or
 * theme it reads changes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { Callout, Circle, Marker } from '@/platform/map/MapView';
import { useAppSelector } from '@/store';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calculateDistance } from '@/utils/geo';
import { withKm } from './driverSheet.model';
import { isCarPosition, tripPointLatLng } from '../trips.model';

type Props = {
  booking: TripPassenger;
  trip: Trip;
  car: DriverLocation | null | undefined;
  /**
   * Moves the picture only. The circle and the distance stay tied to the pick-up even for
   * 'destination'.
   */
  kind?: 'origin' | 'destination';
};

/** The arrival radius in metres: the trip policy's, 100 without one. */
function useRadius(): number {
  const lowDistance = useAppSelector((root) => root.config.tpolicy?.low_distance);
  // A missing policy gives NaN and a null value gives 0; both fail the test below and lead to 100,
  // as does a negative number. A text such as "250" becomes 250.
  const radius = Number(lowDistance);
  return Number.isFinite(radius) && radius > 0 ? radius : 100;
}

/** A booking on the map: its picture at the pick-up (or the drop-off) and the arrival circle. */
export const PassengerMarker = memo(function PassengerMarker({
  booking,
  trip,
  car,
  kind = 'origin',
}: Props) {
  const palette = useThemeColor();
  const radius = useRadius();
  // Without a car position the callout shows the booking's own distance, fixed when first drawn.
  const [fallback] = useState(() => (trip.is_started ? '' : String(booking.fs_distance ?? '')));
  const pickUp = tripPointLatLng(booking.origin);
  const at = kind === 'origin' ? pickUp : tripPointLatLng(booking.destination);
  // Both points are needed, so a 'destination' marker also vanishes when the pick-up is unusable.
  // This return must stay below the hooks, since React needs them called in the same order at each
  // render.
  if (!pickUp || !at) return null;
  // The check also narrows the type, which is why car can be read without a question mark in the
  // next line. If the trip had already started when the marker was first drawn, the fallback is an
  // empty text.
  const live = isCarPosition(car?.coords)
    ? String(calculateDistance({ coords: pickUp }, { coords: car.coords }))
    : fallback;
  return (
    <>
      <Circle
        center={pickUp}
        radius={radius}
        strokeColor="rgba(0, 150, 255, 0.5)"
        fillColor="rgba(0, 150, 255, 0.3)"
        zIndex={10}
      />
      <Marker coordinate={at} title={booking.name}>
        <UserImage source={booking.avatar} width={25} height={25} shape="rounded" />
        <Callout>
          <View style={styles.callout}>
            <UserImage source={booking.avatar} width={45} height={45} shape="rounded" />
            <View>
              <CText type="B12">{booking.name ?? ''}</CText>
              <CText type="R12">{withKm(live)}</CText>
              <CText type="R12">{`${booking.seats ?? 1}${texts.seatsUnit}`}</CText>
            </View>
            <MaterialCommunityIcons
              name="account-box-outline"
              size={22}
              color={booking.checkin_date ? COLORS.green : palette.primary}
            />
          </View>
        </Callout>
      </Marker>
    </>
  );
});

const styles = StyleSheet.create({
  callout: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
});
