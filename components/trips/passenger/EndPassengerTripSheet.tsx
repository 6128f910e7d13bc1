/*
 * Shows one of two forms in the same sheet, a star rating for ending the ride or a warning for
 * cancelling the booking, with a shared comment field and send button. All form values and dialog
 * flags live in the `end` object that the caller gets from useEndPassengerTrip; this component
 * only draws them and calls back. Sending opens a question first, its yes button calls confirm,
 * and the outcome is then shown in a second dialog once the hook marks the result as shown.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Trip, TripPassenger } from '@/api/records/trips';
import { CButton } from '@/components/common/CButton';
import { CInput } from '@/components/common/CInput';
import { CText } from '@/components/common/CText';
import { StarRating } from '@/components/common/StarRating';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Completed } from '@/components/common/icons/tripIllustrations';
import {
  BottomSheet,
  SheetScrollView,
  type BottomSheetHandle,
} from '@/components/common/overlays/bottomSheet';
import { passengerEndTexts as texts } from '@/strings/trips';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { cancelCostsPayment } from './passengerSheet.model';
import type { EndType } from './passengerTrip.reducer';
import type { useEndPassengerTrip } from './useEndPassengerTrip';

/**
 * The caller runs the hook and passes its return value down, so the form doesn't depend on this
 * component staying mounted. Taking the type from the hook itself makes a change to its return
 * value show up here as a type error.
 */
type Props = {
  trip: Trip;
  /**
   * May be null. It is used only together with the trip, to decide whether the cancel form carries
   * the payment warning.
   */
  own: TripPassenger | null;
  endType: EndType;
  end: ReturnType<typeof useEndPassengerTrip>;
};

/**
 * Kept outside the component so that StarRating gets the same array in each render.
 */
const STARS = [1, 2, 3, 4, 5];

/** The sheet in which a passenger ends the ride with a rating, or cancels the booking. */
export const EndPassengerTripSheet = forwardRef<BottomSheetHandle, Props>(
  function EndPassengerTripSheet({ trip, own, endType, end }, ref) {
    // Tells which form is open, and is not the same as `end.cancelling`, which shows the loader.
    // Any endType other than 'cancel' gets the rating form and the ending question.
    const cancelling = endType === 'cancel';
    // The key of the star row has just two values. Picking 4 on an empty form turns it from
    // stars-empty to stars-set, and the row is built anew with 4; going from 4 to 5 keeps the row;
    // a reset to 0 builds it anew without stars. In the result dialog the button calls
    // acceptResult but closing the dialog calls closeResult, so the two exits can be handled
    // differently by the hook.
    return (
      <>
        <BottomSheet ref={ref} snapPoints={[360]} testID="passenger-end-sheet">
          <SheetScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.body}>
              {cancelling ? (
                <>
                  <CText type="B18" color={COLORS.red} align="center">
                    {texts.cancelTitle}
                  </CText>
                  <CText color={COLORS.red} align="center">
                    {texts.cancelLine}
                  </CText>
                  {cancelCostsPayment(trip, own) ? (
                    <View style={styles.warning} testID="passenger-cancel-warning">
                      <MaterialCommunityIcons name="alert" size={22} color={COLORS.white} />
                      <CText color={COLORS.white} style={styles.grow}>
                        {texts.cancelWarning}
                      </CText>
                    </View>
                  ) : null}
                </>
              ) : (
                <>
                  <CText type="B16" align="center">
                    {texts.normalTitle}
                  </CText>
                  {/* A fresh row for an emptied form: the stars read their value once. */}
                  <View style={styles.stars} key={`stars-${end.form.star === 0 ? 'empty' : 'set'}`}>
                    <StarRating star={end.form.star} max={STARS} onChange={end.setStar} />
                  </View>
                </>
              )}
              <CInput
                _value={end.form.comment}
                toGetTextFieldValue={end.setComment}
                placeHolder={texts.comment}
                multiline
                numberOfLines={5}
                returnKeyType="done"
                inputContainerStyle={styles.comment}
                testID="passenger-end-comment"
              />
              <CButton
                title={texts.send}
                bgColor={COLORS.green}
                color={COLORS.white}
                onPress={end.openConfirm}
                testID="passenger-end-send"
              />
            </View>
          </SheetScrollView>
        </BottomSheet>
        <SuccessModal
          visible={end.confirmOpen}
          headerTitle={texts.info}
          subTitle={cancelling ? texts.cancelQuestion : texts.endQuestion}
          btnText1={texts.yes}
          onPressBtn1={end.confirm}
          btnText2={texts.no}
          onPressBtn2={end.closeConfirm}
          onPressModalClose={end.closeConfirm}
        />
        <SuccessModal
          visible={end.result.shown}
          itemImage={<Completed width={250} height={150} />}
          headerTitle={texts.info}
          subTitle={end.result.text}
          btnText1={texts.ok}
          onPressBtn1={end.acceptResult}
          onPressModalClose={end.closeResult}
        />
        {end.cancelling ? <LoaderModal task={texts.cancelling} /> : null}
      </>
    );
  },
);

/**
 * The comment field has a fixed height of 150, and the sheet's content scrolls within its single
 * 360 rest.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  stars: { alignItems: 'center' },
  warning: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: COLORS.orange,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  grow: { flex: 1 },
  comment: { height: 150 },
});
