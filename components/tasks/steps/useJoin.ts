import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { refusedAnswer } from '@/api/result';
import { useSend } from '@/api/useSend';
import { alert } from '@/components/common/overlays/alert';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import type { ParticipateAnswer, ParticipateResult } from '@/api/records/tasks';
import { answerOutcome } from './steps.model';
import { STEP_TEXTS } from './stepTexts';

export type JoinRules = {
  /** "permission_needed" gives the alert whose "Ок" opens "/level" (generic and Facebook). */
  permissionAlert: boolean;
  setResponse: (answer: ParticipateAnswer) => void;
  /** Closes the dialog when it is still shown. */
  close: () => void;
};

/**
 * The join of a step dialog: a press while one is sent is told to wait; a join closes the dialog
 * and is handed back; other answers are handed back under the open dialog; a failure without an
 * answer to show is told, and the dialog stays for another try. Answers that arrive after the
 * dialog was hidden are handled the same way.
 */
export function useJoin<Input>(
  request: (input: Input) => Promise<ParticipateResult>,
  rules: JoinRules,
) {
  const latest = useRef(rules);
  useEffect(() => {
    latest.current = rules;
  });

  const answered = (answer: ParticipateResult) => {
    const { permissionAlert, setResponse, close } = latest.current;
    const outcome = answerOutcome(answer);
    if (outcome === 'permission' && permissionAlert) {
      alert(STEP_TEXTS.info, answer.msg, [
        { text: STEP_TEXTS.ok, onPress: () => router.navigate('/level') },
      ]);
      return;
    }
    setResponse({ ...answer, dialog: true });
    if (outcome === 'joined') close();
  };

  const { send, busy } = useSend(request, {
    onDone: answered,
    // A join the backend refused is shown as its answer says (full, closed, a level needed).
    onProblem: (problem) => {
      const refused = refusedAnswer<ParticipateResult>(problem);
      if (refused) answered(refused);
      else tellSendFailure('participateJob', problem);
    },
  });

  const join = useCallback(
    (input: Input) => {
      if (!send(input)) alert(STEP_TEXTS.info, STEP_TEXTS.wait);
    },
    [send],
  );

  return { join, busy };
}
