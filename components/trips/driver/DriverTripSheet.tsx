import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DriverLocation, Trip, TripPassenger, TripPoint } from '@/api/records/trips';
import { brandImages, images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { NoPassengers } from '@/components/common/icons/tripIllustrations';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { driverSheetTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import {
  addressText,
  sheetControls,
  straightDistanceText,
  type CounterMerge,
} from './driverSheet.model';
import { TripPassengerRow } from './TripPassengerRow';

export type DriverTripSheetProps = {
  trip: Trip;
  origin?: TripPoint;
  destination?: TripPoint;
  car: DriverLocation | null | undefined;
  bookings: TripPassenger[];
  selected?: TripPassenger;
  onStart: () => void;
  onEnd: () => void;
  onCancel: () => void;
  onSelect: (booking: TripPassenger) => void;
  onMerge: (id: number, fields: CounterMerge) => void;
  onRate: (booking: TripPassenger) => void;
  /** Drawn on the sheet's top edge, moving with it (the selected booking's card). */
  aboveSheet?: ReactNode;
};

const SNAPS = ['25%', '60%', '100%'] as const;

function HeaderSeats({ trip, bookings }: { trip: Trip; bookings: TripPassenger[] }) {
  const spots = bookings.flatMap((booking) =>
    Array.from({ length: Number(booking.seats ?? 1) }, (_, seat) => ({
      key: `${booking.id}-${seat}`,
      avatar: booking.avatar,
    })),
  );
  return (
    <View style={styles.spots} testID="sheet-seats">
      {spots.map((spot) => (
        <View key={spot.key} testID="seat-taken">
          <UserImage source={spot.avatar} width={22} height={22} shape="rounded" />
        </View>
      ))}
      {Array.from({ length: Math.max(0, Number(trip.available_seats ?? 0)) }, (_, index) => (
        <View key={`free-${index}`} style={styles.free} testID="seat-free">
          <MaterialCommunityIcons name="account" size={14} color={COLORS.textInputColor} />
        </View>
      ))}
    </View>
  );
}

function Controls({
  trip,
  onStart,
  onEnd,
  onCancel,
}: Pick<DriverTripSheetProps, 'trip' | 'onStart' | 'onEnd' | 'onCancel'>) {
  return (
    <View style={styles.controls}>
      {sheetControls(trip).map((control) => {
        switch (control) {
          case 'start':
            return (
              <CButton
                key={control}
                title={texts.start}
                bgColor={COLORS.green}
                color={COLORS.white}
                onPress={onStart}
                testID="sheet-start"
              />
            );
          case 'end':
            return (
              <CButton
                key={control}
                title={texts.end}
                bgColor={COLORS.green}
                color={COLORS.white}
                onPress={onEnd}
                testID="sheet-end"
              />
            );
          case 'cancel':
            return (
              <CButton
                key={control}
                title={texts.cancel}
                bgColor={COLORS.red}
                color={COLORS.white}
                onPress={onCancel}
                testID="sheet-cancel"
              />
            );
          case 'status-badge':
            return (
              <CText
                key={control}
                type="B12"
                color={COLORS.white}
                testID="sheet-status"
                style={[
                  styles.badge,
                  { backgroundColor: trip.status === 'cancelled' ? COLORS.red : COLORS.green },
                ]}
              >
                {trip.mode?.text ?? ''}
              </CText>
            );
        }
      })}
    </View>
  );
}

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

/** The trip's sheet over its map: the trip, its controls and one row per booking. */
export function DriverTripSheet(props: DriverTripSheetProps) {
  const { trip, origin, destination, bookings, selected, car } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.show(0), []);
  const stars = trip.driver?.stars;
  return (
    <BottomSheet
      ref={sheet}
      modal={false}
      snapPoints={[...SNAPS]}
      initialIndex={0}
      enablePanDownToClose={false}
      dismissible={false}
      testID="driver-trip-sheet"
      aboveSheet={props.aboveSheet}
    >
      <View style={styles.header}>
        <UserImage
          source={trip.avatar}
          width={60}
          height={60}
          shape="rounded"
          style={styles.avatar}
        />
        <View style={styles.flex}>
          <CText type="B16" numberOfLines={1}>
            {trip.name ?? ''}
          </CText>
          <HeaderSeats trip={trip} bookings={bookings} />
        </View>
        <Controls {...props} />
      </View>
      <SheetScrollView contentContainerStyle={styles.body}>
        <View style={styles.place}>
          <View style={styles.flex}>
            <CText type="R10" color={COLORS.textInputColor}>
              {texts.originLabel}
            </CText>
            <CText type="B14" testID="sheet-origin">
              {addressText(trip.driver_location)}
            </CText>
          </View>
          <View style={styles.marker}>
            <MaterialCommunityIcons name="arrow-down-circle" size={24} color={COLORS.blue} />
            <CText type="R10" testID="sheet-distance">
              {straightDistanceText(origin, destination)}
            </CText>
          </View>
        </View>
        <View style={styles.place}>
          <View style={styles.flex}>
            <CText type="R10" color={COLORS.textInputColor}>
              {texts.destinationLabel}
            </CText>
            <CText type="B14" testID="sheet-destination">
              {addressText(trip.destination_name)}
            </CText>
          </View>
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
                <MaterialCommunityIcons
                  key={`g${index}`}
                  name="star"
                  size={14}
                  color={COLORS.gold}
                />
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
        {bookings.length === 0 ? (
          <View style={styles.empty}>
            <NoPassengers width={120} height={120} />
            <CText type="R14">{texts.noPassengers}</CText>
          </View>
        ) : (
          bookings.map((booking) => (
            <TripPassengerRow
              key={booking.id}
              trip={trip}
              booking={booking}
              car={car}
              selected={selected?.id === booking.id}
              onSelect={props.onSelect}
              onMerge={props.onMerge}
              onRate={props.onRate}
            />
          ))
        )}
      </SheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  avatar: { borderWidth: 2, borderColor: COLORS.green },
  flex: { flex: 1 },
  spots: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  free: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { gap: 6 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  body: { padding: 16, gap: 12, paddingBottom: 80 },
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
  empty: { alignItems: 'center', gap: 8 },
});
