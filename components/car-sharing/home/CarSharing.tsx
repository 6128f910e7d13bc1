/*
 * Assembles the car-sharing home and decides what a press on each card does. useCarSharingHome
 * supplies the check, introduction, permission, zones and position, and useHomeCars supplies the
 * cars. Rendering goes through the states in order: checking, introduction, then either map and
 * cards or the permission block, with the round buttons above them. Card presses ask the model for
 * a target and turn it into a route, a sheet or a snackbar. The map handle travels the other way,
 * from HomeMap through onMap into the ref owned by the home hook.
 */
import { router } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showSnackbar } from '@/components/common/overlays/snackbar';
import type { BottomSheetHandle } from '@/components/common/overlays/bottomSheet';
import type { MapHandle } from '@/platform/map/MapView';
import { useAppSelector } from '@/store';
import { carSharingTexts } from '@/strings/carSharing';
import { COLORS, commonColor } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { DriverSheet, PassengerSheet } from '../trips/TripSheets';
import { driverCardTarget, isDriver, passengerCardTarget } from './carSharingHome.model';
import { HomeCards } from './HomeCards';
import { HomeMap } from './HomeMap';
import { IntroCarSharing } from './IntroCarSharing';
import { OutOfZoneModal } from './OutOfZoneModal';
import { PermissionBlock } from './PermissionBlock';
import { useCarSharingHome } from './useCarSharingHome';
import { useHomeCars } from './useHomeCars';

/**
 * The car-sharing home: the introduction once, then the map of zones and running cars with the
 * driver's and the passenger's cards, or the permission block while location is not allowed.
 */
export function CarSharing() {
  const home = useCarSharingHome();
  const cars = useHomeCars();
  const user = useAppSelector((state) => state.user.user);
  const insets = useSafeAreaInsets();
  const passengerSheet = useRef<BottomSheetHandle>(null);
  // Stays null for a user who is not a driver, because DriverSheet is mounted only for drivers.
  // The menu button that opens it depends on the same check.
  const driverSheet = useRef<BottomSheetHandle>(null);
  const driver = isDriver(user);
  const { mapRef, current } = home;
  // Keeps one identity across renders. HomeMap is memoised and builds its ref callback from this
  // function, so a new one each time would redraw the map and make React detach the handle with
  // null and attach it again.
  const onMap = useCallback(
    (view: MapHandle | null) => {
      mapRef.current = view;
    },
    [mapRef],
  );

  // These returns come after all the hooks, since React needs the same hooks on every render.
  // Checking goes first, so the introduction does not flash up before it is known whether it is
  // due.
  if (home.checking) return <View style={styles.root} testID="car-sharing-checking" />;
  if (home.intro) return <IntroCarSharing setOnboarding={home.endIntro} />;

  const pressDriver = () => {
    // The target is null when the press should do nothing, 'add-trip' when more has to be checked,
    // and otherwise a route to open as it is.
    const target = driverCardTarget(user);
    if (target === null) return;
    if (target !== 'add-trip') {
      router.push(target);
      return;
    }
    // Adding a trip needs both zones and a position. With both absent, the message about zones is
    // the one shown, as it is tested first.
    if (home.zonesMissing) {
      showSnackbar(carSharingTexts.noZones, { backgroundColor: commonColor.darkBg });
      return;
    }
    if (!current) {
      showSnackbar(carSharingTexts.waitForFix, { backgroundColor: commonColor.darkBg });
      return;
    }
    // Route params travel as text, so the position is serialised here and the receiving screen has
    // to parse it.
    router.push({ pathname: '/car-sharing/add-trip', params: { curLoc: JSON.stringify(current) } });
  };
  // Either opens the sheet mounted below or goes to the route the model returned; unlike the
  // driver's target, there is no null case here.
  const pressPassenger = () => {
    const target = passengerCardTarget(user);
    if (target === 'sheet') passengerSheet.current?.show();
    else router.push(target);
  };

  // The round buttons follow the map in the tree and so lie over it; box-none lets touches between
  // them reach what is underneath. The menu sits below the top row: with an inset of 40, the row
  // starts at 50, its 44-point buttons end at 94, and the menu starts at 105.
  return (
    <View style={styles.root} testID="car-sharing">
      {home.granted ? (
        <>
          <HomeMap zones={home.zones} cars={cars} onMap={onMap} centre={current} />
          <HomeCards onDriver={pressDriver} onPassenger={pressPassenger} />
        </>
      ) : (
        <PermissionBlock onPress={() => void home.checkThenRequest()} />
      )}
      <View style={[styles.topRow, { top: insets.top + 10 }]} pointerEvents="box-none">
        <RoundButton
          testID="car-sharing-back"
          label={carSharingTexts.back}
          onPress={() => router.navigate('/(app)')}
        >
          <Ionicons name="arrow-back" size={22} color={COLORS.black} />
        </RoundButton>
        <RoundButton
          testID="car-sharing-book"
          label={carSharingTexts.book}
          onPress={() => router.navigate('/car-sharing/driver-faq')}
        >
          <MaterialCommunityIcons name="book-open-variant" size={22} color={COLORS.black} />
        </RoundButton>
      </View>
      {home.granted && driver ? (
        <View style={[styles.menu, { top: insets.top + 55 + 10 }]}>
          <RoundButton
            testID="car-sharing-menu"
            label={carSharingTexts.menu}
            green
            onPress={() => driverSheet.current?.show()}
          >
            <Ionicons name="menu" size={22} color={COLORS.white} />
          </RoundButton>
        </View>
      ) : null}
      <PassengerSheet sheetRef={passengerSheet} />
      {driver ? <DriverSheet sheetRef={driverSheet} /> : null}
      <OutOfZoneModal visible={home.showWarning} zones={home.zones} onClose={home.hideWarning} />
    </View>
  );
}

type RoundButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  green?: boolean;
  children: ReactNode;
};

/**
 * The child is only an icon, so `label` is what a screen reader announces. Later styles win:
 * `green` replaces the white background of `round`, and `pressed` adds the dimming on top.
 */
function RoundButton({ testID, label, onPress, green, children }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, green && styles.green, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  topRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  menu: { position: 'absolute', left: 16 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  green: { backgroundColor: COLORS.green },
  pressed: { opacity: 0.7 },
});
