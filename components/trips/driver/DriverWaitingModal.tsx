import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { UserImage } from '@/components/common/UserImage';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { alert } from '@/components/common/overlays/alert';
import { waitingTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { waitingDialogState } from '../penalty.model';
import { passengerBoarding } from '../tripEvents';
import type { TripSocket } from '../tripSocket';
import { CallButton, PenaltyState, useOpening, WaitingFrame, WaitingState } from '../WaitingFrame';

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
    <View style={styles.row} testID="waiting-passenger">
      <UserImage source={passenger.avatar} width={44} height={44} shape="rounded" />
      <View style={styles.flex}>
        <CText type="B14">{passenger.name ?? ''}</CText>
        <View style={styles.seats}>
          {Array.from({ length: Number(passenger.seats ?? 1) }, (_, index) => (
            <MaterialCommunityIcons key={index} name="account" size={14} color={COLORS.black} />
          ))}
        </View>
      </View>
      <CallButton pnumber={passenger.pnumber} testID="waiting-call" />
    </View>
  );
}

/** The state area, built afresh at each opening from the booking of that moment. */
function StateArea({ item, passenger }: Pick<Props, 'item' | 'passenger'>) {
  const opening = useOpening(passenger.catch_time);
  const state = waitingDialogState(item, opening.over);
  if (state === 'penalty') {
    return (
      <PenaltyState trip={item} booking={passenger}>
        <PassengerRow passenger={passenger} />
      </PenaltyState>
    );
  }
  if (state === 'none') return <View testID="waiting-empty" />;
  return (
    <WaitingState till={opening.till} over={opening.over} onFinish={opening.finish}>
      <PassengerRow passenger={passenger} />
    </WaitingState>
  );
}

type SitInput = { trip: Trip; booking: TripPassenger; code: string };
type Answer = { success?: boolean; msg?: string };

/** The driver waits at the pick-up and takes the passenger's boarding code. */
export function DriverWaitingModal({ item, passenger, show, toggle, socketRef }: Props) {
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const sit = useSend(
    async (input: SitInput) => ({
      input,
      answer: await postForResult<Answer>(
        `api/mobile/v2/driver/join-passenger/${input.trip.id}`,
        { id: input.trip.id, code: input.code, passenger_id: input.booking.id },
        () => true,
      ),
    }),
    {
      apply: ({ input, answer }) => {
        if (answer.success !== true) return;
        socketRef.current?.send(
          'passenger_boarding',
          passengerBoarding(input.trip.id, input.booking),
        );
      },
      onDone: ({ answer }) => {
        if (answer.success !== true) alert(texts.warning, answer.msg ?? '');
      },
    },
  );

  const onPressSit = () => {
    if (sit.busy) return;
    if (code === '') {
      setMissing(true);
      return;
    }
    sit.send({ trip: item, booking: passenger, code });
  };

  return (
    <>
      <WaitingFrame visible={show} onClose={toggle} testID="driver-waiting">
        {show ? <StateArea item={item} passenger={passenger} /> : null}
        {CODE_STATES.includes(passenger.status) ? (
          <View style={styles.code} testID="waiting-code-area">
            <CText type="R12">{texts.codeHint}</CText>
            <View style={styles.row}>
              <View style={styles.flex}>
                <CInput
                  placeHolder={texts.codePlaceholder}
                  _value={code}
                  toGetTextFieldValue={setCode}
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  flex: { flex: 1 },
  seats: { flexDirection: 'row' },
  code: { gap: 6 },
});
