/*
 * Lets a driver board a passenger by typing that passenger's code. The hook holds the typed code
 * and the missing flag and makes the request through useSend; the two components draw from the
 * handle it returns, one the field and its button, the other the notice and the loader. CodeArea's
 * onSend carries no arguments, so the caller has to bind the trip and the booking to onPressSit. A
 * press passes the busy and empty checks, then goes to joinPassengerWithCode, and the answer's
 * success flag picks between onBoarded and an alert.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { useSend } from '@/api/useSend';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { waitingTexts as texts } from '@/strings/tripWaiting';
import { COLORS } from '@/theme/colors';
import { Notice } from '../TripDialogParts';
import { passengerBoarding } from '../tripEvents';
import { joinPassengerWithCode } from '../trips.api';
import { refreshTripLists } from '../trips.queries';
import type { TripSocket } from '../tripSocket';

/** The booking states in which a passenger can still board. */
export const CODE_STATES = ['waiting', 'driver_waiting', 'ordered'];

/**
 * The trip and booking travel with the code, so an answer is applied to the passenger it was sent
 * for, even if the screen has moved to another one meanwhile.
 */
type SitInput = { trip: Trip; booking: TripPassenger; code: string };

/**
 * The boarding code's send: one at a time, an empty code refused with its notice, an accepted
 * code told to the trip's room (when the screen has a connection).
 */
export function useBoardingCode(socketRef: RefObject<TripSocket | null>, onBoarded?: () => void) {
  const [code, setCode] = useState('');
  const [missing, setMissing] = useState(false);
  const queries = useQueryClient();
  // The result carries its own input beside the answer, because apply needs the trip id and the
  // booking to tell the room who boarded.
  const sit = useSend(
    async (input: SitInput) => ({
      input,
      answer: await joinPassengerWithCode({
        id: input.trip.id,
        code: input.code,
        passenger_id: input.booking.id,
      }),
    }),
    {
      apply: ({ input, answer }) => {
        // A refused code is a resolved answer whose success is not true, not a thrown error, so it
        // has to be stopped here. Otherwise the room would hear of a boarding that did not happen.
        if (answer.success !== true) return;
        // Not awaited, so the message to the room does not wait for the lists to reload.
        void refreshTripLists(queries);
        // A null ref skips the message alone; the boarding itself stands and onBoarded still runs.
        socketRef.current?.send(
          'passenger_boarding',
          passengerBoarding(input.trip.id, input.booking),
        );
      },
      onDone: ({ answer }) => {
        if (answer.success === true) onBoarded?.();
        else alert(texts.warning, answer.msg);
      },
      onProblem: (problem) => tellSendFailure('boarding code', problem),
    },
  );
  const onPressSit = (trip: Trip, booking: TripPassenger) => {
    // Checked before the empty code, so a press during a send does nothing at all, not even open
    // the notice.
    if (sit.busy) return;
    if (code === '') {
      setMissing(true);
      return;
    }
    sit.send({ trip, booking, code });
  };
  return {
    code,
    setCode,
    missing,
    closeMissing: () => setMissing(false),
    busy: sit.busy,
    onPressSit,
  };
}

/**
 * Taken from the hook's return value, so a field changed there is checked in both components
 * below.
 */
export type BoardingCodeHandle = ReturnType<typeof useBoardingCode>;

/** The code field with its button. */
export function CodeArea({ handle, onSend }: { handle: BoardingCodeHandle; onSend: () => void }) {
  return (
    <View style={styles.code} testID="waiting-code-area">
      <CText type="R12">{texts.codeHint}</CText>
      <View style={styles.row}>
        <View style={styles.flex}>
          <CInput
            placeHolder={texts.codePlaceholder}
            _value={handle.code}
            toGetTextFieldValue={handle.setCode}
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
          onPress={onSend}
          testID="waiting-code-send"
        />
      </View>
    </View>
  );
}

/** The code-missing notice and the loader of a send. */
export function CodeDialogs({ handle }: { handle: BoardingCodeHandle }) {
  return (
    <>
      <Notice
        visible={handle.missing}
        title={texts.info}
        text={texts.codeMissing}
        button={texts.understood}
        onClose={handle.closeMissing}
      />
      {handle.busy ? <LoaderModal task={texts.sending} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  flex: { flex: 1 },
  code: { gap: 6, alignSelf: 'stretch' },
});
