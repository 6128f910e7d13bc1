/*
 * Draws the add-trip map's markers from props alone: one pin for each end that is set, and one for
 * each bus stop in view. A press is reported through a callback, and nothing about the choice is
 * kept here. The one imperative part is the destination's callout, which is closed and opened
 * through a ref whenever an end or the route changes while both ends are set.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { Callout, Marker, type MarkerHandle } from '@/platform/map/MapView';
import type { Place } from '@/store/types';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calloutDistance, type RouteAlternative, type TripEnd } from './addTrip.model';

type EndProps = {
  origin: TripEnd | null;
  destination: TripEnd | null;
  /**
   * Used for the callout's distance and to trigger its reopening; null while no route is chosen.
   */
  route: RouteAlternative | null;
  pickEnd: (end: 'origin' | 'destination') => void;
};

/** The trip's two ends; the destination's callout names both ends and the distance between. */
export function EndMarkers({ origin, destination, route, pickEnd }: EndProps) {
  // Only the destination's marker is held, as its callout is the one that code opens; the origin's
  // opens without help from here.
  const destinationMarker = useRef<MarkerHandle | null>(null);
  const both = Boolean(origin && destination);

  // Reopened so that it shows the current names and distance.
  useEffect(() => {
    // With one end missing there is no pair to name and no distance, so the callout is left alone.
    // Effects run after the markers are attached, so the ref is already filled on the render that
    // first draws the destination.
    if (!both || !destinationMarker.current) return;
    destinationMarker.current.hideCallout();
    destinationMarker.current.showCallout();
  }, [origin, destination, route, both]);

  return (
    <>
      {origin ? (
        <Marker
          testID="origin-marker"
          coordinate={{ latitude: origin.latitude, longitude: origin.longitude }}
          title={`Эхлэл цэг ${origin.name}`}
          description="..."
          onPress={() => pickEnd('origin')}
        >
          <MaterialCommunityIcons name="map-marker" size={35} color={COLORS.blue} />
          <Callout>
            <View style={styles.callout}>
              <CText type="B14">{origin.name}</CText>
              <CText type="R12">{origin.name}</CText>
            </View>
          </Callout>
        </Marker>
      ) : null}
      {destination ? (
        <Marker
          ref={destinationMarker}
          testID="destination-marker"
          coordinate={{ latitude: destination.latitude, longitude: destination.longitude }}
          title={`Төгсгөл цэг ${destination.name}`}
          description="..."
          onPress={() => pickEnd('destination')}
        >
          <MaterialCommunityIcons name="map-marker" size={35} color={COLORS.red} />
          {origin ? (
            <Callout>
              <View style={styles.callout}>
                <CText type="B14">{`${origin.name} - ${destination.name}`}</CText>
                <CText type="R12">{calloutDistance(origin, destination, route)}</CText>
              </View>
            </Callout>
          ) : null}
        </Marker>
      ) : null}
    </>
  );
}

/** The stops in view while a stop is picked by tapping it. */
export function BusStopMarkers({
  stops,
  onPick,
}: {
  /**
   * Each `id` is used as a React key, so it has to be unique within the list.
   */
  stops: Place[];
  /**
   * Receives the whole stop, name and position included, so a tap needs no look-up as a pin move
   * does.
   */
  onPick: (stop: Place) => void;
}) {
  return (
    <>
      {stops.map((stop) => (
        <Marker
          key={stop.id}
          testID="bus-stop-marker"
          coordinate={{ latitude: stop.latitude, longitude: stop.longitude }}
          anchor={{ x: 0.7, y: 0.7 }}
          title={stop.name}
          onPress={() => onPick(stop)}
        >
          <View style={styles.stop}>
            <MaterialCommunityIcons name="bus-stop" size={22} color={COLORS.black} />
          </View>
        </Marker>
      ))}
    </>
  );
}

/**
 * `stop` is a circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  callout: { backgroundColor: '#FFFFFF', padding: 8, borderRadius: 6, alignItems: 'center' },
  stop: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
