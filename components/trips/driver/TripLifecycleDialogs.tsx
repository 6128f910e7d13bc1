import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { DestinationPlace } from '@/components/common/icons/tripIllustrations';
import { driverTripTexts, tripLifecycleTexts as texts } from '@/strings/trips';
import { NO_LOOK, YES_GO } from './confirmLooks';
import type { DriverTripAction, DriverTripState } from './driverTrip.state';

type Props = {
  state: DriverTripState;
  dispatch: (action: DriverTripAction) => void;
  onStart: () => void;
  onEnd: () => void;
};

/** The start and end confirmations and the arrival notice of the driver's trip. */
export function TripLifecycleDialogs({ state, dispatch, onStart, onEnd }: Props) {
  const closeStart = () => dispatch({ type: 'start-confirm', open: false });
  const closeEnd = () => dispatch({ type: 'end-confirm', open: false });
  return (
    <>
      <SuccessModal
        visible={state.startConfirmOpen}
        headerTitle={driverTripTexts.info}
        subTitle={texts.startQuestion}
        btnText1={texts.yes}
        onPressBtn1={onStart}
        btnText3={texts.no}
        onPressBtn3={closeStart}
        btnLooks={[YES_GO, undefined, NO_LOOK]}
        onPressModalClose={closeStart}
      />
      <SuccessModal
        visible={state.endConfirmOpen}
        headerTitle={driverTripTexts.info}
        subTitle={texts.endQuestion}
        btnText1={texts.yes}
        onPressBtn1={onEnd}
        btnText3={texts.no}
        onPressBtn3={closeEnd}
        btnLooks={[YES_GO, undefined, NO_LOOK]}
        onPressModalClose={closeEnd}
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
