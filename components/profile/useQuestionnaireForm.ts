import { ALERT_TITLES } from '@/strings/alertTitles';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useReducer, useRef, type Dispatch } from 'react';
import { logProblem, type Problem } from '@/api/problem';
import type { FillInfoSaved } from '@/api/records/profile';
import { useSend } from '@/api/useSend';
import { unshownFieldMessages } from '@/components/common/fieldErrors.model';
import { alert } from '@/components/common/overlays/alert';
import { sendFailureText } from '@/api/problemText';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { showToast } from '@/components/common/overlays/toast';
import { useAppSelector } from '@/store';
import type { UserRecord } from '@/store/types';
import { profileKeys } from './profile.queries';
import {
  initialQuestionnaire,
  missingFields,
  questionnaireReducer,
  startQuestionnaire,
  type ProfileQuestionnaire,
  type QuestionnaireAction,
  type QuestionnaireChange,
  type Step,
} from './questionnaire.model';
import { reviewedFields } from './review.model';
import { useQuestionnaireLists } from './useQuestionnaireLists';

/** How long the review marks the fields the backend refused. */
export const FIELD_ERRORS_MS = 15000;

export const FILL_ALL = 'Мэдээллээ гүйцэд бөглөнө үү!';
export const TERMS_NOT_AGREED =
  'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.';

export type QuestionnaireOptions<Answer extends FillInfoSaved> = {
  /** Whether "Дараагийн алхам" checks the step's fields first. */
  checkSteps: boolean;
  /** The verification form starts its `bank` as null, the fill-info form without one. */
  bank: 'absent' | 'null';
  request: (form: ProfileQuestionnaire) => Promise<Answer>;
  /** The store writes of an accepted answer; they run even if the screen closed meanwhile. */
  apply: (answer: Answer) => void;
  /** What the screen does with an accepted answer while it is open. */
  onDone: (answer: Answer) => void;
};

/** The field errors of a refused send stay on the review for a while, then go. */
function useFieldErrorTimer(dispatch: Dispatch<QuestionnaireAction>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);
  return (errors: QuestionnaireAction & { type: 'errors' }) => {
    clearTimeout(timer.current ?? undefined);
    dispatch(errors);
    timer.current = setTimeout(() => dispatch({ type: 'errors', errors: {} }), FIELD_ERRORS_MS);
  };
}

/**
 * The personal-information questionnaire of one screen: the form and its steps, the lists it
 * chooses from, the terms, the confirmation and the send.
 */
export function useQuestionnaireForm<Answer extends FillInfoSaved>(
  options: QuestionnaireOptions<Answer>,
) {
  const router = useRouter();
  const user: UserRecord = useAppSelector((state) => state.user.user);
  const [state, dispatch] = useReducer(questionnaireReducer, undefined, () =>
    startQuestionnaire(initialQuestionnaire(user, options.bank)),
  );
  const { lists, ...listLoad } = useQuestionnaireLists(state.form);
  const showErrors = useFieldErrorTimer(dispatch);

  const onProblem = (problem: Problem) => {
    if (problem.kind === 'refused') {
      alert(ALERT_TITLES.info, problem.msg ?? '');
      return;
    }
    if (problem.kind !== 'invalid') {
      tellSendFailure('send questionnaire', problem);
      return;
    }
    logProblem('send questionnaire', problem);
    if (problem.errors) showErrors({ type: 'errors', errors: problem.errors });
    // Errors of fields the review has no cell for (the bank, the account, the address) are told.
    const unshown = unshownFieldMessages(
      problem.errors,
      reviewedFields(state.form),
      sendFailureText(problem),
    );
    if (unshown.length > 0 || !problem.errors) {
      alert(ALERT_TITLES.error, unshown.length > 0 ? unshown.join('\n') : sendFailureText(problem));
    }
  };
  const queryClient = useQueryClient();
  const { send, busy } = useSend(options.request, {
    // The stored answers changed: every open reading of them takes the answer's own copy, or
    // asks again when the answer carries none.
    apply: (result) => {
      options.apply?.(result);
      const saved = result.user?.info;
      if (saved) queryClient.setQueriesData({ queryKey: profileKeys.info() }, saved);
      else void queryClient.invalidateQueries({ queryKey: profileKeys.info() });
    },
    onDone: options.onDone,
    onProblem,
  });

  const goTo = (step: number) => dispatch({ type: 'step', step: step as Step });
  return {
    ...state,
    user,
    lists,
    listLoad,
    sending: busy,
    onChange: (change: QuestionnaireChange) => dispatch({ type: 'change', change }),
    next: () => {
      if (options.checkSteps && missingFields(state.form, state.step, user).length > 0) {
        showToast({ type: 'error', text1: FILL_ALL });
        return;
      }
      goTo(Math.min(state.step + 1, 3));
    },
    back: () => goTo(Math.max(state.step - 1, 0)),
    toggleTerm: () => dispatch({ type: 'toggle-term' }),
    openTerms: () => router.push({ pathname: '/contents/[slug]', params: { slug: 'terms' } }),
    askToSend: () => {
      if (state.checkTerm) dispatch({ type: 'confirming', open: true });
      else showToast({ type: 'error', text1: TERMS_NOT_AGREED });
    },
    closeConfirmation: () => dispatch({ type: 'confirming', open: false }),
    confirmSend: () => {
      dispatch({ type: 'confirming', open: false });
      send(state.form);
    },
  };
}

export type QuestionnaireScreen = ReturnType<typeof useQuestionnaireForm>;
