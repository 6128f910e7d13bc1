import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSend } from '@/api/useSend';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { alert } from '@/components/common/overlays/alert';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { waitingTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { waitingDialogState } from '../penalty.model';
import { passengerBoarding } from '../tripEvents';
import { joinPassengerWithCode } from '../trips.api';
import type { TripSocket } from '../tripSocket';
import {
  callNumber,
  PenaltyState,
  useWaitingOpening,
  WaitingFrame,
  WaitingState,
} from '../waitingDialog';

type Props = {
  item: Trip;
  passenger: TripPassenger;
  show: boolean;
  toggle: () => void;
  socketRef: RefObject<TripSocket | null>;
};

const CODE_STATES = ['waiting', 'driver_waiting', 'ordered'];

function PassengerRow({ passenger }: { passenger: TripPassenger }) {
  return (
    <View style={styles.row} testID="waiting-passenger-row">
      <UserImage source={passenger.avatar} height={40} width={40} shape="rounded" />
      <View style={styles.grow}>
        <CText type="B14">{passenger.name ?? ''}</CText>
        <View style={styles.row}>
          {Array.from({ length: Number(passenger.seats ?? 1) || 1 }, (_, at) => (
            <MaterialCommunityIcons key={at} name="account" size={16} color={COLORS.black} />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.call}
        testID="waiting-call-passenger"
        onPress={() => callNumber(passenger.pnumber)}
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="phone" size={20} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/** The driver's dialog at a pick-up: free waiting, then the penalty, and the boarding code. */
export function DriverWaitingModal({ item, passenger, show, toggle, socketRef }: Props) {
  const opening = useWaitingOpening(show, passenger.catch_time);
  // Kept while the screen keeps the dialog: a typed code stays across openings and bookings.
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const sit = useSend(joinPassengerWithCode, {
    apply: (answer) => {
      if (answer.success) {
        socketRef.current?.send('passenger_boarding', passengerBoarding(item.id, passenger));
      }
    },
    onDone: (answer) => {
      if (!answer.success) alert(ALERT_TITLES.warning, answer.msg);
    },
    onProblem: (problem) => console.warn(`boarding code: ${problem.kind}`),
  });
  const onPressSit = () => {
    if (sit.busy) return;
    if (code === '') {
      setMissing(true);
      return;
    }
    sit.send({ id: item.id, code, passenger_id: passenger.id });
  };
  const state = waitingDialogState(item, opening.over);
  return (
    <>
      <WaitingFrame visible={show} testID="driver-waiting" onClose={toggle}>
        {opening.opening === 0 ? null : state === 'waiting' ? (
          <WaitingState {...opening} onFinishWait={opening.finish}>
            <PassengerRow passenger={passenger} />
          </WaitingState>
        ) : state === 'penalty' ? (
          <PenaltyState item={item} passenger={passenger} counterFirst>
            <PassengerRow passenger={passenger} />
          </PenaltyState>
        ) : null}
        {CODE_STATES.includes(passenger.status) ? (
          <View style={styles.code} testID="waiting-code-area">
            <CText>{texts.codeHint}</CText>
            <View style={styles.row}>
              <View style={styles.grow}>
                <CInput
                  _value={code}
                  toGetTextFieldValue={setCode}
                  placeHolder={texts.codePlaceholder}
                  keyBoardType="number-pad"
                  _maxLength={10}
                  returnKeyType="done"
                  testID="waiting-code"
                />
              </View>
              <CButton
                title={texts.enter}
                bgColor={COLORS.green}
                color={COLORS.white}
                onPress={onPressSit}
                testID="waiting-code-send"
              />
            </View>
          </View>
        ) : null}
      </WaitingFrame>
      <SuccessModal
        visible={missing}
        headerTitle={texts.info}
        subTitle={texts.codeMissing}
        btnText1={texts.understood}
        onPressBtn1={() => setMissing(false)}
        onPressModalClose={() => setMissing(false)}
      />
      {sit.busy ? <LoaderModal task={texts.sending} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  code: { gap: 8 },
});
