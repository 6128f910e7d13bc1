// The small map at the top of the driver's passenger dialog: the booking's two stops, the route,
// the arrival estimate and a strip with the passenger, the seats and the distance to the pick-up.
import { StyleSheet, View } from 'react-native';
import type { DriverLocation, RouteAlternative, TripPassenger } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { UserImage } from '@/components/common/UserImage';
import { AnimatedPolylineComponent } from '@/components/maps/AnimatedPolylineComponent';
import { MapView, Marker } from '@/platform/map/MapView';
import { notifyTexts as texts } from '@/strings/tripWaiting';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calculateDistance } from '@/utils/geo';
import { Faded } from './Faded';
import { miniMapRegion } from './notify.model';
import { tripPointLatLng } from '../trips.model';

/**
 * Both the car position and the route may be absent: without a route no line is drawn, and without
 * a position the distance falls back to the booking's.
 */
type Props = {
  passenger: TripPassenger;
  driverLocation: DriverLocation | null | undefined;
  routes: RouteAlternative | null | undefined;
};

/**
 * Everything shown is derived from the props at each render, with no state kept here. A new car
 * position therefore changes the distance in the strip at the next render.
 */
export function NotifyMiniMap({ passenger, driverLocation, routes }: Props) {
  // Given to the map as its initial region, so it sets where the map starts and is not a way to
  // move it afterwards. The passenger dialog mounts this component only while open, so each
  // opening starts from the region of that moment.
  const region = miniMapRegion(passenger);
  // Either point may come back empty. The markers need both, so a booking with only one usable
  // stop gets no marker at all.
  const pickUp = tripPointLatLng(passenger.origin);
  const dropOff = tripPointLatLng(passenger.destination);
  const at = driverLocation?.coords;
  // Measured from the car to the pick-up when both are known, else the distance stored on the
  // booking, else an empty string, which leaves just the unit in the strip. The latitude's type is
  // tested because a position object may exist without usable numbers in it.
  const distance =
    pickUp && at && typeof at.latitude === 'number'
      ? calculateDistance({ coords: pickUp }, { coords: at })
      : (passenger.distance ?? '');
  // The badge needs a passenger still waiting, no arrival recorded (null and undefined both count
  // as none) and an estimate other than zero. An estimate of 0 or none hides the badge. A negative
  // one, such as -5, passes this test but not the "greater than 0" test below, so the car icon
  // appears without a countdown.
  const arriving =
    passenger.status === 'waiting' &&
    passenger.arrived_date == null &&
    Number(passenger.estimated ?? 0) !== 0;
  // The badge and the strip come after the map and are positioned absolutely, so they lie on top
  // of it. Dragging the map is switched off, which keeps the stops from being moved out of view.
  return (
    <View style={styles.map}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        testID="notify-map"
        scrollEnabled={false}
      >
        {routes ? (
          <AnimatedPolylineComponent
            coordinates={routes.coordinates}
            strokeColor={COLORS.green}
            strokeWidth={3}
          />
        ) : null}
        {pickUp && dropOff ? (
          <>
            <Marker
              coordinate={pickUp}
              pinColor="blue"
              tracksViewChanges={false}
              title={passenger.origin?.name}
            />
            <Marker
              coordinate={dropOff}
              pinColor="red"
              tracksViewChanges={false}
              title={passenger.destination?.name}
            />
          </>
        ) : null}
      </MapView>
      {arriving ? (
        <View style={styles.badge} testID="notify-arrival-badge">
          <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.white} />
          {Number(passenger.estimated) > 0 ? (
            <CountdownTimer timestamp={Number(passenger.estimated)} textStyle={styles.badgeText} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.strip}>
        <Faded height={50} color="#000000">
          <View style={styles.stripRow}>
            <UserImage source={passenger.avatar} width={36} height={36} shape="rounded" />
            <CText type="B14" color={COLORS.white} style={styles.flex}>
              {passenger.name ?? ''}
            </CText>
            {Array.from({ length: Number(passenger.seats ?? 1) }, (_, index) => (
              <MaterialCommunityIcons key={index} name="account" size={14} color={COLORS.white} />
            ))}
            <MaterialCommunityIcons name="map-marker-distance" size={18} color={COLORS.white} />
            <CText
              type="B12"
              color={COLORS.white}
              testID="notify-distance"
            >{`${distance}${texts.kmUnit}`}</CText>
          </View>
        </Faded>
      </View>
    </View>
  );
}

/**
 * The strip's row is 50 high, the same as the height passed to Faded, so the fade covers exactly
 * the row. Change the two together, or the white text runs past its dark background or the fade
 * sticks out above it.
 */
const styles = StyleSheet.create({
  map: { height: 250, alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    padding: 6,
  },
  badgeText: { color: COLORS.white, fontWeight: 'bold' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stripRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  flex: { flex: 1 },
});
