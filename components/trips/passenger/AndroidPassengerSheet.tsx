/*
 * Draws the sheet a passenger sees over the trip map, from the driver and seat pictures down to
 * the price and the blocks that fit the booking. The trip, the viewer's booking and the car come
 * in through the reducer state, and the model functions turn them into facts, a block list and a
 * distance. The component keeps no state of its own: presses go out through callback props, except
 * the call button, which opens a phone link itself. The same props are spread into
 * PassengerControls, which sits above the sheet's top edge.
 */
import { forwardRef, useEffect, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { brandImages } from '@/assets/images/brand';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { StarRating } from '@/components/common/StarRating';
import { UserImage } from '@/components/common/UserImage';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { openOrTell } from '@/components/common/openOrTell';
import { passengerSheetTexts as texts } from '@/strings/trips';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { moneyFormat } from '@/utils/format';
import { CallGlyph } from '../tripGlyphs';
import { PassengerControls, type ControlsProps } from './PassengerControls';
import { actionBlocks, distanceBox, sheetFacts } from './passengerSheet.model';
import type { PassengerTripState } from './passengerTrip.reducer';

/**
 * The three omitted props are worked out here from the state and from sheetFacts, so a caller
 * can't hand in a trip or a booking that differs from the one the sheet shows. The rest of
 * ControlsProps reaches PassengerControls through the spread; the derived three are written after
 * it, so they win over a spread prop of the same name.
 */
export type PassengerSheetProps = Omit<ControlsProps, 'item' | 'mine' | 'penaltyPerMinute'> & {
  /**
   * The trip and the viewer's booking are both read from this one object, so the strip and the
   * body draw from the same snapshot in each render.
   */
  state: PassengerTripState;
  /**
   * Called by the flag button, which is drawn only when sheetFacts says the viewer is a member and
   * the trip has started.
   */
  checkReportZone: () => void;
  /**
   * The end button passes 'normal' and the cancel button passes 'cancel'. Nothing is ended or
   * cancelled in this component; it only tells its owner which form was asked for.
   */
  openEnd: (type: 'normal' | 'cancel') => void;
  orderSeats: () => void;
  /**
   * Runs when the driver's remote picture fails to load. The default picture replaces it only once
   * state.driverPictureFailed is true, so the owner of the state has to record the failure; this
   * component doesn't remember it.
   */
  onDriverPictureError: () => void;
};

// The lowest rest keeps the handle and the header row (the driver, the call button) in view, so
// the sheet can always be dragged back up.
const LOWEST_REST = 80;
/**
 * Heights in ascending order, addressed by index: initialIndex and the show call below both use 2,
 * which is the 440 rest. Adding or removing a height before the last one shifts that index, so
 * both places must change with it.
 */
const SNAPS = [LOWEST_REST, 106, 440];

/** The trip, the viewer's booking on it and the one action that fits, over the lower map. */
export const AndroidPassengerSheet = forwardRef<BottomSheetHandle, PassengerSheetProps>(
  function AndroidPassengerSheet(props, ref) {
    // userId may be undefined. It goes on to both sheetFacts and actionBlocks, so the badges in
    // the header and the action buttons are decided for the same viewer.
    const { state, userId } = props;
    const palette = useThemeColor();
    // May be empty while the trip is not there yet. The hooks run before that is checked, because
    // React needs the same hooks in the same order in each render.
    const item = state.trip;
    // Opens the sheet through its handle after mounting. With a callback ref, or no ref, there is
    // no `current` to read and the optional chaining makes this a no-op. The same happens if the
    // trip is still missing at mount, as no sheet is attached then; a later trip doesn't rerun the
    // effect, and initialIndex sets the rest instead.
    useEffect(() => {
      (ref as RefObject<BottomSheetHandle | null>)?.current?.show(2);
    }, [ref]);
    // Leaves out the sheet and the strip of controls together, since the strip is drawn through
    // aboveSheet. Below this line the trip can be read without a null check.
    if (!item) return null;
    // Null when the state holds no booking for the viewer. The rating and abandoned panels read
    // its comment, so they test `mine` as well as their block name.
    const mine = state.own;
    // Three facts are used: `member` removes the lock badge from the call button, `member` with
    // `started` adds the report button, and `penaltyPerMinute` goes up to the strip for its
    // penalty counter.
    const facts = sheetFacts(item, mine, userId);
    // Each block is looked up by name with includes, so the order of this list has no effect on
    // the screen. The JSX fixes the order: end, rating, cancel, order, abandoned.
    const blocks = actionBlocks(item, mine, userId);
    // Undefined leaves the box with just the unit text, while a distance of 0 is still printed as
    // 0. That is why the box compares with undefined instead of testing for a truthy value.
    const distance = distanceBox(mine, state.car, state.origin, state.destination);
    // Used only to choose between an amount and the free text. "15000" becomes 15000 and is shown
    // as money, while 0, an empty text, a missing price or text that is no number fails the `> 0`
    // test and reads as free. The formatter gets the raw item.price, not this number.
    const price = Number(item.price);
    // Holds two counts, not a score: gold 4 and gray 1 draw four gold stars and then one in the
    // other colour. Without a driver or without stars the whole row is left out.
    const stars = item.driver?.stars;
    // The seat row shows one picture per seat, not per passenger. Bookings of 2 and 1 seats with 1
    // seat available give the keys 0-0, 0-1, 1-0 and free-0, so four marks. The passenger's place
    // in the list is part of the key because the seat number starts at 0 again for each booking. A
    // seat count that is missing or not a number becomes 0 and draws nothing.
    return (
      <>
        <BottomSheet
          ref={ref}
          modal={false}
          snapPoints={SNAPS}
          initialIndex={2}
          enablePanDownToClose={false}
          testID="passenger-sheet"
          aboveSheet={
            // The strip floats over the sheet's top edge and moves with it.
            <View style={styles.strip} pointerEvents="box-none">
              <PassengerControls
                {...props}
                item={item}
                mine={mine}
                penaltyPerMinute={facts.penaltyPerMinute}
              />
            </View>
          }
        >
          <View style={styles.header}>
            <View style={styles.driver}>
              {state.driverPictureFailed || !item.avatar ? (
                <Image source={images.defaultUser} style={styles.avatar} />
              ) : (
                <Image
                  source={{ uri: item.avatar }}
                  style={styles.avatar}
                  onError={props.onDriverPictureError}
                />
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.call}
              testID="passenger-sheet-call"
              onPress={() => openOrTell(`tel:${item.pnumber ?? ''}`)}
              style={({ pressed }) => [
                styles.round,
                { backgroundColor: COLORS.green },
                pressed && styles.pressed,
              ]}
            >
              <CallGlyph size={20} color={COLORS.white} testID="passenger-sheet-call-glyph" />
              {!facts.member ? (
                <View style={styles.lock} testID="passenger-sheet-lock">
                  <MaterialCommunityIcons name="lock" size={10} color={COLORS.white} />
                </View>
              ) : null}
            </Pressable>
            {facts.member && facts.started ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.report}
                testID="passenger-sheet-report"
                onPress={props.checkReportZone}
                style={({ pressed }) => [
                  styles.round,
                  { backgroundColor: palette.primary },
                  pressed && styles.pressed,
                ]}
              >
                <MaterialCommunityIcons name="flag" size={20} color={COLORS.white} />
              </Pressable>
            ) : null}
          </View>
          <SheetScrollView>
            <View style={styles.body}>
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
                  <View style={styles.plate} testID="passenger-sheet-plate">
                    <Image source={images.soyombo} style={styles.sign} />
                    <CText type="B16">{item.driver?.license_plate ?? ''}</CText>
                    <Image source={images.mngSign} style={styles.sign} />
                  </View>
                  <CText>
                    {[item.driver?.car_brand, item.driver?.carname, item.driver?.color]
                      .filter(Boolean)
                      .join(' ')}
                  </CText>
                </View>
                <View style={styles.price}>
                  <View style={styles.row}>
                    <Image source={brandImages.varnokLogo} style={styles.logo} />
                    <CText type="B18" testID="passenger-sheet-price">
                      {price > 0 ? String(moneyFormat(item.price, true)) : texts.free}
                    </CText>
                  </View>
                  {stars ? (
                    <View style={styles.stars}>
                      {Array.from({ length: stars.gold }, (_, at) => (
                        <MaterialCommunityIcons
                          key={`g${at}`}
                          name="star"
                          size={12}
                          color={COLORS.gold}
                        />
                      ))}
                      {Array.from({ length: stars.gray }, (_, at) => (
                        <MaterialCommunityIcons
                          key={`s${at}`}
                          name="star"
                          size={12}
                          color={COLORS.huree}
                        />
                      ))}
                    </View>
                  ) : null}
                </View>
              </View>
              {blocks.includes('end') ? (
                <CButton
                  title={texts.end}
                  bgColor={COLORS.green}
                  color={COLORS.white}
                  onPress={() => props.openEnd('normal')}
                  testID="passenger-sheet-end"
                />
              ) : null}
              {blocks.includes('rating') && mine ? (
                <View style={styles.panel} testID="passenger-sheet-rating">
                  <CText type="B14">{texts.rating}</CText>
                  <CText>{String(mine.comment ?? '')}</CText>
                  <StarRating star={Number(mine.star)} max={[1, 2, 3, 4, 5]} s={16} />
                </View>
              ) : null}
              {blocks.includes('cancel') ? (
                <CButton
                  title={texts.cancel}
                  bgColor={COLORS.red}
                  color={COLORS.white}
                  onPress={() => props.openEnd('cancel')}
                  testID="passenger-sheet-cancel"
                />
              ) : null}
              {blocks.includes('order') ? (
                <CButton
                  title={texts.order}
                  bgColor={COLORS.green}
                  color={COLORS.white}
                  frontIcon={
                    <MaterialCommunityIcons name="ticket" size={18} color={COLORS.white} />
                  }
                  onPress={props.orderSeats}
                  testID="passenger-sheet-order"
                />
              ) : null}
              {blocks.includes('abandoned') && mine ? (
                <View style={styles.panel} testID="passenger-sheet-abandoned">
                  <CText>{texts.abandoned}</CText>
                  <CText>{`${String(mine.comment ?? '')} ${String(mine.updated_at ?? '')}`}</CText>
                </View>
              ) : null}
            </View>
          </SheetScrollView>
        </BottomSheet>
      </>
    );
  },
);

/**
 * The round shapes depend on a radius of half the side: 22 for the 44 avatar, 11 for the 22 seat,
 * 20 for the 40 button. A free seat takes its size from `seat` and only its fill from `freeSeat`,
 * while UserImage is also given 22 as props, so a new seat size has to be set in both places.
 */
const styles = StyleSheet.create({
  strip: { height: 80 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  driver: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: COLORS.green },
  grow: { flex: 1 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  seat: { width: 22, height: 22, borderRadius: 11 },
  freeSeat: { backgroundColor: COLORS.green, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    position: 'absolute',
    right: -2,
    top: -2,
    backgroundColor: COLORS.black,
    borderRadius: 8,
    padding: 2,
  },
  pressed: { opacity: 0.6 },
  body: { padding: 16, gap: 12 },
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
  logo: { width: 18, height: 18 },
  stars: {
    flexDirection: 'row',
    backgroundColor: COLORS.green,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  panel: { backgroundColor: COLORS.huree, borderRadius: 10, padding: 10, gap: 6 },
});
