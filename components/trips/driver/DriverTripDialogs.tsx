/*
 * Shows the result, the error and the tips that the driver's trip state asks for. The three stay
 * mounted and are shown or hidden by flags in that state; closing one dispatches an action, so no
 * dialog state is kept here.
 */
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Completed, Failed, NoPassengers } from '@/components/common/icons/tripIllustrations';
import type { ContentPage } from '@/api/records/info';
import { driverTripTexts as texts } from '@/strings/trips';
import { Notice, TipsDialog } from '../TripDialogParts';
import { CLOSED_RESULT, type DriverTripAction, type DriverTripState } from './driverTrip.state';

type Props = {
  state: DriverTripState;
  dispatch: (action: DriverTripAction) => void;
  /**
   * May be undefined, and is passed on to TipsDialog as it is.
   */
  tips: ContentPage | undefined;
};

/**
 * The 'no-passenger' type is tested first, so it gets its own picture whatever success says.
 */
function ResultPicture({ success, type }: { success: boolean; type: string }) {
  if (type === 'no-passenger') return <NoPassengers width={200} height={200} />;
  return success ? <Completed width={250} height={150} /> : <Failed width={250} height={150} />;
}

/** The screen's shared dialogs: the result, the error and the tips of car sharing. */
export function DriverTripDialogs({ state, dispatch, tips }: Props) {
  // The result closes in two ways. The button puts CLOSED_RESULT in its place, while closing the
  // modal itself hides it and clears the message and type but keeps the remaining fields, such as
  // success.
  const { result, error } = state;
  return (
    <>
      <SuccessModal
        visible={result.dialog}
        itemImage={<ResultPicture success={result.success} type={result.type} />}
        headerTitle={texts.info}
        subTitle={result.msg}
        btnText1={texts.ok}
        onPressBtn1={() => dispatch({ type: 'result', result: CLOSED_RESULT })}
        onPressModalClose={() =>
          dispatch({ type: 'result', result: { ...result, dialog: false, msg: '', type: '' } })
        }
      />
      <Notice
        visible={error.dialog}
        title={texts.info}
        text={error.msg}
        button={texts.understood}
        onClose={() => dispatch({ type: 'close-error' })}
      />
      <TipsDialog
        visible={state.tipsOpen}
        tips={tips}
        button={texts.close}
        onClose={() => dispatch({ type: 'tips', open: false })}
      />
    </>
  );
}
