/*
 * Draws a trip as a pressable card for the trip lists. The functions of tripCard.model decide from
 * the trip's fields what the seats, the badge and the price show, and the components here turn
 * those results into views. The card keeps no state of its own: a press hands the whole trip back
 * to `onPress`, and the list type serves the badge alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Trip } from '@/api/records/trips';
import { images } from '@/assets/images';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { BlinkingSquare } from '@/components/maps/BlinkingSquare';
import { tripListTexts } from '@/strings/carSharing';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { priceText, seatSpots, tripBadge, type TripBadge } from './tripCard.model';
import type { TripListType } from './tripLists.api';

/**
 * TripCard is memoised, so its props are compared by reference. `onPress` should keep its identity
 * between renders, as `pressTrip` in Trips does through useCallback, or the cards redraw each
 * time; a trip changed in place would not redraw its card.
 */
type Props = { item: Trip; type: TripListType; onPress: (trip: Trip) => void };

/** One trip of a list: the driver with the seats, the badge, the two ends, the date and price. */
export const TripCard = memo(function TripCard({ item, type, onPress }: Props) {
  const palette = useThemeColor();
  // Read as a pair, the date first and the time second. Without `date_name` both are undefined,
  // and their lines keep the icon with no text beside it.
  const [date, time] = item.date_name ?? [];
  return (
    <Pressable
      testID={`trip-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.driver_location ?? ''} - ${item.destination_name ?? ''}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        { borderColor: palette.grayScale3 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.top}>
        {/* The list reuses a card for other trips: a picture's failure belongs to its trip. */}
        <UserImage
          key={item.id}
          source={item.avatar}
          width={55}
          height={55}
          shape="rounded"
          style={styles.avatar}
        />
        <View style={styles.driver}>
          <CText type="B14" color={COLORS.green} numberOfLines={1}>
            {item.name}
          </CText>
          <Seats key={item.id} item={item} />
        </View>
        <Badge badge={tripBadge(type, item)} />
      </View>
      <View style={styles.middle}>
        <View style={styles.ends}>
          <EndLine color={COLORS.green} text={item.driver_location} />
          <EndLine color={palette.grayScale5} text={item.destination_name} />
        </View>
        <View style={[styles.divider, { backgroundColor: palette.grayScale3 }]} />
        <View style={styles.when}>
          <View style={styles.line}>
            <MaterialCommunityIcons name="calendar" size={14} color={palette.textColor} />
            <CText type="R12">{date}</CText>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={palette.textColor} />
            <CText type="R12">{time}</CText>
          </View>
          <View style={styles.line}>
            <Image source={images.varnokLogo} style={styles.logo} />
            <CText type="B16" color={COLORS.green} testID={`trip-card-price-${item.id}`}>
              {priceText(item.price)}
            </CText>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Spots have no id, and one avatar repeats for each seat of its booking, so the position serves as
 * key. That is why the card keys Seats by trip id: otherwise the picture at position 0 would carry
 * its state over to the next trip shown in a reused card. Bookings of 2 and 1 seats with 1 free
 * seat draw three pictures, then one icon.
 */
function Seats({ item }: { item: Trip }) {
  return (
    <View style={styles.seats} testID={`trip-card-seats-${item.id}`}>
      {seatSpots(item).map((spot, at) =>
        spot.kind === 'booked' ? (
          <View key={at} testID="seat-booked">
            <UserImage source={spot.avatar} width={25} height={25} shape="rounded" />
          </View>
        ) : (
          <View key={at} testID="seat-free" style={styles.freeSeat}>
            <MaterialCommunityIcons name="account" size={16} color={COLORS.green} />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * 'live' has to be handled before the shared view, because that variant carries no text, colour or
 * weight; after it only 'pill' and 'box' remain. With null nothing is drawn, and the driver
 * column, which has flex 1, takes the room.
 */
function Badge({ badge }: { badge: TripBadge | null }) {
  if (!badge) return null;
  if (badge.kind === 'live') return <BlinkingSquare text={tripListTexts.live} />;
  // Pill and box differ only in their corners, 15 against 5. The colour is undefined for a status
  // `statusColor` does not know, and then no background is set.
  return (
    <View
      testID={`trip-badge-${badge.kind}`}
      style={[
        styles.badge,
        { borderRadius: badge.kind === 'pill' ? 15 : 5, backgroundColor: badge.color },
      ]}
    >
      <CText color={COLORS.white} style={[styles.badgeText, badge.bold && styles.bold]}>
        {badge.text}
      </CText>
    </View>
  );
}

/**
 * A place name may be missing: the dot stays and the text is blank. A long name wraps inside the
 * column, up to two lines, because `endText` takes only the width left beside the dot.
 */
function EndLine({ color, text }: { color: string; text?: string }) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <CText type="R12" numberOfLines={2} style={styles.endText}>
        {text}
      </CText>
    </View>
  );
}

/**
 * Theme-dependent colours are added inline by the components, since these styles are created once
 * when the module loads. `divider` has no height of its own and relies on the stretch of `middle`
 * to match the taller column. The two digits appended in `freeSeat` are a hex alpha, 0x15 of 0xFF
 * or about 8%, which works only while the colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: COLORS.white,
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  avatar: { borderWidth: 2, borderColor: COLORS.green },
  driver: { flex: 1, gap: 4 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  freeSeat: {
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.lighterGreen}15`,
  },
  badge: { paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10 },
  bold: { fontWeight: 'bold' },
  middle: { flexDirection: 'row', alignItems: 'stretch' },
  ends: { width: '70%', gap: 8, paddingRight: 8 },
  divider: { width: 1 },
  when: { flex: 1, gap: 4, paddingLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  endText: { flex: 1 },
  logo: { width: 20, height: 20 },
});
