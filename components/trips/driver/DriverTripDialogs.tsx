import { InfoModal } from '@/components/common/dialogs/InfoModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Completed, Failed, NoPassengers } from '@/components/common/icons/tripIllustrations';
import type { ContentPage } from '@/api/records/info';
import { driverTripTexts as texts } from '@/strings/trips';
import { CLOSED_RESULT, type DriverTripAction, type DriverTripState } from './driverTrip.state';
import { contentText } from '@/components/info/info.model';

type Props = {
  state: DriverTripState;
  dispatch: (action: DriverTripAction) => void;
  tips: ContentPage | undefined;
};

function ResultPicture({ success, type }: { success: boolean; type: string }) {
  if (type === 'no-passenger') return <NoPassengers width={200} height={200} />;
  return success ? <Completed width={250} height={150} /> : <Failed width={250} height={150} />;
}

/** The screen's shared dialogs: the result, the error and the tips of car sharing. */
export function DriverTripDialogs({ state, dispatch, tips }: Props) {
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
      <SuccessModal
        visible={error.dialog}
        headerTitle={texts.info}
        subTitle={error.msg}
        btnText1={texts.understood}
        onPressBtn1={() => dispatch({ type: 'close-error' })}
        onPressModalClose={() => dispatch({ type: 'close-error' })}
      />
      <InfoModal
        visible={state.tipsOpen}
        headerTitle={tips?.title ?? ''}
        subTitle={contentText(tips?.body)}
        btnText1={texts.close}
        onPressBtn1={() => dispatch({ type: 'tips', open: false })}
        onPressModalClose={() => dispatch({ type: 'tips', open: false })}
      />
    </>
  );
}
