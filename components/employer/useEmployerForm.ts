import { ALERT_TITLES } from '@/strings/alertTitles';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FieldErrors } from '@/api/envelopes';
import type { Problem } from '@/api/problem';
import { alert } from '@/components/common/overlays/alert';
import { showToast } from '@/components/common/overlays/toast';
import { tellSendFailure } from '@/components/common/tellSendFailure';
import { applyUser } from '@/components/session/applyUser';
import { useSend } from '@/api/useSend';
import { useAppSelector } from '@/store';
import { sendEmployer, type EmployerSaved } from './employer.api';
import { useIndustriesQuery } from './employer.queries';
import {
  industryOptions,
  startingForm,
  writeField,
  type EmployerChange,
  type EmployerStep,
} from './employerForm.model';

/** How long the review stays framed red after the backend refused its fields. */
export const FIELD_ERRORS_MS = 8000;

export const TERMS_NOT_AGREED =
  'Үйлчилгээний нөхцөлтэй танилцаж зөвшөөрч байгаагаа баталгаажуулна уу.';

/** What became of the industry rows: a failed load is told with a retry; the form works without. */
export type IndustriesLoad = { failed: boolean; retrying: boolean; retry: () => void };

function useIndustryOptions() {
  const query = useIndustriesQuery();
  const options = useMemo(() => industryOptions(query.data ?? []), [query.data]);
  const { refetch } = query;
  const load: IndustriesLoad = {
    failed: query.error !== null && query.data === undefined,
    retrying: query.isFetching,
    retry: () => void refetch(),
  };
  return { options, load };
}

/** The employer registration: the form, its steps, the terms, the confirmation and the send. */
export function useEmployerForm() {
  const router = useRouter();
  const org = useAppSelector((state) => state.user.user.org);
  const [form, setForm] = useState(() => startingForm(org));
  const [step, setStep] = useState<EmployerStep>(1);
  const [checkTerm, setCheckTerm] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const { options: industries, load: industriesLoad } = useIndustryOptions();

  // Each refusal's timer runs out on its own; the first to run empties the errors.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onDone = (answer: EmployerSaved) => {
    alert(ALERT_TITLES.info, answer.msg ?? '');
    router.back();
  };

  const onProblem = (problem: Problem) => {
    // An answer that says no: the user reads its text.
    if (problem.kind === 'refused') {
      alert(ALERT_TITLES.info, problem.msg ?? '');
      return;
    }
    // Any other failure is told (a 422 by its first field message) and the form stays.
    tellSendFailure('send employer', problem);
    if (problem.kind === 'invalid' && problem.errors && Object.keys(problem.errors).length > 0) {
      setErrors(problem.errors);
      timers.current.push(setTimeout(() => setErrors({}), FIELD_ERRORS_MS));
    }
  };

  const { send, busy } = useSend(sendEmployer, {
    // An answer without the user record still informs and goes back.
    apply: (answer) => {
      if (answer.user) applyUser(answer.user);
    },
    onDone,
    onProblem,
  });

  return {
    form,
    step,
    setStep,
    industries,
    industriesLoad,
    onChange: (change: EmployerChange) => setForm((held) => writeField(held, change)),
    checkTerm,
    toggleTerm: () => setCheckTerm((held) => !held),
    openTerms: () => router.push({ pathname: '/contents/[slug]', params: { slug: 'terms' } }),
    errors,
    sending: busy,
    confirming,
    askToSend: () => {
      if (checkTerm) setConfirming(true);
      else showToast({ type: 'error', text1: TERMS_NOT_AGREED });
    },
    closeConfirmation: () => setConfirming(false),
    sendEmployer: () => {
      setConfirming(false);
      send(form);
    },
  };
}

export type EmployerFormScreen = ReturnType<typeof useEmployerForm>;
