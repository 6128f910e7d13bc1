/*
 * Shows the driver card and copies the places table of the local database into the store. The two
 * jobs are independent: an effect does the reading, and the button runs addTrip. addTrip asks
 * driverCardTarget first, and only a registered driver goes on to the location fix, which then
 * travels to the add-trip screen as a route parameter.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import { useLocalDatabase } from '@/components/startup/LocalDatabase';
import { currentFix } from '@/platform/location';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_PLACES } from '@/store/actionTypes';
import type { Place } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { driverCardTarget } from './carSharing.model';

const WAIT_FOR_FIX = 'Байршлын мэдээлэл татагдах хүртэл түр хүлээнэ үү.';

/** The car-sharing home: the stops into the store, and the driver's way to add a trip. */
export function CarSharing() {
  const db = useLocalDatabase();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const stopsKnown = useAppSelector((state) => state.trip.places.length > 0);
  const [locating, setLocating] = useState(false);

  useEffect(() => {
    // Waits for the database and skips the read once the store has places. An empty table leaves
    // stopsKnown false, yet dispatching it changes none of the dependencies, so the effect does
    // not loop.
    if (!db || stopsKnown) return;
    db.getAllAsync<Place>('SELECT * FROM places').then(
      (rows) => dispatch(SET_PLACES(rows)),
      () => console.warn('car-sharing: the stops could not be read'),
    );
  }, [db, stopsKnown, dispatch]);

  const addTrip = async () => {
    const target = driverCardTarget(user);
    // "add-trip" is a marker, not a path. The other two results are real routes and are pushed as
    // they are, without asking for a position.
    if (target !== 'add-trip') {
      router.push(target);
      return;
    }
    if (locating) return;
    setLocating(true);
    showSnackbar(WAIT_FOR_FIX);
    try {
      const fix = await currentFix({ maximumAge: 10000, timeout: 15000 });
      const curLoc = {
        latitude: fix.latitude,
        longitude: fix.longitude,
        latitudeDelta: 0.0062,
        longitudeDelta: 0.0061,
      };
      // Route parameters are strings, so the position travels as JSON and the receiving screen has
      // to parse it.
      router.push({
        pathname: '/car-sharing/add-trip',
        params: { curLoc: JSON.stringify(curLoc) },
      });
    } catch {
      showSnackbar(WAIT_FOR_FIX);
    } finally {
      // Runs after success and failure alike. Without it the button would stay disabled and faded,
      // also for a driver who comes back from the add-trip screen.
      setLocating(false);
    }
  };

  return (
    <CSafeAreaView style={styles.root}>
      <CHeader title="Дайгдах үйлчилгээ" />
      <View style={styles.card} testID="car-sharing-driver-card">
        <CText type="B16">Жолооч</CText>
        <Pressable
          testID="car-sharing-add-trip"
          accessibilityRole="button"
          disabled={locating}
          onPress={() => void addTrip()}
          style={({ pressed }) => [styles.button, (pressed || locating) && styles.pressed]}
        >
          <CText type="B14" color={COLORS.white} align="center">
            ДАЙХ
          </CText>
        </Pressable>
      </View>
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F3F3F3',
    gap: 12,
  },
  button: { backgroundColor: COLORS.green, borderRadius: 20, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});
