/*
 * Draws three dialogs from the trip screen's reducer state and keeps no state of its own. Each one
 * is visible by a flag in that state, and closing it dispatches an action, so it disappears only
 * when the reducer has cleared the flag.
 */
import type { ContentPage } from '@/api/records/info';
import { passengerTripTexts as texts } from '@/strings/trips';
import { Notice, TipsDialog } from '../TripDialogParts';
import type { PassengerTripAction, PassengerTripState } from './passengerTrip.reducer';

type Props = {
  state: PassengerTripState;
  dispatch: (action: PassengerTripAction) => void;
  tips: ContentPage | undefined;
};

/** The screen's own dialogs: the result, the check-in notice and the tips of car sharing. */
export function PassengerTripDialogs({ state, dispatch, tips }: Props) {
  // The result and the notice have separate flags and separate actions, so closing one leaves the
  // other as it was.
  const closeResult = () => dispatch({ type: 'close-result' });
  const closeNotice = () => dispatch({ type: 'close-notice' });
  const closeTips = () => dispatch({ type: 'tips', open: false });
  return (
    <>
      <Notice
        visible={state.result.shown}
        title={texts.info}
        text={state.result.text}
        button={texts.understood}
        onClose={closeResult}
      />
      <Notice
        visible={state.notice.shown}
        title={texts.info}
        text={state.notice.text}
        button={texts.understood}
        onClose={closeNotice}
      />
      <TipsDialog visible={state.tipsOpen} tips={tips} button={texts.close} onClose={closeTips} />
    </>
  );
}
