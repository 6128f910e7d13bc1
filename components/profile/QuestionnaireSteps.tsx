import { LoadFailed } from '@/components/common/LoadFailed';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { QuestionnaireProvider } from './QuestionnaireContext';
import { StepBar } from './StepBar';
import { Step1 } from './steps/Step1';
import { Step2 } from './steps/Step2';
import { Step3 } from './steps/Step3';
import { Step4 } from './steps/Step4';
import type { QuestionnaireScreen } from './useQuestionnaireForm';

export const CONFIRM_TEXT =
  'Та хувийн мэдээллээ үнэн зөв бөглөсөндөө итгэлтэй байна уу? Илгээсэн мэдээллийг дахин засварлах боломжгүйг анхаарна уу.';

const PAGES = [Step1, Step2, Step3, Step4] as const;

/**
 * The step bar, the page of the current step and the confirmation before the send. A list the
 * steps choose from that could not be loaded is told above the page, with its retry.
 */
export function QuestionnaireSteps({ screen }: { screen: QuestionnaireScreen }) {
  const Page = PAGES[screen.step];
  return (
    <QuestionnaireProvider value={screen}>
      <StepBar step={screen.step} />
      {screen.listLoad.failed ? (
        <LoadFailed
          onRetry={screen.listLoad.retry}
          retrying={screen.listLoad.retrying}
          testID="questionnaire-lists-failed"
        />
      ) : null}
      <Page />
      <SuccessModal
        visible={screen.confirming}
        headerTitle="Мэдээлэл"
        subTitle={CONFIRM_TEXT}
        btnText1="Тийм"
        onPressBtn1={screen.confirmSend}
        btnText2="Үгүй"
        onPressBtn2={screen.closeConfirmation}
        onPressModalClose={screen.closeConfirmation}
      />
      {screen.sending ? <LoaderModal task="Мэдээллийг илгээж байна" /> : null}
    </QuestionnaireProvider>
  );
}
