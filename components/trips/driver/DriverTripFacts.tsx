// The trip's facts in the driver's sheet: the two ends with the straight distance, the date and
// time, the car with its plate, the price and the driver's stars.
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPoint } from '@/api/records/trips';
import { CText } from '@/components/common/CText';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { DriverStars, LicensePlate, TripPrice } from '../DriverCarParts';
import { carText } from '../trips.model';
import { addressText, straightDistanceText } from './driverSheet.model';

/**
 * The two points serve the distance alone. The addresses come from the trip's own driver_location
 * and destination_name, so they can be shown even when a point is undefined.
 */
type Props = { trip: Trip; origin?: TripPoint; destination?: TripPoint };

/** One end of the trip: its label over its address. */
function PlaceText({
  label,
  place,
  testID,
}: {
  label: string;
  /**
   * The trip may lack the name, so undefined is let through and addressText decides what is shown
   * for it.
   */
  place: string | undefined;
  /**
   * Set on the address and not on the label, so a test that finds it reads the address alone.
   */
  testID: string;
}) {
  // Takes the width left over in its row, so a long address wraps instead of pushing the icon
  // beside it out.
  return (
    <View style={styles.flex}>
      <CText type="R10" color={COLORS.textInputColor}>
        {label}
      </CText>
      <CText type="B14" testID={testID}>
        {addressText(place)}
      </CText>
    </View>
  );
}

/**
 * date_name is read by position: the first entry goes beside the calendar and the second beside
 * the clock. If the list or an entry is missing, the text is blank and the icons stay. The driver
 * may be missing too, in which case the plate, the stars and carText are given undefined and have
 * to cope with it.
 */
export function DriverTripFacts({ trip, origin, destination }: Props) {
  // A fragment, so the rows become direct children of whatever holds this component and take their
  // spacing from it.
  return (
    <>
      <View style={styles.place}>
        <PlaceText label={texts.originLabel} place={trip.driver_location} testID="sheet-origin" />
        <View style={styles.marker}>
          <MaterialCommunityIcons name="arrow-down-circle" size={24} color={COLORS.blue} />
          <CText type="R10" testID="sheet-distance">
            {straightDistanceText(origin, destination)}
          </CText>
        </View>
      </View>
      <View style={styles.place}>
        <PlaceText
          label={texts.destinationLabel}
          place={trip.destination_name}
          testID="sheet-destination"
        />
        <MaterialCommunityIcons name="map-marker" size={24} color={COLORS.red} />
      </View>
      <View style={styles.dates}>
        <MaterialCommunityIcons name="calendar" size={18} color={COLORS.black} />
        <CText type="R12">{trip.date_name?.[0] ?? ''}</CText>
        <View style={styles.line} />
        <MaterialCommunityIcons name="clock-outline" size={18} color={COLORS.black} />
        <CText type="R12">{trip.date_name?.[1] ?? ''}</CText>
      </View>
      <View style={styles.car}>
        <View style={styles.flex}>
          <LicensePlate
            plate={trip.driver?.license_plate}
            type="B14"
            style={styles.plate}
            signStyle={styles.sign}
          />
          <CText type="R12">{carText(trip.driver)}</CText>
        </View>
        <View>
          <TripPrice
            price={trip.price}
            free={texts.free}
            type="B16"
            style={styles.price}
            testID="sheet-price"
          />
          <DriverStars stars={trip.driver?.stars} size={14} grayColor={COLORS.textInputColor} />
        </View>
      </View>
    </>
  );
}

/**
 * The line style is a rule one unit high that grows to fill its row, which pushes the date to the
 * left and the time to the right. The flex style does the same for the text columns, keeping
 * markers and price at their own width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { alignItems: 'center' },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.textInputColor },
  car: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plate: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sign: { width: 18, height: 18, resizeMode: 'contain' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
