import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '@/components/common/BackArrow';
import { CText } from '@/components/common/CText';
import { BlinkingSquare } from '@/components/maps/BlinkingSquare';
import { passengerTripTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { shortNumber } from '../driverLoop/checkMovement';
import { overlaysOf } from './passengerTrip.model';
import type { PassengerTripState } from './passengerTrip.reducer';

type Props = { state: PassengerTripState; userId: number | undefined; onBack: () => void };

function Box({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** What lies over the map: the back button, the trip's badges and the boxes at the right. */
export function PassengerTripOverlays({ state, userId, onBack }: Props) {
  const { trip, own, car, route, position, speed } = state;
  if (!trip) return null;
  const shown = overlaysOf({ trip, own, car, route, userId });
  return (
    <>
      <View style={styles.back}>
        <BackArrow size={26} color={COLORS.black} onPress={onBack} testID="passenger-trip-back" />
      </View>
      {position ? (
        <>
          <View style={styles.top} pointerEvents="box-none">
            {shown.live ? <BlinkingSquare text={texts.live} /> : null}
            {shown.endBadge ? (
              <View style={styles.box} testID="passenger-trip-end-date">
                <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.black} />
                <CText type="B14">{trip.end_date ?? ''}</CText>
              </View>
            ) : null}
          </View>
          <View style={styles.right} pointerEvents="box-none">
            {shown.speedBox ? (
              <Box testID="passenger-trip-speed">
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
              </Box>
            ) : null}
            {shown.codeBox ? (
              <Box testID="passenger-trip-code">
                <MaterialCommunityIcons name="key-variant" size={18} color={COLORS.black} />
                <CText type="B20">{String(own?.code ?? '')}</CText>
              </Box>
            ) : null}
            {shown.routeInfo ? (
              <Box testID="passenger-trip-route">
                <MaterialCommunityIcons name="directions" size={18} color={COLORS.black} />
                <CText type="B14">{route?.distance ?? ''}</CText>
              </Box>
            ) : null}
          </View>
          {shown.routeInfo ? (
            <View style={[styles.box, styles.bottomLeft]} testID="passenger-trip-start">
              <MaterialCommunityIcons name="calendar" size={18} color={COLORS.black} />
              <CText type="B14">{trip.start_date ?? ''}</CText>
            </View>
          ) : null}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 6,
  },
  top: { position: 'absolute', top: 40, left: 70, right: 70, alignItems: 'center', gap: 8 },
  right: { position: 'absolute', top: 90, right: 16, alignItems: 'flex-end', gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bottomLeft: { position: 'absolute', left: 16, bottom: 440 },
});
