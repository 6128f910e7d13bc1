/*
 * Lays the trip's badges over the map according to the reducer state. One call to overlaysOf
 * decides which badges fit the trip, the booking, the car and the route, and the markup only
 * follows its flags. The back button depends on the trip alone, while the badges also wait for a
 * position, as the map itself does. Values that may be missing are printed as empty text, so a
 * badge can appear before its value is there.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { BlinkingSquare } from '@/components/maps/BlinkingSquare';
import { passengerTripTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { shortNumber } from '../driverLoop/checkMovement';
import { MapBackButton, MapBadge } from '../TripMapOverlayParts';
import { overlaysOf } from './passengerTrip.model';
import type { PassengerTripState } from './passengerTrip.reducer';

/**
 * "userId" is used only to choose the badges and may be undefined; it is handed on to overlaysOf
 * as it is.
 */
type Props = { state: PassengerTripState; userId: number | undefined; onBack: () => void };

/** What lies over the map: the back button, the trip's badges and the boxes at the right. */
export function PassengerTripOverlays({ state, userId, onBack }: Props) {
  // "speed" and "position" are left out of the choice made by overlaysOf: the speed is only
  // printed, and the position is tested here.
  const { trip, own, car, route, position, speed } = state;
  // The checks below read the trip's dates directly, so this return is what lets them do so.
  if (!trip) return null;
  // The distance sits inside the speed badge, so it needs "speedBox" as well as a value. It is
  // compared with undefined and not tested for truth, so a distance of 0 is still shown.
  // "routeInfo" governs two badges, the route's length at the right and the start date at the
  // bottom left.
  const shown = overlaysOf({ trip, own, car, route, userId });
  return (
    <>
      <MapBackButton onPress={onBack} testID="passenger-trip-back" />
      {position ? (
        <>
          <View style={styles.top} pointerEvents="box-none">
            {shown.live ? <BlinkingSquare text={texts.live} /> : null}
            {shown.endBadge ? (
              <MapBadge testID="passenger-trip-end-date">
                <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.black} />
                <CText type="B14">{trip.end_date ?? ''}</CText>
              </MapBadge>
            ) : null}
          </View>
          <View style={styles.right} pointerEvents="box-none">
            {shown.speedBox ? (
              <MapBadge testID="passenger-trip-speed">
                {shown.distance !== undefined ? (
                  <>
                    <MaterialCommunityIcons
                      name="map-marker-distance"
                      size={18}
                      color={COLORS.black}
                    />
                    <CText type="B14" testID="passenger-trip-distance">
                      {String(shown.distance)}
                    </CText>
                  </>
                ) : null}
                <MaterialCommunityIcons name="speedometer" size={18} color={COLORS.black} />
                <CText type="B14">{`${shortNumber(speed)}${texts.speedUnit}`}</CText>
              </MapBadge>
            ) : null}
            {shown.codeBox ? (
              <MapBadge testID="passenger-trip-code">
                <MaterialCommunityIcons name="key-variant" size={18} color={COLORS.black} />
                <CText type="B20">{String(own?.code ?? '')}</CText>
              </MapBadge>
            ) : null}
            {shown.routeInfo ? (
              <MapBadge testID="passenger-trip-route">
                <MaterialCommunityIcons name="directions" size={18} color={COLORS.black} />
                <CText type="B14">{route?.distance ?? ''}</CText>
              </MapBadge>
            ) : null}
          </View>
          {shown.routeInfo ? (
            <MapBadge style={styles.bottomLeft} testID="passenger-trip-start">
              <MaterialCommunityIcons name="calendar" size={18} color={COLORS.black} />
              <CText type="B14">{trip.start_date ?? ''}</CText>
            </MapBadge>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/**
 * The containers "top" and "right" are drawn with pointerEvents 'box-none', so touches on their
 * empty area reach the map underneath. The bottom badge sits at 440, which is 20 above the bottom
 * padding of 420 with which the camera fits the trip.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 40, left: 70, right: 70, alignItems: 'center', gap: 8 },
  right: { position: 'absolute', top: 90, right: 16, alignItems: 'flex-end', gap: 8 },
  bottomLeft: { position: 'absolute', left: 16, bottom: 440 },
});
