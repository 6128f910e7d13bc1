import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { waitingTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { waitingDialogState } from '../penalty.model';
import {
  callNumber,
  PenaltyState,
  useWaitingOpening,
  WaitingFrame,
  WaitingState,
} from '../waitingDialog';

type Props = {
  isFree: boolean;
  item: Trip;
  passenger: TripPassenger | null;
  show: boolean;
  toggle: () => void;
};

function DriverCard({ item }: { item: Trip }) {
  const driver = item.driver ?? {};
  return (
    <View style={styles.card} testID="waiting-driver-card">
      <View style={styles.row}>
        {item.avatar ? (
          <Image source={{ uri: String(item.avatar) }} style={styles.avatar} />
        ) : (
          <Image source={images.defaultUser} style={styles.avatar} />
        )}
        <View style={styles.grow}>
          <CText type="R12" color={COLORS.infoMessage}>
            {texts.yourDriver}
          </CText>
          <CText type="B16">{item.name ?? ''}</CText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.call}
          testID="waiting-call-driver"
          onPress={() => callNumber(item.pnumber)}
          style={({ pressed }) => [styles.call, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="phone" size={20} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Image source={images.prius} style={styles.car} />
        <View style={styles.grow}>
          <CText type="B14">{[driver.car_brand, driver.carname].filter(Boolean).join(' ')}</CText>
          <CText>{driver.color ?? ''}</CText>
        </View>
        <View style={styles.plate}>
          <Image source={images.soyombo} style={styles.sign} />
          <CText type="B14">{driver.license_plate ?? ''}</CText>
          <Image source={images.mngSign} style={styles.sign} />
        </View>
      </View>
    </View>
  );
}

/** The passenger's view of the driver's waiting at the pick-up: free time, then the penalty. */
export function PassengerWaitingModal({ isFree, item, passenger, show, toggle }: Props) {
  const opening = useWaitingOpening(show, passenger?.catch_time);
  // The trip's own rule decides; a free trip is never charged.
  const state = isFree ? 'waiting' : waitingDialogState(item, opening.over);
  return (
    <WaitingFrame visible={show && Boolean(passenger)} testID="passenger-waiting" onClose={toggle}>
      {opening.opening === 0 || !passenger ? null : state === 'waiting' ? (
        <WaitingState {...opening} onFinishWait={opening.finish}>
          <DriverCard item={item} />
        </WaitingState>
      ) : state === 'penalty' ? (
        <PenaltyState item={item} passenger={passenger}>
          <DriverCard item={item} />
        </PenaltyState>
      ) : null}
    </WaitingFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.inActiveBorder,
    borderRadius: 12,
    padding: 10,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  car: { width: 60, height: 36, resizeMode: 'contain' },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  sign: { width: 14, height: 18, resizeMode: 'contain' },
});
