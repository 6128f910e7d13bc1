import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { carImages } from '@/assets/images';
import { AnimatedRegion, Marker, type MapAnimatedRegion } from '@/platform/map/MapView';
import { coordinateOf, headingPicture, pictureSet } from './mapWidgets.model';

/** A device position as the trip screens and the home map hand it over. */
export type DriverLocation = { coords?: { latitude?: unknown; longitude?: unknown } } | null;

type Props = {
  driverLocation: DriverLocation | undefined;
  heading?: number;
  type?: string;
  item?: { driver?: { license_plate?: string } } | null;
};

export const GLIDE_MS = 2500;
/** How long a new picture is still drawn after it has loaded, until the map has taken it. */
export const PICTURE_SETTLE_MS = 300;

const hasCoordinates = (location: DriverLocation | undefined) =>
  Boolean(
    location?.coords && location.coords.latitude != null && location.coords.longitude != null,
  );

/**
 * A car on a map: the picture of its set turned to its heading, gliding to each new position in
 * 2.5 s from wherever it stands. Drawn only while there is a position.
 */
export function AnimatedCarMarker({ driverLocation, heading, type = 'blue', item }: Props) {
  const [position] = useState<MapAnimatedRegion>(
    () =>
      new AnimatedRegion({
        latitude: coordinateOf(driverLocation?.coords?.latitude),
        longitude: coordinateOf(driverLocation?.coords?.longitude),
        latitudeDelta: 0,
        longitudeDelta: 0,
      }),
  );
  // The set is read when the heading or the position changes, not on a change of type alone.
  const [seen, setSeen] = useState({ heading, driverLocation, set: pictureSet(type) });
  if (seen.heading !== heading || seen.driverLocation !== driverLocation) {
    setSeen({ heading, driverLocation, set: pictureSet(type) });
  }
  const picture = { set: seen.set, heading: headingPicture(heading) };
  const pictureName = `${picture.set}/${picture.heading}`;
  // The device map snapshots a marker's view: the view is followed only from a new picture until
  // that picture has loaded and been taken, so a new heading shows without redrawing all along.
  const [taken, setTaken] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    if (loaded !== pictureName) return;
    const settle = setTimeout(() => setTaken(pictureName), PICTURE_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [loaded, pictureName]);

  useEffect(() => {
    if (!hasCoordinates(driverLocation)) return;
    position
      .timing({
        latitude: coordinateOf(driverLocation?.coords?.latitude),
        longitude: coordinateOf(driverLocation?.coords?.longitude),
        duration: GLIDE_MS,
        useNativeDriver: false,
      })
      .start();
  }, [heading, driverLocation, position]);

  if (driverLocation == null) return null;
  return (
    <Marker
      testID="car-marker"
      coordinate={position}
      anchor={{ x: 0.7, y: 0.7 }}
      tracksViewChanges={taken !== pictureName}
      title={item?.driver?.license_plate}
      description={`Явж байна. ${picture.heading} ${type}`}
    >
      <Image
        testID="car-marker-picture"
        source={carImages[picture.set][picture.heading]}
        style={styles.picture}
        onLoad={() => setLoaded(pictureName)}
        {...({ dataSet: { picture: pictureName } } as object)}
      />
    </Marker>
  );
}

const styles = StyleSheet.create({ picture: { width: 35, height: 35 } });
