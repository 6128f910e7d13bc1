// The trip's facts in the passenger's sheet: the two ends with the distance, the date and time,
// the car with its plate, the price and the driver's stars.
import { StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { passengerSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { DriverStars, LicensePlate, TripPrice } from '../DriverCarParts';
import { carText } from '../trips.model';
import type { distanceBox } from './passengerSheet.model';

/**
 * The distance takes its type from what distanceBox returns, so a change there shows up here at
 * compile time. The value is worked out by the caller and only printed here.
 */
type Props = { item: Trip; distance: ReturnType<typeof distanceBox> };

/**
 * Missing values leave their place empty and keep the layout: an undefined distance prints the
 * unit alone, while 0 still prints as "0" before the unit. "date_name" is read by position, entry
 * 0 beside the calendar and entry 1 beside the clock, so swapping them would swap date and time.
 */
export function PassengerTripFacts({ item, distance }: Props) {
  // No driver, no stars and 0 stars all hide the rating. The explicit null in the condition below
  // matters: writing "stars && ..." would hand a bare 0 to a View, and React Native doesn't allow
  // a number outside a Text.
  const stars = item.driver?.stars;
  return (
    <>
      <View style={styles.row}>
        <View style={styles.grow}>
          <CText type="R12" color={COLORS.infoMessage}>
            {texts.from}
          </CText>
          <CText type="B14">{item.driver_location ?? ''}</CText>
        </View>
        <View style={styles.distance} testID="passenger-sheet-distance">
          <CText type="B14">{`${distance === undefined ? '' : String(distance)}${texts.km}`}</CText>
        </View>
      </View>
      <View>
        <CText type="R12" color={COLORS.infoMessage}>
          {texts.to}
        </CText>
        <CText type="B14">{item.destination_name ?? ''}</CText>
      </View>
      <View style={styles.row} testID="passenger-sheet-date">
        <MaterialCommunityIcons name="calendar" size={16} color={COLORS.black} />
        <CText>{item.date_name?.[0] ?? ''}</CText>
        <View style={styles.dash} />
        <MaterialCommunityIcons name="clock-outline" size={16} color={COLORS.black} />
        <CText>{item.date_name?.[1] ?? ''}</CText>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <LicensePlate
            plate={item.driver?.license_plate}
            type="B16"
            style={styles.plate}
            signStyle={styles.sign}
            testID="passenger-sheet-plate"
          />
          <CText>{carText(item.driver)}</CText>
        </View>
        <View style={styles.price}>
          <TripPrice
            price={item.price}
            free={texts.free}
            type="B18"
            style={styles.row}
            testID="passenger-sheet-price"
          />
          {stars ? (
            <DriverStars stars={stars} size={12} grayColor={COLORS.huree} style={styles.stars} />
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * "row" also styles the price, so a change to its gap or alignment reaches the price as well as
 * the lines of the sheet. The plate has alignSelf 'flex-start' because a column stretches its
 * children by default, and its border would then run across the whole free width instead of
 * closing around the plate.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  distance: {
    backgroundColor: COLORS.huree,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dash: { width: 12, height: 1, backgroundColor: COLORS.black },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 6,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
  },
  sign: { width: 16, height: 20, resizeMode: 'contain' },
  price: { alignItems: 'flex-end', gap: 4 },
  stars: {
    backgroundColor: COLORS.green,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
