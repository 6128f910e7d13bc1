/*
 * Collects a report about the trip's driver and sends it after a confirmation. The send button
 * runs `ask`, which checks the form and opens the question; yes runs `send`, and the answer fills
 * a result dialog. The form, the open question and the result are local state, while useSend
 * supplies the busy flag behind the loader. An answer empties the form, but a failed send leaves
 * it as typed for another try.
 */
import { forwardRef, useState } from 'react';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSend } from '@/api/useSend';
import type { Trip } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Warning } from '@/components/common/icons/illustrations';
import { Completed, Lost } from '@/components/common/icons/tripIllustrations';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { showToast, ToastHost } from '@/components/common/overlays/toast';
import { passengerReportTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { YesNoQuestion } from '../TripDialogParts';
import { sendTripReport } from '../trips.api';
import {
  needsDescription,
  newReport,
  REPORT_TYPES,
  resetReport,
  type TripReport,
} from './passengerReport.model';

/**
 * `type` is the starting value given to newReport and also decides whether the title is drawn,
 * which happens only for 'passenger'. The reason picked in the list is held separately, in
 * form.type.
 */
type Props = { item: Trip; type: string };

/** The sheet in which a rider reports the trip's driver to the operator. */
export const PassengerReportSheet = forwardRef<BottomSheetHandle, Props>(
  function PassengerReportSheet({ item, type }, ref) {
    // The trip is known when the sheet is first built; its id is read once.
    const [form, setForm] = useState<TripReport>(() => newReport(item.id, type));
    // True only between a form that passed the check and the yes or no that follows, so the
    // question can't open on a form that needs a description.
    const [confirming, setConfirming] = useState(false);
    // Visibility is kept apart from the outcome so that closing the dialog can leave the picture
    // and message as they are.
    const [result, setResult] = useState({ shown: false, success: false, msg: '' });
    const report = useSend(sendTripReport, {
      onDone: (answer) => {
        // An answer can also report failure: `success` then picks the Lost picture, and the
        // message is shown in both cases.
        setResult({ shown: true, success: answer.success, msg: answer.msg });
        // Passed as an updater, so resetReport works from the form held at that moment. It runs
        // for each answer, whether or not it was a success.
        setForm(resetReport);
      },
      // No result dialog opens on this path and the form isn't reset, so the rider can send the
      // same text again.
      onProblem: (problem) => tellSendFailure('trip report', problem),
    });

    const ask = () => {
      // The check comes before the question, so the rider isn't asked to confirm a report that
      // can't go out yet. The form stays untouched, and the sheet renders its own ToastHost for
      // the message.
      if (needsDescription(form)) {
        showToast({ type: 'error', text1: texts.needDescription });
        return;
      }
      setConfirming(true);
    };
    const send = () => {
      // The question closes before the request starts, so it doesn't stay open together with the
      // loader.
      setConfirming(false);
      report.send(form);
    };
    // The sheet is closed through the ref given by the parent. A callback ref or a missing one has
    // no `current`, and the call then does nothing.
    const hide = () => (ref as { current: BottomSheetHandle | null } | null)?.current?.hide();

    return (
      <>
        <BottomSheet
          ref={ref}
          snapPoints={[520]}
          enablePanDownToClose
          testID="passenger-report-sheet"
        >
          <ToastHost />
          <SheetScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.body}>
              {type === 'passenger' ? (
                <CText type="B18" align="center">
                  {texts.title}
                </CText>
              ) : null}
              {REPORT_TYPES.map((option) => {
                // Exactly the stored value counts as chosen, so picking another reason clears the
                // former one. The press uses an updater that keeps the description already typed.
                const chosen = form.type === option.value;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    accessibilityLabel={option.label}
                    testID={`report-type-${option.value}`}
                    onPress={() => setForm((held) => ({ ...held, type: option.value }))}
                    style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  >
                    <MaterialCommunityIcons
                      name={chosen ? 'circle-slice-8' : 'circle-outline'}
                      size={22}
                      color={chosen ? COLORS.red : COLORS.black}
                    />
                    <CText>{option.label}</CText>
                  </Pressable>
                );
              })}
              <CInput
                _value={form.descr}
                toGetTextFieldValue={(descr) => setForm((held) => ({ ...held, descr }))}
                placeHolder={texts.placeholder}
                multiline
                numberOfLines={5}
                autoCapitalize="none"
                returnKeyType="done"
                insideLeftIcon={() => (
                  <MaterialCommunityIcons name="text-box-outline" size={20} color={COLORS.black} />
                )}
                inputContainerStyle={styles.field}
                testID="report-descr"
              />
              <CButton
                title={texts.send}
                bgColor={COLORS.red}
                color={COLORS.white}
                onPress={ask}
                testID="report-send"
              />
            </View>
          </SheetScrollView>
        </BottomSheet>
        {report.busy ? <LoaderModal task={texts.sending} /> : null}
        <YesNoQuestion
          visible={confirming}
          picture={<Warning width={250} height={150} />}
          title={texts.info}
          question={texts.question}
          yes={texts.ok}
          no={texts.no}
          onYes={send}
          onNo={() => setConfirming(false)}
        />
        <SuccessModal
          visible={result.shown}
          itemImage={
            <View testID={result.success ? 'report-result-completed' : 'report-result-lost'}>
              {result.success ? (
                <Completed width={250} height={150} />
              ) : (
                <Lost width={250} height={150} />
              )}
            </View>
          }
          headerTitle={texts.info}
          subTitle={result.msg}
          btnText1={texts.ok}
          onPressBtn1={() => {
            // Only `shown` changes; resetting the whole object would swap the Completed picture
            // for Lost while the dialog is closing.
            setResult((held) => ({ ...held, shown: false }));
            // The OK button also closes the report sheet. Dismissing the dialog in the other way
            // leaves the sheet open.
            hide();
          }}
          onPressModalClose={() => setResult((held) => ({ ...held, shown: false }))}
        />
      </>
    );
  },
);

/**
 * Each reason is a full row with its own vertical padding, which makes the touch area taller than
 * the 22 icon.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  field: { height: 150 },
});
