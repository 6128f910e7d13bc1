// The trip's facts in the driver's sheet: the two ends with the straight distance, the date and
// time, the car with its plate, the price and the driver's stars.
import { Image, StyleSheet, View } from 'react-native';
import type { Trip, TripPoint } from '@/api/records/trips';
import { brandImages, images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import { addressText, straightDistanceText } from './driverSheet.model';

function Price({ trip }: { trip: Trip }) {
  const price = Number(trip.price);
  return (
    <View style={styles.price}>
      <Image source={brandImages.varnokLogo} style={styles.logo} />
      <CText type="B16" testID="sheet-price">
        {price > 0 ? String(moneyFormat(trip.price, true)) : texts.free}
      </CText>
    </View>
  );
}

type Props = { trip: Trip; origin?: TripPoint; destination?: TripPoint };

/** One end of the trip: its label over its address. */
function PlaceText({
  label,
  place,
  testID,
}: {
  label: string;
  place: string | undefined;
  testID: string;
}) {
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

export function DriverTripFacts({ trip, origin, destination }: Props) {
  const stars = trip.driver?.stars;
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
          <View style={styles.plate}>
            <Image source={images.soyombo} style={styles.sign} />
            <CText type="B14">{trip.driver?.license_plate ?? ''}</CText>
            <Image source={images.mngSign} style={styles.sign} />
          </View>
          <CText type="R12">
            {[trip.driver?.car_brand, trip.driver?.carname, trip.driver?.color]
              .filter(Boolean)
              .join(' ')}
          </CText>
        </View>
        <View>
          <Price trip={trip} />
          <View style={styles.stars}>
            {Array.from({ length: Number(stars?.gold ?? 0) }, (_, index) => (
              <MaterialCommunityIcons key={`g${index}`} name="star" size={14} color={COLORS.gold} />
            ))}
            {Array.from({ length: Number(stars?.gray ?? 0) }, (_, index) => (
              <MaterialCommunityIcons
                key={`s${index}`}
                name="star"
                size={14}
                color={COLORS.textInputColor}
              />
            ))}
          </View>
        </View>
      </View>
    </>
  );
}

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
  logo: { width: 18, height: 18 },
  stars: { flexDirection: 'row' },
});
