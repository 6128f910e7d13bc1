import type { ContentPage } from '@/api/records/info';
import { InfoModal } from '@/components/common/dialogs/InfoModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { passengerTripTexts as texts } from '@/strings/trips';
import type { PassengerTripAction, PassengerTripState } from './passengerTrip.reducer';
import { contentText } from '@/components/info/info.model';

type Props = {
  state: PassengerTripState;
  dispatch: (action: PassengerTripAction) => void;
  tips: ContentPage | undefined;
};

/** The screen's own dialogs: the result, the check-in notice and the tips of car sharing. */
export function PassengerTripDialogs({ state, dispatch, tips }: Props) {
  const closeResult = () => dispatch({ type: 'close-result' });
  const closeNotice = () => dispatch({ type: 'close-notice' });
  const closeTips = () => dispatch({ type: 'tips', open: false });
  return (
    <>
      <SuccessModal
        visible={state.result.shown}
        headerTitle={texts.info}
        subTitle={state.result.text}
        btnText1={texts.understood}
        onPressBtn1={closeResult}
        onPressModalClose={closeResult}
      />
      <SuccessModal
        visible={state.notice.shown}
        headerTitle={texts.info}
        subTitle={state.notice.text}
        btnText1={texts.understood}
        onPressBtn1={closeNotice}
        onPressModalClose={closeNotice}
      />
      <InfoModal
        visible={state.tipsOpen}
        headerTitle={tips?.title ?? ''}
        subTitle={contentText(tips?.body)}
        btnText1={texts.close}
        onPressBtn1={closeTips}
        onPressModalClose={closeTips}
      />
    </>
  );
}
