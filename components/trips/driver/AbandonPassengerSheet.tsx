/*
 * Lets the driver report a passenger who has not come: pick a reason, write a note, confirm, and
 * send. The send button only opens the question; its yes runs confirm, which tests the distance
 * between the car and the pick-up point before anything is posted. Local refusals and the server's
 * answers end in the same result dialog, while failed requests go through tellSendFailure. A
 * successful answer also refreshes the trip lists. The form, the question and the result are
 * separate states, so each can close without losing the others.
 */
import { useQueryClient } from '@tanstack/react-query';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DriverLocation, Trip, TripPassenger } from '@/api/records/trips';
import { postForResult } from '@/api/result';
import { useSend } from '@/api/useSend';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Completed, Lost } from '@/components/common/icons/tripIllustrations';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { showToast, ToastHost } from '@/components/common/overlays/toast';
import { useAppSelector } from '@/store';
import { abandonTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { calculateDistance } from '@/utils/geo';
import { isCarPosition, tripPointLatLng } from '../trips.model';
import { YesNoQuestion } from '../TripDialogParts';
import { refreshTripLists } from '../trips.queries';

type Props = { booking: TripPassenger; trip: Trip; car: DriverLocation | null | undefined };
type Form = { type: string; descr: string };
type Answer = { success?: boolean; msg?: string };

/**
 * The reason 'complain' is chosen from the start, so the note is the only thing the driver must
 * fill in. The form returns to this value after an answer.
 */
const EMPTY_FORM: Form = { type: 'complain', descr: '' };

/** The driver reports a passenger who has not come and leaves them behind. */
export const AbandonPassengerSheet = forwardRef<BottomSheetHandle, Props>(
  function AbandonPassengerSheet({ booking, trip, car }, ref) {
    // The limit in metres from the configuration; it may be missing, in which case confirm falls
    // back to 100.
    const lowDistance = useAppSelector((root) => root.config.tpolicy?.low_distance);
    // The form is held by this component and not by the sheet's content, so hiding the sheet does
    // not clear a note already typed.
    const [form, setForm] = useState<Form>(EMPTY_FORM);
    const [confirming, setConfirming] = useState(false);
    const [result, setResult] = useState({ dialog: false, success: false, msg: '' });
    // A forwarded ref may be null, a function or an object. Only the object form has a current to
    // call, so with the other two this does nothing.
    const hide = () => (ref && 'current' in ref ? ref.current?.hide() : undefined);
    const queries = useQueryClient();

    // The booking id goes both into the path and into the body. The hook sorts the outcome into
    // the handlers below: an answer, including a refusal with its own message, or a problem with
    // the request.
    const send = useSend(
      (body: { passenger_id: number; type: string; descr: string; trip_id: number }) =>
        postForResult<Answer>(
          `api/mobile/v2/driver/abandon-passenger/${body.passenger_id}`,
          body,
          () => true,
        ),
      {
        apply: (answer) => {
          // Only an explicit true counts as success. The refresh is started and not awaited.
          if (answer.success === true) void refreshTripLists(queries);
        },
        // Runs for a refusal as well as for a success: the dialog shows the server's message, or
        // an empty text if there is none, and the question and the form are reset in both cases.
        onDone: (answer) => {
          setResult({ dialog: true, success: answer.success === true, msg: answer.msg ?? '' });
          setConfirming(false);
          setForm(EMPTY_FORM);
        },
        onProblem: (problem) => {
          // On status 422 the question closes, so the driver is back at the form with the note
          // still in it. After other problems it stays open, and yes can be pressed again.
          if (problem.status === 422) setConfirming(false);
          tellSendFailure('abandon passenger', problem);
        },
      },
    );

    // The checks run from the cheapest up: both positions must be known, then the distance must be
    // within the limit, and only then is the report sent. The early returns leave the form as it
    // was.
    const confirm = () => {
      const pickUp = tripPointLatLng(booking.origin);
      const at = car?.coords;
      // Without the car's position the distance cannot be tested: nothing goes out, and the
      // driver is told why.
      if (!pickUp || !isCarPosition(at)) {
        setResult({ dialog: true, success: false, msg: texts.noPosition });
        return;
      }
      // The distance is in kilometres and the limit in metres, hence the division. With the
      // fallback of 100 the limit is 0.1 km: 0.15 km is refused, while exactly 0.1 km goes
      // through.
      const km = calculateDistance({ coords: at }, { coords: pickUp });
      const metres = Number(lowDistance ?? 100);
      if (km > metres / 1000) {
        setResult({ dialog: true, success: false, msg: texts.tooFar(km, lowDistance ?? 100) });
        return;
      }
      // passenger_id carries the id of the booking, not the user_id of the person.
      send.send({ passenger_id: booking.id, type: form.type, descr: form.descr, trip_id: trip.id });
    };

    // Swiping down does not close this sheet; the driver leaves it with the close button or
    // through the result dialog's button.
    return (
      <BottomSheet ref={ref} snapPoints={[460]} enablePanDownToClose={false} testID="abandon-sheet">
        <SheetScrollView contentContainerStyle={styles.body}>
          <CText type="B18" align="center">
            {texts.title}
          </CText>
          {texts.types.map((option) => (
            <Pressable
              key={option.type}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.type === option.type }}
              accessibilityLabel={option.label}
              testID={`abandon-type-${option.type}`}
              onPress={() => setForm((held) => ({ ...held, type: option.type }))}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons
                name={form.type === option.type ? 'radiobox-marked' : 'radiobox-blank'}
                size={20}
                color={COLORS.green}
              />
              <CText type="R14">{option.label}</CText>
            </Pressable>
          ))}
          <CInput
            placeHolder={texts.notePlaceholder}
            _value={form.descr}
            toGetTextFieldValue={(descr) => setForm((held) => ({ ...held, descr }))}
            multiline
            inputContainerStyle={styles.note}
            insideLeftIcon={() => (
              <MaterialCommunityIcons
                name="note-text-outline"
                size={20}
                color={COLORS.textInputColor}
              />
            )}
            testID="abandon-note"
          />
          <CButton
            title={texts.title}
            bgColor={COLORS.red}
            color={COLORS.white}
            testID="abandon-send"
            onPress={() => {
              // An empty note stops here with a toast, so the question never opens without one.
              if (form.descr === '') showToast({ type: 'error', text1: texts.noteMissing });
              else setConfirming(true);
            }}
          />
          <CButton
            title={texts.close}
            bgColor={COLORS.orange}
            color={COLORS.white}
            onPress={hide}
          />
        </SheetScrollView>
        <YesNoQuestion
          visible={confirming}
          title={texts.info}
          question={texts.question}
          yes={texts.yes}
          no={texts.no}
          onYes={confirm}
          onNo={() => setConfirming(false)}
        />
        <SuccessModal
          visible={result.dialog}
          itemImage={
            result.success ? (
              <Completed width={250} height={150} />
            ) : (
              <Lost width={250} height={150} />
            )
          }
          headerTitle={texts.info}
          subTitle={result.msg}
          btnText1={texts.ok}
          onPressBtn1={() => {
            // The confirmation closes with the sheet, also after a refusal that left it open.
            setResult((held) => ({ ...held, dialog: false }));
            // After an answer from the server the question is already closed; this matters for the
            // local refusals in confirm, which leave it open behind the dialog. Closing the dialog
            // without the button keeps both the question and the sheet.
            setConfirming(false);
            hide();
          }}
          onPressModalClose={() => setResult((held) => ({ ...held, dialog: false }))}
        />
        {send.busy ? <LoaderModal task={texts.sending} /> : null}
        <ToastHost />
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  note: { height: 150 },
});
