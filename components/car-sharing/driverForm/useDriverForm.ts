/*
 * Runs the registration screen: a reducer holds the form, the step and the dialogs, and this hook
 * links it to the application check, the camera permission and the send. On mount the check is
 * started, and its outcome, together with the permission, decides the view. The user then moves
 * through steps 0 to 2, agrees to the terms, confirms and sends; the answer returns to the reducer
 * as a result. What the components need is returned as one object, the state spread beside the
 * actions.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { logProblem, type Problem } from '@/api/problem';
import { sendFailureText } from '@/api/problemText';
import { unshownFieldMessages } from '@/components/common/fieldErrors.model';
import { alert } from '@/components/common/overlays/alert';
import { useSend } from '@/api/useSend';
import { showToast } from '@/components/common/overlays/toast';
import { useAppSelector } from '@/store';
import { ALERT_TITLES } from '@/strings/alertTitles';
import { driverFormTexts } from '@/strings/driverForm';
import { registerDriver } from './driverForm.api';
import {
  driverFormReducer,
  initialRegistration,
  missingFields,
  resultPress,
  startDriverForm,
  viewOf,
  type DriverRegistration,
  type RegistrationField,
  type Step,
} from './driverForm.model';
import { useApplicationCheck } from './driverForm.queries';
import { useCameraPermission } from './useCameraPermission';
import { useErrorTimer } from './useErrorTimer';

const danger = (text: string) => showToast({ type: 'error', text1: text });

/** The fields whose errors the car data step shows under them. */
const SHOWN_ERRORS = ['year', 'car_maker_id', 'car_id', 'seats', 'color', 'license_plate'];

/** The driver registration of one visit: the check, the permission, the form, its steps and send. */
export function useDriverForm() {
  const router = useRouter();
  const user = useAppSelector((state) => state.user.user);
  // The initializer runs on the first render alone, so a later change of the stored user does not
  // overwrite what has been typed.
  const [state, dispatch] = useReducer(driverFormReducer, undefined, () =>
    startDriverForm(initialRegistration(user)),
  );
  const camera = useCameraPermission();
  const checkApplication = useApplicationCheck();
  const showErrors = useErrorTimer(dispatch);
  const mounted = useRef(true);

  // Never rejects, which lets callers drop the promise. An answer that arrives after the screen
  // has gone is ignored through the mounted flag.
  const check = useCallback(async () => {
    try {
      const body = await checkApplication();
      if (mounted.current) dispatch({ type: 'checked', body });
    } catch {
      // The failure is logged by the cache; the screen goes on as with no application.
      if (mounted.current) dispatch({ type: 'check-failed' });
    }
  }, [checkApplication]);

  useEffect(() => {
    mounted.current = true;
    void check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  // Failures other than invalid input are just an alert and leave the field errors alone. For
  // invalid input the errors go to their fields, and messages for fields outside the car step,
  // such as fname, are joined into one alert.
  const onProblem = (problem: Problem) => {
    logProblem('register driver', problem, { body: true });
    if (problem.kind !== 'invalid') {
      alert(ALERT_TITLES.failure, sendFailureText(problem));
      return;
    }
    showErrors(problem.errors ?? {});
    // Only the car data step shows field errors: those of the other fields are told.
    const unshown = unshownFieldMessages(problem.errors, SHOWN_ERRORS, sendFailureText(problem));
    if (unshown.length > 0) alert(ALERT_TITLES.failure, unshown.join('\n'));
  };
  const { send, busy } = useSend(registerDriver, {
    // An answer with success false also lands here, as a result for the reducer; onProblem is for
    // requests that failed.
    onDone: (answer) => dispatch({ type: 'answered', success: answer.success, msg: answer.msg }),
    onProblem,
  });

  // Stable, so that a widget may write the form from an effect.
  const setForm = useCallback(
    (update: (form: DriverRegistration) => DriverRegistration) =>
      dispatch({ type: 'update', update }),
    [],
  );
  const onChange = useCallback(
    <Name extends RegistrationField>(name: Name, value: DriverRegistration[Name]) =>
      dispatch({ type: 'field', name, value }),
    [],
  );
  const goTo = (step: Step) => dispatch({ type: 'step', step });
  return {
    ...state,
    view: viewOf(state.loading, camera.granted, state.application, state.checkFailed),
    // The state is set back before the new check starts, so its outcome is applied after the
    // reset.
    checkAgain: () => {
      dispatch({ type: 'check-again' });
      void check();
    },
    askCamera: camera.ask,
    sending: busy,
    setForm,
    onChange,
    // Checks the current step's fields alone; one missing field keeps the user on the step with a
    // toast.
    next: () => {
      if (missingFields(state.form, state.step).length > 0) {
        danger(driverFormTexts.fillAll);
        return;
      }
      // Capped at the review: from 1 it goes to 2, and from 2 it stays at 2. Going back stops at 0
      // in the same way.
      goTo(Math.min(state.step + 1, 2) as Step);
    },
    back: () => goTo(Math.max(state.step - 1, 0) as Step),
    askToSend: () => {
      if (state.checkTerm) dispatch({ type: 'confirming', open: true });
      else danger(driverFormTexts.termsNotAgreed);
    },
    closeConfirmation: () => dispatch({ type: 'confirming', open: false }),
    // The busy guard keeps a second press from sending the application twice. The form sent is the
    // one of this render, which the dispatch just before does not alter.
    confirmSend: () => {
      if (busy) {
        console.warn('register driver: a send is already in flight');
        return;
      }
      dispatch({ type: 'sent' });
      send(state.form);
    },
    toggleTerm: () => dispatch({ type: 'toggle-term' }),
    openTerms: () => router.push('/car-sharing/faq'),
    applyAgain: () => dispatch({ type: 'apply-again' }),
    // The button's meaning depends on the result and its mode: it closes the dialog, runs the
    // check again, or leaves the screen.
    pressResult: () => {
      switch (resultPress(state.result, state.resultMode)) {
        case 'close':
          dispatch({ type: 'result-closed' });
          return;
        case 'check':
          dispatch({ type: 'checking-again' });
          void check();
          return;
        case 'leave':
          router.back();
      }
    },
    closeResult: () => dispatch({ type: 'result-closed' }),
  };
}

/**
 * Derived from the hook, so a key added to the returned object appears in the type by itself.
 */
export type DriverFormScreen = ReturnType<typeof useDriverForm>;
