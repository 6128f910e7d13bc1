import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DriverLocation, RouteAlternative, Trip, TripPassenger } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { CountdownTimer } from '@/components/common/CountdownTimer';
import { StarRating } from '@/components/common/StarRating';
import { UserImage } from '@/components/common/UserImage';
import { InfoModal } from '@/components/common/dialogs/InfoModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { alert } from '@/components/common/overlays/alert';
import { AnimatedPolylineComponent } from '@/components/maps/AnimatedPolylineComponent';
import { MapView, Marker } from '@/platform/map/MapView';
import { useAppSelector } from '@/store';
import { notifyTexts as texts } from '@/strings/tripWaiting';
import { COLORS, useThemeColor } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calculateDistance } from '@/utils/geo';
import { PenaltyCounter } from '../PenaltyCounter';
import { notifyCounterShown, penaltyIncrement } from '../penalty.model';
import { reachedPassenger } from '../tripEvents';
import type { TripSocket } from '../tripSocket';
import { callNumber } from '../WaitingFrame';
import { CODE_STATES, CodeArea, CodeDialogs, useBoardingCode } from './BoardingCode';
import { tripPointLatLng } from './driverTrip.model';
import type { DriverTripAction } from './driverTrip.reducer';
import { Faded } from './Faded';
import { bell, checkinNotice, miniMapRegion, NOT_STARTED, NOTIFY_QUESTION } from './notify.model';
import { BellGlyph, CallGlyph, CloseGlyph } from '../tripGlyphs';
import { RoundButton } from './RoundButton';

type Props = {
  item: Trip;
  passenger: TripPassenger;
  driverLocation: DriverLocation | null | undefined;
  routes: RouteAlternative | null | undefined;
  comDialog: boolean;
  rDialog: boolean;
  socketRef: RefObject<TripSocket | null>;
  dispatch: (action: DriverTripAction) => void;
};

type Answer = { success?: boolean; msg?: string; ps?: TripPassenger };

function MiniMap({
  passenger,
  driverLocation,
  routes,
}: Pick<Props, 'passenger' | 'driverLocation' | 'routes'>) {
  const region = miniMapRegion(passenger);
  const pickUp = tripPointLatLng(passenger.origin);
  const dropOff = tripPointLatLng(passenger.destination);
  const at = driverLocation?.coords;
  const distance =
    pickUp && at && typeof at.latitude === 'number'
      ? calculateDistance({ coords: pickUp }, { coords: at })
      : (passenger.distance ?? '');
  const arriving =
    passenger.status === 'waiting' &&
    passenger.arrived_date == null &&
    Number(passenger.estimated ?? 0) !== 0;
  return (
    <View style={styles.map}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        testID="notify-map"
        scrollEnabled={false}
      >
        {routes ? (
          <AnimatedPolylineComponent
            coordinates={routes.coordinates}
            strokeColor={COLORS.green}
            strokeWidth={3}
          />
        ) : null}
        {pickUp && dropOff ? (
          <>
            <Marker
              coordinate={pickUp}
              pinColor="blue"
              tracksViewChanges={false}
              title={passenger.origin?.name}
            />
            <Marker
              coordinate={dropOff}
              pinColor="red"
              tracksViewChanges={false}
              title={passenger.destination?.name}
            />
          </>
        ) : null}
      </MapView>
      {arriving ? (
        <View style={styles.badge} testID="notify-arrival-badge">
          <MaterialCommunityIcons name="car-clock" size={18} color={COLORS.white} />
          {Number(passenger.estimated) > 0 ? (
            <CountdownTimer timestamp={Number(passenger.estimated)} textStyle={styles.badgeText} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.strip}>
        <Faded height={50} color="#000000">
          <View style={styles.stripRow}>
            <UserImage source={passenger.avatar} width={36} height={36} shape="rounded" />
            <CText type="B14" color={COLORS.white} style={styles.flex}>
              {passenger.name ?? ''}
            </CText>
            {Array.from({ length: Number(passenger.seats ?? 1) }, (_, index) => (
              <MaterialCommunityIcons key={index} name="account" size={14} color={COLORS.white} />
            ))}
            <MaterialCommunityIcons name="map-marker-distance" size={18} color={COLORS.white} />
            <CText
              type="B12"
              color={COLORS.white}
              testID="notify-distance"
            >{`${distance}${texts.kmUnit}`}</CText>
          </View>
        </Faded>
      </View>
    </View>
  );
}

/** The driver's dialogs about the selected booking: the passenger, the arrival notice, the rating. */
export function NotifyPassengerModals({
  item,
  passenger,
  driverLocation,
  routes,
  comDialog,
  rDialog,
  socketRef,
  dispatch,
}: Props) {
  const palette = useThemeColor();
  const lowDistance = useAppSelector((root) => root.config.tpolicy?.low_distance ?? 100);
  const [confirming, setConfirming] = useState(false);
  const closeDialog = () => dispatch({ type: 'notify', open: false });
  const code = useBoardingCode(socketRef, closeDialog);

  const notice = useSend(
    async (input: { trip: Trip; userId: number; location: DriverLocation | null | undefined }) => ({
      input,
      answer: await postForResult<Answer>(
        'api/mobile/v2/driver/notify-passenger',
        {
          id: input.trip.id,
          user_id: input.userId,
          location: JSON.stringify(input.location ?? null),
        },
        () => true,
      ),
    }),
    {
      apply: ({ input, answer }) => {
        if (answer.success !== true || !answer.ps) return;
        dispatch({ type: 'notified', ps: answer.ps });
        socketRef.current?.send('reached_ps', {
          ...reachedPassenger(input.trip, answer.ps),
          uid: input.userId,
        });
      },
      onDone: ({ answer }) => {
        if (answer.success !== true) alert(texts.warning, answer.msg ?? '');
      },
    },
  );

  const onBell = () => {
    // While a notice is on its way the bell sends nothing.
    if (notice.busy) return;
    const outcome = bell(item, passenger, driverLocation, lowDistance);
    if (outcome.kind === 'not-started') alert(texts.notice, NOT_STARTED);
    if (outcome.kind === 'too-far') dispatch({ type: 'error', msg: outcome.text });
    if (outcome.kind === 'confirm') setConfirming(true);
  };
  const onConfirm = () => {
    setConfirming(false);
    if (!item.is_started) {
      alert(texts.notice, NOT_STARTED);
      return;
    }
    notice.send({ trip: item, userId: passenger.user_id, location: driverLocation });
  };

  const active = item.status === 'active';
  const waiting = passenger.status === 'waiting' || passenger.status === 'driver_waiting';
  return (
    <>
      <SuccessModal
        visible={comDialog}
        onPressModalClose={closeDialog}
        containerStyle={styles.dialog}
      >
        {comDialog ? (
          <MiniMap passenger={passenger} driverLocation={driverLocation} routes={routes} />
        ) : null}
        <View style={styles.stops}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="map-marker" size={16} color={COLORS.blue} />
            <CText type="R12">{passenger.origin?.name ?? ''}</CText>
          </View>
          <View style={styles.row}>
            <MaterialCommunityIcons name="map-marker" size={16} color={COLORS.red} />
            <CText type="R12">{passenger.destination?.name ?? ''}</CText>
          </View>
        </View>
        {active && waiting ? (
          <>
            {comDialog && notifyCounterShown(item, passenger) ? (
              <View style={[styles.panel, { backgroundColor: palette.primary }]}>
                <PenaltyCounter
                  mine={passenger}
                  item={item}
                  penaltyIncrement={penaltyIncrement(item, passenger)}
                  size="large"
                  type="solid"
                />
              </View>
            ) : null}
            {passenger.checkin_date != null ? (
              <View style={styles.checkedIn} testID="notify-checked-in">
                <MaterialCommunityIcons name="map-marker-account" size={18} color={COLORS.white} />
                <CText type="B12" color={COLORS.white}>
                  {checkinNotice(passenger.name)}
                </CText>
              </View>
            ) : null}
            {CODE_STATES.includes(passenger.status) ? (
              <CodeArea handle={code} onSend={() => code.onPressSit(item, passenger)} />
            ) : null}
          </>
        ) : null}
        {active ? (
          <View style={styles.buttons}>
            <RoundButton
              size={48}
              icon="bell-ring"
              glyph={<BellGlyph size={22} color={COLORS.white} testID="notify-bell-glyph" />}
              color={COLORS.orange}
              label={texts.bell}
              testID="notify-bell"
              onPress={onBell}
            />
            <RoundButton
              size={48}
              icon="phone"
              glyph={<CallGlyph size={22} color={COLORS.white} testID="notify-call-glyph" />}
              color={COLORS.green}
              label={texts.call}
              testID="notify-call"
              onPress={() => callNumber(passenger.pnumber)}
            />
            <RoundButton
              size={48}
              icon="close-circle"
              glyph={<CloseGlyph size={22} color={COLORS.white} testID="notify-close-glyph" />}
              color={COLORS.red}
              label={texts.closeIcon}
              testID="notify-close"
              onPress={closeDialog}
            />
          </View>
        ) : (
          <CButton
            title={texts.close}
            bgColor={COLORS.red}
            color={COLORS.white}
            onPress={closeDialog}
            testID="notify-close-button"
          />
        )}
      </SuccessModal>
      <SuccessModal
        visible={confirming}
        headerTitle={texts.info}
        subTitle={NOTIFY_QUESTION}
        btnText1={texts.yes}
        onPressBtn1={onConfirm}
        btnText3={texts.no}
        onPressBtn3={() => setConfirming(false)}
        onPressModalClose={() => setConfirming(false)}
      />
      <InfoModal
        visible={rDialog}
        onPressModalClose={() => dispatch({ type: 'rate', booking: passenger, open: false })}
        btnText1={texts.understood}
        onPressBtn1={() => dispatch({ type: 'rate', booking: passenger, open: false })}
      >
        <View style={styles.rating} testID="rating-view">
          <CText type="B24" align="center">
            {passenger.name ?? ''}
          </CText>
          {passenger.comment != null ? (
            <CText type="R14" align="center">
              {passenger.comment}
            </CText>
          ) : null}
          {passenger.star != null ? (
            <StarRating star={passenger.star} max={[1, 2, 3, 4, 5]} s={40} />
          ) : null}
        </View>
      </InfoModal>
      <CodeDialogs handle={code} />
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 0, overflow: 'hidden' },
  map: { height: 250, alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    padding: 6,
  },
  badgeText: { color: COLORS.white, fontWeight: 'bold' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stripRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  flex: { flex: 1 },
  stops: { alignSelf: 'stretch', gap: 4, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { alignSelf: 'stretch', borderRadius: 10, padding: 10 },
  checkedIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.green,
    borderRadius: 8,
    padding: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 10 },
  rating: { gap: 10, alignItems: 'center' },
});
