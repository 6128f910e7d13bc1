/*
 * Shows the dialogs around a trip's start and end, driven by three flags in the driver trip state.
 * Refusals and dismissals are dispatched as actions that clear the matching flag, while agreement
 * goes to the onStart and onEnd callbacks. No flag is changed locally.
 */
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { DestinationPlace } from '@/components/common/icons/tripIllustrations';
import { driverTripTexts, tripLifecycleTexts as texts } from '@/strings/trips';
import { YesNoQuestion } from '../TripDialogParts';
import { GO_LOOKS } from './confirmLooks';
import type { DriverTripAction, DriverTripState } from './driverTrip.state';

type Props = {
  state: DriverTripState;
  dispatch: (action: DriverTripAction) => void;
  onStart: () => void;
  onEnd: () => void;
};

/** The start and end confirmations and the arrival notice of the driver's trip. */
export function TripLifecycleDialogs({ state, dispatch, onStart, onEnd }: Props) {
  // Used for the no answer only. The yes answer calls onStart without dispatching a close here, so
  // clearing the flag in that case is up to the callback's owner.
  const closeStart = () => dispatch({ type: 'start-confirm', open: false });
  const closeEnd = () => dispatch({ type: 'end-confirm', open: false });
  // The arrival notice's button calls onEnd straight away, without passing through the end
  // question; dismissing the notice only closes it.
  return (
    <>
      <YesNoQuestion
        visible={state.startConfirmOpen}
        title={driverTripTexts.info}
        question={texts.startQuestion}
        yes={texts.yes}
        no={texts.no}
        onYes={onStart}
        onNo={closeStart}
        looks={GO_LOOKS}
      />
      <YesNoQuestion
        visible={state.endConfirmOpen}
        title={driverTripTexts.info}
        question={texts.endQuestion}
        yes={texts.yes}
        no={texts.no}
        onYes={onEnd}
        onNo={closeEnd}
        looks={GO_LOOKS}
      />
      <SuccessModal
        visible={state.arrivalOpen}
        itemImage={<DestinationPlace width={250} height={150} />}
        headerTitle={driverTripTexts.info}
        subTitle={texts.arrived}
        btnText1={driverTripTexts.ok}
        onPressBtn1={onEnd}
        onPressModalClose={() => dispatch({ type: 'arrival', open: false })}
      />
    </>
  );
}
