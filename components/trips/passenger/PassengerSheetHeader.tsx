// The head of the passenger's trip sheet: the driver with the booked and free seats, the call
// (locked until the viewer rides along) and, once the trip runs, the report button.
import { Image, StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { openOrTell } from '@/components/common/openOrTell';
import { passengerSheetTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { RoundButton } from '../RoundButton';
import { CallGlyph } from '../tripGlyphs';

type Props = {
  /**
   * Seat counts go through Number(...) || 0, so a missing or unreadable count draws no seat. A
   * booking with 2 seats repeats its passenger's picture twice, under the keys "0-0" and "0-1" if
   * it is the first; 3 available seats add "free-0" to "free-2" after the booked ones.
   */
  item: Trip;
  /**
   * Kept by the parent. Once true, the default picture takes the place of the remote one, as it
   * also does for a driver with no avatar.
   */
  pictureFailed: boolean;
  /**
   * False puts the lock badge on the call button. True is also one of the two conditions for the
   * report button.
   */
  member: boolean;
  /**
   * Has no effect alone: the report button needs "member" as well.
   */
  started: boolean;
  /**
   * Called when the remote picture fails to load. The parent must answer by setting
   * "pictureFailed", since nothing in this component remembers the failure; the default picture
   * has no such handler, so it can't start the cycle again.
   */
  onPictureError: () => void;
  onReport: () => void;
};

/**
 * Booked seats come first, in the order of the passengers, then the free ones, all in one row that
 * wraps when it runs out of width.
 */
export function PassengerSheetHeader({
  item,
  pictureFailed,
  member,
  started,
  onPictureError,
  onReport,
}: Props) {
  // Only the report button takes its colour from the theme; the call button, the seats and the
  // lock use fixed colours.
  const palette = useThemeColor();
  return (
    <View style={styles.header}>
      <View style={styles.driver}>
        {pictureFailed || !item.avatar ? (
          <Image source={images.defaultUser} style={styles.avatar} />
        ) : (
          <Image source={{ uri: item.avatar }} style={styles.avatar} onError={onPictureError} />
        )}
        <View style={styles.grow}>
          <CText type="B16">{item.name ?? ''}</CText>
          <View style={styles.seats} testID="passenger-sheet-seats">
            {(item.passengers ?? []).flatMap((entry, at) =>
              Array.from({ length: Number(entry.seats) || 0 }, (_, seat) => (
                <UserImage
                  key={`${at}-${seat}`}
                  source={entry.avatar}
                  height={22}
                  width={22}
                  shape="rounded"
                  style={styles.seat}
                />
              )),
            )}
            {Array.from({ length: Number(item.available_seats) || 0 }, (_, seat) => (
              <View
                key={`free-${seat}`}
                style={[styles.seat, styles.freeSeat]}
                testID="passenger-sheet-free-seat"
              >
                <MaterialCommunityIcons name="account" size={14} color={COLORS.white} />
              </View>
            ))}
          </View>
        </View>
      </View>
      <RoundButton
        size={40}
        icon="phone"
        glyph={<CallGlyph size={20} color={COLORS.white} testID="passenger-sheet-call-glyph" />}
        color={COLORS.green}
        label={texts.call}
        testID="passenger-sheet-call"
        onPress={() => openOrTell(`tel:${item.pnumber ?? ''}`)}
      >
        {!member ? (
          <View style={styles.lock} testID="passenger-sheet-lock">
            <MaterialCommunityIcons name="lock" size={10} color={COLORS.white} />
          </View>
        ) : null}
      </RoundButton>
      {member && started ? (
        <RoundButton
          size={40}
          iconSize={20}
          icon="flag"
          color={palette.primary}
          label={texts.report}
          testID="passenger-sheet-report"
          onPress={onReport}
        />
      ) : null}
    </View>
  );
}

/**
 * A free seat is sized by "seat" at 22 by 22, the same numbers given to UserImage for a booked
 * one, so both kinds line up in the row. Change them together, with the radius at half the size.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  driver: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: COLORS.green },
  grow: { flex: 1 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  seat: { width: 22, height: 22, borderRadius: 11 },
  freeSeat: { backgroundColor: COLORS.green, alignItems: 'center', justifyContent: 'center' },
  lock: {
    position: 'absolute',
    right: -2,
    top: -2,
    backgroundColor: COLORS.black,
    borderRadius: 8,
    padding: 2,
  },
});
