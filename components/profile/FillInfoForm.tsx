import { ALERT_TITLES } from '@/strings/alertTitles';
import { StyleSheet } from 'react-native';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { useLeaveWithAlert } from '@/components/common/overlays/useLeaveWithAlert';
import { ToastHost } from '@/components/common/overlays/toast';
import { applyUser } from '@/components/session/applyUser';
import { useAppSelector } from '@/store';
import { rereadSavedInfo, sendFillInfo } from './profile.api';
import { QuestionnaireSteps } from './QuestionnaireSteps';
import { useQuestionnaireForm } from './useQuestionnaireForm';

/** "/fill-info": a user without personal information sends it once, in four steps. */
export function FillInfoForm() {
  const leaveWithAlert = useLeaveWithAlert();
  const hasInfo = useAppSelector((state) => Boolean(state.user.user.info));
  const screen = useQuestionnaireForm({
    checkSteps: true,
    bank: 'absent',
    request: sendFillInfo,
    // Stored: the answer's user goes into the store; without one the answers are read again, so
    // the profile screens leave the questionnaire behind as they would with it.
    apply: (answer) => {
      if (answer.user) applyUser(answer.user);
      else rereadSavedInfo();
    },
    onDone: (answer) => leaveWithAlert(ALERT_TITLES.info, answer.msg ?? ''),
  });
  return (
    <CSafeAreaView style={styles.root} testID="fill-info">
      <CHeader title="Мэдээллээ бөглөх" />
      {hasInfo ? null : (
        <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
          <QuestionnaireSteps screen={screen} />
        </KeyBoardAvoidWrapper>
      )}
      <ToastHost />
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20 },
  content: { paddingBottom: 30 },
});
