/*
 * Collects the driver's reason for cancelling a trip and asks for a yes before passing it on. The
 * parent opens the sheet through the forwarded ref. Typing updates the reason and its counter, the
 * send button only opens the question, and the yes answer is the one path that calls cancelTrip.
 * The sheet sends nothing to a server itself.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TripPoint } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { driverTripTexts, tripLifecycleTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import { YesNoQuestion } from '../TripDialogParts';
import { CANCEL_LOOKS } from './confirmLooks';
import { reasonCounter } from './tripLifecycle.model';

type Props = {
  /**
   * The route line appears only when both ends are known; with one of them missing the whole line
   * is left out.
   */
  origin?: TripPoint;
  destination?: TripPoint;
  cancelTrip: (form: { reason: string; star: number }) => void;
};

/** The driver writes why the trip is cancelled and confirms it. The reason's length is not cut. */
export const EndDriverTripSheet = forwardRef<BottomSheetHandle, Props>(function EndDriverTripSheet(
  { origin, destination, cancelTrip },
  ref,
) {
  // Lives beside the question and not inside it, so answering no brings the driver back to the
  // text as it was typed.
  const [reason, setReason] = useState('');
  // Whether the yes/no question is up. The question is drawn next to the sheet, not inside it, and
  // has its own visibility.
  const [confirming, setConfirming] = useState(false);
  // Worked out anew at each render from the current text, so the counter's wording and colour
  // cannot lag behind the input.
  const counter = reasonCounter(reason);
  return (
    <>
      <BottomSheet ref={ref} snapPoints={[360]} testID="cancel-trip-sheet">
        <SheetScrollView contentContainerStyle={styles.body}>
          <CText type="B16" color={COLORS.red} align="center">
            {texts.cancelTitle}
          </CText>
          {origin && destination ? (
            <CText type="R14" color={COLORS.red}>
              {`${origin.name} - ${destination.name}${texts.cancelRoute}`}
            </CText>
          ) : null}
          <CText type="R14" color={COLORS.textInputColor}>
            {texts.cancelRefund}
          </CText>
          <View>
            <CInput
              placeHolder={texts.cancelPlaceholder}
              placeholderTextColor={COLORS.black}
              _value={reason}
              toGetTextFieldValue={setReason}
              multiline
              numberOfLines={4}
              testID="cancel-trip-reason"
            />
            <CText
              type="R12"
              color={counter.color}
              style={styles.counter}
              testID="cancel-trip-counter"
            >
              {counter.text}
            </CText>
          </View>
          <CButton
            title={texts.send}
            bgColor={COLORS.red}
            color={COLORS.white}
            onPress={() => setConfirming(true)}
            testID="cancel-trip-send"
          />
        </SheetScrollView>
      </BottomSheet>
      <YesNoQuestion
        visible={confirming}
        title={driverTripTexts.info}
        question={texts.cancelQuestion}
        yes={texts.yes}
        no={texts.no}
        onYes={() => {
          // The question is closed before the callback runs, so it goes away even if cancelTrip
          // throws. The sheet itself is not closed here; that is left to whoever holds the ref.
          setConfirming(false);
          // The reason goes out exactly as typed, without trimming. The form type also requires a
          // star, and as this sheet has no star input the value is a constant 0.
          cancelTrip({ reason, star: 0 });
        }}
        onNo={() => setConfirming(false)}
        looks={CANCEL_LOOKS}
      />
    </>
  );
});

/**
 * The counter is aligned to the end of the column, under the input it belongs to.
 */
const styles = StyleSheet.create({
  body: { gap: 12, padding: 16, minHeight: 350 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
