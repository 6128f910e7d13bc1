/*
 * Lays badges and buttons over the trip's map according to how far the trip has come. Under way,
 * ended and not yet started exclude one another, so badges of one stage at most are visible, while
 * the back button is there for any loaded trip. The round buttons follow the trip's status and not
 * its stage. Presses leave through the four callbacks, and their effect comes back through the
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { BlinkingSquare } from '@/components/maps/BlinkingSquare';
import { driverTripTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { shortNumber } from '../driverLoop/checkMovement';
import { MapBackButton, MapBadge } from '../TripMapOverlayParts';
import type { DriverTripState } from './driverTrip.state';
import { remainingText } from './remainingDistance';
import { RoundButtons } from '../RoundButton';

type Props = {
  state: DriverTripState;
  onBack: () => void;
  onTips: () => void;
  onTraffic: () => void;
  onTracking: () => void;
};

/** What lies over the map: the back button, the trip's badges and the map's three buttons. */
export function DriverTripOverlays({ state, onBack, onTips, onTraffic, onTracking }: Props) {
  // Called before the return below, since a hook may not be skipped on some renders.
  const palette = useThemeColor();
  const { trip, route, speed, remaining, tracking } = state;
  // Without a trip nothing is drawn, the back button included.
  if (!trip) return null;
  // A started trip that is neither complete nor active matches no stage: one cancelled on the way
  // shows no badges and no round buttons, just the back button.
  const live = trip.is_started && !trip.is_complete && trip.status === 'active';
  // Unlike live, this does not look at the status, so a completed trip shows its badge whatever
  // the status is.
  const done = trip.is_started && trip.is_complete;
  // The badge column spans most of the screen's width, and box-none lets touches on its empty
  // parts through to the map. Before the start the countdown and the route badge are independent,
  // so both, one or neither may show. The countdown number just decides whether its badge is
  // visible, and at 0 the badge goes away; the words come ready in countdownText.
  return (
    <>
      <MapBackButton onPress={onBack} testID="driver-trip-back" />
      <View style={styles.badges} pointerEvents="box-none">
        {live ? (
          <>
            <BlinkingSquare text={texts.live} />
            <MapBadge testID="driver-trip-speed">
              <MaterialCommunityIcons name="speedometer" size={18} color={COLORS.black} />
              <CText type="B14">{`${shortNumber(speed)}${texts.speedUnit}`}</CText>
              <MaterialCommunityIcons name="map-marker-distance" size={18} color={COLORS.black} />
              <CText type="B14" testID="driver-trip-remaining">
                {remainingText(remaining, state.arrived, texts.kmUnit)}
              </CText>
            </MapBadge>
          </>
        ) : null}
        {done ? (
          <MapBadge testID="driver-trip-ended">
            <MaterialCommunityIcons name="clock-check-outline" size={18} color={COLORS.black} />
            <CText type="B14">{texts.ended}</CText>
          </MapBadge>
        ) : null}
        {!trip.is_started && state.countdown > 0 ? (
          <MapBadge testID="driver-trip-countdown">
            <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.black} />
            <CText type="B14">{state.countdownText}</CText>
          </MapBadge>
        ) : null}
        {!trip.is_started && route ? (
          <MapBadge dark testID="driver-trip-route-badge">
            <MaterialCommunityIcons name="directions" size={18} color={COLORS.white} />
            <CText type="B14" color={COLORS.white}>
              {route.distance ?? ''}
            </CText>
          </MapBadge>
        ) : null}
      </View>
      {trip.status === 'active' ? (
        <View style={styles.buttons}>
          <RoundButtons
            size={44}
            buttons={[
              {
                icon: 'information-variant',
                color: COLORS.black,
                label: texts.tips,
                testID: 'driver-trip-info',
                onPress: onTips,
              },
              {
                icon: 'traffic-light',
                color: COLORS.black,
                label: texts.traffic,
                testID: 'driver-trip-traffic',
                onPress: onTraffic,
              },
              {
                icon: 'car-connected',
                color: tracking ? COLORS.green : palette.primary,
                label: texts.tracking,
                testID: 'driver-trip-tracking',
                onPress: onTracking,
              },
            ]}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The badges stop 70 from the right edge, and the round buttons, 44 in size and 16 from that edge,
 * reach 60, so the two do not overlap. The equal margin on the left keeps the badges centered on
 * the screen.
 */
const styles = StyleSheet.create({
  badges: { position: 'absolute', top: 40, left: 70, right: 70, alignItems: 'center', gap: 8 },
  buttons: { position: 'absolute', top: 100, right: 16, gap: 10 },
});
